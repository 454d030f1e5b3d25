import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer } from '@/api/fakeAdapter.testkit';
import { createAppStore } from '@/store/store';
import { umCursoCoordenador } from '@/test/factories';

import { TOAST_ERRO_CURSOS_PERFIL, TOAST_NENHUM_CURSO, useCourseRows } from './useCourseRows';

const linha = (codigoTurma: number) => umCursoCoordenador({ codigoTurma });
const fundamental = { Id: 1, Descricao: 'Fundamental' };
const medio = { Id: 2, Descricao: 'Médio' };

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

function montar() {
  const store = createAppStore(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useCourseRows(73), { wrapper }) };
}

/** Chooses a course, types a discipline text and taps "Filtrar". */
function filtrar(hook: ReturnType<typeof montar>, curso: typeof fundamental | null, disciplina = '') {
  act(() => {
    hook.result.current.setEscolhido(curso);
    hook.result.current.setDisciplina(disciplina);
  });
  act(() => hook.result.current.filtrar());
}

const turmas = (hook: ReturnType<typeof montar>) => hook.result.current.itens.map((l) => l.codigoTurma);

describe('coordinator course rows', () => {
  it('drops the pages of a filter that a newer "Filtrar" replaced', async () => {
    const lento = deferred<FakeAnswer>();
    const seen = fakeServer(apiClient, (request) =>
      request.fullUrl.includes('codigoCurso=1') ? lento.promise : { status: 200, data: [linha(20)] },
    );
    const hook = montar();
    filtrar(hook, fundamental);
    await waitFor(() => expect(seen).toHaveLength(1));
    filtrar(hook, medio, 'física');
    await waitFor(() => expect(seen).toHaveLength(2));
    await act(async () => lento.resolve({ status: 200, data: [linha(10)] }));
    expect(turmas(hook)).toEqual([20]);
    expect(hook.store.getState().userReducer.cursos.map((l) => l.codigoTurma)).toEqual([20]);
    expect(seen[1]!.fullUrl).toContain('disciplina=f%C3%ADsica');
    expect(seen[1]!.fullUrl).toContain('papel=73');
  });

  it.each([
    { primeira: [linha(1)], pedidos: ['pagina=1', 'pagina=2'], linhas: [1, 5] },
    // An empty first page: nothing matched, and nothing more is asked.
    { primeira: [], pedidos: ['pagina=1'], linhas: [] },
  ])('after a first page of $primeira.length rows the bottom asks $pedidos', async ({ primeira, pedidos, linhas }) => {
    const seen = fakeServer(apiClient, () => ({ status: 200, data: seen.length === 1 ? primeira : [linha(5)] }));
    const hook = montar();
    filtrar(hook, fundamental);
    await act(async () => undefined);
    await act(() => hook.result.current.proximaPagina());
    expect(seen.map((pedido) => pedido.fullUrl.match(/pagina=\d+/)![0])).toEqual(pedidos);
    expect(turmas(hook)).toEqual(linhas);
    expect(hook.result.current.filtrado).toBe(true);
  });

  it.each([
    ['"Filtrar" without a course', null, 200, TOAST_NENHUM_CURSO],
    ['a failed page', fundamental, 500, TOAST_ERRO_CURSOS_PERFIL],
  ])('%s says so', async (_nome, curso, status, texto) => {
    fakeServer(apiClient, () => ({ status, data: [] }));
    const hook = montar();
    filtrar(hook, curso);
    await act(async () => undefined);
    expect(hook.store.getState().globalToastReducer.toast).toMatchObject({ state: true, message: texto });
  });
});
