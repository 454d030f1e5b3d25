/*
 * Checks the failure path of the recovery link against a fake server. The first check meets a
 * network error, so the error text shows and the modal stays shut; a retry that gets an answer
 * then opens the modal and removes the error.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { fakeServer, NETWORK_ERROR, type FakeReply } from '@/api/fakeAdapter.testkit';
import { renderPage } from '@/test/renderPage';

import { FALHA_RECUPERACAO, RecuperacaoSenha } from './RecuperacaoSenha';

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

describe('"Esqueceu sua senha?" when the recovery check fails', () => {
  it('says so instead of doing nothing, and "Tentar novamente" opens the recovery', async () => {
    let falhar = true;
    fakeServer(apiClient, (pedido): FakeReply => {
      // Mode 3, together with the false given to other requests, selects the form that has the CPF
      // field, which the last wait looks for.
      if (pedido.url.includes('usa-cpf-ou-email')) return falhar ? NETWORK_ERROR : { status: 200, data: 3 };
      return { status: 200, data: false };
    });
    renderPage(<RecuperacaoSenha />, { rota: '/login' });
    await userEvent.click(screen.getByTestId('login-esqueceu'));
    expect(await screen.findByTestId('login.recuperacao.erro')).toHaveTextContent(FALHA_RECUPERACAO);
    expect(screen.queryByTestId('recuperacao')).toBeNull();

    falhar = false;
    await userEvent.click(screen.getByTestId('login.recuperacao.erro.tentar'));
    await waitFor(() => expect(screen.getByTestId('recuperacao-cpf')).toBeInTheDocument());
    expect(screen.queryByTestId('login.recuperacao.erro')).toBeNull();
  });
});
