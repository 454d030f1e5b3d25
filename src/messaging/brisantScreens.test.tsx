/*
 * Drives the notice conversation and the screen that starts one against a fake server, checking
 * when sending is possible and which requests go out. loja() gives the teacher's session, and the
 * route state passed to renderPage decides whether a screen has something to work on. In the
 * conversation, the first answer supplies the other party's code that the following requests
 * carry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/api/client';
import { fakeServer, type FakeReply, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setUser, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { renderPage, toastDe } from '@/test/renderPage';

import { ChatBrisant } from './ChatBrisant';
import { ConfirmarMensagemBrisant } from './ConfirmarMensagemBrisant';

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

function loja() {
  const store = createAppStore(() => undefined);
  store.dispatch(setUser({ codigoPessoa: 1161, nome: 'Cláudia', foto: '', papelPrincipal: 28 }));
  store.dispatch(setView(VIEW.professor));
  return store;
}

/**
 * A promise together with its resolver. The executor runs synchronously, so resolver is already
 * assigned when the function returns.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((res) => {
    resolver = res;
  });
  return { promessa, resolver };
}

describe('the conversation of a notice', () => {
  it('keeps the send icon disabled until the conversation and its other party are known', async () => {
    const info = adiado<FakeReply>();
    const seen = fakeServer(apiClient, (pedido: SeenRequest) => {
      if (pedido.url.includes('ObterInfoChatBrisant')) return info.promessa;
      if (pedido.url.includes('ObterConfigChatBrisant'))
        return { status: 200, data: { sucesso: true, dados: { ativo: true } } };
      // Everything else is taken as the message page: no messages, and a single page.
      return { status: 200, data: { sucesso: true, dados: { data: [], lastPage: 1 } } };
    });
    renderPage(<ChatBrisant />, {
      store: loja(),
      rota: '/chat_brisant',
      estado: { parametros: [{ chave: 'CodigoMensagemConversaInicial', valor: '82' }] },
    });
    const enviar = screen.getByTestId('message-send');
    expect(enviar).toBeDisabled();
    // While the info answer is pending it must be the only request, since the other two need the
    // destinatario it brings.
    await waitFor(() =>
      expect(seen.map((p) => p.url)).toEqual(['/api/mensagens/ObterInfoChatBrisant?codigoMensagemConversa=82']),
    );

    await act(async () =>
      info.resolver({
        status: 200,
        data: { sucesso: true, dados: { id: 82, destinatario: 1601, nome: 'Resp.', foto: '' } },
      }),
    );
    await waitFor(() => expect(enviar).toBeEnabled());
    // Sorted, so the test does not depend on which of the later requests leaves first. The 1601 in
    // them comes from the info answer, the 82 from the notice's parameter.
    expect(seen.map((p) => p.url).sort()).toEqual([
      '/api/mensagens/ObterConfigChatBrisant?codigoMensagemPessoa=82&codigoDestinatario=1601',
      '/api/mensagens/ObterInfoChatBrisant?codigoMensagemConversa=82',
      '/api/mensagens/ObterMensagensPaginado?IdMensagemPessoa=82&IdPessoaDestinatario=1601&Pagina=1&PorPagina=15',
    ]);
  });

  it('stays disabled for a conversation whose other party never comes', async () => {
    // The answer names the person but has no destinatario.
    fakeServer(apiClient, () => ({ status: 200, data: { sucesso: true, dados: { id: 82, nome: 'Resp.' } } }));
    renderPage(<ChatBrisant />, {
      store: loja(),
      rota: '/chat_brisant',
      estado: { parametros: [{ chave: 'CodigoMensagemConversaInicial', valor: '82' }] },
    });
    // Waiting for the name proves the answer was applied; the button starts out disabled, so
    // checking earlier would prove nothing.
    await screen.findByText('Resp.');
    expect(screen.getByTestId('message-send')).toBeDisabled();
  });
});

describe('starting a conversation', () => {
  const estado = {
    turma: { codigoTurma: 316, codigoDisciplina: 9, codigoEmpresa: 1, codigoUnidade: 1 },
    selectedList: [
      {
        pessoaId: 2601,
        nome: 'Vitória',
        foto: '',
        papel: 1,
        codigoAlunoVinculo: 52601,
        codigoAlunoEnturmacaoVinculo: 31601,
      },
    ],
  };

  it('refuses an empty subject without asking the server', () => {
    // The route state holds a class and a recipient, which leaves the subject as the missing part.
    // The server would accept a request, so only the empty seen list shows that none was sent.
    const seen = fakeServer(apiClient, () => ({ status: 200, data: { sucesso: true } }));
    const store = loja();
    renderPage(<ConfirmarMensagemBrisant />, { store, rota: '/confirmar_brisant', estado });
    fireEvent.click(screen.getByTestId('confirmar-brisant.enviar'));
    return waitFor(() => {
      expect(toastDe(store)).toBe('Necessário informar um assunto.');
      expect(seen).toHaveLength(0);
    });
  });

  it('goes back to choosing the recipients when opened by its address', async () => {
    const tela = renderPage(<ConfirmarMensagemBrisant />, { store: loja(), rota: '/confirmar_brisant' });
    await waitFor(() => expect(tela.caminho()).toBe('/enviar_brisant'));
  });
});
