import { apiClient } from './client';
import { bodyOf } from './errors';

/** GET "api/version": completes with the server's version text; fails with the status text. */
export function obterVersao(): Promise<string> {
  return bodyOf(apiClient.get<string>('api/version'));
}
