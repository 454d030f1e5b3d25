import type { AxiosResponse } from 'axios';

export const FALLBACK_ERROR = 'Ocorreu um erro inesperado.';

// The sign-in's own texts. Here rather than beside the grant (login.ts) so that the login screen
// can show them without loading the HTTP client.
export const WRONG_LOGIN_TEXT = 'Usuário ou senha incorreto';
export const NO_CONNECTION_TEXT = 'Não foi possível conectar. Verifique sua conexão e tente novamente.';

/**
 * What a request function fails with: the reply's status text (made readable by the client), or
 * undefined when no reply came (network failure, time-out). Never the error object itself, which
 * holds the request and with it the bearer token.
 */
export type RequestFailure = string | undefined;

function isReplyError(reason: unknown): reason is { response?: { statusText?: string } } {
  return typeof reason === 'object' && reason !== null && 'isAxiosError' in reason;
}

/** The status text of a failed request, or undefined when the server did not answer. */
export function statusTextOf(reason: unknown): RequestFailure {
  if (isReplyError(reason)) return reason.response?.statusText;
  return undefined;
}

/**
 * Settles a request the way every request function does: completes with the reply body, or fails
 * with the status text (a string) or with undefined when no reply came.
 */
export async function bodyOf<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  try {
    const reply = await request;
    return reply.data;
  } catch (reason) {
    throw statusTextOf(reason);
  }
}

/** Like `bodyOf`, completing with the whole reply. */
export async function replyOf<T>(request: Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return await request;
  } catch (reason) {
    throw statusTextOf(reason);
  }
}

/**
 * The text a screen shows for a failure: a non-blank text it carries (a status text, or the
 * `message` of a record), else the fallback.
 */
export function errorText(reason: unknown, fallback: string = FALLBACK_ERROR): string {
  if (typeof reason === 'string' && reason.trim() !== '') return reason;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) {
    const message = (reason as { message?: unknown }).message;
    if (typeof message === 'string' && message.trim() !== '' && !isReplyError(reason)) return message;
  }
  return fallback;
}
