// The notification controller: the list of the user's notifications, the counters that the
// notification hub polls, and the read/seen marks. These paths are written without the leading
// slash, as the server's routes are declared; the client joins them to the base address.
import { apiClient, NOT_SHOW_LOADING } from './client';
import { bodyOf } from './errors';
import { encodeQueryValue, toQueryString } from './query';
import type { EstatisticasNotificacao, ListaPaginada, Notificacao, Pedido } from './types';

export interface FiltroNotificacoes extends Pedido {
  /** The type's name (for example "Arquivos"); none by default. */
  notificationType?: string | null;
  /** An offset in items, not a page number. */
  page?: number;
  limit?: number;
  /** Only the boolean true asks for unread notifications only. */
  naoLidas?: boolean | null;
  nomePessoa?: string | null;
}

/**
 * GET "api/notificacoes/": one page of the user's notifications. Completes with the paged list;
 * fails with the status text (never with the reply itself, which holds the bearer token).
 */
export function notificacoes({
  notificationType = '',
  page = 0,
  limit = 15,
  naoLidas,
  nomePessoa,
  signal,
}: FiltroNotificacoes = {}): Promise<ListaPaginada<Notificacao>> {
  // The OData keys go out as written ("$skip", not "%24skip"); every value is encoded.
  const rest = toQueryString({
    limit,
    tipo: notificationType ? notificationType : undefined,
    obterSomenteNaoLidas: naoLidas === true ? true : undefined,
    nomePessoa: nomePessoa ? nomePessoa : undefined,
  });
  const url = `api/notificacoes/?$inlinecount=allpages&$skip=${encodeQueryValue(page)}&${rest}`;
  return bodyOf(apiClient.get(url, { signal }));
}

/** GET "api/notificacoes/stats": the counters and the latest news; never shows the overlay. */
export function stats(): Promise<EstatisticasNotificacao> {
  return bodyOf(apiClient.get('api/notificacoes/stats', { headers: NOT_SHOW_LOADING }));
}

/** A code taken from a notification parameter (text) goes out as a number when it is one. */
function codigo(valor: string | number): string | number {
  if (typeof valor === 'number') return valor;
  return /^-?\d+$/.test(valor.trim()) ? Number(valor.trim()) : valor;
}

/**
 * POST "api/notificacoes/MarcarComoLidas/": with codes, marks those notifications read (a JSON
 * list); without, marks all of them read (no body).
 */
export function marcarComoLidas(codigos?: ReadonlyArray<string | number>): Promise<unknown> {
  if (codigos === undefined) return bodyOf(apiClient.post('api/notificacoes/MarcarComoLidas/'));
  return bodyOf(apiClient.post('api/notificacoes/MarcarComoLidas/', codigos.map(codigo)));
}

/** POST "api/notificacoes/MarcarComoVisualizadas/" without body: every notification seen. */
export function marcarComoVisualizadas(): Promise<unknown> {
  return bodyOf(apiClient.post('api/notificacoes/MarcarComoVisualizadas/'));
}
