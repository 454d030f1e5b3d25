import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeReply, type SeenRequest } from '@/api/fakeAdapter.testkit';
import { setUser, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { renderPage } from '@/test/renderPage';

import { ESPERA_BUSCA_MS, GuestsModal } from './GuestsModal';
import { NovoAgendamento, VOLTA_MS } from './NovoAgendamento';

// The kit's search field reports typing through its own events, which the test document does not
// raise: a plain field stands in for it.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonSearchbar: (p: { 'data-testid'?: string; onIonInput?: (e: { detail: { value: string } }) => void }) => (
    <input data-testid={p['data-testid']} onChange={(e) => p.onIonInput?.({ detail: { value: e.target.value } })} />
  ),
}));
vi.mock('@/widgets/Modal', () => ({
  Modal: ({ children, showModal }: { children?: ReactNode; showModal?: boolean }) =>
    showModal ? <div role="dialog">{children}</div> : null,
}));

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  vi.useRealTimers();
});

function loja(view: 2 | 3 = VIEW.coordenador) {
  const store = createAppStore(() => undefined);
  store.dispatch(setUser({ codigoPessoa: 1005, nome: 'Beatriz', papelPrincipal: 73 }));
  store.dispatch(setView(view));
  return store;
}

describe('the form', () => {
  function abrir(responder: (r: SeenRequest) => FakeReply | Promise<FakeReply>) {
    const pedidos: SeenRequest[] = [];
    fakeServer(apiClient, (r) => {
      pedidos.push(r);
      return responder(r);
    });
    const tela = renderPage(<NovoAgendamento />, {
      store: loja(),
      rota: '/novo_agendamento',
      estado: { codigoEmpresa: 1, codigoUnidade: 1, codigoCurso: 1 },
    });
    fireEvent.change(screen.getByTestId('novo-agendamento.titulo'), { target: { value: 'Conselho' } });
    return { ...tela, pedidos };
  }
  const confirmar = () => screen.getByTestId('novo-agendamento.confirmar');

  it('sends one save for two taps, and stays disabled once saved', async () => {
    const resposta = deferred<FakeReply>();
    const { pedidos, store } = abrir(() => resposta.promise);
    fireEvent.click(confirmar());
    fireEvent.click(confirmar());
    await act(async () => resposta.resolve({ status: 200, data: 'Agendamento cadastrado com sucesso!' }));
    await waitFor(() =>
      expect(store.getState().globalToastReducer.toast.message).toBe('Agendamento cadastrado com sucesso!'),
    );
    expect(pedidos).toHaveLength(1);
    expect(confirmar()).toBeDisabled();
    fireEvent.click(confirmar());
    expect(pedidos).toHaveLength(1);
  });

  it('keeps what was typed after a failure and can send again', async () => {
    let vez = 0;
    const { pedidos, store } = abrir(() =>
      vez++ === 0 ? { status: 500, statusText: 'Falhou' } : { status: 200, data: 'ok' },
    );
    fireEvent.click(confirmar());
    await waitFor(() => expect(store.getState().globalToastReducer.toast.message).toBe('Falhou'));
    expect(screen.getByTestId('novo-agendamento.titulo')).toHaveValue('Conselho');
    await waitFor(() => expect(confirmar()).toBeEnabled());
    fireEvent.click(confirmar());
    await waitFor(() => expect(pedidos).toHaveLength(2));
  });

  it('does not go back after the save once the user has left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { caminho, navegar, sair, store } = abrir(() => ({ status: 200, data: 'ok' }));
    fireEvent.click(confirmar());
    await waitFor(() => expect(store.getState().globalToastReducer.toast.message).toBe('ok'));
    navegar('/agendamentos_coordenador');
    sair();
    await act(async () => vi.advanceTimersByTime(VOLTA_MS + 100));
    expect(caminho()).toBe('/agendamentos_coordenador');
  });
});

describe('the invitee picker', () => {
  function abrirPicker(responder: (r: SeenRequest) => FakeReply | Promise<FakeReply>) {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const pedidos: SeenRequest[] = [];
    fakeServer(apiClient, (r) => {
      pedidos.push(r);
      return responder(r);
    });
    const fechar = vi.fn();
    const tela = renderPage(
      <GuestsModal
        isOpen
        codigoEmpresa={1}
        codigoUnidade={1}
        convidados={[]}
        onClose={fechar}
        onConfirm={() => undefined}
      />,
      { store: loja() },
    );
    return { ...tela, pedidos, fechar };
  }
  const digitar = (valor: string) =>
    act(() => {
      fireEvent.change(screen.getByTestId('guests-modal.busca'), { target: { value: valor } });
    });
  const pessoa = (codigoPessoa: number, nome: string) => ({ codigoPessoa, nome, idPerfil: 1, nomeTurma: '7º A' });

  it('waits for the last keystroke, and a late answer never replaces a newer one', async () => {
    const primeira = deferred<FakeReply>();
    const { pedidos } = abrirPicker((r) =>
      r.fullUrl.includes('busca=an&')
        ? primeira.promise
        : { status: 200, data: [pessoa(2001, 'Ana'), pessoa(1005, 'Eu')] },
    );
    digitar('a');
    digitar('an');
    await act(async () => vi.advanceTimersByTime(ESPERA_BUSCA_MS));
    await waitFor(() =>
      expect(pedidos.map((r) => new URL(r.fullUrl, 'http://x').searchParams.get('busca'))).toEqual(['an']),
    );
    digitar('ana');
    await act(async () => vi.advanceTimersByTime(ESPERA_BUSCA_MS));
    expect(await screen.findByTestId('guests-modal.resultado.2001')).toBeInTheDocument();
    // The timed search leaves the user's own entry out.
    expect(screen.queryByTestId('guests-modal.resultado.1005')).toBeNull();
    await act(async () => primeira.resolve({ status: 200, data: [pessoa(2099, 'Antigo')] }));
    expect(screen.queryByTestId('guests-modal.resultado.2099')).toBeNull();
  });

  it('sends nothing when the picker closes before the wait is over', async () => {
    const { pedidos, fechar } = abrirPicker(() => ({ status: 200, data: [] }));
    digitar('ana');
    fireEvent.click(screen.getByTestId('guests-modal.cancelar'));
    await act(async () => vi.advanceTimersByTime(ESPERA_BUSCA_MS * 2));
    expect(pedidos).toEqual([]);
    expect(fechar).toHaveBeenCalled();
  });
});
