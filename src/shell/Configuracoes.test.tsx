/*
 * Checks how the settings screen loads its push preferences: again on a repeated page entry, and
 * again after a failed load when the user asks for it. A fake adapter on the shared apiClient
 * answers the requests, and a stored profile supplies the features from which the switches are
 * built.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { fakeServer, NETWORK_ERROR } from '@/api/fakeAdapter.testkit';
import { writeJson } from '@/platform/storage';
import { umPerfil } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { Configuracoes, FALHA_PREFERENCIAS } from './Configuracoes';

/**
 * The adapter is swapped on a client shared by the whole module, so the real one is kept here and
 * put back after each test.
 */
const previous = apiClient.defaults.adapter;
beforeEach(async () => {
  localStorage.clear();
  // The profile must be stored before rendering: without a features list the screen draws no
  // switches and marcado would find nothing.
  await writeJson('perfil', umPerfil([], { features: ['b2784ec1-237b-4c3f-9924-2b282900339a'] }));
});
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

/**
 * Reads the data-checked attribute that the screen sets beside the switch's own state. getByTestId
 * throws while the switch is absent, which waitFor takes as a reason to try again.
 */
const marcado = (chave: string) => screen.getByTestId(`config-toggle-input-${chave}`).dataset.checked;

describe('the settings screen', () => {
  it('reads the preferences again when it is entered again', async () => {
    let servidor = { aviso: true, mensagem: false };
    const seen = fakeServer(apiClient, () => ({ status: 200, data: servidor }));
    const pagina = renderPage(<Configuracoes />, { rota: '/configuracoes' });
    await waitFor(() => expect(marcado('mensagem')).toBe('false'));

    // Changed elsewhere (another device) while the page was hidden under other screens.
    pagina.sair();
    // The fake server's callback reads this variable at each request, so only a request sent after
    // this line sees the new value.
    servidor = { aviso: true, mensagem: true };
    pagina.entrar();
    await waitFor(() => expect(marcado('mensagem')).toBe('true'));
    // One request for each of the two entries; a third would mean that entering the page loads
    // twice.
    expect(seen.filter((pedido) => pedido.url === 'api/push/config')).toHaveLength(2);
  });

  it('says when the preferences could not be loaded, and "Tentar novamente" asks again', async () => {
    let respostas = 0;
    // Only the first request fails. The counter is already 2 at the retry, which therefore gets
    // the preferences.
    fakeServer(apiClient, () => (++respostas === 1 ? NETWORK_ERROR : { status: 200, data: { aviso: true } }));
    renderPage(<Configuracoes />, { rota: '/configuracoes' });
    expect(await screen.findByTestId('configuracoes.push.erro')).toHaveTextContent(FALHA_PREFERENCIAS);
    await userEvent.click(screen.getByTestId('configuracoes.push.erro.tentar'));
    await waitFor(() => expect(marcado('aviso')).toBe('true'));
  });
});
