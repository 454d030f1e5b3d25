import { apiClient } from './client';
import { bodyOf } from './errors';
import type { Pedido } from './types';

/** GET "api/version": completes with the server's version text; fails with the status text. */
export function obterVersao({ signal }: Pedido = {}): Promise<string> {
  return bodyOf(apiClient.get<string>('api/version', { signal }));
}
