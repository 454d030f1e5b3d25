/*
 * Draws the chat bar over a store filled through dispatched actions, then counts the child and the
 * icon it shows. The rows vary the shown flag, the messaging feature and `hideChat` to tell what
 * hides the whole bar from what hides the icon alone.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { featureCatalogue, ID_MENSAGEM } from '@/app/featureCatalogue';
import { SET_SHOW_CHATBAR, setFeatures } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { ChatBar } from './ChatBar';

describe('the chat bar draws', () => {
  it.each([
    { nome: 'nothing before home was entered', aberto: false, mensagem: true, hideChat: false, filhos: 0, icone: 0 },
    { nome: 'the icon and the children', aberto: true, mensagem: true, hideChat: false, filhos: 1, icone: 1 },
    { nome: 'no icon without the messaging feature', aberto: true, mensagem: false, hideChat: false, filhos: 1, icone: 0 },
    { nome: 'no icon with hideChat', aberto: true, mensagem: true, hideChat: true, filhos: 1, icone: 0 },
  ])('$nome', ({ aberto, mensagem, hideChat, filhos, icone }) => {
    const store = createAppStore(() => undefined);
    store.dispatch({ type: SET_SHOW_CHATBAR, showChatbar: aberto });
    // Without messaging, just the 'contatos' entries of the catalogue are kept, so the missing
    // icon depends on that one id.
    store.dispatch(setFeatures(featureCatalogue.filter((f) => (mensagem ? f.id === ID_MENSAGEM : f.id === 'contatos'))));
    const view = render(
      <Provider store={store}>
        <MemoryRouter>
          <ChatBar hideChat={hideChat}>
            <span data-testid="filho" />
          </ChatBar>
        </MemoryRouter>
      </Provider>,
    );
    // `queryAllByTestId` gives an empty array when nothing matches, so an expected count of 0
    // needs no separate case.
    expect(view.queryAllByTestId('filho')).toHaveLength(filhos);
    expect(view.queryAllByTestId('chat-bar-icon')).toHaveLength(icone);
  });
});
