/*
 * Runs the whole diary page against a fake server and a real store, and watches three things: what
 * is drawn, which requests go out and which toast is shown. `desenhar` sets up a teacher viewing
 * one class, records each request and hands it to the test's own route. Answers held back with
 * `deferred` let a test fix the order in which they arrive, which is how late answers and failures
 * after a second tap are reproduced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setEstudantesVisualizados, setTurmaVisualizada, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umAlunoTurma, umaTurma } from '@/test/factories';
import { renderPage, toastDe } from '@/test/renderPage';

import { SEM_AULA } from './diario';
import { DiarioProfessor } from './DiarioProfessor';

// The rings are drawn by the chart library, which needs a real canvas.
vi.mock('@/widgets/charts/chartRenderer', () => ({
  // Resolves to an object with both chart methods doing nothing, so the rings can be updated and
  // removed without a canvas.
  desenharGrafico: () => Promise.resolve({ atualizar: () => undefined, destruir: () => undefined }),
}));

/**
 * The client is shared by the whole module, so its adapter is put back after each test.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

/**
 * The ids 1 and 2 match those `diarioDe` gives by position; a student missing from either side
 * would leave the two lists out of step.
 */
const ROSTER = [
  umAlunoTurma({ alunoId: 1, numeroAluno: 1, nome: 'Ana' }),
  umAlunoTurma({ alunoId: 2, numeroAluno: 2, nome: 'Bruno' }),
];

/**
 * One day's answer: the code at position i goes to student i + 1, so ['F', 'P'] marks Ana absent
 * and Bruno present.
 */
const diarioDe = (dia: string, realizada: boolean, codigos = ['P', 'P']) => ({
  status: 200,
  data: {
    items: [
      {
        dia: `${dia}T00:00:00`,
        realizada,
        usaPresencaDiferenciada: '0',
        turmaId: 301,
        idEmpresaPolo: 1,
        idUnidadePolo: 1,
        alunos: codigos.map((presenca, i) => ({ alunoId: i + 1, presenca, percPresencas: 90, percFaltas: 10 })),
      },
    ],
  },
});

/**
 * A route returns undefined for a request it does not care about, which then gets an empty 200.
 */
type Rota = (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer> | undefined;

function desenhar(rota: Rota) {
  const vistos: SeenRequest[] = [];
  fakeServer(apiClient, (r) => {
    vistos.push(r);
    // Answered before the route is asked, so no test has to deal with the reasons.
    if (r.url.startsWith('/api/justificativas')) return { status: 200, data: { items: [] } };
    return rota(r) ?? { status: 200, data: {} };
  });
  const store = createAppStore(() => undefined);
  store.dispatch(setView(VIEW.professor));
  store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 301, codigoDisciplina: 7 })));
  store.dispatch(setEstudantesVisualizados(ROSTER));
  const pagina = renderPage(<DiarioProfessor />, { store, rota: '/diario_professor' });
  const toast = () => toastDe(store);
  const puts = () => vistos.filter((r) => r.method === 'PUT');
  return { ...pagina, vistos, toast, puts };
}

/**
 * Taken from the real clock because the page itself opens on the current day.
 */
const hoje = dayjs().format('YYYY-MM-DD');
const ontem = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
const anteontem = dayjs().subtract(2, 'day').format('YYYY-MM-DD');
const codigo = (id: number) => screen.getByTestId(`diario.aluno.${id}.toggle`).textContent;

describe('the class diary', () => {
  it('never draws a day whose answer came after a newer day was asked', async () => {
    const deOntem = deferred<FakeAnswer>();
    desenhar((r) => {
      // The day's request has no leading slash, while the lesson count and the student change
      // start with '/api/diarios'; the prefix alone tells them apart.
      if (!r.url.startsWith('api/diarios')) return undefined;
      if (r.url.includes(`dataBuscada=${ontem}`)) return deOntem.promise;
      if (r.url.includes(`dataBuscada=${anteontem}`)) return { status: 200, data: { items: [] } };
      return diarioDe(hoje, true);
    });
    await screen.findByTestId('diario.aluno.1.toggle');
    fireEvent.click(screen.getByTestId('date-slider-left'));
    // Asked for yesterday: the slider is there; a second tap asks for the day before.
    await waitFor(() => expect(screen.getByTestId('date-slider-date')).toHaveTextContent(dayjs(ontem).format('DD')));
    fireEvent.click(screen.getByTestId('date-slider-left'));
    await screen.findByText('Não há diário para esta data.');
    // Yesterday's answer arrives last and holds two students, so applying it would bring the
    // toggles back in place of the message.
    await act(async () => deOntem.resolve(diarioDe(ontem, true, ['F', 'F'])));
    expect(screen.getByText('Não há diário para esta data.')).toBeInTheDocument();
    expect(screen.queryByTestId('diario.aluno.1.toggle')).toBeNull();
  });

  it('a tap on a lesson not given only explains why', async () => {
    const { toast, puts } = desenhar((r) => (r.url.startsWith('api/diarios') ? diarioDe(hoje, false) : undefined));
    await screen.findByTestId('diario.aluno.1.toggle');
    fireEvent.click(screen.getByTestId('diario.aluno.1.toggle'));
    expect(toast()).toBe(SEM_AULA);
    expect(puts()).toEqual([]);
  });

  it("a failed change puts back only that student's former code, and shows the failure", async () => {
    const falha = deferred<FakeAnswer>();
    const { toast } = desenhar((r) => {
      if (r.url.startsWith('api/diarios')) return diarioDe(hoje, true);
      // Only Ana's change is held back; Bruno's falls through to the empty 200 and succeeds.
      if (r.url === '/api/diarios/aluno' && JSON.parse(String(r.data)).alunoId === 1) return falha.promise;
      return undefined;
    });
    await screen.findByTestId('diario.aluno.1.toggle');
    fireEvent.click(screen.getByTestId('diario.aluno.1.toggle'));
    fireEvent.click(screen.getByTestId('diario.aluno.2.toggle'));
    // Both codes change before Ana's answer exists, so the screen does not wait for the server.
    expect([codigo(1), codigo(2)]).toEqual(['F', 'F']);
    await act(async () => falha.resolve({ status: 500, statusText: 'Diário fechado' }));
    await waitFor(() => expect(codigo(1)).toBe('P'));
    // Bruno's tap came after the state Ana's failure goes back to, so restoring the whole list
    // would have undone it.
    expect(codigo(2)).toBe('F');
    expect(toast()).toBe('Diário fechado');
  });

  it('asks the lesson count once on opening, not per day, and again for a new roster', async () => {
    const { vistos, store } = desenhar((r) => (r.url.startsWith('api/diarios') ? diarioDe(hoje, true) : undefined));
    await screen.findByTestId('diario.aluno.1.toggle');
    fireEvent.click(screen.getByTestId('date-slider-left'));
    await waitFor(() => expect(vistos.filter((r) => r.url.startsWith('api/diarios')).length).toBe(2));
    const contagens = () => vistos.filter((r) => r.url.startsWith('/api/diarios/atualizaAulasDadas')).length;
    expect(contagens()).toBe(1);
    // The same students in a new array: rosters are compared by identity, so this counts as a new
    // one.
    act(() => void store.dispatch(setEstudantesVisualizados([...ROSTER])));
    await waitFor(() => expect(contagens()).toBe(2));
  });
});
