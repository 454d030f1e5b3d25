// What happens after the app token is stored: the profile fills the store and decides where the
// user goes next. Kept apart from the screen so every branch can be followed in one place.
import { errorText } from '@/api/errors';
import { performLogout } from '@/api/tokens';
import type { Perfil } from '@/api/types';
import { appStorage, writeJson } from '@/platform/storage';
import {
  setAlunoVisualizado,
  setAuth,
  setCursos,
  setCursosHabilitados,
  setCursoVisualizado,
  setDependentes,
  setModulos,
  setNumeroDeModulos,
  setTurmas,
  setTurmaVisualizada,
  setUser,
  setView,
  type AppAction,
} from '@/store/actions';

import {
  alunosDe,
  cursosDe,
  findModulo,
  flattenTurmas,
  isEmptyProfile,
  moduleNames,
  setSenhaMasterPendente,
  userOf,
} from './profile';

export const EMPTY_PROFILE_MESSAGE = 'Acesso não liberado para o ano/semestre corrente';

export type LoginOutcome =
  /** Signed in: go to `path`, through "/senha_master" first when `master` is set. */
  | { kind: 'go'; path: '/start' | '/home'; master: boolean }
  /**
   * Not signed in; `message` is shown on the form when given, with the fields marked unless
   * `failed` says the profile could not be loaded (nothing was wrong with what was typed).
   */
  | { kind: 'refused'; message?: string; failed?: true };

export interface LoginFlowDeps {
  dispatch: (action: AppAction) => unknown;
  /** Called once the profile is stored: remember (or forget) the typed login. */
  rememberLogin: () => void;
}

const quiet = (pending: Promise<unknown>) => pending.catch(() => undefined);

/**
 * Ends a sign-in that cannot go on once its token is stored: the push registration that the
 * profile load may already have made is withdrawn ("logout" carries the credentials for it) and
 * the stored session is swept, so the next start does not sign the user in.
 */
export function endRefusedSignIn(): Promise<void> {
  return quiet(performLogout()) as Promise<void>;
}

/** How the one module of a profile is entered. */
interface SingleModule<T> {
  view: number;
  setList: (items: T[]) => AppAction;
  setViewed: (item: T) => AppAction;
  /** Stored key of the viewed item. */
  key: string;
  /** A single item is viewed at once, before the view is chosen (classes and course rows). */
  viewAtOnce: boolean;
  /** Runs before going to the choice screen. */
  beforeStart?: () => Promise<unknown>;
  /** Runs before the single item is stored. */
  beforeHome?: (item: T) => void;
}

/**
 * Fills the store from the profile of a fresh sign-in and says where to go. Every refusal also
 * sweeps the stored session: the token of a sign-in that was refused must not restore it later.
 */
export async function continueWithProfile(
  perfil: Perfil | null | undefined | '',
  deps: LoginFlowDeps,
): Promise<LoginOutcome> {
  const refuse = async (message?: string, consoleLine?: string): Promise<LoginOutcome> => {
    if (consoleLine) console.log(consoleLine);
    setSenhaMasterPendente(false);
    await endRefusedSignIn();
    return message ? { kind: 'refused', message } : { kind: 'refused' };
  };

  if (isEmptyProfile(perfil)) return refuse(EMPTY_PROFILE_MESSAGE);
  const profile = perfil as Perfil;
  const { dispatch } = deps;
  const nomes = moduleNames(profile);

  dispatch(setUser(userOf(profile)));
  await quiet(writeJson('perfil', profile));
  dispatch(setNumeroDeModulos(nomes.length));
  dispatch(setModulos(nomes));
  deps.rememberLogin();

  // A master-password sign-in must be confirmed whatever the modules (a coordinator included).
  // The confirmation is owed before the user counts as signed in, so that no watcher, poll or
  // load starts with the session while it is pending.
  const master = profile.isSenhaMaster === true;
  setSenhaMasterPendente(master);
  const go = (path: '/start' | '/home'): LoginOutcome => ({ kind: 'go', path, master });

  if (nomes.length === 0) return refuse(undefined, 'NÃO EXISTEM MÓDULOS VINCULADOS');

  if (nomes.length > 1) {
    if (findModulo(profile, 'professor')) {
      const turmas = flattenTurmas(profile);
      dispatch(setTurmas(turmas));
      if (turmas.length === 1) dispatch(setTurmaVisualizada(turmas[0]));
    }
    if (findModulo(profile, 'aluno')) dispatch(setDependentes(alunosDe(profile)));
    if (findModulo(profile, 'coordenador')) {
      const cursos = cursosDe(profile);
      dispatch(setCursos(cursos));
      if (cursos.length === 1) dispatch(setCursoVisualizado(cursos[0]));
    }
    dispatch(setAuth(true));
    return go('/start');
  }

  /**
   * A single module: list its items and choose its view, then the choice screen for several items,
   * or, for one, store it as the viewed item and go home.
   */
  const singleModule = async <T>(items: T[], module: SingleModule<T>): Promise<LoginOutcome> => {
    dispatch(module.setList(items));
    if (module.viewAtOnce && items.length === 1) dispatch(module.setViewed(items[0]));
    dispatch(setView(module.view));
    dispatch(setAuth(true));
    if (items.length > 1) {
      await module.beforeStart?.();
      return go('/start');
    }
    module.beforeHome?.(items[0]);
    await quiet(writeJson(module.key, items[0]));
    dispatch(module.setViewed(items[0]));
    return go('/home');
  };

  switch (nomes[0]) {
    case 'professor': {
      const turmas = flattenTurmas(profile);
      // Nothing to view: refuse with a message rather than land on an empty home screen.
      if (turmas.length === 0) return refuse(EMPTY_PROFILE_MESSAGE);
      return singleModule(turmas, {
        view: 2,
        setList: setTurmas,
        setViewed: setTurmaVisualizada,
        key: 'turmaVisualizada',
        viewAtOnce: true,
      });
    }
    case 'aluno': {
      const alunos = alunosDe(profile);
      if (alunos.length === 0) return refuse(undefined, 'NÃO HÁ ALUNOS NO PERFIL');
      return singleModule(alunos, {
        view: 1,
        setList: setDependentes,
        setViewed: setAlunoVisualizado,
        key: 'alunoVisualizado',
        viewAtOnce: false,
        beforeStart: () => quiet(appStorage.set({ key: 'keepSelection', value: 'true' })),
      });
    }
    case 'coordenador': {
      const cursos = cursosDe(profile);
      if (cursos.length === 0) return refuse(EMPTY_PROFILE_MESSAGE);
      return singleModule(cursos, {
        view: 3,
        setList: setCursos,
        setViewed: setCursoVisualizado,
        key: 'cursoVisualizado',
        viewAtOnce: true,
        beforeHome: (row) => dispatch(setCursosHabilitados([{ Id: row.codigoCurso, Descricao: row.curso }])),
      });
    }
    default:
      return refuse(undefined, 'MÓDULO NÃO IDENTIFICADO');
  }
}

/**
 * Loads the profile of a sign-in whose token is stored and goes on with it. A failed load ends the
 * sign-in like a refusal (nothing stays stored) and says why; "Entrar" then tries again.
 */
export async function loadProfileAndContinue(
  getPerfil: () => Promise<Perfil | null | undefined | ''>,
  deps: LoginFlowDeps,
): Promise<LoginOutcome> {
  let perfil;
  try {
    perfil = await getPerfil();
  } catch (reason) {
    await endRefusedSignIn();
    return { kind: 'refused', message: errorText(reason), failed: true };
  }
  return continueWithProfile(perfil, deps);
}
