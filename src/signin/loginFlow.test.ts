/*
 * Runs the step that follows a sign-in against a store and the app storage, and checks where each
 * kind of profile leads. Small builders make profiles with a chosen number of students, classes or
 * course rows, because those counts decide between the choice screen, the home screen and a
 * refusal. Other cases check which item is preselected, what a refusal leaves behind, and that the
 * master-password confirmation is owed before the user counts as signed in.
 */
import type { CursoCoordenador, Dependente, Modulo, Perfil, Turma } from '@/api/types';
import { onWindowEvent } from '@/app/windowEvents';
import { appStorage } from '@/platform/storage';
import { createAppStore } from '@/store/store';

import { continueWithProfile, loadProfileAndContinue } from './loginFlow';
import { isSenhaMasterPendente } from './profile';

/**
 * The same id gives an equal object with the same key order, so a test can rebuild the stored JSON
 * with a second call.
 */
const umAluno = (id: number): Dependente => ({ id, nome: `Aluno ${id}`, foto: '', cursos: [], papeisLogado: [2] });
const umaTurma = (codigoTurma: number): Turma => ({
  codigoTurma,
  codigoDisciplina: 1,
  codigoEmpresa: 0,
  codigoUnidade: 0,
  codigoCurso: 1,
  codigoCiclo: 1,
  descricaoTurma: 'T',
  disciplina: 'D',
  ciclo: 'C',
  curso: 'K',
  periodo: 2026,
  papeisLogado: [28],
});
const umaLinha = (codigoCurso: number): CursoCoordenador => ({
  codigoEmpresa: 1,
  codigoUnidade: 1,
  codigoCurso,
  codigoCiclo: 1,
  codigoTurma: 1,
  codigoDisciplina: 1,
  descricaoTurma: 'T',
  descricaoDisciplina: 'D',
  ciclo: 'C',
  curso: 'Curso X',
  periodo: 2026,
});
/**
 * Called without ids it gives a module with an empty student list, which the refusal table uses.
 */
const aluno = (...ids: number[]): Modulo => ({ nome: 'aluno', data: { alunos: ids.map(umAluno) } });
/**
 * All classes sit in one unit, so the number of codes passed is the number of classes the teacher
 * has.
 */
const professor = (...codigos: number[]): Modulo => ({
  nome: 'professor',
  data: { unidades: [{ codEmpresa: 1, codUnidade: 2, turmas: codigos.map(umaTurma) }] },
});
const coordenador = (...cursos: number[]): Modulo => ({ nome: 'coordenador', data: { cursos: cursos.map(umaLinha) } });
const umPerfil = (modulos: Modulo[], isSenhaMaster = false): Perfil => ({
  codigoPessoa: 1,
  nome: 'N',
  foto: '',
  papelPrincipal: 2,
  isSenhaMaster,
  features: [],
  modulos,
});

beforeEach(() => localStorage.clear());

describe('where a login goes', () => {
  // One module with one item leads to "/home"; several items or several modules lead to "/start".
  // So professor(7) goes home and professor(7, 8) to the choice, as does professor(7) with
  // aluno(1), though each module there has a single item. The master flag leaves the path
  // unchanged. The last column lists storage entries to expect.
  it.each([
    [
      'a guardian with two students',
      umPerfil([aluno(1, 2)]),
      { kind: 'go', path: '/start', master: false },
      { keepSelection: 'true' },
    ],
    [
      'a guardian with one student',
      umPerfil([aluno(1)]),
      { kind: 'go', path: '/home', master: false },
      { alunoVisualizado: JSON.stringify(umAluno(1)) },
    ],
    ['a teacher with one class', umPerfil([professor(7)]), { kind: 'go', path: '/home', master: false }, {}],
    ['a teacher with two classes', umPerfil([professor(7, 8)]), { kind: 'go', path: '/start', master: false }, {}],
    [
      'a master-password teacher with one class',
      umPerfil([professor(7)], true),
      { kind: 'go', path: '/home', master: true },
      {},
    ],
    [
      'a master-password coordinator with one row still confirms',
      umPerfil([coordenador(5)], true),
      { kind: 'go', path: '/home', master: true },
      {},
    ],
    ['several modules', umPerfil([professor(7), aluno(1)]), { kind: 'go', path: '/start', master: false }, {}],
  ])('%s', async (_name, perfil, outcome, stored) => {
    const store = createAppStore(vi.fn());
    await expect(continueWithProfile(perfil, { dispatch: store.dispatch, rememberLogin: vi.fn() })).resolves.toEqual(
      outcome,
    );
    expect(store.getState().userReducer.isAuthenticated).toBe(true);
    // The pending flag is kept outside the store, so it is read separately and must match the
    // outcome in the false rows as well as the true ones.
    expect(isSenhaMasterPendente()).toBe(outcome.master);
    for (const [key, value] of Object.entries(stored)) expect(await appStorage.getValue(key)).toBe(value);
  });

  it('several modules with one class views it before the choice', async () => {
    const store = createAppStore(vi.fn());
    await continueWithProfile(umPerfil([aluno(1, 2), professor(7)]), {
      dispatch: store.dispatch,
      rememberLogin: vi.fn(),
    });
    // With several modules the only class is selected, but no view is chosen yet: class 7 is set
    // while the index stays 0.
    expect(store.getState().viewReducer.turmaVisualizada.codigoTurma).toBe(7);
    expect(store.getState().viewReducer.indiceDaVisualizacao).toBe(0);
  });

  it('a single coordinator row is viewed and is the one enabled course', async () => {
    const store = createAppStore(vi.fn());
    await continueWithProfile(umPerfil([coordenador(5)]), { dispatch: store.dispatch, rememberLogin: vi.fn() });
    // The enabled course is built from the row itself: code 5 and name "Curso X" become Id and
    // Descricao.
    expect(store.getState().userReducer.cursosHabilitados).toEqual([{ Id: 5, Descricao: 'Curso X' }]);
    expect(store.getState().viewReducer.cursoVisualizado.codigoCurso).toBe(5);
  });

  // Only the empty profile brings a message for the form. The other three are reported on the
  // console, which is why console.log is silenced below.
  it.each([
    ['an empty profile', '', 'Acesso não liberado para o ano/semestre corrente'],
    ['no module', umPerfil([]), undefined],
    ['a module of another name', umPerfil([{ nome: 'diretor', data: {} }]), undefined],
    ['an "aluno" module without students', umPerfil([aluno()]), undefined],
  ] as const)(
    '%s is refused, the push registration withdrawn and the stored session swept',
    async (_name, perfil, message) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await appStorage.set({ key: 'access_token', value: 'tk' });
      // Both tokens are stored beforehand because the "logout" event has to carry them, as the
      // last check expects.
      await appStorage.set({ key: 'notification_token', value: 'push' });
      const withdrawals: unknown[] = [];
      // Listening starts before the flow runs, since the event fires during it; stop() then keeps
      // this listener out of later tests.
      const stop = onWindowEvent('logout', (detail) => withdrawals.push(detail));
      const store = createAppStore(vi.fn());
      const outcome = await continueWithProfile(perfil, { dispatch: store.dispatch, rememberLogin: vi.fn() });
      stop();
      expect(outcome).toEqual(message ? { kind: 'refused', message } : { kind: 'refused' });
      expect(store.getState().userReducer.isAuthenticated).toBe(false);
      // A token left here would let the next start restore a sign-in that was refused.
      expect(await appStorage.getValue('access_token')).toBeNull();
      expect(withdrawals).toEqual([{ accessToken: 'tk', notificationToken: 'push' }]);
    },
  );

  // One failure has no status and the other carries 200; the outcome must be the same for both,
  // with the failure's own message.
  it.each([
    ['no answer', { message: 'Não foi possível conectar. Verifique sua conexão e tente novamente.' }],
    ['a body that is not a profile', { message: 'Ocorreu um erro inesperado.', status: 200 }],
  ])('a profile load that fails (%s) ends the sign-in and says why', async (_name, failure) => {
    await appStorage.set({ key: 'access_token', value: 'tk' });
    const withdrawals: unknown[] = [];
    const stop = onWindowEvent('logout', (detail) => withdrawals.push(detail));
    const store = createAppStore(vi.fn());
    const outcome = await loadProfileAndContinue(() => Promise.reject(failure), {
      dispatch: store.dispatch,
      rememberLogin: vi.fn(),
    });
    stop();
    // The failed mark separates a load that went wrong from a refused profile, so the form can
    // show the message without marking the fields.
    expect(outcome).toEqual({ kind: 'refused', message: failure.message, failed: true });
    expect(store.getState().userReducer.isAuthenticated).toBe(false);
    expect(await appStorage.getValue('access_token')).toBeNull();
    expect(withdrawals).toHaveLength(1);
  });

  it.each([
    ['one module', umPerfil([professor(7)], true)],
    ['several modules', umPerfil([professor(7), aluno(1)], true)],
  ])('a master-password sign-in (%s) owes the confirmation before it counts as signed in', async (_name, perfil) => {
    const store = createAppStore(vi.fn());
    const pendingWhenSignedIn: boolean[] = [];
    // The subscriber runs after each dispatch and records the pending flag whenever the user is
    // authenticated. If setAuth(true) came before the flag was set, the first sample would be
    // false.
    store.subscribe(() => {
      if (store.getState().userReducer.isAuthenticated) pendingWhenSignedIn.push(isSenhaMasterPendente());
    });
    await continueWithProfile(perfil, { dispatch: store.dispatch, rememberLogin: vi.fn() });
    // every() is true for an empty list, so at least one sample is required first.
    expect(pendingWhenSignedIn.length).toBeGreaterThan(0);
    expect(pendingWhenSignedIn.every(Boolean)).toBe(true);
  });
});
