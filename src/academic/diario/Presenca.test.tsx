/*
 * Drives the attendance page against a fake server and checks the requests it sends: how often a
 * day is loaded, when an observation is saved and how quick marks are queued. One helper builds
 * the store, route state and server answers, then returns readers over a shared list of recorded
 * requests. The tests act on the page through its test ids and compare what was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setTurmaVisualizada, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umAlunoTurma, umaTurma } from '@/test/factories';
import { renderPage, toastDe } from '@/test/renderPage';

import { PAUSA_OBSERVACAO_MS, Presenca } from './Presenca';
import { estadoDaPresenca } from './rotaPresenca';

// The page draws charts, so the renderer is replaced by one that resolves to a handle whose two
// methods do nothing.
vi.mock('@/widgets/charts/chartRenderer', () => ({
  desenharGrafico: () => Promise.resolve({ atualizar: () => undefined, destruir: () => undefined }),
}));

/**
 * The adapter sits on the shared apiClient, so each test's fake must be undone. Real timers are
 * restored here too, because a test failing midway would leave the fake clock on.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  vi.useRealTimers();
});

const ROSTER = [umAlunoTurma({ alunoId: 1, nome: 'Ana' })];
const periodos = [
  { id: 700, periodoId: 1, status: 'P', codigoAula: 'A' },
  { id: 701, periodoId: 2, status: 'F', codigoAula: 'B' },
];

/**
 * The put argument decides how saves are answered. The default instant is midnight on 9 March at
 * UTC-3, a Monday.
 */
function desenhar(
  put: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200, data: {} }),
  dia = '2026-03-09T03:00:00.000Z',
) {
  const vistos: SeenRequest[] = [];
  fakeServer(apiClient, (r) => {
    // Recorded before it is answered, so a PUT whose answer is still pending already counts in
    // puts().
    vistos.push(r);
    if (r.method === 'PUT') return put(r);
    if (r.url.startsWith('/api/diarios/turmas'))
      return { status: 200, data: { items: [{ periodos, qtdTotal: 40, qtdRealizadas: 30 }] } };
    return { status: 200, data: {} };
  });
  const store = createAppStore(() => undefined);
  store.dispatch(setView(VIEW.professor));
  store.dispatch(setTurmaVisualizada(umaTurma({ codigoTurma: 301, codigoDisciplina: 7 })));
  const estado = estadoDaPresenca({
    dia: dayjs(dia),
    realizada: true,
    justificativas: [],
    roster: ROSTER,
    terceiroCodigo: '0',
  });
  const pagina = renderPage(<Presenca />, { store, rota: '/presenca', estado });
  const toast = () => toastDe(store);
  const puts = () => vistos.filter((r) => r.method === 'PUT').map((r) => JSON.parse(String(r.data)));
  const cargas = () => vistos.filter((r) => r.method === 'GET' && r.url.startsWith('/api/diarios/turmas'));
  return { ...pagina, toast, puts, cargas };
}

describe('the attendance detail', () => {
  it('loads the day once: the slider reporting back the day it was given starts no second load', async () => {
    const { cargas } = desenhar();
    await screen.findByTestId('presenca.periodo.700.P');
    expect(cargas()).toHaveLength(1);
    expect(cargas()[0]!.url).toContain('filter=2026-03-09T00%3A00');
  });

  it('opens a Sunday as the Friday before', async () => {
    // 8 March 2026 is a Sunday, and 15:00 UTC keeps it that date in time zones on both sides of
    // Greenwich.
    const { cargas } = desenhar(undefined, '2026-03-08T15:00:00.000Z');
    await screen.findByTestId('presenca.periodo.700.P');
    expect(cargas().map((r) => r.url.match(/filter=([^&]*)/)![1])).toEqual(['2026-03-06T00%3A00']);
  });

  it('saves the observation once typing pauses, with the latest text, and at once when the field is left', async () => {
    const { puts } = desenhar();
    const caixa = await screen.findByTestId('presenca.observacao');
    // The clock is faked only after the field is found and restored before waitFor, since those
    // helpers poll on timers; the typing pause itself must start under the fake clock.
    vi.useFakeTimers();
    fireEvent.change(caixa, { target: { value: 'Pro' } });
    fireEvent.change(caixa, { target: { value: 'Prova' } });
    expect(puts()).toEqual([]);
    await act(async () => vi.advanceTimersByTime(PAUSA_OBSERVACAO_MS));
    vi.useRealTimers();
    await waitFor(() => expect(puts().map((p) => p.observacao)).toEqual(['Prova']));
    // This edit runs on the real clock: the blur saves without waiting for the pause.
    fireEvent.change(caixa, { target: { value: 'Prova adiada' } });
    fireEvent.blur(caixa);
    await waitFor(() => expect(puts().map((p) => p.observacao)).toEqual(['Prova', 'Prova adiada']));
    expect(puts()[1].periodos).toEqual([
      { id: 700, periodoId: 1, status: 'P', codigoAula: 'A' },
      { id: 701, periodoId: 2, status: 'F', codigoAula: 'B' },
    ]);
  });

  it('sends one save at a time, the latest last, and names a failure that carries no text', async () => {
    const primeira = deferred<FakeAnswer>();
    let n = 0;
    // The first PUT hangs until the test resolves it; later ones succeed at once.
    const { puts, toast } = desenhar(() => (++n === 1 ? primeira.promise : { status: 200, data: {} }));
    await screen.findByTestId('presenca.todos.F');
    fireEvent.click(screen.getByTestId('presenca.todos.F'));
    fireEvent.click(screen.getByTestId('presenca.todos.AT'));
    fireEvent.click(screen.getByTestId('presenca.todos.FJ'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // A second PUT sent too early would give no event to wait for, so the test allows 20 ms for
    // one to show up.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(puts()).toHaveLength(1);
    await act(async () => primeira.resolve({ status: 500 }));
    await waitFor(() => expect(puts()).toHaveLength(2));
    // Three taps give two saves: F was already on its way, and FJ replaced the waiting AT, which
    // is never sent. The failure of the first does not stop the second.
    expect(puts().map((p) => p.periodos.map((x: { status: string }) => x.status))).toEqual([
      ['F', 'F'],
      ['FJ', 'FJ'],
    ]);
    expect(toast()).toBe('Ocorreu um erro inesperado.');
    // Some period is a justified absence: the reasons show.
    expect(screen.getByTestId('presenca.justificativa')).toBeInTheDocument();
  });
});
