/*
 * Checks the news feed against a fake server placed behind the API client, covering paging, a
 * change of person, an empty feed and a failed page. The helper desenhar renders the page for
 * person 1001 and returns the recorded requests, which paginas reduces to short "person/page"
 * strings that a case can compare exactly. Cases about paging must call fimDaListaVisivel before
 * they render, because without a layout the end of the list has no real position.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { fakeServer, NETWORK_ERROR, type FakeReply, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setAlunoVisualizado, setUser } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { umaNoticia, umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { LOG_FALHA_NOTICIAS, Noticias, SEM_NOTICIAS } from './Noticias';

/**
 * Taken before any case runs, since the fake server is installed on the shared client and has to
 * be removed after each case.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  // Also undoes the spy on the element prototype, which would otherwise make the list's end
  // visible in later cases.
  vi.restoreAllMocks();
});

/**
 * Both bounds are included: noticias(1, 5) makes five items with ids 1 to 5, and noticias(6, 6)
 * makes one.
 */
const noticias = (de: number, ate: number) =>
  Array.from({ length: ate - de + 1 }, (_, i) => umaNoticia({ idNoticia: de + i, titulo: `Notícia ${de + i}` }));

/** The feed's page requests, as "idPessoa/page". */
const paginas = (seen: SeenRequest[]) =>
  seen
    .filter((pedido) => pedido.url.startsWith('/api/noticias/ObterNoticiasPessoa'))
    .map((pedido) => {
      const query = new URLSearchParams(pedido.url.split('?')[1]);
      return `${query.get('idPessoa')}/${query.get('page')}`;
    });

/**
 * The responder gets the requested page as a number and answers feed requests only; any other
 * request receives a plain success.
 */
function desenhar(responder: (page: number) => FakeReply) {
  const seen = fakeServer(apiClient, (pedido) =>
    pedido.url.startsWith('/api/noticias/ObterNoticiasPessoa')
      ? responder(Number(new URLSearchParams(pedido.url.split('?')[1]).get('page')))
      : { status: 200, data: true },
  );
  const store = createAppStore(() => undefined);
  store.dispatch(setUser({ codigoPessoa: 1001, nome: 'Fernanda', foto: '', papelPrincipal: 2 }));
  const pagina = renderPage(<Noticias />, { store, rota: '/noticias' });
  return { seen, store, pagina };
}

const cartoes = () => screen.queryAllByTestId('news-card');

/**
 * The end of the list is on screen (jsdom lays nothing out): the list then asks for the next page
 * by itself, as it does on a tall screen or once a scroll brings its end into view.
 */
function fimDaListaVisivel() {
  // Every element reports a box from y 100 to 120, which lies inside the default jsdom window
  // height of 768.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 100, width: 300, height: 20 }),
  );
}

describe('the news feed', () => {
  it('brings the sixth once the end of the five is reached, then asks nothing more', async () => {
    fimDaListaVisivel();
    const { seen } = desenhar((page) => ({
      status: 200,
      data: page === 1 ? { data: noticias(1, 5), lastPage: 2 } : { data: noticias(6, 6), lastPage: 2 },
    }));
    await waitFor(() => expect(cartoes()).toHaveLength(6));
    // A zero timeout lets pending callbacks run, so an unwanted third request would already be
    // recorded when the list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(paginas(seen)).toEqual(['1001/1', '1001/2']);
  });

  it.each<[string, unknown]>([
    ['without lastPage', { data: noticias(1, 5) }],
    ['with lastPage 0', { data: noticias(1, 5), lastPage: 0 }],
  ])('asks for no further page when the answer comes %s', async (_caso, resposta) => {
    fimDaListaVisivel();
    const { seen } = desenhar(() => ({ status: 200, data: resposta }));
    await waitFor(() => expect(cartoes()).toHaveLength(5));
    // Whatever follows the first page has had its turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Five items came back, yet a missing or zero lastPage must count as the end and not as a
    // reason to keep asking.
    expect(paginas(seen)).toEqual(['1001/1']);
  });

  it('starts again at page 1 for another signed-in person, not for another viewed student', async () => {
    const { seen, store } = desenhar(() => ({ status: 200, data: { data: noticias(1, 2), lastPage: 1 } }));
    await waitFor(() => expect(cartoes()).toHaveLength(2));
    act(() => void store.dispatch(setAlunoVisualizado(umDependente({ id: 2002 }))));
    act(() => void store.dispatch(setUser({ codigoPessoa: 1003, nome: 'Juliana', foto: '', papelPrincipal: 28 })));
    // The exact list proves both halves: a reload caused by the viewed student would add an entry
    // between these two.
    await waitFor(() => expect(paginas(seen)).toEqual(['1001/1', '1003/1']));
  });

  it('says so when there is no news', async () => {
    desenhar(() => ({ status: 200, data: { data: [], lastPage: 0 } }));
    expect(await screen.findByTestId('noticias.vazio')).toHaveTextContent(SEM_NOTICIAS);
  });

  it('writes a fixed line to the console for a failed page, never the failure itself', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let respostas = 0;
    // Only the first request fails, so the retry button further down gets a normal page.
    desenhar(() => (++respostas === 1 ? NETWORK_ERROR : { status: 200, data: { data: noticias(1, 1), lastPage: 1 } }));
    expect(await screen.findByTestId('noticias.erro')).toBeVisible();
    // Comparing all calls checks their number and their arguments; passing the error as a second
    // argument would fail here.
    expect(consola.mock.calls).toEqual([[LOG_FALHA_NOTICIAS]]);
    fireEvent.click(screen.getByTestId('noticias.erro.tentar'));
    await waitFor(() => expect(cartoes()).toHaveLength(1));
  });
});
