/*
 * Draws the start screen with a real store and a memory router, then checks which chooser appears,
 * what reaches localStorage and where the app ends up. A shared helper fills the store before the
 * first drawing and hands back the store with a live view of the router's location. The profile
 * cases tap a button and wait for the path, the stored module and the next chooser; later tests
 * start with a view already chosen or change it by dispatch. The clearing rule is checked as a
 * plain function, and the coordinator's courses through a fake server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { fakeServer } from '@/api/fakeAdapter.testkit';
import type { Dependente, Turma } from '@/api/types';
import { setDependentes, setModulos, setTurmas, setUser, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW, type View } from '@/store/view';
import { umaTurma, umDependente } from '@/test/factories';

import { limpezaAoEntrar, Start } from './Start';

// Classes of this screen's tests: their labels are what the chooser shows.
const turmaDoInicio = (over: Partial<Turma> = {}): Turma =>
  umaTurma({
    codigoTurma: 701,
    codigoDisciplina: 1,
    codigoEmpresa: 1,
    codigoUnidade: 1,
    codigoCurso: 1,
    codigoCiclo: 11,
    descricaoTurma: '7º ano A',
    ciclo: '7º ano',
    curso: 'Fundamental II',
    ...over,
  });

/**
 * The toBe checks further down compare identity, so the store has to hold these very objects; the
 * toEqual checks are for copies parsed back from storage.
 */
const ana = umDependente();
const bruno = umDependente({ id: 2002, nome: 'Bruno Souza' });
const turmaA = turmaDoInicio();
const turmaB = turmaDoInicio({ codigoTurma: 702, descricaoTurma: '7º ano B' });

interface Perfil {
  modulos: string[];
  dependentes?: Dependente[];
  turmas?: Turma[];
  view?: number;
}

/**
 * Everything is dispatched before the drawing because Start picks its chooser when it first sees
 * the view. With view 2 and two classes present it opens on the classes; if the classes came later
 * it would stay on the profile buttons.
 */
function montar(perfil: Perfil) {
  const store = createAppStore(() => undefined);
  store.dispatch(setModulos(perfil.modulos));
  store.dispatch(setDependentes(perfil.dependentes ?? []));
  store.dispatch(setTurmas(perfil.turmas ?? []));
  if (perfil.view) store.dispatch(setView(perfil.view as View));
  // The router's own location, as every page of the app sees it, and a way to move it.
  const history = { location: { pathname: '/start' }, push: (_path: string) => undefined as void };
  // Sits beside Start in the same router and rewrites the shared object on each drawing, so a test
  // must read history.location at the moment of the check and not keep an earlier copy.
  function Espiao() {
    const location = useLocation();
    const navigate: NavigateFunction = useNavigate();
    history.location = location;
    history.push = (path: string) => void navigate(path);
    return null;
  }
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/start']}>
        <Start />
        <Espiao />
      </MemoryRouter>
    </Provider>,
  );
  return { store, history };
}

/**
 * Reads the raw text under the prefix the storage plugin uses on the web, so the checks see what
 * was really written; null when the key is absent.
 */
const guardado = (chave: string) => window.localStorage.getItem(`CapacitorStorage.${chave}`);

beforeEach(() => window.localStorage.clear());

describe('the start flow, by profile', () => {
  // "primeiro" is the full list of buttons in screen order, which does not follow the order of the
  // modules: ['aluno', 'professor'] still draws role-professor first. "depois" is left out when no
  // chooser follows, "armazenado" when no stored record is checked.
  it.each([
    {
      nome: 'teacher and guardian, three classes, taps "Professor"',
      perfil: {
        modulos: ['aluno', 'professor'],
        dependentes: [ana, bruno],
        turmas: [turmaA, turmaB, turmaDoInicio({ codigoTurma: 703 })],
      },
      primeiro: ['role-professor', 'role-aluno'],
      toque: 'role-professor',
      depois: 'start-class',
      modulo: '2',
      path: '/start',
      // The button's handler also views the first dependant when the teacher view is chosen, so it
      // is ana although no child was asked for.
      confere: (s: ReturnType<typeof createAppStore>) => expect(s.getState().viewReducer.alunoVisualizado).toBe(ana),
    },
    {
      nome: 'teacher and guardian, one class, taps "Professor"',
      perfil: { modulos: ['professor', 'aluno'], dependentes: [ana], turmas: [turmaA] },
      primeiro: ['role-professor', 'role-aluno'],
      toque: 'role-professor',
      modulo: '2',
      path: '/home',
      armazenado: ['turmaVisualizada', turmaA],
      // A single class needs no chooser: Start views it, writes it to storage and goes home only
      // after the write succeeds.
      confere: (s: ReturnType<typeof createAppStore>) => expect(s.getState().viewReducer.turmaVisualizada).toBe(turmaA),
    },
    {
      nome: 'three modules, taps "Estudante" with two children',
      perfil: { modulos: ['aluno', 'professor', 'coordenador'], dependentes: [ana, bruno], turmas: [turmaA] },
      primeiro: ['role-professor', 'role-aluno', 'role-coordenador'],
      toque: 'role-aluno',
      depois: 'start-student',
      modulo: '1',
      path: '/start',
      // Two children need a choice, so the path stays "/start", yet the handler has already viewed
      // the first class.
      confere: (s: ReturnType<typeof createAppStore>) => expect(s.getState().viewReducer.turmaVisualizada).toBe(turmaA),
    },
  ])('$nome', async ({ perfil, primeiro, toque, depois, modulo, path, armazenado, confere }) => {
    const { store, history } = montar(perfil);
    expect(screen.getAllByRole('button').map((b) => b.dataset.testid)).toEqual(primeiro);
    fireEvent.click(screen.getByTestId(toque));
    // For the cases that stay on "/start" this passes at once; the stored module is what shows
    // that the tap went through.
    await waitFor(() => expect(history.location.pathname).toBe(path));
    await waitFor(() => expect(guardado('modulo')).toBe(modulo));
    // The next chooser needs the new view, and the handler dispatches the other viewed record in
    // the same turn, so "confere" can then read the store without waiting.
    if (depois) await screen.findAllByTestId(depois);
    if (armazenado) await waitFor(() => expect(JSON.parse(guardado(armazenado[0] as string)!)).toEqual(armazenado[1]));
    confere(store);
  });

  it('a guardian of two children chooses one and goes home', async () => {
    const { store, history } = montar({ modulos: ['aluno'], dependentes: [ana, bruno], view: 1 });
    const entradas = await screen.findAllByTestId('start-student');
    expect(entradas.map((e) => e.textContent)).toEqual(['Ana', 'Bruno']);
    fireEvent.click(entradas[1]);
    // The tap dispatches at once, so no wait is needed here. Going home follows from the changed
    // student, and the stored copy is written independently of that, so both of those are waited
    // for.
    expect(store.getState().viewReducer.alunoVisualizado).toBe(bruno);
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    await waitFor(() => expect(JSON.parse(guardado('alunoVisualizado')!)).toEqual(bruno));
  });

  it('a teacher with several classes picks one: stored, then viewed, then home', async () => {
    const { store, history } = montar({ modulos: ['professor'], turmas: [turmaA, turmaB], view: 2 });
    const botoes = await screen.findAllByTestId('start-class');
    // toBe on the raw text keeps white space, so the double spaces around the first bar count;
    // toHaveTextContent would collapse them.
    expect(botoes[1].textContent).toBe('7º ano B  |  Matemática | 7º ano | Fundamental II');
    fireEvent.click(botoes[1]);
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    // Home is reached only once saving the class has reported success, so the viewed class and its
    // stored copy can both be read directly.
    expect(store.getState().viewReducer.turmaVisualizada).toBe(turmaB);
    expect(JSON.parse(guardado('turmaVisualizada')!)).toEqual(turmaB);
  });
});

describe('the start screen under later screens', () => {
  it('leaves later navigation alone once the view is chosen', async () => {
    const { history } = montar({ modulos: ['professor'], turmas: [turmaA], view: 2 });
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    act(() => history.push('/diario_professor'));
    // An unwanted trip home would come late, from an effect or a storage promise, so it gets 20 ms
    // to happen; waitFor would pass on its first try and prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(history.location.pathname).toBe('/diario_professor');
  });

  it('a view chosen elsewhere brings the app home', async () => {
    const { store, history } = montar({ modulos: ['professor', 'aluno'], turmas: [turmaA], dependentes: [ana] });
    act(() => history.push('/agendamentos_aluno'));
    // Start is drawn outside any route, so it stays mounted on "/agendamentos_aluno" and its
    // effect still runs. That path is not one where a new view may stay, so the app goes home, and
    // the only child is viewed without a chooser.
    act(() => void store.dispatch(setView(1)));
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    expect(store.getState().viewReducer.alunoVisualizado).toBe(ana);
  });
});

describe('entering the start screen', () => {
  // The first rule that fits wins. Only the text 'true' keeps the selection; 'false' goes on to
  // the counts. One dependant and two modules clear the view when there are no classes, but three
  // classes turn the same case into null.
  it.each([
    { keep: 'true', dependentes: 2, modulos: 2, turmas: 0, esperado: null },
    { keep: null, dependentes: 2, modulos: 1, turmas: 0, esperado: 'aluno' },
    { keep: null, dependentes: 1, modulos: 2, turmas: 0, esperado: 'view' },
    { keep: null, dependentes: 1, modulos: 2, turmas: 3, esperado: null },
    { keep: 'false', dependentes: 0, modulos: 1, turmas: 0, esperado: null },
  ])('%o', ({ keep, dependentes, modulos, turmas, esperado }) => {
    expect(limpezaAoEntrar(keep, dependentes, modulos, turmas)).toBe(esperado);
  });
});

describe('the course chooser of a teacher who is also a coordinator', () => {
  // The client is shared by the tests, so its adapter is remembered before one replaces it and put
  // back after each.
  const previous = apiClient.defaults.adapter;
  afterEach(() => {
    apiClient.defaults.adapter = previous;
  });

  it('asks the courses when the view switches from the classes to the coordinator view', async () => {
    const seen = fakeServer(apiClient, () => ({ status: 200, data: [{ Id: 4, Descricao: 'Fundamental II' }] }));
    const { store } = montar({ modulos: ['professor', 'coordenador'], turmas: [turmaA, turmaB], view: 2 });
    // The role has to be in the store before the view changes, because the request carries it: 73
    // here becomes papel=73 below.
    act(() => void store.dispatch(setUser({ nome: 'Rita', papelPrincipal: 73 })));
    await screen.findAllByTestId('start-class');
    // Both views call for the same chooser, which therefore stays mounted through the switch; a
    // request made only at mount would never be sent here.
    act(() => void store.dispatch(setView(VIEW.coordenador)));
    await waitFor(() =>
      expect(store.getState().userReducer.cursosHabilitados).toEqual([{ Id: 4, Descricao: 'Fundamental II' }]),
    );
    // A single entry shows that nothing was asked while the classes were on screen and that the
    // switch asked once.
    expect(seen.map((pedido) => pedido.url)).toEqual(['/api/perfil/ObterCursosCoordenador?papel=73']);
  });
});
