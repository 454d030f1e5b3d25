import type { AlunoTurma, CursoCoordenador, Dependente, Turma } from '@/api/types';

import {
  SET_ALUNO_VISUALIZADO,
  SET_CURSO_VISUALIZADO,
  SET_ESTUDANTES_VISUALIZADOS,
  SET_MODULOS,
  SET_NUMERO_DE_MODULOS,
  SET_TURMA_VISUALIZADA,
  SET_VIEW,
  type AppAction,
} from './actions';
import { replace } from './replace';

export interface ViewState {
  /** 1 student/guardian, 2 teacher, 3 coordinator; 0 or absent: none chosen. */
  indiceDaVisualizacao?: number;
  /** A student counts as chosen when `id` is set; the field may also be absent. */
  alunoVisualizado?: Dependente | Partial<Dependente>;
  estudantesVisualizados: AlunoTurma[];
  modulos: string[];
  numeroDeModulos: number;
  turmaVisualizada: Turma | Partial<Turma>;
  cursoVisualizado: CursoCoordenador | Partial<CursoCoordenador>;
}

export const initialViewState: ViewState = {
  indiceDaVisualizacao: 0,
  alunoVisualizado: { id: '', nome: '', foto: '', cursos: [], papeisLogado: [] },
  estudantesVisualizados: [],
  modulos: [],
  numeroDeModulos: 0,
  turmaVisualizada: {},
  cursoVisualizado: {},
};

export function viewReducer(state: ViewState = initialViewState, action: AppAction): ViewState {
  switch (action.type) {
    case SET_VIEW:
      return replace(state, { indiceDaVisualizacao: action.viewIndex });
    case SET_ESTUDANTES_VISUALIZADOS:
      return replace(state, { estudantesVisualizados: action.estudantesVisualizados });
    case SET_TURMA_VISUALIZADA:
      return replace(state, { turmaVisualizada: action.turmaVisualizada });
    case SET_ALUNO_VISUALIZADO:
      return replace(state, { alunoVisualizado: action.alunoVisualizado });
    case SET_MODULOS:
      return replace(state, { modulos: action.modulos });
    case SET_NUMERO_DE_MODULOS:
      return replace(state, { numeroDeModulos: action.numeroDeModulos });
    case SET_CURSO_VISUALIZADO:
      return replace(state, { cursoVisualizado: action.cursoVisualizado });
    default:
      return state;
  }
}

type Estado = { viewReducer: ViewState };

export const selectIndiceDaVisualizacao = (s: Estado) => s.viewReducer.indiceDaVisualizacao;
export const selectAlunoVisualizado = (s: Estado) => s.viewReducer.alunoVisualizado;
export const selectTurmaVisualizada = (s: Estado) => s.viewReducer.turmaVisualizada;
export const selectCursoVisualizado = (s: Estado) => s.viewReducer.cursoVisualizado;
/** The class of teacher and coordinator screens: the viewed class in view 2, the course row in view 3. */
export const selectTurmaContexto = (s: Estado) =>
  s.viewReducer.indiceDaVisualizacao === 3 ? s.viewReducer.cursoVisualizado : s.viewReducer.turmaVisualizada;
