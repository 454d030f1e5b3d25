// The password grant of the app API. The body holds the password: never log it, nor the error.
import { settings } from '@/app/settings';

import { apiClient, FORM_HEADERS, formBody } from './client';
import type { TokenAnswer } from './tokens';

export const LOGIN_FAILURE = { message: 'Usuário ou senha incorreto' } as const;

/**
 * POST "/token" with the password grant (form fields percent-encoded). Completes with the token
 * answer; fails with `{ message: "Usuário ou senha incorreto" }` whatever went wrong.
 */
export async function requestAppToken(username: string, password: string): Promise<TokenAnswer> {
  try {
    const reply = await apiClient.post<TokenAnswer>(
      '/token',
      formBody({ grant_type: 'password', username, password, client_id: settings.appClientId }),
      { headers: { ...FORM_HEADERS } },
    );
    if (!reply.data?.access_token) throw new Error('no token');
    return reply.data;
  } catch {
    throw { ...LOGIN_FAILURE };
  }
}
