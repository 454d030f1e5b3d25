import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';

import { featureCatalogue, ID_MENSAGEM } from '@/app/featureCatalogue';
import { SET_SHOW_CHATBAR, setEstudantesVisualizados, setFeatures, setView } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { ChatBar } from './ChatBar';

// The server side of a start is tested with the start rules; here the teacher may start one.
vi.mock('./conversationStart', async (original) => ({
  ...(await original<typeof import('./conversationStart')>()),
  tocarIcone: async () => ({ abrir: 'alunos' }),
}));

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
  it('is told so, and no picker pops up later when a roster arrives', async () => {
    const store = createAppStore(() => undefined);
    store.dispatch({ type: SET_SHOW_CHATBAR, showChatbar: true });
    store.dispatch(setFeatures(featureCatalogue.filter((f) => f.id === ID_MENSAGEM)));
    store.dispatch(setView(2));
    render(
      <Provider store={store}>
        <MemoryRouter>
          <ChatBar />
        </MemoryRouter>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('chat-bar-icon'));
    await waitFor(() =>
      expect((document.querySelector('ion-toast') as { message?: string } | null)?.message).toBe(
        'Nenhum estudante encontrado para iniciar uma conversa.',
      ),
    );
    act(() => {
      store.dispatch(setEstudantesVisualizados([{ codigoAluno: 1, nome: 'Ana' } as never]));
    });
    expect(screen.queryByText('Nova mensagem')).toBeNull();
  });
});
