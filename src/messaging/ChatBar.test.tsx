import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { deferred, fakeServer, type FakeReply } from '@/api/fakeAdapter.testkit';
import { featureCatalogue, ID_MENSAGEM } from '@/app/featureCatalogue';
import {
  SET_SHOW_CHATBAR,
  setAlunoVisualizado,
  setEstudantesVisualizados,
  setFeatures,
  setView,
} from '@/store/actions';
import { createAppStore } from '@/store/store';
import { VIEW } from '@/store/view';
import { umAlunoTurma, umDependente } from '@/test/factories';

import { ChatBar } from './ChatBar';

// The server side of a start is tested with the start rules; here the teacher may start one,
// directly in the picker or through the choice with the integrated system.
const abertura = vi.hoisted(() => ({ modal: 'alunos' }));
vi.mock('./conversationStart', async (original) => ({
  ...(await original<typeof import('./conversationStart')>()),
  tocarIcone: async () => ({ abrir: abertura.modal }),
}));

const previous = apiClient.defaults.adapter;
afterEach(() => {
  apiClient.defaults.adapter = previous;
  abertura.modal = 'alunos';
});

describe('the chat bar draws', () => {
  it.each([
    { nome: 'nothing before home was entered', aberto: false, mensagem: true, hideChat: false, filhos: 0, icone: 0 },
    { nome: 'the icon and the children', aberto: true, mensagem: true, hideChat: false, filhos: 1, icone: 1 },
    {
      nome: 'no icon without the messaging feature',
      aberto: true,
      mensagem: false,
      hideChat: false,
      filhos: 1,
      icone: 0,
    },
    { nome: 'no icon with hideChat', aberto: true, mensagem: true, hideChat: true, filhos: 1, icone: 0 },
  ])('$nome', ({ aberto, mensagem, hideChat, filhos, icone }) => {
    const store = createAppStore(() => undefined);
    store.dispatch({ type: SET_SHOW_CHATBAR, showChatbar: aberto });
    store.dispatch(
      setFeatures(featureCatalogue.filter((f) => (mensagem ? f.id === ID_MENSAGEM : f.id === 'contatos'))),
    );
    const view = render(
      <Provider store={store}>
        <MemoryRouter>
          <ChatBar hideChat={hideChat}>
            <span data-testid="filho" />
          </ChatBar>
        </MemoryRouter>
      </Provider>,
    );
    expect(view.queryAllByTestId('filho')).toHaveLength(filhos);
    expect(view.queryAllByTestId('chat-bar-icon')).toHaveLength(icone);
  });
});

describe('a teacher whose class has no roster', () => {
  function montar() {
    const store = createAppStore(() => undefined);
    store.dispatch({ type: SET_SHOW_CHATBAR, showChatbar: true });
    store.dispatch(setFeatures(featureCatalogue.filter((f) => f.id === ID_MENSAGEM)));
    store.dispatch(setView(VIEW.professor));
    render(
      <Provider store={store}>
        <MemoryRouter>
          <ChatBar />
        </MemoryRouter>
      </Provider>,
    );
    return store;
  }

  it.each([
    ['straight from the icon', 'alunos', []],
    ['after choosing "Sem integração Brisant"', 'escolha', ['choice-sem-brisant']],
  ])('is told so %s, and no picker pops up later when a roster arrives', async (_nome, modal, toques) => {
    abertura.modal = modal;
    const store = montar();
    fireEvent.click(screen.getByTestId('chat-bar-icon'));
    for (const toque of toques) fireEvent.click(await screen.findByTestId(toque));
    await waitFor(() =>
      expect(store.getState().globalToastReducer.toast.message).toBe(
        'Nenhum estudante encontrado para iniciar uma conversa.',
      ),
    );
    act(() => void store.dispatch(setEstudantesVisualizados([umAlunoTurma()])));
    await act(async () => undefined);
    expect(
      document.querySelector('ion-modal[aria-label="Nova mensagem"][is-open="true"], ion-modal.show-modal'),
    ).toBeNull();
    expect(screen.queryByTestId('student-checklist')).toBeNull();
  });
});

describe('a guardian switching children', () => {
  it('never stores the disciplines of a child no longer viewed', async () => {
    const respostas = new Map<string, ReturnType<typeof deferred<FakeReply>>>();
    fakeServer(apiClient, (pedido) => {
      const id = /idPessoaAluno=(\d+)/.exec(pedido.fullUrl)?.[1] ?? '';
      const resposta = deferred<FakeReply>();
      respostas.set(id, resposta);
      return resposta.promise;
    });
    const store = createAppStore(() => undefined);
    store.dispatch({ type: SET_SHOW_CHATBAR, showChatbar: true });
    store.dispatch(setView(VIEW.aluno));
    store.dispatch(setAlunoVisualizado(umDependente({ id: 2001 })));
    render(
      <Provider store={store}>
        <MemoryRouter>
          <ChatBar />
        </MemoryRouter>
      </Provider>,
    );
    await waitFor(() => expect(respostas.has('2001')).toBe(true));
    act(() => void store.dispatch(setAlunoVisualizado(umDependente({ id: 2002, nome: 'Bruno' }))));
    await waitFor(() => expect(respostas.has('2002')).toBe(true));
    const disciplina = (descricao: string) => [{ id: 1, descricao, idTurma: 1, idCurso: 1, idCiclo: 1 }];
    await act(async () => respostas.get('2002')!.resolve({ status: 200, data: disciplina('Artes de Bruno') }));
    await act(async () => respostas.get('2001')!.resolve({ status: 200, data: disciplina('Música de Ana') }));
    expect(store.getState().alunoReducer.disciplinas?.map((d) => d.descricao)).toEqual(['Artes de Bruno']);
  });
});
