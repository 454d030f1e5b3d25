// Filling the store from a profile, the device-stored copies of the viewed context, and the
// restore of a stored sign-in when the app starts.
import { useSyncExternalStore } from 'react';

import type { FalhaPerfil } from '@/api/perfil';
import type { CursoCoordenador, Dependente, Modulo, Perfil, Turma } from '@/api/types';
import { appStorage, readJson, writeJson } from '@/platform/storage';
import {
  setAlunoVisualizado,
  setAuth,
  setCursos,
  setCursoVisualizado,
  setDependentes,
  setModulos,
  setNumeroDeModulos,
  setPerfilStatus,
  setTurmas,
  setTurmaVisualizada,
  setUser,
  setView,
  type AppAction,
} from '@/store/actions';
import { useAppSelector } from '@/store/hooks';

type Dispatch = (action: AppAction) => unknown;

/** The view index of each module name. */
export const VIEW_OF_MODULE: Record<string, number> = { aluno: 1, professor: 2, coordenador: 3 };

export function findModulo(perfil: Perfil, nome: string): Modulo | undefined {
  return (perfil.modulos ?? []).find((modulo) => modulo?.nome === nome);
}

/** A profile counts as empty when the server answered nothing usable. */
export function isEmptyProfile(perfil: unknown): boolean {
  return perfil === null || perfil === undefined || perfil === '' || typeof perfil !== 'object';
}

/** The teacher's classes of every unit in profile order, each given its unit's codes. */
export function flattenTurmas(perfil: Perfil): Turma[] {
  const unidades = findModulo(perfil, 'professor')?.data?.unidades ?? [];
  return unidades.flatMap((unidade) =>
    (unidade.turmas ?? []).map((turma) => ({
      ...turma,
      codigoEmpresa: unidade.codEmpresa,
      codigoUnidade: unidade.codUnidade,
    })),
  );
}

export function alunosDe(perfil: Perfil): Dependente[] {
  return findModulo(perfil, 'aluno')?.data?.alunos ?? [];
}

export function cursosDe(perfil: Perfil): CursoCoordenador[] {
  return findModulo(perfil, 'coordenador')?.data?.cursos ?? [];
}

export function moduleNames(perfil: Perfil): string[] {
  return (perfil.modulos ?? []).map((modulo) => modulo?.nome);
}

export function userOf(perfil: Perfil) {
  return {
    codigoPessoa: perfil.codigoPessoa,
    nome: perfil.nome,
    foto: perfil.foto,
    papelPrincipal: perfil.papelPrincipal,
  };
}

/** Store writes that nobody waits for: a failure there must not break the sign-in. */
export function storeQuietly(key: string, value: unknown): void {
  void writeJson(key, value).catch(() => undefined);
}

// ---- the master-password confirmation still owed ----------------------------------------------
// While the signed-in profile demands it and nobody has confirmed, every private screen leads to
// "/senha_master" (SessionRestore enforces it), so a typed address, the back button or a restart
// cannot skip it.

let senhaMasterPendente = false;
const listeners = new Set<() => void>();

export function setSenhaMasterPendente(value: boolean): void {
  if (senhaMasterPendente === value) return;
  senhaMasterPendente = value;
  listeners.forEach((listener) => listener());
}

export function isSenhaMasterPendente(): boolean {
  return senhaMasterPendente;
}

export function useSenhaMasterPendente(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => senhaMasterPendente,
  );
}

/**
 * Signed in with nothing left to confirm. The app-wide watchers, the notification poll and the
 * screens' loads wait for it: until the master-password confirmation succeeds, the session must
 * not be used for anything but the confirmation itself.
 */
export function useSessaoLiberada(): boolean {
  const isAuthenticated = useAppSelector((state) => state.userReducer.isAuthenticated);
  const confirmado = useAppSelector((state) => Boolean(state.userReducer.codigoPessoaMaster));
  const pendente = useSenhaMasterPendente();
  return isAuthenticated && (!pendente || confirmado);
}

// ---- restore ---------------------------------------------------------------------------------

export interface StoredContext {
  modulo: string | null;
  alunoVisualizado: Partial<Dependente> | null;
  turmaVisualizada: Partial<Turma> | null;
  cursoVisualizado: Partial<CursoCoordenador> | null;
}

const quietJson = <T>(key: string): Promise<T | null> => readJson<T>(key).catch(() => null);

export async function readStoredContext(): Promise<StoredContext> {
  const [modulo, alunoVisualizado, turmaVisualizada, cursoVisualizado] = await Promise.all([
    appStorage.getValue('modulo').catch(() => null),
    quietJson<Partial<Dependente>>('alunoVisualizado'),
    quietJson<Partial<Turma>>('turmaVisualizada'),
    quietJson<Partial<CursoCoordenador>>('cursoVisualizado'),
  ]);
  return { modulo, alunoVisualizado, turmaVisualizada, cursoVisualizado };
}

/** Same code whether it was stored as text or as a number; an absent code matches nothing. */
function sameCode(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

/**
 * Views the profile's item whose code equals the stored copy's, else the first one (the profile's
 * fresh record, not the stored copy), and stores it. An empty list views nothing. Completes when
 * the store write has ended; never fails.
 */
function viewStoredOrFirst<T>(
  items: T[],
  stored: Partial<T> | null,
  codeOf: (item: Partial<T>) => unknown,
  setViewed: (item: T) => AppAction,
  key: string,
  dispatch: Dispatch,
): Promise<void> {
  if (items.length === 0) return Promise.resolve();
  const item = items.find((candidate) => sameCode(codeOf(candidate), stored ? codeOf(stored) : undefined)) ?? items[0];
  dispatch(setViewed(item));
  return writeJson(key, item).catch(() => undefined);
}

/**
 * Rebuilds the store from a freshly loaded profile and the stored context. Completes with false
 * when the profile cannot be used (the caller has then signed the user out).
 */
export async function restoreFromProfile(perfil: Perfil, dispatch: Dispatch): Promise<boolean> {
  const nomes = moduleNames(perfil);
  dispatch(setUser(userOf(perfil)));
  dispatch(setModulos(nomes));
  dispatch(setNumeroDeModulos(nomes.length));
  storeQuietly('perfil', perfil);
  const stored = await readStoredContext();

  if (findModulo(perfil, 'aluno')) {
    const alunos = alunosDe(perfil);
    void viewStoredOrFirst(
      alunos,
      stored.alunoVisualizado,
      (item) => item.id,
      setAlunoVisualizado,
      'alunoVisualizado',
      dispatch,
    );
    dispatch(setDependentes(alunos));
  }

  if (findModulo(perfil, 'professor')) {
    const turmas = flattenTurmas(perfil);
    // Only the class code is compared: of two assignments of one class the first comes back.
    void viewStoredOrFirst(
      turmas,
      stored.turmaVisualizada,
      (item) => item.codigoTurma,
      setTurmaVisualizada,
      'turmaVisualizada',
      dispatch,
    );
    dispatch(setTurmas(turmas));
  }

  if (findModulo(perfil, 'coordenador')) {
    const cursos = cursosDe(perfil);
    // The course rows are listed only once the viewed row is stored.
    await viewStoredOrFirst(
      cursos,
      stored.cursoVisualizado,
      (item) => item.codigoCurso,
      setCursoVisualizado,
      'cursoVisualizado',
      dispatch,
    );
    dispatch(setCursos(cursos));
  }

  const storedView = Number(stored.modulo);
  const storedModule = Object.keys(VIEW_OF_MODULE).find((nome) => VIEW_OF_MODULE[nome] === storedView);
  let view: number | undefined;
  if (stored.modulo !== null && storedModule && nomes.includes(storedModule)) view = storedView;
  else view = VIEW_OF_MODULE[nomes[0]];
  if (!view) {
    dispatch(setAuth(false));
    return false;
  }
  void appStorage.set({ key: 'modulo', value: String(view) }).catch(() => undefined);
  dispatch(setView(view));
  dispatch(setPerfilStatus(true));
  return true;
}

export type RestoreOutcome = 'no-token' | 'restored' | 'signed-out' | 'failed';

export interface RestoreDeps {
  getPerfil: () => Promise<Perfil | null | undefined | ''>;
  dispatch: Dispatch;
  /** Where the user goes at once, before the profile has arrived ("/home" or "/senha_master"). */
  goTo: (path: string, nextPath?: string) => void;
}

/** Whether the stored profile of the last sign-in still owes a master-password confirmation. */
async function storedProfileDemandsMaster(): Promise<boolean> {
  const perfil = await quietJson<Partial<Perfil>>('perfil');
  return perfil?.isSenhaMaster === true;
}

/** Loads the profile and rebuilds the store from it (steps after the redirect). */
export async function loadAndRestore(deps: RestoreDeps): Promise<RestoreOutcome> {
  let perfil: Perfil | null | undefined | '';
  try {
    perfil = await deps.getPerfil();
  } catch (reason) {
    // A 401 here has already survived the client's refresh: the stored sign-in is dead.
    if ((reason as FalhaPerfil | undefined)?.status === 401) {
      deps.dispatch(setAuth(false));
      return 'signed-out';
    }
    return 'failed';
  }
  if (isEmptyProfile(perfil)) {
    deps.dispatch(setAuth(false));
    return 'signed-out';
  }
  const profile = perfil as Perfil;
  setSenhaMasterPendente(profile.isSenhaMaster === true);
  return (await restoreFromProfile(profile, deps.dispatch)) ? 'restored' : 'signed-out';
}

/**
 * The restore of a stored sign-in, once at start: without a stored token nothing happens; with
 * one the user is signed in and sent on at once, then the profile is loaded.
 */
export async function runSessionRestore(deps: RestoreDeps): Promise<RestoreOutcome> {
  const token = await appStorage.getValue('access_token').catch(() => null);
  if (!token) return 'no-token';
  const master = await storedProfileDemandsMaster();
  setSenhaMasterPendente(master);
  deps.dispatch(setAuth(true));
  deps.dispatch(setPerfilStatus(false));
  if (master) deps.goTo('/senha_master', '/home');
  else deps.goTo('/home');
  const outcome = await loadAndRestore(deps);
  // The fresh profile no longer demands the confirmation that the stored one did.
  if (master && outcome === 'restored' && !isSenhaMasterPendente()) deps.goTo('/home');
  return outcome;
}
