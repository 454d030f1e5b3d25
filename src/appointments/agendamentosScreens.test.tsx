/*
 * Mounts the student's and the coordinator's appointment screens over a fake server and drives
 * them by clicks, checking what stays on screen and what was requested. Each opener seeds a fresh
 * store with user, view and child or course before rendering, then returns that store and the list
 * of requests seen. A test supplies the replies, walks from card to dialog to confirmation, and
 * reads the toast from the store. Replies arrive asynchronously, so their effects are awaited
 * before anything is asserted about the dialog or the number of requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeReply, type SeenRequest } from '@/api/fakeAdapter.testkit';
import type { Agendamento } from '@/api/types';
import { setAlunoVisualizado, setCursoVisualizado, setUser, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umCursoCoordenador, umDependente } from '@/test/factories';
import { renderPage, toastDe } from '@/test/renderPage';

import { AgendamentosAluno } from './AgendamentosAluno';
import { AgendamentosCoordenador } from './AgendamentosOrganizador';

// The kit's overlays need a host the test document lacks: the screens' own decisions are under test.
vi.mock('@/widgets/Modal', () => ({
  // A closed dialog renders nothing at all, which lets the tests read an absent test id as
  // "closed" and a present one as "still open".
  Modal: ({ children, showModal, title }: { children?: ReactNode; showModal?: boolean; title?: string }) =>
    showModal ? (
      <div role="dialog" aria-label={title}>
        {children}
      </div>
    ) : null,
}));
vi.mock('@/widgets/ConfirmAlert', () => ({
  // Confirming runs the action and then dismisses the alert, within one click. The button exists
  // only while the alert is shown, so finding it also proves that the screen asked for
  // confirmation first.
  ConfirmAlert: (p: { showAlert: boolean; confirmText: string; onConfirm?: () => void; onDismiss: () => void }) =>
    p.showAlert ? (
      <button
        type="button"
        data-testid="alerta-confirmar"
        onClick={() => {
          p.onConfirm?.();
          p.onDismiss();
        }}
      >
        {p.confirmText}
      </button>
    ) : null,
}));

/**
 * Read once at load, before a test installs its fake server. The client is one object shared by
 * these tests, so without the reset a test's replies would leak into the next.
 */
const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
});

/**
 * Counted from the current day so that the appointment lies in the future on whatever date the
 * tests run; a fixed date would one day become past.
 */
const amanha = dayjs().add(1, 'day').hour(10).minute(0).format('YYYY-MM-DDTHH:mm:ss');
/**
 * Overrides are spread last and win over the defaults. The default organizer code, 1005, is the
 * user the coordinator tests sign in with.
 */
const umAgendamento = (over: Partial<Agendamento> = {}): Agendamento => ({
  idAgendamento: 1,
  titulo: 'Reunião',
  descricao: '',
  local: 'Sala',
  horarioInicio: amanha,
  horarioTermino: amanha,
  statusAgendamento: 1,
  publicado: 1,
  codigoPessoaCoordenador: 1005,
  convidados: [],
  ...over,
});

const ana = umDependente({ id: 2001, nome: 'Ana' });
const bruno = umDependente({ id: 2002, nome: 'Bruno' });
const convidadoDe = (codigoPessoa: number) => ({ codigoPessoa, nome: `P${codigoPessoa}`, respostaAgendamento: 0 });
/**
 * The signed-in user is 1001 while the viewed child is Ana, 2001, so a request carrying the wrong
 * one of the two can be told apart. Requests are recorded before the reply is computed, which
 * keeps pending and failed ones in the list as well.
 */
function abrirAluno(responder: (r: SeenRequest) => FakeReply | Promise<FakeReply>) {
  const store = createAppStore(() => undefined);
  store.dispatch(setUser({ codigoPessoa: 1001, nome: 'Fernanda' }));
  store.dispatch(setView(VIEW.aluno));
  store.dispatch(setAlunoVisualizado(ana));
  const pedidos: SeenRequest[] = [];
  fakeServer(apiClient, (r) => {
    pedidos.push(r);
    return responder(r);
  });
  return { ...renderPage(<AgendamentosAluno />, { store, rota: '/agendamentos_aluno' }), pedidos };
}

describe('the student list', () => {
  it("never shows the previous child's late answer, and closes the refusal opened for that child", async () => {
    // Holds a reply for Ana open until the test releases it, after Bruno's list is already on
    // screen.
    const daAna = deferred<FakeReply>();
    let primeira = true;
    const { store } = abrirAluno((r) => {
      if (r.fullUrl.includes('codigoPessoaEstudante=2001')) {
        // The first request for 2001 is answered at once, since a card is needed to open the
        // refusal from. Later requests for 2001 wait on the deferred reply.
        if (primeira) {
          primeira = false;
          return {
            status: 200,
            data: [umAgendamento({ idAgendamento: 1, titulo: 'Da Ana', convidados: [convidadoDe(2001)] })],
          };
        }
        return daAna.promise;
      }
      return { status: 200, data: [umAgendamento({ idAgendamento: 2, titulo: 'Do Bruno' })] };
    });
    const cartao = await screen.findByTestId('agendamentos.cartao.1');
    fireEvent.click(within(cartao).getByTestId('agendamentos.cartao.1.presenca.nao'));
    expect(screen.getByTestId('agendamentos.recusa')).toBeInTheDocument();

    // Going Bruno, Ana, Bruno gives the screen a second visit to Ana whose answer is still pending
    // when Bruno is viewed again. The void drops the dispatch result, so act receives a
    // synchronous callback.
    act(() => void store.dispatch(setAlunoVisualizado(bruno)));
    act(() => void store.dispatch(setAlunoVisualizado(ana)));
    act(() => void store.dispatch(setAlunoVisualizado(bruno)));
    expect(screen.queryByTestId('agendamentos.recusa')).toBeNull();
    expect(await screen.findByTestId('agendamentos.cartao.2')).toHaveTextContent('Do Bruno');
    // Released only after Bruno's card has been found, so the old answer is the last to arrive.
    // The async act lets the promise chain settle before the list is read.
    await act(async () => daAna.resolve({ status: 200, data: [umAgendamento({ titulo: 'Tardia da Ana' })] }));
    // The text "Ana" occurs in both of her titles, "Da Ana" and "Tardia da Ana", so one check
    // covers a leftover card and a late one.
    expect(screen.getByTestId('agendamentos.lista')).not.toHaveTextContent('Ana');
  });

  it('refuses for the viewed child; a failure keeps the dialog and its text, and says no success', async () => {
    // Fails the first PUT only; the second gets true, and list requests succeed throughout.
    let falhar = true;
    const { pedidos, store } = abrirAluno((r) => {
      if (r.method === 'PUT') {
        if (falhar) {
          falhar = false;
          return { status: 500, statusText: 'Servidor indisponível' };
        }
        return { status: 200, data: true };
      }
      return { status: 200, data: [umAgendamento({ convidados: [convidadoDe(2001)] })] };
    });
    const cartao = await screen.findByTestId('agendamentos.cartao.1');
    fireEvent.click(within(cartao).getByTestId('agendamentos.cartao.1.presenca.nao'));
    const texto = screen.getByTestId('agendamentos.recusa.texto');
    fireEvent.change(texto, { target: { value: 'Viagem' } });
    fireEvent.click(screen.getByTestId('agendamentos.recusa.confirmar'));
    fireEvent.click(screen.getByTestId('alerta-confirmar'));
    await waitFor(() => expect(toastDe(store)).toBe('Servidor indisponível'));
    expect(screen.getByTestId('agendamentos.recusa.texto')).toHaveValue('Viagem');

    // Nothing is typed again before this second attempt, so "Viagem" in its URL must come from the
    // text kept through the failure.
    fireEvent.click(screen.getByTestId('agendamentos.recusa.confirmar'));
    fireEvent.click(screen.getByTestId('alerta-confirmar'));
    await waitFor(() => expect(toastDe(store)).toBe('Agendamento cancelado com sucesso!'));
    await waitFor(() => expect(screen.queryByTestId('agendamentos.recusa')).toBeNull());
    const puts = pedidos.filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(2);
    // The code sent is 2001, the viewed child, and not 1001, the signed-in user. The list requests
    // are filtered out above, which makes index 1 the retry.
    expect(puts[1]!.url).toBe(
      '/api/agendamento/ConfirmarPresenca?idAgendamento=1&codigoPessoa=2001&isConfirmada=2&justificativa=Viagem',
    );
  });
});

describe("the coordinator's cancel", () => {
  // The given reply answers DELETE requests; other requests get the one-appointment list, so a
  // reload after the cancel would succeed and be counted.
  function abrirCoordenador(cancelar: FakeReply) {
    const store = createAppStore(() => undefined);
    store.dispatch(setUser({ codigoPessoa: 1005, nome: 'Beatriz' }));
    store.dispatch(setView(VIEW.coordenador));
    store.dispatch(setCursoVisualizado(umCursoCoordenador()));
    const pedidos: SeenRequest[] = [];
    fakeServer(apiClient, (r) => {
      pedidos.push(r);
      return r.method === 'DELETE' ? cancelar : { status: 200, data: [umAgendamento()] };
    });
    renderPage(<AgendamentosCoordenador />, { store, rota: '/agendamentos_coordenador' });
    return { store, pedidos };
  }

  // A failed status shows its own status text. A 200 carrying false has no text to show, so the
  // general message is expected: a successful status alone does not count as a cancel.
  it.each([
    ['a failure', { status: 500, statusText: 'Erro no servidor' }, 'Erro no servidor'],
    ['an answer that is not true', { status: 200, data: false }, 'Ocorreu um erro inesperado.'],
  ])('keeps the dialog and its text after %s, with no success toast', async (_caso, resposta, esperado) => {
    const { store, pedidos } = abrirCoordenador(resposta);
    const cartao = await screen.findByTestId('agendamentos.cartao.1');
    fireEvent.click(within(cartao).getByTestId('agendamentos.cartao.1.expandir'));
    fireEvent.click(within(cartao).getByTestId('agendamentos.cartao.1.cancelar'));
    const dialogo = 'agendamentos.cartao.1.cancelamento-dialogo';
    fireEvent.change(screen.getByTestId(`${dialogo}.texto`), { target: { value: 'Chuva' } });
    fireEvent.click(screen.getByTestId(`${dialogo}.confirmar`));
    fireEvent.click(screen.getByTestId('alerta-confirmar'));
    await waitFor(() => expect(toastDe(store)).toBe(esperado));
    expect(screen.getByTestId(`${dialogo}.texto`)).toHaveValue('Chuva');
    // The single GET is the opening load, so a cancel that did not go through must not fetch the
    // list again.
    expect(pedidos.filter((r) => r.method === 'GET')).toHaveLength(1);
  });

  it('says so and loads again after a true answer', async () => {
    const { store, pedidos } = abrirCoordenador({ status: 200, data: true });
    const cartao = await screen.findByTestId('agendamentos.cartao.1');
    fireEvent.click(within(cartao).getByTestId('agendamentos.cartao.1.expandir'));
    fireEvent.click(within(cartao).getByTestId('agendamentos.cartao.1.cancelar'));
    fireEvent.change(screen.getByTestId('agendamentos.cartao.1.cancelamento-dialogo.texto'), {
      target: { value: 'Chuva' },
    });
    fireEvent.click(screen.getByTestId('agendamentos.cartao.1.cancelamento-dialogo.confirmar'));
    fireEvent.click(screen.getByTestId('alerta-confirmar'));
    await waitFor(() => expect(toastDe(store)).toBe('Agendamento cancelado com sucesso!'));
    // One GET from opening plus one after the cancel makes 2. The wait allows for the reload being
    // sent after the toast has appeared.
    await waitFor(() => expect(pedidos.filter((r) => r.method === 'GET')).toHaveLength(2));
    expect(screen.queryByTestId('agendamentos.cartao.1.cancelamento-dialogo')).toBeNull();
  });
});
