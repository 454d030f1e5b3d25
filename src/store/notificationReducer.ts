/*
 * Keeps the notification counters and types, the news, the pending redirect and the notifications
 * of the viewed student. Payloads replace their field whole, except for the viewed student's
 * record, where the new list is merged into the existing keys. The counters are stored as sent and
 * are not derived from the lists, so a sender that changes a list must also update them.
 */
import type { Noticia, Notificacao, Redirecionamento } from '@/api/types';

import {
  REQUEST_REDIRECT,
  SET_NAO_VISTAS,
  SET_NOTICIAS,
  SET_NOTIFICACOESDOALUNOVISUALIZADO,
  SET_PERFILSTATUS,
  SET_TIPOS,
  SET_TOTAL,
  type AppAction,
} from './actions';
import { replace } from './replace';

export interface NotificationState {
  naoVistas: number;
  total: number;
  tipos: unknown[];
  isPerfilReady: boolean;
  redirectRequest: Redirecionamento;
  notificacoesDoAlunoVisualizado: { arquivos: Notificacao[]; [chave: string]: unknown };
  noticias: Noticia[];
}

export const initialNotificationState: NotificationState = {
  naoVistas: 0,
  total: 0,
  tipos: [],
  isPerfilReady: true,
  redirectRequest: { route: null, parametros: [], modulo: 0 },
  notificacoesDoAlunoVisualizado: { arquivos: [] },
  noticias: [],
};

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case SET_NAO_VISTAS:
      return replace(state, { naoVistas: action.naoVistas });
    case SET_TOTAL:
      return replace(state, { total: action.total });
    case SET_TIPOS:
      return replace(state, { tipos: action.tipos });
    case SET_NOTICIAS:
      return replace(state, { noticias: action.noticias });
    // The request stays in the slice until another REQUEST_REDIRECT replaces it; no other case
    // resets it to the initial null route.
    case REQUEST_REDIRECT:
      return replace(state, { redirectRequest: action.redirectRequest });
    case SET_PERFILSTATUS:
      return replace(state, { isPerfilReady: action.isPerfilReady });
    // The spread comes first so that the new list wins over the old one: { outra: 1, arquivos: []
    // } with the list [a] becomes { outra: 1, arquivos: [a] }.
    case SET_NOTIFICACOESDOALUNOVISUALIZADO:
      // Only `arquivos` changes; any other key of the record is kept.
      return replace(state, {
        notificacoesDoAlunoVisualizado: { ...state.notificacoesDoAlunoVisualizado, arquivos: action.notificacoes },
      });
    default:
      return state;
  }
}

type Estado = { notificationReducer: NotificationState };

export const selectNoticias = (s: Estado) => s.notificationReducer.noticias;
export const selectTotalNotificacoes = (s: Estado) => s.notificationReducer.total;
export const selectArquivosDoAluno = (s: Estado) => s.notificationReducer.notificacoesDoAlunoVisualizado.arquivos;
