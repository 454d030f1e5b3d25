// The password grant of the app API. The body holds the password: never log it, nor the error.
import { settings } from '@/app/settings';

import { apiClient, FORM_HEADERS, formBody, UNSENDABLE } from './client';
import { NO_CONNECTION_TEXT, WRONG_LOGIN_TEXT } from './errors';
import type { TokenAnswer } from './tokens';

export { NO_CONNECTION_TEXT, WRONG_LOGIN_TEXT };

/** Why a sign-in got no token. */
export interface LoginFailure {
  message: string;
  /** The server refused the login and password (the fields are marked); otherwise it failed. */
  refused: boolean;
}

export const LOGIN_FAILURE: LoginFailure = { message: WRONG_LOGIN_TEXT, refused: true };

function firstLine(value: unknown): string {
  return typeof value === 'string' ? (value.split(/\r?\n/)[0] ?? '').trim() : '';
}

/**
 * What a failed grant says: a refusal of the credentials (400 or 401, the OAuth answer of a wrong
 * login or password, or text that no request can carry) reads "Usuário ou senha incorreto"; any
 * other answer the server's own text, when it gives one; no answer, or an answer that is not a
 * token (a captive portal's page, a broken body), the connection text.
 */
export function loginFailureOf(reason: unknown): LoginFailure {
  const error = reason as { code?: string; response?: { status?: number; data?: unknown } } | null;
  if (error?.code === UNSENDABLE) return { ...LOGIN_FAILURE };
  const reply = error?.response;
  if (!reply || typeof reply.status !== 'number') return { message: NO_CONNECTION_TEXT, refused: false };
  if (reply.status === 400 || reply.status === 401) return { ...LOGIN_FAILURE };
  const body = (reply.data ?? {}) as { message?: unknown; error_description?: unknown };
  const own = firstLine(body.message) || firstLine(body.error_description);
  return { message: own || NO_CONNECTION_TEXT, refused: false };
}

/**
 * POST "/token" with the password grant (form fields percent-encoded). Completes with the token
 * answer; fails with a `LoginFailure`: "Usuário ou senha incorreto" when the credentials are
 * refused, the server's text or the connection text when the server or the network failed.
 */
export async function requestAppToken(username: string, password: string): Promise<TokenAnswer> {
  let reply;
  try {
    reply = await apiClient.post<TokenAnswer>(
      '/token',
      formBody({ grant_type: 'password', username, password, client_id: settings.appClientId }),
      { headers: { ...FORM_HEADERS } },
    );
  } catch (reason) {
    throw loginFailureOf(reason);
  }
  const answer = reply.data as Partial<TokenAnswer> | string | null | undefined;
  if (typeof answer !== 'object' || !answer || typeof answer.access_token !== 'string' || !answer.access_token) {
    throw { message: NO_CONNECTION_TEXT, refused: false } satisfies LoginFailure;
  }
  return answer as TokenAnswer;
}
