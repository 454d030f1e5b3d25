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
import { VIEW, type View, type ViewIndex } from './view';

export interface ViewState {
  /** 1 student/guardian, 2 teacher, 3 coordinator; 0 or absent: none chosen. */
  indiceDaVisualizacao?: ViewIndex;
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

const temCodigo = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The chosen view, or 0 while none is (the store may also hold nothing). */
export const selectView = (s: Estado): View | 0 => s.viewReducer.indiceDaVisualizacao || 0;

/** The viewed student, or null while none is chosen (the store keeps an empty record then). */
export const selectAlunoEscolhido = (s: Estado): Dependente | null => {
  const aluno = s.viewReducer.alunoVisualizado;
  return aluno && temCodigo(aluno.id) ? (aluno as Dependente) : null;
};

/** The viewed class, or null while none is chosen. */
export const selectTurmaEscolhida = (s: Estado): Turma | null => {
  const turma = s.viewReducer.turmaVisualizada;
  return turma && temCodigo(turma.codigoTurma) ? (turma as Turma) : null;
};

/** The viewed course row, or null while none is chosen. */
export const selectCursoEscolhido = (s: Estado): CursoCoordenador | null => {
  const curso = s.viewReducer.cursoVisualizado;
  return curso && temCodigo(curso.codigoTurma) ? (curso as CursoCoordenador) : null;
};

/**
 * The class a teacher or coordinator screen works on: the viewed class in the teacher view, the
 * viewed course row in the coordinator view; null in any other view or while none is chosen.
 */
export const selectLinhaDoContexto = (s: Estado): Turma | CursoCoordenador | null => {
  if (s.viewReducer.indiceDaVisualizacao === VIEW.professor) return selectTurmaEscolhida(s);
  if (s.viewReducer.indiceDaVisualizacao === VIEW.coordenador) return selectCursoEscolhido(s);
  return null;
};

export const selectRoster = (s: Estado) => s.viewReducer.estudantesVisualizados;
export const selectModulos = (s: Estado) => s.viewReducer.modulos;

// The raw fields, as the watchers compare them by identity.
export const selectIndiceDaVisualizacao = (s: Estado) => s.viewReducer.indiceDaVisualizacao;
export const selectAlunoVisualizado = (s: Estado) => s.viewReducer.alunoVisualizado;
export const selectTurmaVisualizada = (s: Estado) => s.viewReducer.turmaVisualizada;
export const selectCursoVisualizado = (s: Estado) => s.viewReducer.cursoVisualizado;
