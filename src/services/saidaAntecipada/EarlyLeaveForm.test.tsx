/*
 * Draws the form in a page with a real store, two students and a fake server, and presses "Salvar"
 * under three kinds of answer: delayed, failing and without guardians. Requests are collected in
 * `enviados`, toasts are read from the store, and leaving the form shows as a call of `onCancel`.
 * Each case must wait for the guardian options before it saves, since the form counts a guardian
 * as chosen only once the options hold it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeAnswer, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setDependentes } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { umDependente } from '@/test/factories';
import { renderPage } from '@/test/renderPage';

import { EarlyLeaveForm } from './EarlyLeaveForm';

const previous = apiClient.defaults.adapter;
beforeEach(() => {
  // The kit's time picker watches its own visibility; jsdom has no observer.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
});
afterEach(() => {
  apiClient.defaults.adapter = previous;
  vi.unstubAllGlobals();
});

/** Until the guardian options have arrived and been drawn. */
async function opcoesChegaram(enviados: SeenRequest[]) {
  // Seeing the request is not enough, as its answer is still to be handled; the empty `act` that
  // follows lets the pending state updates be drawn.
  await waitFor(() => expect(enviados.some((r) => r.url.includes('ObterResponsaveisAlunoAPP'))).toBe(true));
  await act(async () => undefined);
}

/**
 * Draws the form with filled fields but no `codigoSaidaAntecipada`, so saving takes the path of a
 * new leave. The given student 2002 is Bruno, while the guardians are asked for with 2001, the
 * first student in the store.
 */
function desenhar(responder: (r: SeenRequest) => FakeAnswer | Promise<FakeAnswer>, onCancel = vi.fn()) {
  const enviados: SeenRequest[] = [];
  fakeServer(apiClient, (r) => {
    enviados.push(r);
    return responder(r);
  });
  const store = createAppStore(() => undefined);
  store.dispatch(setDependentes([umDependente({ id: 2001, nome: 'Ana' }), umDependente({ id: 2002, nome: 'Bruno' })]));
  const pagina = renderPage(
    <EarlyLeaveForm
      codigoResponsavel={1001}
      codigoEstudantes={[2002]}
      dataSaida="2027-03-05T10:30:00"
      motivo="Consulta"
      onCancel={onCancel}
    />,
    { store },
  );
  return { ...pagina, enviados, onCancel };
}

/**
 * The code 1001 equals the `codigoResponsavel` given to the form, which makes Fernanda the chosen
 * guardian without a tap.
 */
const responsaveis = { status: 200, data: { sucesso: true, dados: [{ codigoPessoa: 1001, nome: 'Fernanda' }] } };
const posts = (enviados: SeenRequest[]) => enviados.filter((r) => r.method === 'POST');

describe('the early-leave form', () => {
  it('"Salvar" stays disabled until the answer: one leave however often it is tapped', async () => {
    // Holding the answer back keeps the save under way, so the second tap falls within it.
    const resposta = deferred<FakeAnswer>();
    const { enviados, onCancel } = desenhar((r) => (r.method === 'POST' ? resposta.promise : responsaveis));
    const usuario = userEvent.setup();
    await opcoesChegaram(enviados);
    const salvar = screen.getByTestId('saida-form.salvar');
    await usuario.click(salvar);
    await usuario.click(salvar);
    expect(salvar).toBeDisabled();
    expect(posts(enviados)).toHaveLength(1);
    expect(JSON.parse(String(posts(enviados)[0].data))).toMatchObject({
      codigoResponsavel: 1001,
      codigoAlunos: [2002],
      motivo: 'Consulta',
    });
    // Only now does the save succeed; `onCancel` running once shows that the second tap left
    // nothing queued.
    await act(async () => resposta.resolve({ status: 200, data: { sucesso: true, mensagem: 'Cadastrada.' } }));
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
  });

  it('keeps what was typed and stays when the save fails', async () => {
    const { enviados, onCancel, store } = desenhar((r) =>
      r.method === 'POST' ? { status: 500, statusText: 'Erro' } : responsaveis,
    );
    const usuario = userEvent.setup();
    await opcoesChegaram(enviados);
    await usuario.click(screen.getByTestId('saida-form.salvar'));
    // The 500 answer makes the request reject, so the toast is the form's own failure text and not
    // a message from the server.
    await waitFor(() => expect(store.getState().globalToastReducer.toast.message).toBe('Ocorreu um erro inesperado.'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('saida-form.salvar')).toBeEnabled();
    // Sent again, with what was there.
    await usuario.click(screen.getByTestId('saida-form.salvar'));
    await waitFor(() => expect(posts(enviados)).toHaveLength(2));
    expect(JSON.parse(String(posts(enviados)[1].data))).toMatchObject({ motivo: 'Consulta', codigoAlunos: [2002] });
  });

  it('without guardian options sends nothing and says a guardian is needed', async () => {
    // An answer without `sucesso` becomes an empty option list, so the given code 1001 matches
    // nothing and the form refuses before any request to save.
    const { enviados, store } = desenhar(() => ({ status: 200, data: { sucesso: false, dados: null } }));
    const usuario = userEvent.setup();
    await opcoesChegaram(enviados);
    await usuario.click(screen.getByTestId('saida-form.salvar'));
    await waitFor(() =>
      expect(store.getState().globalToastReducer.toast.message).toBe('Necessário informar um responsável.'),
    );
    expect(posts(enviados)).toHaveLength(0);
  });
});
