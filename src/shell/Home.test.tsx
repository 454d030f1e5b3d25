/*
 * Checks the home screen against a faked server: the gate card's text, the two error messages with
 * their retry, and what happens on entry. Tests set up a store holding the gate feature alone,
 * draw the screen, and then drive it through store dispatches, clicks or simulated page entries.
 * The API client's adapter and the restore status are shared between tests, so both are put back
 * after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer } from '@/api/fakeAdapter.testkit';
import { featureCatalogue, ID_ACESSOS } from '@/app/featureCatalogue';
import { marcarRestauracao } from '@/signin/restoreStatus';
import { setAlunoVisualizado, setFeatures, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { FALHA_ACESSO, FALHA_PERFIL, Home } from './Home';
import { SEM_REGISTROS_HOJE } from './homeTexts';

const ana = umDependente();
/**
 * The ids must differ, because the fake server tells the two children apart by the id in the
 * request address.
 */
const bruno = umDependente({ id: 2002, nome: 'Bruno Souza' });
/**
 * Builds a time on the current date, as the card speaks of today's passages: hoje('08:05') gives
 * today's date followed by T08:05:00.
 */
const hoje = (hora: string) => `${dayjs().format('YYYY-MM-DD')}T${hora}:00`;
const acessos = () => featureCatalogue.filter((f) => f.id === ID_ACESSOS);

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  marcarRestauracao(false);
});

/**
 * The preparar callback runs before the drawing, so what it dispatches is already in the store at
 * the first render. Changes meant to reach a mounted screen are dispatched after this returns.
 */
function desenhar(preparar: (store: ReturnType<typeof createAppStore>) => void = () => undefined) {
  const store = createAppStore(() => undefined);
  store.dispatch(setFeatures(acessos()));
  preparar(store);
  return renderPage(<Home />, { store, rota: '/home' });
}

const cartaoAcessos = () => screen.getByTestId('home-card-acessos').textContent;

describe('the home gate card', () => {
  it.each([
    { nome: 'with no passage today for the new child', deBruno: [], esperado: SEM_REGISTROS_HOJE },
    {
      nome: "with the new child's own passage",
      deBruno: [{ id: 2, data: hoje('08:05'), entradaOuSaida: 'S' }],
      esperado: 'Bruno registrou saída às 08:05',
    },
  ])("never shows the previous child's late answer, $nome", async ({ deBruno, esperado }) => {
    // Ana's answer stays pending until the test resolves it, which fixes the order of the answers:
    // Bruno's first, Ana's last.
    const daAna = deferred<FakeAnswer>();
    fakeServer(apiClient, (request) =>
      request.fullUrl.includes('codigoAluno=2001') ? daAna.promise : { status: 200, data: { items: deBruno } },
    );
    const { store } = desenhar((s) => s.dispatch(setView(VIEW.aluno)));
    act(() => void store.dispatch(setAlunoVisualizado(ana)));
    act(() => void store.dispatch(setAlunoVisualizado(bruno)));
    await waitFor(() => expect(cartaoAcessos()).toContain(esperado));
    // Ana's passage arrives only now, when Bruno's text is already on the card. Resolving inside
    // act lets the resulting updates finish before the checks below, which therefore need no
    // waiting.
    await act(async () =>
      daAna.resolve({ status: 200, data: { items: [{ id: 1, data: hoje('07:32'), entradaOuSaida: 'E' }] } }),
    );
    expect(cartaoAcessos()).toContain(esperado);
    expect(cartaoAcessos()).not.toContain('Ana');
  });

  it('shows the passage of the student already viewed when the home screen opened in another view', async () => {
    fakeServer(apiClient, () => ({
      status: 200,
      data: { items: [{ id: 1, data: hoje('07:32'), entradaOuSaida: 'E' }] },
    }));
    const { store } = desenhar((s) => {
      s.dispatch(setView(VIEW.professor));
      s.dispatch(setAlunoVisualizado(ana));
    });
    // Only the view changes here; the student was set before the drawing and stays the same.
    act(() => void store.dispatch(setView(VIEW.aluno)));
    await waitFor(() => expect(cartaoAcessos()).toContain('Ana registrou entrada às 07:32'));
  });

  it('draws the text for its card without writing it into the shared catalogue', async () => {
    fakeServer(apiClient, () => ({
      status: 200,
      data: { items: [{ id: 1, data: hoje('07:32'), entradaOuSaida: 'E' }] },
    }));
    // The filter in acessos() returns the catalogue's own objects, so reading the preview before
    // and after the drawing would reveal a write into the shared entry.
    const antes = acessos()[0]!.preview;
    desenhar((s) => {
      s.dispatch(setView(VIEW.aluno));
      s.dispatch(setAlunoVisualizado(ana));
    });
    await waitFor(() => expect(cartaoAcessos()).toContain('Ana registrou entrada às 07:32'));
    expect(acessos()[0]!.preview).toBe(antes);
  });

  it('says when the passage could not be asked, and asks again on "Tentar novamente"', async () => {
    // Counts the requests this server receives: the first gets status 500 and later ones get the
    // 09:10 passage, so the retry is what brings the text.
    let respostas = 0;
    fakeServer(apiClient, () => {
      respostas += 1;
      return respostas === 1
        ? { status: 500 }
        : { status: 200, data: { items: [{ id: 1, data: hoje('09:10'), entradaOuSaida: 'E' }] } };
    });
    desenhar((s) => {
      s.dispatch(setView(VIEW.aluno));
      s.dispatch(setAlunoVisualizado(ana));
    });
    expect(await screen.findByTestId('home.acesso.erro')).toHaveTextContent(FALHA_ACESSO);
    await userEvent.click(screen.getByTestId('home.acesso.erro.tentar'));
    await waitFor(() => expect(cartaoAcessos()).toContain('Ana registrou entrada às 09:10'));
    expect(screen.queryByTestId('home.acesso.erro')).toBeNull();
  });
});

describe('the home screen after a restart whose profile did not come', () => {
  it('says so, and "Tentar novamente" loads the profile again', async () => {
    fakeServer(apiClient, () => ({ status: 200, data: { items: [] } }));
    const tentar = vi.fn();
    desenhar();
    // The status changes outside React while the screen is mounted, hence act. The function handed
    // over is the one the retry button must call.
    act(() => marcarRestauracao(true, tentar));
    expect(screen.getByTestId('home.perfil.erro')).toHaveTextContent(FALHA_PERFIL);
    await userEvent.click(screen.getByTestId('home.perfil.erro.tentar'));
    expect(tentar).toHaveBeenCalledOnce();
    act(() => marcarRestauracao(false));
    expect(screen.queryByTestId('home.perfil.erro')).toBeNull();
  });
});

describe('entering the home screen', () => {
  it('switches the chat bar on at the first drawing (the kit sends no enter event then)', () => {
    fakeServer(apiClient, () => ({ status: 200, data: { items: [] } }));
    // No entrar() is called, so the flag can only come from the drawing itself.
    const { store } = desenhar();
    expect(store.getState().chatReducer.showChatbar).toBe(true);
  });

  it('asks the passage again on each later entry in the student view', async () => {
    const pedidos = fakeServer(apiClient, () => ({ status: 200, data: { items: [] } }));
    // The getter counts again at each read, so waitFor sees requests that arrive between its
    // attempts. A length taken once would stay at its first value.
    const seen = {
      get length() {
        return pedidos.filter((p) => p.url.startsWith('/api/catraca')).length;
      },
    };
    const pagina = desenhar((s) => {
      s.dispatch(setView(VIEW.aluno));
      s.dispatch(setAlunoVisualizado(ana));
    });
    pagina.entrar();
    await waitFor(() => expect(seen).toHaveLength(1));
    pagina.sair();
    pagina.entrar();
    await waitFor(() => expect(seen).toHaveLength(2));
  });
});
