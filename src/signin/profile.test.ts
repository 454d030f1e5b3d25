import type { CursoDependente, Dependente, Modulo, Perfil, Turma } from '@/api/types';
import { appStorage } from '@/platform/storage';
import type { StorageKey } from '@/platform/storageKeys';
import { createAppStore } from '@/store/store';
import {
  umPerfil as fabricarPerfil,
  umaTurma as fabricarTurma,
  moduloAluno,
  moduloProfessor,
  umCursoDependente,
  umDependente,
} from '@/test/factories';

import { runSessionRestore } from './profile';

// This file's sample: a course in class 301 of unit 1/1, a 7º A class of unit 4/5.
const umCurso = (over: Partial<CursoDependente> = {}) =>
  umCursoDependente({
    codUnidade: 1,
    codTurma: 301,
    descricao: 'EF II',
    descTurma: '7º A',
    anoCorrente: 2026,
    anoTurma: 2026,
    ...over,
  });
const umAluno = (over: Partial<Dependente> = {}) =>
  umDependente({ id: 9, nome: 'Ana', cursos: [umCurso()], papeisLogado: [2], ...over });
const umaTurma = (over: Partial<Turma> = {}) =>
  fabricarTurma({
    codigoTurma: 301,
    codigoDisciplina: 7,
    codigoCurso: 1,
    codigoCiclo: 11,
    descricaoTurma: '7º A',
    ...over,
  });
const aluno = moduloAluno;
const professor = moduloProfessor;
const umPerfil = (modulos: Modulo[], over: Partial<Perfil> = {}) =>
  fabricarPerfil(modulos, { nome: 'Fernanda', ...over });

interface Caso {
  stored: Record<string, unknown>;
  perfil: Perfil | '' | null;
  expected: {
    signedIn: boolean;
    view?: number;
    alunoId?: number | string;
    alunoCursoId?: number;
    turma?: [number, number];
    modulo?: string | null;
  };
}

const casos: Array<[string, Caso]> = [
  [
    'stored modulo "3" without a coordinator module: the first module decides',
    {
      stored: { modulo: '3' },
      perfil: umPerfil([professor([umaTurma()]), aluno([umAluno()])]),
      expected: { signedIn: true, view: 2, modulo: '2' },
    },
  ],
  [
    'a stored student with numeric id 10 matches the profile\'s text id "10", with fresh courses',
    {
      stored: { alunoVisualizado: { id: 10, cursos: [] }, modulo: '1' },
      perfil: umPerfil([aluno([umAluno({ id: 9 }), umAluno({ id: '10', cursos: [umCurso({ id: 555 })] })])]),
      expected: { signedIn: true, view: 1, alunoId: '10', alunoCursoId: 555 },
    },
  ],
  [
    'the same class in two disciplines, stored in the second: the first assignment comes back',
    {
      stored: { turmaVisualizada: { codigoTurma: 302, codigoDisciplina: 8 } },
      perfil: umPerfil([
        professor([
          umaTurma(),
          umaTurma({ codigoTurma: 302, codigoDisciplina: 7 }),
          umaTurma({ codigoTurma: 302, codigoDisciplina: 8 }),
        ]),
      ]),
      expected: { signedIn: true, view: 2, turma: [302, 7] },
    },
  ],
  [
    '"aluno" then "professor" with nothing stored: view 1',
    {
      stored: {},
      perfil: umPerfil([aluno([umAluno()]), professor([umaTurma()])]),
      expected: { signedIn: true, view: 1, alunoId: 9, turma: [301, 7] },
    },
  ],
  ...['02', ' 2', '2.0', '2 '].map((modulo): [string, Caso] => [
    `a stored modulo "${modulo}" is no view: the first module decides`,
    {
      stored: { modulo },
      perfil: umPerfil([aluno([umAluno()]), professor([umaTurma()])]),
      expected: { signedIn: true, view: 1, modulo: '1' },
    },
  ]),
  ['an empty profile signs out', { stored: {}, perfil: '', expected: { signedIn: false } }],
  [
    'a first module of another name signs out',
    {
      stored: {},
      perfil: umPerfil([{ nome: 'diretor', data: {} }, aluno([umAluno()])]),
      expected: { signedIn: false },
    },
  ],
  [
    'a stored value that is not JSON counts as absent',
    {
      stored: { alunoVisualizado: '{nope' },
      perfil: umPerfil([aluno([umAluno({ id: 9 }), umAluno({ id: 10 })])]),
      expected: { signedIn: true, view: 1, alunoId: 9 },
    },
  ],
];

async function seed(stored: Record<string, unknown>) {
  await appStorage.set({ key: 'access_token', value: 'tk' });
  for (const [key, value] of Object.entries(stored)) {
    await appStorage.set({ key: key as StorageKey, value: typeof value === 'string' ? value : JSON.stringify(value) });
  }
}

beforeEach(() => localStorage.clear());

describe('SessionRestore', () => {
  it.each(casos)('%s', async (_name, { stored, perfil, expected }) => {
    await seed(stored);
    const onSignOut = vi.fn();
    const store = createAppStore(onSignOut);
    const goTo = vi.fn();
    await runSessionRestore({ getPerfil: async () => perfil, dispatch: store.dispatch, goTo });
    const state = store.getState();
    expect(goTo).toHaveBeenCalledWith('/home');
    expect(state.userReducer.isAuthenticated).toBe(expected.signedIn);
    expect(onSignOut).toHaveBeenCalledTimes(expected.signedIn ? 0 : 1);
    if (!expected.signedIn) return;
    expect(state.viewReducer.indiceDaVisualizacao).toBe(expected.view);
    expect(state.notificationReducer.isPerfilReady).toBe(true);
    if (expected.alunoId !== undefined) expect(state.viewReducer.alunoVisualizado?.id).toBe(expected.alunoId);
    if (expected.alunoCursoId !== undefined)
      expect(state.viewReducer.alunoVisualizado?.cursos?.[0].id).toBe(expected.alunoCursoId);
    if (expected.turma) {
      const turma = state.viewReducer.turmaVisualizada;
      expect([turma.codigoTurma, turma.codigoDisciplina]).toEqual(expected.turma);
      // Flattened classes carry their unit's codes.
      expect([turma.codigoEmpresa, turma.codigoUnidade]).toEqual([4, 5]);
    }
    if (expected.modulo !== undefined) expect(await appStorage.getValue('modulo')).toBe(expected.modulo);
  });

  it('without a stored token does nothing', async () => {
    const store = createAppStore(vi.fn());
    const getPerfil = vi.fn();
    const outcome = await runSessionRestore({ getPerfil, dispatch: store.dispatch, goTo: vi.fn() });
    expect(outcome).toBe('no-token');
    expect(getPerfil).not.toHaveBeenCalled();
    expect(store.getState().userReducer.isAuthenticated).toBe(false);
  });

  it.each([
    ['a 401 that survived the refresh signs out', { message: 'x', status: 401 }, 'signed-out', false],
    ['no answer keeps the sign-in for a retry', { message: 'x' }, 'failed', true],
  ])('%s', async (_name, failure, outcome, signedIn) => {
    await seed({});
    const store = createAppStore(vi.fn());
    const result = await runSessionRestore({
      getPerfil: () => Promise.reject(failure),
      dispatch: store.dispatch,
      goTo: vi.fn(),
    });
    expect(result).toBe(outcome);
    expect(store.getState().userReducer.isAuthenticated).toBe(signedIn);
  });

  it('a stored profile that owes the master password goes to "/senha_master"', async () => {
    await seed({ perfil: umPerfil([professor([umaTurma()])], { isSenhaMaster: true }) });
    const store = createAppStore(vi.fn());
    const goTo = vi.fn();
    await runSessionRestore({
      getPerfil: async () => umPerfil([professor([umaTurma()])], { isSenhaMaster: true }),
      dispatch: store.dispatch,
      goTo,
    });
    expect(goTo.mock.calls).toEqual([['/senha_master', '/home']]);
  });
});
