import type { Acesso, Dependente, DisciplinaAluno, RegistroPedagogico } from '@/api/types';

import {
  SET_ACESSOS,
  SET_DEPENDENTES,
  SET_DISCIPLINAS,
  SET_OCORRENCIAS,
  SET_ULTIMO_ACESSO,
  type AppAction,
} from './actions';
import { replace } from './replace';

export interface AlunoState {
  dependentes: Dependente[];
  /** The viewed student's latest gate passage; nothing after an empty answer. */
  ultimoAcesso: Acesso | Record<string, never> | null | undefined;
  ocorrencias: RegistroPedagogico[];
  /** The student code `ocorrencias` belongs to: the list is shown under that student only. */
  ocorrenciasDoAluno?: number | null;
  /** Present only once set. */
  disciplinas?: DisciplinaAluno[];
  acessos?: Acesso[];
}

export const initialAlunoState: AlunoState = { dependentes: [], ultimoAcesso: {}, ocorrencias: [] };

export function alunoReducer(state: AlunoState = initialAlunoState, action: AppAction): AlunoState {
  switch (action.type) {
    case SET_DEPENDENTES:
      return replace(state, { dependentes: action.dependentes });
    case SET_DISCIPLINAS:
      return replace(state, { disciplinas: action.disciplinas });
    case SET_ULTIMO_ACESSO:
      return replace(state, { ultimoAcesso: action.ultimoAcesso });
    case SET_OCORRENCIAS:
      return replace(state, { ocorrencias: action.ocorrencias, ocorrenciasDoAluno: action.codigoAluno ?? null });
    case SET_ACESSOS:
      return replace(state, { acessos: action.acessos });
    default:
      return state;
  }
}

type Estado = { alunoReducer: AlunoState };

export const selectDependentes = (s: Estado) => s.alunoReducer.dependentes;
export const selectDisciplinas = (s: Estado) => s.alunoReducer.disciplinas;
export const selectUltimoAcesso = (s: Estado) => s.alunoReducer.ultimoAcesso;
/** The stored pedagogical records, only when they were loaded for `codigoAluno`. */
export const selectOcorrenciasDoAluno = (s: Estado, codigoAluno: number | null | undefined) =>
  codigoAluno !== null && codigoAluno !== undefined && s.alunoReducer.ocorrenciasDoAluno === codigoAluno
    ? s.alunoReducer.ocorrencias
    : null;
