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

/** One conversation preview of "/api/chat/obterChats"; kinds 2 and 3 are not teacher-student chats. */
export interface PreviaConversa {
  id: number | string;
  titulo: string;
  chatTipo: number;
  idTurma?: number | null;
  idCurso?: number | null;
  idCiclo?: number | null;
  idDisciplina?: number | null;
  [campo: string]: unknown;
}

export interface ChatState {
  podeIniciarChat: PodeIniciarChat;
  previews: PreviaConversa[];
  configuracoes: ConfiguracoesMensagens;
  showChatbar: boolean;
}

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
