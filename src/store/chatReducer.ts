/*
 * Keeps the chat slice: whether a chat may be started, the conversation previews, the message
 * settings and the chat bar's visibility. Each handled action puts its payload into one field as
 * it stands, without merging, and an unknown action returns the same state object.
 */
import type { PreviaConversa } from '@/api/chat';
import type { ConfiguracoesMensagens } from '@/api/types';

import {
  SET_CONFIGURACOES_MENSAGENS,
  SET_PODE_INICIAR_CHAT,
  SET_PREVIEWS,
  SET_SHOW_CHATBAR,
  type AppAction,
  type PodeIniciarChat,
} from './actions';
import { replace } from './replace';

export interface ChatState {
  podeIniciarChat: PodeIniciarChat;
  previews: PreviaConversa[];
  configuracoes: ConfiguracoesMensagens;
  showChatbar: boolean;
}

/**
 * `podeIniciarChat` begins with status true, so a reader sees starting a chat as allowed until a
 * SET_PODE_INICIAR_CHAT says otherwise.
 */
export const initialChatState: ChatState = {
  podeIniciarChat: { status: true, message: '.' },
  previews: [],
  configuracoes: {},
  showChatbar: false,
};

export function chatReducer(state: ChatState = initialChatState, action: AppAction): ChatState {
  switch (action.type) {
    case SET_PODE_INICIAR_CHAT:
      return replace(state, { podeIniciarChat: action.podeIniciarChat });
    case SET_PREVIEWS:
      return replace(state, { previews: action.previews });
    case SET_CONFIGURACOES_MENSAGENS:
      return replace(state, { configuracoes: action.configuracoes });
    case SET_SHOW_CHATBAR:
      return replace(state, { showChatbar: action.showChatbar });
    default:
      return state;
  }
}

type Estado = { chatReducer: ChatState };

export const selectShowChatbar = (s: Estado) => s.chatReducer.showChatbar;
export const selectPreviews = (s: Estado) => s.chatReducer.previews;
