// The notice of a notification (types 5 and 6), from the notification controller.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { encodeQueryValue } from './query';
import type { Pedido } from './types';

export interface Aviso {
  /** Plain text. */
  assunto: string;
  /** HTML written by school staff: draw it only through the sanitiser. */
  mensagem: string;
}

/**
 * GET "api/notificacoes/getAviso?codigoNotificacao=" + the code (percent-encoded; empty when the
 * screen was opened without one). Completes with the notice; fails with the status text.
 */
export function getAviso(
  codigoNotificacao: string | number | null | undefined,
  { signal }: Pedido = {},
): Promise<Aviso> {
  const codigo =
    codigoNotificacao === null || codigoNotificacao === undefined ? '' : encodeQueryValue(codigoNotificacao);
  return bodyOf(apiClient.get<Aviso>(`api/notificacoes/getAviso?codigoNotificacao=${codigo}`, { signal }));
}
