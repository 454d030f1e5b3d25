/*
 * Keeps the store's slice about the current person: identity fields, the authentication flag, and
 * their class and course lists. Actions pass through one pure switch, where withUser swaps the
 * person fields as a block and replace patches a single field for the other actions. The selectors
 * read the slice under the userReducer key, the one combineReducers gives it.
 */
import type { CursoCoordenador, CursoHabilitado, Turma } from '@/api/types';
import { initialsAvatar } from '@/widgets/initialsAvatar';

import {
  SET_AUTH,
  SET_CURSOS,
  SET_CURSOSHABILITADOS,
  SET_TURMAS,
  SET_USER,
  SET_USERMASTER,
  type AppAction,
  type UserRecord,
} from './actions';
import { replace } from './replace';

export interface UserState {
  codigoPessoa?: number | string;
  nome?: string;
  foto?: string;
  papelPrincipal?: number | null;
  isAuthenticated: boolean;
  turmas: Turma[];
  cursos: CursoCoordenador[];
  cursosHabilitados: CursoHabilitado[];
  codigoPessoaMaster: number;
}

/**
 * Also the state returned on sign-out, by reference, so nothing may mutate it or its arrays.
 */
export const initialUserState: UserState = {
  codigoPessoa: '',
  nome: '',
  foto: initialsAvatar('', '#bbb'),
  papelPrincipal: null,
  isAuthenticated: false,
  turmas: [],
  cursos: [],
  cursosHabilitados: [],
  codigoPessoaMaster: 0,
};

const USER_KEYS = ['codigoPessoa', 'nome', 'foto', 'papelPrincipal'] as const;

/** The four person fields replaced together; a key missing from `user` stays missing. */
function withUser(state: UserState, user: UserRecord | undefined): UserState {
  const next: Record<string, unknown> = { ...state };
  // An undefined user counts as an empty record: all four person fields are removed, while the
  // flag and the lists stay.
  const source = (user ?? {}) as Record<string, unknown>;
  for (const key of USER_KEYS) {
    // Tests presence, not truthiness, so a null papelPrincipal is copied. A user of { nome: 'Ana'
    // } sets nome and drops the other three keys, leaving nothing of the previous person.
    if (key in source) next[key] = source[key];
    else delete next[key];
  }
  return next as unknown as UserState;
}

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  switch (action.type) {
    case SET_USER:
      return withUser(state, action.user);
    case SET_AUTH:
      // Signing out resets the user slice; the logout routine itself runs in the store's
      // listener (store.ts), never here.
      if (state.isAuthenticated && action.isAuthenticated === false) return initialUserState;
      // Reached on sign-in, and also by a false while already signed out, which keeps the other
      // fields as they are.
      return replace(state, { isAuthenticated: action.isAuthenticated });
    case SET_TURMAS:
      return replace(state, { turmas: action.turmas });
    case SET_USERMASTER:
      return replace(state, { codigoPessoaMaster: action.userMaster });
    case SET_CURSOS:
      return replace(state, { cursos: action.cursos });
    case SET_CURSOSHABILITADOS:
      return replace(state, { cursosHabilitados: action.cursosHabilitados });
    default:
      return state;
  }
}

type Estado = { userReducer: UserState };

export const selectIsAuthenticated = (s: Estado) => s.userReducer.isAuthenticated;
export const selectCodigoPessoa = (s: Estado) => s.userReducer.codigoPessoa;
export const selectNome = (s: Estado) => s.userReducer.nome;
export const selectPapelPrincipal = (s: Estado) => s.userReducer.papelPrincipal;
export const selectTurmas = (s: Estado) => s.userReducer.turmas;
export const selectCursos = (s: Estado) => s.userReducer.cursos;
export const selectCursosHabilitados = (s: Estado) => s.userReducer.cursosHabilitados;
