/*
 * Holds two lists, each replaced whole by its own action. Reloading both takes two dispatches, and
 * between them a reader can see a new list beside an old one. Both start empty, so an empty list
 * does not tell "not loaded yet" from "loaded with no entries".
 */
import type { Dependente, PortaoAlunos } from '@/api/types';

import { SET_ALUNOS_PORTOES, SET_DEPENDENTES_OLA_CHEGUEI, type AppAction } from './actions';
import { replace } from './replace';

export interface OlaChegueiState {
  dependentesOlaCheguei: Dependente[];
  alunosPortoes: PortaoAlunos[];
}

export const initialOlaChegueiState: OlaChegueiState = { dependentesOlaCheguei: [], alunosPortoes: [] };

export function olaChegueiReducer(state: OlaChegueiState = initialOlaChegueiState, action: AppAction): OlaChegueiState {
  switch (action.type) {
    case SET_DEPENDENTES_OLA_CHEGUEI:
      return replace(state, { dependentesOlaCheguei: action.dependentesOlaCheguei });
    case SET_ALUNOS_PORTOES:
      return replace(state, { alunosPortoes: action.alunosPortoes });
    default:
      return state;
  }
}

type Estado = { olaChegueiReducer: OlaChegueiState };

export const selectDependentesOlaCheguei = (s: Estado) => s.olaChegueiReducer.dependentesOlaCheguei;
export const selectAlunosPortoes = (s: Estado) => s.olaChegueiReducer.alunosPortoes;
