/*
 * Drives the paging hook through a real render, with a Redux store around it and a scripted server
 * in place of the API client's adapter. The server's list of seen requests shows which pages were
 * asked for, while the hook's rows and the store show which answers were kept. Answers held back
 * by a deferred promise let a test choose the order in which replies arrive. The adapter is shared
 * by the whole module, so it is put back after each test.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer } from '@/api/fakeAdapter.testkit';
import type { CursoCoordenador } from '@/api/types';
import { createAppStore } from '@/store/store';

import { TOAST_NENHUM_CURSO, useCoursePages } from './useCoursePages';

const linha = (codigoTurma: number) => ({ codigoTurma, periodo: 2027 }) as CursoCoordenador;
const fundamental = { Id: 1, Descricao: 'Fundamental' };
const medio = { Id: 2, Descricao: 'Médio' };

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

function montar() {
  const store = createAppStore(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useCoursePages(73), { wrapper }) };
}

const evento = () => {
  // The count is read through a function because a plain number in the returned object would stay
  // at 0.
  let completo = 0;
  return { alvo: { target: { complete: () => void (completo += 1) } } as never, completos: () => completo };
};

describe('coordinator course pages', () => {
  it('drops the pages of a filter that a newer "Filtrar" replaced', async () => {
    const lento = deferred<{ status: number; data: unknown }>();
    const seen = fakeServer(apiClient, (request) =>
      request.fullUrl.includes('codigoCurso=1') ? lento.promise : { status: 200, data: [linha(20)] },
    );
    const { result, store } = montar();
    let primeiro!: Promise<void>;
    // Not awaited: this answer is still held back, so waiting here would never end. The promise is
    // kept and awaited once the answer is released.
    act(() => {
      primeiro = result.current.filtrar(fundamental, '');
    });
    await act(() => result.current.filtrar(medio, 'física'));
    // Course 1 answers after course 2 has taken a newer ticket, so row 10 must reach neither the
    // list nor the store.
    lento.resolve({ status: 200, data: [linha(10)] });
    await act(() => primeiro);
    expect(result.current.linhas.map((l) => l.codigoTurma)).toEqual([20]);
    expect(store.getState().userReducer.cursos.map((l) => l.codigoTurma)).toEqual([20]);
    expect(seen[1].fullUrl).toContain('disciplina=f%C3%ADsica');
  });

  it.each([
    { primeira: [linha(1)], pedida: 2, linhas: [1, 5] },
    { primeira: [], pedida: 1, linhas: [5] },
  ])(
    'after a first page of $primeira.length rows the next page asked is $pedida',
    async ({ primeira, pedida, linhas }) => {
      const seen = fakeServer(apiClient, (request) => ({
        status: 200,
        data: request.fullUrl.includes('pagina=1') && seen.length === 1 ? primeira : [linha(5)],
      }));
      const { result } = montar();
      await act(() => result.current.filtrar(fundamental, ''));
      const { alvo, completos } = evento();
      await act(() => result.current.proximaPagina(alvo));
      expect(seen[1].fullUrl).toContain(`pagina=${pedida}`);
      expect(result.current.linhas.map((l) => l.codigoTurma)).toEqual(linhas);
      expect(completos()).toBe(1);
    },
  );

  it("the bottom trigger asks nothing while a new filter's first page is on its way", async () => {
    const lento = deferred<{ status: number; data: unknown }>();
    const seen = fakeServer(apiClient, (request) =>
      request.fullUrl.includes('codigoCurso=2') ? lento.promise : { status: 200, data: [linha(1)] },
    );
    const { result } = montar();
    await act(() => result.current.filtrar(fundamental, ''));
    // Leaves the next page at 3, a number that would skip page 2 of the course filtered next.
    await act(() => result.current.proximaPagina(evento().alvo));
    let segundo!: Promise<void>;
    act(() => {
      segundo = result.current.filtrar(medio, '');
    });
    const { alvo, completos } = evento();
    await act(() => result.current.proximaPagina(alvo));
    // Two requests for course 1 and one pending for course 2; the trigger added none.
    expect(seen).toHaveLength(3);
    expect(completos()).toBe(1);
    lento.resolve({ status: 200, data: [linha(7)] });
    await act(() => segundo);
    await act(() => result.current.proximaPagina(evento().alvo));
    // One row received resets the count, so page 2 is asked, not the leftover 3.
    expect(seen[3].fullUrl).toMatch(/codigoCurso=2.*pagina=2/);
  });

  it('the bottom trigger before any filter completes at once, asking nothing', async () => {
    const seen = fakeServer(apiClient, () => ({ status: 200, data: [] }));
    const { result } = montar();
    const { alvo, completos } = evento();
    await act(() => result.current.proximaPagina(alvo));
    expect(seen).toHaveLength(0);
    expect(completos()).toBe(1);
  });

  it('"Filtrar" without a course says so', async () => {
    const { result } = montar();
    await act(() => result.current.filtrar(null, ''));
    expect(result.current.toast).toEqual({ state: true, message: TOAST_NENHUM_CURSO });
  });
});
