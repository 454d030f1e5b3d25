// The user's push preferences: which kinds of notice the device receives.
import { apiClient } from './client';
import { bodyOf } from './errors';
import type { Pedido } from './types';

/** Notice kind -> true when notices of that kind are on. */
export type PreferenciasPush = Record<string, boolean>;

/** GET "api/push/config": completes with the preferences; fails with the status text. */
export function obterPushConfig({ signal }: Pedido = {}): Promise<PreferenciasPush> {
  return bodyOf(apiClient.get<PreferenciasPush>('api/push/config', { signal }));
}

/**
 * POST "api/push/config/" with only the changed keys and their new values. Completes once saved;
 * fails with the status text.
 */
export function salvarPushConfig(alteradas: PreferenciasPush): Promise<unknown> {
  return bodyOf(apiClient.post('api/push/config/', alteradas));
}
