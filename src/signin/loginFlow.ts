// What happens after the app token is stored: the profile fills the store and decides where the
// user goes next. Kept apart from the screen so every branch can be followed in one place.
import type { Perfil } from '@/api/types';
import { clearStoredSession } from '@/api/tokens';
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
import { appStorage, writeJson } from '@/platform/storage';
import { alunosDe, cursosDe, findModulo, flattenTurmas, isEmptyProfile, moduleNames, setSenhaMasterPendente, userOf } from './profile';

export const EMPTY_PROFILE_MESSAGE = 'Acesso não liberado para o ano/semestre corrente';

export type LoginOutcome =
  /** Signed in: go to `path`, through "/senha_master" first when `master` is set. */
  | { kind: 'go'; path: '/start' | '/home'; master: boolean }
  /** Not signed in; `message` is shown on the form when given. */
  | { kind: 'refused'; message?: string };

export interface LoginFlowDeps {
  dispatch: (action: AppAction) => unknown;
  /** Called once the profile is stored: remember (or forget) the typed login. */
  rememberLogin: () => void;
}

const quiet = (pending: Promise<unknown>) => pending.catch(() => undefined);

/**
 * Fills the store from the profile of a fresh sign-in and says where to go. Every refusal also
 * sweeps the stored session: the token of a sign-in that was refused must not restore it later.
 */
export async function continueWithProfile(perfil: Perfil | null | undefined | '', deps: LoginFlowDeps): Promise<LoginOutcome> {
  const refuse = async (message?: string, consoleLine?: string): Promise<LoginOutcome> => {
    if (consoleLine) console.log(consoleLine);
    await quiet(clearStoredSession());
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
  const master = profile.isSenhaMaster === true;
  const go = (path: '/start' | '/home'): LoginOutcome => {
    setSenhaMasterPendente(master);
    return { kind: 'go', path, master };
  };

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

  switch (nomes[0]) {
    case 'professor': {
      const turmas = flattenTurmas(profile);
      // Nothing to view: refuse with a message rather than land on an empty home screen.
      if (turmas.length === 0) return refuse(EMPTY_PROFILE_MESSAGE);
      dispatch(setTurmas(turmas));
      if (turmas.length === 1) dispatch(setTurmaVisualizada(turmas[0]));
      dispatch(setView(2));
      dispatch(setAuth(true));
      if (turmas.length > 1) return go('/start');
      await quiet(writeJson('turmaVisualizada', turmas[0]));
      dispatch(setTurmaVisualizada(turmas[0]));
      return go('/home');
    }
    case 'aluno': {
      const alunos = alunosDe(profile);
      if (alunos.length === 0) return refuse(undefined, 'NÃO HÁ ALUNOS NO PERFIL');
      dispatch(setDependentes(alunos));
      dispatch(setView(1));
      dispatch(setAuth(true));
      if (alunos.length > 1) {
        await quiet(appStorage.set({ key: 'keepSelection', value: 'true' }));
        return go('/start');
      }
      await quiet(writeJson('alunoVisualizado', alunos[0]));
      dispatch(setAlunoVisualizado(alunos[0]));
      return go('/home');
    }
    case 'coordenador': {
      const cursos = cursosDe(profile);
      if (cursos.length === 0) return refuse(EMPTY_PROFILE_MESSAGE);
      dispatch(setCursos(cursos));
      if (cursos.length === 1) dispatch(setCursoVisualizado(cursos[0]));
      dispatch(setView(3));
      dispatch(setAuth(true));
      if (cursos.length > 1) return go('/start');
      const row = cursos[0];
      dispatch(setCursosHabilitados([{ Id: row.codigoCurso, Descricao: row.curso }]));
      await quiet(writeJson('cursoVisualizado', row));
      dispatch(setCursoVisualizado(row));
      return go('/home');
    }
    default:
      return refuse(undefined, 'MÓDULO NÃO IDENTIFICADO');
  }
}
