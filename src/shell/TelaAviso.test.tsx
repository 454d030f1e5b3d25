/*
 * Opens the notice screen with a code in the route state and checks what it requests and shows,
 * including a second notice on the same mounted page and a retry after a network failure.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { fakeServer, NETWORK_ERROR, type FakeReply } from '@/api/fakeAdapter.testkit';
import { renderPage } from '@/test/renderPage';

import { FALHA_AVISO, TelaAviso } from './TelaAviso';

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

const estadoDo = (codigo: string) => ({ parametros: [{ chave: 'CodigoNotificacao', valor: codigo }] });
const aviso = (codigo: string): FakeReply => ({
  status: 200,
  data: { assunto: `Aviso ${codigo}`, mensagem: `<p>Texto do aviso ${codigo}</p>` },
});

describe('the notice screen', () => {
  it('shows the second notice when the kit hands the page back for it', async () => {
    // The reply is built from the code in the request itself, so the text on screen proves which
    // notice was asked for: codigoNotificacao=72 gives "Aviso 72".
    const seen = fakeServer(apiClient, (pedido) => aviso(pedido.fullUrl.split('codigoNotificacao=')[1]!));
    const pagina = renderPage(<TelaAviso />, { rota: '/tela_aviso', estado: estadoDo('71') });
    expect(await screen.findByTestId('tela-aviso-assunto')).toHaveTextContent('Aviso 71');

    pagina.sair();
    pagina.navegar('/home');
    pagina.navegar('/tela_aviso', estadoDo('72'));
    // The screen takes over a new code only on entry, so the route state for 72 must already be in
    // place; navigation alone would leave it on 71.
    pagina.entrar();
    await waitFor(() => expect(screen.getByTestId('tela-aviso-assunto')).toHaveTextContent('Aviso 72'));
    expect(screen.getByTestId('tela-aviso-mensagem')).toHaveTextContent('Texto do aviso 72');
    expect(seen.map((pedido) => pedido.fullUrl.split('?')[1])).toEqual([
      'codigoNotificacao=71',
      'codigoNotificacao=72',
    ]);
  });

  it('says when the notice could not be loaded, and "Tentar novamente" asks again', async () => {
    let respostas = 0;
    // Only the first request fails; the one sent by the retry button gets the notice.
    fakeServer(apiClient, () => (++respostas === 1 ? NETWORK_ERROR : aviso('73')));
    renderPage(<TelaAviso />, { rota: '/tela_aviso', estado: estadoDo('73') });
    expect(await screen.findByTestId('tela-aviso.erro')).toHaveTextContent(FALHA_AVISO);
    await userEvent.click(screen.getByTestId('tela-aviso.erro.tentar'));
    expect(await screen.findByTestId('tela-aviso-assunto')).toHaveTextContent('Aviso 73');
    expect(screen.queryByTestId('tela-aviso.erro')).toBeNull();
  });
});
