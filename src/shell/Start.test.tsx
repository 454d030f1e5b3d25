import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { beforeEach, describe, expect, it } from 'vitest';

import type { CursoDependente, Dependente, Turma } from '@/api/types';
import { setDependentes, setModulos, setTurmas, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import type { View } from '@/store/view';

import { limpezaAoEntrar, Start } from './Start';

const umCurso = (over: Partial<CursoDependente> = {}): CursoDependente => ({
  id: 101,
  idAluno: 1,
  codEmpresa: 1,
  codUnidade: 1,
  codCiclo: 11,
  codTurma: 701,
  descricao: 'Fundamental',
  descCiclo: '7º ano',
  descTurma: '7A',
  anoCorrente: 2027,
  anoTurma: 2027,
  unidade: 'Centro',
  ...over,
});
const umDependente = (over: Partial<Dependente> = {}): Dependente => ({
  id: 2001,
  nome: 'Ana Souza',
  foto: '',
  cursos: [umCurso()],
  papeisLogado: [5],
  ...over,
});
const umaTurma = (over: Partial<Turma> = {}): Turma => ({
  codigoTurma: 701,
  codigoDisciplina: 1,
  codigoEmpresa: 1,
  codigoUnidade: 1,
  codigoCurso: 1,
  codigoCiclo: 11,
  descricaoTurma: '7º ano A',
  disciplina: 'Matemática',
  ciclo: '7º ano',
  curso: 'Fundamental II',
  periodo: 2027,
  papeisLogado: [28],
  ...over,
});

const ana = umDependente();
const bruno = umDependente({ id: 2002, nome: 'Bruno Souza' });
const turmaA = umaTurma();
const turmaB = umaTurma({ codigoTurma: 702, descricaoTurma: '7º ano B' });

interface Perfil {
  modulos: string[];
  dependentes?: Dependente[];
  turmas?: Turma[];
  view?: number;
}

function montar(perfil: Perfil) {
  const store = createAppStore(() => undefined);
  store.dispatch(setModulos(perfil.modulos));
  store.dispatch(setDependentes(perfil.dependentes ?? []));
  store.dispatch(setTurmas(perfil.turmas ?? []));
  if (perfil.view) store.dispatch(setView(perfil.view as View));
  // The router's own location, as every page of the app sees it, and a way to move it.
  const history = { location: { pathname: '/start' }, push: (_path: string) => undefined as void };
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

const guardado = (chave: string) => window.localStorage.getItem(`CapacitorStorage.${chave}`);

beforeEach(() => window.localStorage.clear());

describe('the start flow, by profile', () => {
  it.each([
    {
      nome: 'teacher and guardian, three classes, taps "Professor"',
      perfil: {
        modulos: ['aluno', 'professor'],
        dependentes: [ana, bruno],
        turmas: [turmaA, turmaB, umaTurma({ codigoTurma: 703 })],
      },
      primeiro: ['role-professor', 'role-aluno'],
      toque: 'role-professor',
      depois: 'start-class',
      modulo: '2',
      path: '/start',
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
      confere: (s: ReturnType<typeof createAppStore>) => expect(s.getState().viewReducer.turmaVisualizada).toBe(turmaA),
    },
  ])('$nome', async ({ perfil, primeiro, toque, depois, modulo, path, armazenado, confere }) => {
    const { store, history } = montar(perfil);
    expect(screen.getAllByRole('button').map((b) => b.dataset.testid)).toEqual(primeiro);
    fireEvent.click(screen.getByTestId(toque));
    await waitFor(() => expect(history.location.pathname).toBe(path));
    await waitFor(() => expect(guardado('modulo')).toBe(modulo));
    if (depois) await screen.findAllByTestId(depois);
    if (armazenado) await waitFor(() => expect(JSON.parse(guardado(armazenado[0] as string)!)).toEqual(armazenado[1]));
    confere(store);
  });

  it('a guardian of two children chooses one and goes home', async () => {
    const { store, history } = montar({ modulos: ['aluno'], dependentes: [ana, bruno], view: 1 });
    const entradas = await screen.findAllByTestId('start-student');
    expect(entradas.map((e) => e.textContent)).toEqual(['Ana', 'Bruno']);
    fireEvent.click(entradas[1]);
    expect(store.getState().viewReducer.alunoVisualizado).toBe(bruno);
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    await waitFor(() => expect(JSON.parse(guardado('alunoVisualizado')!)).toEqual(bruno));
  });

  it('a teacher with several classes picks one: stored, then viewed, then home', async () => {
    const { store, history } = montar({ modulos: ['professor'], turmas: [turmaA, turmaB], view: 2 });
    const botoes = await screen.findAllByTestId('start-class');
    expect(botoes[1].textContent).toBe('7º ano B  |  Matemática | 7º ano | Fundamental II');
    fireEvent.click(botoes[1]);
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    expect(store.getState().viewReducer.turmaVisualizada).toBe(turmaB);
    expect(JSON.parse(guardado('turmaVisualizada')!)).toEqual(turmaB);
  });
});

describe('the start screen under later screens', () => {
  it('leaves later navigation alone once the view is chosen', async () => {
    const { history } = montar({ modulos: ['professor'], turmas: [turmaA], view: 2 });
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    act(() => history.push('/diario_professor'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(history.location.pathname).toBe('/diario_professor');
  });

  it('a view chosen elsewhere brings the app home', async () => {
    const { store, history } = montar({ modulos: ['professor', 'aluno'], turmas: [turmaA], dependentes: [ana] });
    act(() => history.push('/agendamentos_aluno'));
    act(() => void store.dispatch(setView(1)));
    await waitFor(() => expect(history.location.pathname).toBe('/home'));
    expect(store.getState().viewReducer.alunoVisualizado).toBe(ana);
  });
});

describe('entering the start screen', () => {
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
