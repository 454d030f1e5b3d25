/*
 * Checks a paged list against a server whose pages wait for the test, so answers can be held back,
 * reordered or failed. `montar` joins that server with one of two ways of finding the next
 * position, by page number or by offset, and the tests ask for pages through the scroll events,
 * `proximaPagina` or `recarregar`. Most expectations read the request log as "filter@position"
 * beside the ids shown. The last group replaces scrolling with a trigger element whose measured
 * place decides whether another page is needed.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { deferred } from '@/api/fakeAdapter.testkit';

import { usePagedList, type PagedListOptions } from './usePagedList';

interface Linha {
  id: number;
}
const linhas = (...ids: number[]): Linha[] => ids.map((id) => ({ id }));

/** A server of the test: every page waits until the test answers it. */
function servidor() {
  // A request's index here is its place in asking order across all filters, and `responder` takes
  // that index, not a page number.
  const pedidos: {
    filtro: string;
    posicao: number;
    signal: AbortSignal;
    resposta: ReturnType<typeof deferred<Linha[]>>;
  }[] = [];
  return {
    pedidos,
    carregar: (filtro: string, posicao: number, signal: AbortSignal) => {
      const resposta = deferred<Linha[]>();
      pedidos.push({ filtro, posicao, signal, resposta });
      return resposta.promise;
    },
    /** Answers the request number `indice` (or fails it with `motivo`). */
    responder: async (indice: number, itens: Linha[] | { falha: unknown }) => {
      await act(async () => {
        // The index must belong to a request already made; otherwise this is undefined and the
        // next line throws.
        const pedido = pedidos[indice]!;
        // Rows answer the page. Otherwise the promise is resolved with a rejected one, which makes
        // it reject with `falha`, even when that is undefined.
        if (Array.isArray(itens)) pedido.resposta.resolve(itens);
        else pedido.resposta.resolve(Promise.reject(itens.falha) as unknown as Linha[]);
      });
    },
    vistos: () => pedidos.map((p) => `${p.filtro}@${p.posicao}`),
  };
}

/** By page number: the next page follows a page that brought rows; an empty page ends the list. */
const porPagina = {
  primeira: 1,
  // Page 1 with rows gives 2; page 3 with no rows gives 3 again. A position that does not move
  // marks the end, as this mode has no `temMais`.
  proxima: (pagina: number, recebidas: readonly Linha[]) => (recebidas.length > 0 ? pagina + 1 : pagina),
  chave: (linha: Linha) => linha.id,
};

/** By offset of 15, while the offset before the next one is below a total of 20. */
const porDeslocamento = {
  primeira: 0,
  proxima: (posicao: number) => posicao + 15,
  // Receives the position after the page just read. Next offsets 15 and 30 pass (0 and 15 are
  // below 20), while 45 stops (30 is not).
  temMais: (proxima: number) => proxima - 15 < 20,
  chave: (linha: Linha) => linha.id,
};

/**
 * A null filter mounts the list with nothing to ask. `extra` is spread last, so it can override
 * the server's load or the paging mode as well as add callbacks.
 */
function montar(
  srv: ReturnType<typeof servidor>,
  modo: Pick<PagedListOptions<Linha, string>, 'primeira' | 'proxima' | 'chave' | 'temMais'>,
  filtro: string | null,
  extra: Partial<PagedListOptions<Linha, string>> = {},
) {
  return renderHook(
    ({ filtro: atual }: { filtro: string | null }) =>
      usePagedList<Linha, string>({ filtro: atual, carregar: srv.carregar, ...modo, ...extra }),
    { initialProps: { filtro } },
  );
}

const ids = (itens: readonly Linha[]) => itens.map((linha) => linha.id);
/**
 * The one part of a scroll event these tests need: a `complete` spy, to check that the kit's
 * spinner is released.
 */
const evento = () => ({ target: { complete: vi.fn() } });

describe('usePagedList', () => {
  it('by page number: the first page replaces, further pages append, an empty page ends the list', async () => {
    const srv = servidor();
    const { result } = montar(srv, porPagina, 'Matemática');
    expect(result.current.carregando).toBe(true);
    // Mounting has already asked for page 1, so index 0 exists without any call from the test.
    await srv.responder(0, linhas(1, 2));
    const fundo = evento();
    act(() => result.current.lista.loadBottomContent(fundo));
    await srv.responder(1, linhas(3));
    expect(fundo.target.complete).toHaveBeenCalledOnce();
    act(() => void result.current.proximaPagina());
    await srv.responder(2, []);
    expect(ids(result.current.itens)).toEqual([1, 2, 3]);
    expect(result.current.temMais).toBe(false);
    const depois = evento();
    await act(async () => result.current.lista.loadBottomContent(depois));
    expect(srv.vistos()).toEqual(['Matemática@1', 'Matemática@2', 'Matemática@3']);
    // The event is completed even though the list has ended and no request was made; otherwise the
    // scroll indicator would stay waiting.
    expect(depois.target.complete).toHaveBeenCalledOnce();
  });

  it.each([
    [20, ['menu@0', 'menu@15', 'menu@30']],
    [10, ['menu@0', 'menu@15']],
  ])('by offset with a total of %i asks %j and no more', async (total, esperado) => {
    const srv = servidor();
    const modo = { ...porDeslocamento, temMais: (proxima: number) => proxima - 15 < total };
    const { result } = montar(srv, modo, 'menu');
    // Four turns are more than either total allows, so an extra request would show in the log.
    // With 20, the empty answer at offset 15 still leads to 30: in this mode the total ends the
    // list, not an empty page. With 10, the next offset 30 is refused because 15 is not below 10.
    for (let i = 0; i < 4; i += 1) {
      // Once the list has ended there is no request left to answer, so the turn only tries to ask
      // again.
      if (srv.pedidos[i]) await srv.responder(i, i === 0 ? linhas(...Array.from({ length: 15 }, (_, n) => n)) : []);
      act(() => void result.current.proximaPagina());
    }
    expect(srv.vistos()).toEqual(esperado);
  });

  it('drops the pages of a filter that a newer one replaced, and aborts them', async () => {
    const srv = servidor();
    const { result, rerender } = montar(srv, porPagina, 'História');
    await srv.responder(0, linhas(1));
    act(() => void result.current.proximaPagina());
    rerender({ filtro: 'Geografia' });
    // The old rows go as soon as the filter changes, before the first page of Geografia is
    // answered.
    expect(result.current.itens).toEqual([]);
    expect(srv.pedidos[1]!.signal.aborted).toBe(true);
    await srv.responder(2, linhas(7));
    // Index 1 is page 2 of História, answered after Geografia's first page. Without the drop, its
    // row 2 would join row 7.
    await srv.responder(1, linhas(2));
    expect(ids(result.current.itens)).toEqual([7]);
  });

  it('asks nothing at the bottom before any filter, or while a new first page is on its way', async () => {
    const srv = servidor();
    const { result, rerender } = montar(srv, porPagina, null);
    const antes = evento();
    await act(async () => result.current.lista.loadBottomContent(antes));
    expect(antes.target.complete).toHaveBeenCalledOnce();
    rerender({ filtro: 'Artes' });
    // Page 1 of Artes is still unanswered, so there is no next position yet and the log keeps a
    // single entry.
    act(() => void result.current.proximaPagina());
    expect(srv.vistos()).toEqual(['Artes@1']);
  });

  it('never shows a row twice when a later page repeats it (a row that arrived between two pages)', async () => {
    const srv = servidor();
    const { result } = montar(srv, porDeslocamento, 'menu');
    await srv.responder(0, linhas(30, 29, 28));
    act(() => void result.current.proximaPagina());
    // Row 28 moved into the second page, as happens when a new row pushes the others down. `chave`
    // recognises it, so only 27 is appended and the order stays.
    await srv.responder(1, linhas(28, 27));
    expect(ids(result.current.itens)).toEqual([30, 29, 28, 27]);
  });

  it('a pull at the top starts again from the first page and completes its event', async () => {
    const srv = servidor();
    const aoPrimeiraPagina = vi.fn();
    const { result } = montar(srv, porPagina, 'Química', { aoPrimeiraPagina });
    await srv.responder(0, linhas(1, 2));
    act(() => void result.current.proximaPagina());
    await srv.responder(1, linhas(3));
    const topo = evento();
    act(() => result.current.lista.loadTopContent(topo));
    // Index 2 is page 1 asked again: its row replaces the three shown, including the one from page
    // 2.
    await srv.responder(2, linhas(9));
    expect(ids(result.current.itens)).toEqual([9]);
    expect(srv.vistos()).toEqual(['Química@1', 'Química@2', 'Química@1']);
    expect(topo.target.complete).toHaveBeenCalledOnce();
    // Called with the rows of a first page, once at mounting and once after the pull; page 2, with
    // row 3, does not reach it.
    expect(aoPrimeiraPagina.mock.calls).toEqual([[linhas(1, 2)], [linhas(9)]]);
  });

  it('a failed first page gives its text; a failed further page keeps the rows and the position', async () => {
    const srv = servidor();
    const aoFalhar = vi.fn();
    const { result } = montar(srv, porPagina, 'Física', { aoFalhar, falha: 'Não foi possível carregar.' });
    // A failure without a text of its own, so the `falha` option supplies what is shown and what
    // `aoFalhar` receives.
    await srv.responder(0, { falha: undefined });
    expect(result.current.erro).toBe('Não foi possível carregar.');
    act(() => void result.current.recarregar());
    await srv.responder(1, linhas(1));
    act(() => void result.current.proximaPagina());
    await srv.responder(2, { falha: 'Servidor indisponível' });
    // Asks page 2 again: the failure did not advance the position, so no page is skipped.
    act(() => void result.current.proximaPagina());
    expect(ids(result.current.itens)).toEqual([1]);
    expect(srv.vistos()).toEqual(['Física@1', 'Física@1', 'Física@2', 'Física@2']);
    expect(aoFalhar.mock.calls).toEqual([['Não foi possível carregar.'], ['Servidor indisponível']]);
  });

  describe('while its rows do not fill the view', () => {
    // Removes the elements a test added, so they cannot affect the measurements of the next one.
    afterEach(() => document.body.replaceChildren());

    it('asks for the next page until the server has no more', async () => {
      const srv = servidor();
      const { result } = montar(srv, porPagina, 'Inglês');
      // A trigger drawn inside the window: the rows end above the bottom of the screen.
      const gatilho = document.createElement('div');
      document.body.append(gatilho);
      // Fixed at 300 however many rows arrive, so the view never counts as filled and only the
      // empty fourth page stops the requests.
      gatilho.getBoundingClientRect = () =>
        ({ top: 300, bottom: 300, left: 0, right: 390, width: 390, height: 0 }) as DOMRect;
      // The trigger is handed over before the first answer, so each answer can be followed by a
      // measurement. No scroll event is sent in this test.
      act(() => result.current.lista.bottomRef(gatilho));
      await srv.responder(0, linhas(1, 2, 3, 4, 5));
      await srv.responder(1, linhas(6, 7, 8, 9, 10));
      await srv.responder(2, linhas(11, 12));
      await srv.responder(3, []);
      expect(srv.vistos()).toEqual(['Inglês@1', 'Inglês@2', 'Inglês@3', 'Inglês@4']);
      expect(ids(result.current.itens)).toHaveLength(12);
    });

    it('measures the rows only once the kit has drawn them', async () => {
      const srv = servidor();
      const { result } = montar(srv, porPagina, 'Artes');
      // A row of the kit: its insides, and so its height, come a frame after it is added.
      const area = document.createElement('ion-content');
      const linha = document.createElement('ion-card') as HTMLElement & { componentOnReady?: () => Promise<unknown> };
      const desenhada = deferred<void>();
      // Holds the row in its undrawn state until the test resolves it.
      linha.componentOnReady = () => desenhada.promise;
      const gatilho = document.createElement('div');
      area.append(linha, gatilho);
      document.body.append(area);
      area.getBoundingClientRect = () =>
        ({ top: 0, bottom: 800, left: 0, right: 390, width: 390, height: 800 }) as DOMRect;
      // Read again at each measurement, so the test can move the trigger after the rows have
      // arrived.
      let topo = 300;
      gatilho.getBoundingClientRect = () =>
        ({ top: topo, bottom: topo, left: 0, right: 390, width: 390, height: 0 }) as DOMRect;
      act(() => result.current.lista.bottomRef(gatilho));
      // The trigger still sits at 300 here, inside the 800-high area. Measuring now would ask for
      // page 2, which the final log would show.
      await srv.responder(0, linhas(1, 2, 3, 4, 5));
      // Drawn, the five rows push the trigger well below the screen: nothing more to ask.
      topo = 1800;
      // The place must change before this: the measurement that waited for the row then finds
      // 1800, below the area's bottom of 800.
      await act(async () => desenhada.resolve());
      expect(srv.vistos()).toEqual(['Artes@1']);
    });
  });
});
