/*
 * Keeps the installments filter together with the data shown for it. SET_FILTRO_PARCELAS changes
 * the filter fields in one step, while each other handled action sets a single field. A new filter
 * leaves `parcelas` as it was, so the list matches the filter only after a later SET_PARCELAS.
 */
import type { DetalheParcela, Parcela } from '@/api/types';

import {
  SET_ANO,
  SET_ANOS_RETROATIVOS,
  SET_CODIGO_ALUNO,
  SET_CODIGO_CURSO,
  SET_DETALHES_PARCELA,
  SET_FILTRO_PARCELAS,
  SET_LIMITE,
  SET_PARCELAS,
  SET_REGISTRO_ONLINE,
  SET_STATUS_PARCELA,
  type AppAction,
} from './actions';
import { replace } from './replace';

export interface FinanceiroState {
  ano: number;
  codigoAluno: number;
  /** The course choice of the last applied filter ("0" for every course, else "code/year"). */
  codigoCurso: number | string;
  somenteVencidas: boolean;
  limite: number;
  statusParcela: string;
  parcelas: Parcela[];
  anosRetroativos: number[];
  detalhesParcela: DetalheParcela[];
  registroOnline: Record<string, unknown>;
}

// The year is taken once, when the app starts, not when the installments screen opens.
const anoDeInicio = new Date().getFullYear();

/**
 * `codigoCurso` starts as the number 0, while an applied filter can store the string "0", so a
 * strict comparison with one form misses the other.
 */
export const initialFinanceiroState: FinanceiroState = {
  ano: anoDeInicio,
  codigoAluno: 0,
  codigoCurso: 0,
  somenteVencidas: false,
  limite: 0,
  statusParcela: 'A',
  parcelas: [],
  anosRetroativos: [anoDeInicio],
  detalhesParcela: [],
  registroOnline: {},
};

type Estado = { financeiroReducer: FinanceiroState };
export const selectAnoParcelas = (s: Estado) => s.financeiroReducer.ano;
export const selectParcelas = (s: Estado) => s.financeiroReducer.parcelas;
export const selectDetalhesParcela = (s: Estado) => s.financeiroReducer.detalhesParcela;

export function financeiroReducer(state: FinanceiroState = initialFinanceiroState, action: AppAction): FinanceiroState {
  switch (action.type) {
    case SET_FILTRO_PARCELAS:
      // One record carries the whole filter, so no reader sees the new year beside the old course.
      // `somenteVencidas` falls back to the stored value only when the action leaves it out or
      // null: with true stored, an absent key keeps true, but an explicit false gives false, which
      // `||` would lose.
      return replace(state, {
        ano: action.ano,
        codigoCurso: action.codigoCurso,
        statusParcela: action.statusParcela,
        somenteVencidas: action.somenteVencidas ?? state.somenteVencidas,
      });
    case SET_PARCELAS:
      return replace(state, { parcelas: action.parcelas });
    case SET_DETALHES_PARCELA:
      return replace(state, { detalhesParcela: action.detalhesParcela });
    case SET_ANO:
      return replace(state, { ano: action.ano });
    case SET_CODIGO_ALUNO:
      return replace(state, { codigoAluno: action.codigoAluno });
    case SET_CODIGO_CURSO:
      return replace(state, { codigoCurso: action.codigoCurso });
    case SET_LIMITE:
      return replace(state, { limite: action.limite });
    case SET_STATUS_PARCELA:
      return replace(state, { statusParcela: action.statusParcela });
    case SET_ANOS_RETROATIVOS:
      return replace(state, { anosRetroativos: action.anosRetroativos });
    case SET_REGISTRO_ONLINE:
      return replace(state, { registroOnline: action.registroOnline });
    default:
      return state;
  }
}
