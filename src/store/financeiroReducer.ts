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
  codigoCurso: number;
  limite: number;
  statusParcela: string;
  parcelas: unknown[];
  anosRetroativos: number[];
  detalhesParcela: unknown[];
  registroOnline: Record<string, unknown>;
}

// The year is taken once, when the app starts, not when the installments screen opens.
const anoDeInicio = new Date().getFullYear();

export const initialFinanceiroState: FinanceiroState = {
  ano: anoDeInicio,
  codigoAluno: 0,
  codigoCurso: 0,
  limite: 0,
  statusParcela: 'A',
  parcelas: [],
  anosRetroativos: [anoDeInicio],
  detalhesParcela: [],
  registroOnline: {},
};

const SIMPLE: Record<string, keyof FinanceiroState> = {
  [SET_PARCELAS]: 'parcelas',
  [SET_DETALHES_PARCELA]: 'detalhesParcela',
  [SET_ANO]: 'ano',
  [SET_CODIGO_ALUNO]: 'codigoAluno',
  [SET_CODIGO_CURSO]: 'codigoCurso',
  [SET_LIMITE]: 'limite',
  [SET_STATUS_PARCELA]: 'statusParcela',
  [SET_ANOS_RETROATIVOS]: 'anosRetroativos',
  [SET_REGISTRO_ONLINE]: 'registroOnline',
};

export function financeiroReducer(state: FinanceiroState = initialFinanceiroState, action: AppAction): FinanceiroState {
  if (action.type === SET_FILTRO_PARCELAS) {
    return replace(state, { ano: action.ano, codigoCurso: action.codigoCurso, statusParcela: action.statusParcela });
  }
  const field = Object.prototype.hasOwnProperty.call(SIMPLE, action.type) ? SIMPLE[action.type] : undefined;
  if (field) return replace(state, { [field]: action[field] } as Partial<FinanceiroState>);
  return state;
}
