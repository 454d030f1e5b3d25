/*
 * Drives the hook against a server that is answered by hand, so a test decides which request is
 * answered, in what order and with what outcome. `servidor` records each request with its signal,
 * numbered from 0 in asking order, and `montar` passes the context both to the load and to the
 * dependency list. The tests then switch context, reload or unmount, answer by index, and compare
 * the shown state, the requests made and the abort flags. One test skips this server to make the
 * load throw at once.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { deferred } from '@/api/fakeAdapter.testkit';

import { useLatest, type Carga, type Latest } from './useLatest';

/** A server of the test: each request waits until the test answers it. */
function servidor<T>() {
  const pedidos: { contexto: string; signal: AbortSignal; resposta: ReturnType<typeof deferred<T>> }[] = [];
  // Spent when an answer arrives, not when a request is made: the next request answered fails,
  // whichever it is, and the value given to `responder` is ignored. A list rather than a single
  // value, so that `undefined` can be a failure reason too.
  let falhas: unknown[] = [];
  const carga =
    (contexto: string | null): Carga<T> =>
    (signal) => {
      // Nothing is recorded here, so a null context leaves the request count and the indices
      // unchanged.
      if (contexto === null) return null;
      const resposta = deferred<T>();
      pedidos.push({ contexto, signal, resposta });
      return resposta.promise.then((valor) => {
        if (falhas.length > 0) throw falhas.shift();
        return valor;
      });
    };
  return {
    pedidos,
    carga,
    falharProxima: (motivo: unknown) => {
      falhas = [motivo];
    },
    responder: async (indice: number, valor: T) => {
      // The async act lets the promise chain and the drawing it causes finish before the test
      // looks at the result.
      await act(async () => pedidos[indice]!.resposta.resolve(valor));
    },
  };
}

/** Every drawing's view of the hook, so a test can look at the first one. */
function montar<T>(carga: (contexto: string | null) => Carga<T>, inicial: string | null, falha?: string) {
  const desenhos: Latest<T>[] = [];
  const hook = renderHook(
    ({ contexto }: { contexto: string | null }) => {
      // `carga(contexto)` is a new function on each drawing; only the dependency list decides
      // whether a new run starts.
      const resultado = useLatest(carga(contexto), [contexto], { falha });
      desenhos.push(resultado);
      return resultado;
    },
    { initialProps: { contexto: inicial } },
  );
  return { ...hook, desenhos };
}

/**
 * Leaves out the two functions, so the rest can be compared whole with toEqual.
 */
const visto = <T,>({ dados, erro, carregando }: Latest<T>) => ({ dados, erro, carregando });

describe('useLatest', () => {
  it.each([
    ['a context with something to load', 'turma-1', { dados: undefined, erro: undefined, carregando: true }, 1],
    ['a context with nothing to load', null, { dados: undefined, erro: undefined, carregando: false }, 0],
  ])('on its first drawings, %s', (_nome, contexto, esperado, pedidos) => {
    const srv = servidor<string>();
    const { desenhos, result } = montar(srv.carga, contexto);
    // Even with a null context the first drawing reports loading, because no run has started yet.
    // The layout effect then runs the load, and a null answer settles it as not loading.
    expect(desenhos[0]!.carregando).toBe(true);
    expect(visto(result.current)).toEqual(esperado);
    expect(srv.pedidos).toHaveLength(pedidos);
  });

  it('shows no data of the earlier context from the very drawing that sees the switch', async () => {
    const srv = servidor<string>();
    const { result, rerender, desenhos } = montar(srv.carga, 'turma-1');
    await srv.responder(0, 'diário da turma 1');
    expect(result.current.dados).toBe('diário da turma 1');

    const antes = desenhos.length;
    rerender({ contexto: 'turma-2' });
    // Covers the drawing that sees the new context before its run has started, which the final
    // result alone would not show.
    for (const desenho of desenhos.slice(antes)) expect(visto(desenho)).toMatchObject({ dados: undefined });
    expect(result.current.carregando).toBe(true);
    await srv.responder(1, 'diário da turma 2');
    expect(visto(result.current)).toEqual({ dados: 'diário da turma 2', erro: undefined, carregando: false });
  });

  it('drops a late answer of a superseded context and aborts its request', async () => {
    const srv = servidor<string>();
    const { result, rerender } = montar(srv.carga, 'turma-1');
    rerender({ contexto: 'turma-2' });
    expect(srv.pedidos[0]!.signal.aborted).toBe(true);
    expect(srv.pedidos[1]!.signal.aborted).toBe(false);
    await srv.responder(1, 'turma 2');
    // The older answer comes last on purpose: if arrival order decided, it would overwrite "turma
    // 2".
    await srv.responder(0, 'turma 1, atrasada');
    expect(result.current.dados).toBe('turma 2');
  });

  it('a switch to a context with nothing to load drops the answer on its way', async () => {
    const srv = servidor<string>();
    const { result, rerender } = montar(srv.carga, 'turma-1');
    rerender({ contexto: null });
    // The run with nothing to load leaves no current controller, so the late answer matches none
    // and is dropped.
    await srv.responder(0, 'turma 1, atrasada');
    expect(visto(result.current)).toEqual({ dados: undefined, erro: undefined, carregando: false });
  });

  it.each<[string, unknown, string | undefined, string]>([
    ["the server's status text", 'Turma não encontrada', undefined, 'Turma não encontrada'],
    ['no answer at all', undefined, undefined, 'Ocorreu um erro inesperado.'],
    ['a blank status text', '  ', undefined, 'Ocorreu um erro inesperado.'],
    [
      "no answer, with the screen's own text",
      undefined,
      'Não foi possível carregar o aviso.',
      'Não foi possível carregar o aviso.',
    ],
  ])('a failure shows %s', async (_nome, motivo, falha, texto) => {
    const srv = servidor<string>();
    srv.falharProxima(motivo);
    const { result } = montar(srv.carga, 'aviso-1', falha);
    await srv.responder(0, 'ignorado');
    expect(visto(result.current)).toEqual({ dados: undefined, erro: texto, carregando: false });
  });

  it('a request function that throws at once fails like any other', async () => {
    const { result } = renderHook(() =>
      useLatest(() => {
        // The hook turns this into a rejected promise. The fresh `[]` of each drawing counts as
        // unchanged, since two empty lists compare equal, so the load does not run again.
        throw 'Falhou na hora';
      }, []),
    );
    await act(async () => undefined);
    expect(result.current.erro).toBe('Falhou na hora');
  });

  it('a reload asks the same context again, keeps what it shows and clears the failure', async () => {
    const srv = servidor<string>();
    const { result } = montar(srv.carga, 'turma-1');
    await srv.responder(0, 'primeira');
    act(() => result.current.recarregar());
    // The reload keeps the old answer while it loads, and the failure below keeps it too, with its
    // text beside it.
    expect(visto(result.current)).toEqual({ dados: 'primeira', erro: undefined, carregando: true });
    expect(srv.pedidos.map((p) => p.contexto)).toEqual(['turma-1', 'turma-1']);
    srv.falharProxima('Servidor indisponível');
    await srv.responder(1, 'ignorado');
    expect(visto(result.current)).toEqual({ dados: 'primeira', erro: 'Servidor indisponível', carregando: false });
    act(() => result.current.recarregar());
    await srv.responder(2, 'segunda');
    expect(visto(result.current)).toEqual({ dados: 'segunda', erro: undefined, carregando: false });
  });

  it('a reload while the answer is on its way asks nothing more', () => {
    const srv = servidor<string>();
    const { result } = montar(srv.carga, 'turma-1');
    act(() => result.current.recarregar());
    // Still 1: the first load has not been answered, so the reload returns without a run.
    expect(srv.pedidos).toHaveLength(1);
  });

  it('a change of the held answer shows at once', async () => {
    const srv = servidor<number>();
    const { result } = montar(srv.carga, 'contador');
    await srv.responder(0, 1);
    // Goes from 1 to 2 with no new request.
    act(() => result.current.alterar((atual) => (atual ?? 0) + 1));
    expect(result.current.dados).toBe(2);
  });

  it('leaving the screen aborts the request on its way', async () => {
    const srv = servidor<string>();
    const { unmount } = montar(srv.carga, 'turma-1');
    unmount();
    expect(srv.pedidos[0]!.signal.aborted).toBe(true);
    // Answered after the unmount, when the controller is already cleared, so the answer is
    // ignored.
    await srv.responder(0, 'tarde demais');
  });
});
