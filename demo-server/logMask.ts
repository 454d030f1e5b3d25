// What the request log keeps of a secret. The log is for tests to read, and tests check that a
// password, a CPF or a token reached the server whole; the log must not hold them in the clear.
// So each secret value becomes a mark with a keyed digest of it: equal values give equal marks
// within one run of the server (`maskSecret` gives a test the mark of the value it expects), and
// the key is drawn anew at each start, so the marks cannot be looked up outside the run.
import { createHmac, randomBytes } from 'node:crypto';

const KEY = randomBytes(32);

/** Query keys, form fields and JSON keys whose values are secrets (case ignored). */
const SECRET_KEY = /^(?:password|senha|senhaatual|novasenha|client_secret|refresh_token|access_token|token|cpf)$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.replace(/\[\]$/, ''));
}

/** The mark the log keeps in place of a secret value. */
export function maskSecret(value: string): string {
  return `oculto:${createHmac('sha256', KEY).update(value).digest('hex').slice(0, 16)}`;
}

/** Query keys with their values (see `queryRecord`), the secret ones masked. */
export function maskQuery(query: Record<string, string | string[]>): Record<string, string | string[]> {
  return Object.fromEntries(
    Object.entries(query).map(([key, value]) => [
      key,
      isSecretKey(key) ? (Array.isArray(value) ? value.map(maskSecret) : maskSecret(value)) : value,
    ]),
  );
}

/**
 * A query string or form body as received ("a=1&senha=x%26y"), each secret value replaced by the
 * mark of its encoded form, so a test can still check the exact encoding.
 */
export function maskEncoded(text: string): string {
  if (text === '') return text;
  return text
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      const rawKey = pair.slice(0, equals);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // an undecodable key is compared as it came
      }
      return isSecretKey(key) ? `${rawKey}=${maskSecret(pair.slice(equals + 1))}` : pair;
    })
    .join('&');
}

/** A parsed body (JSON or form fields) with every secret value masked, at any depth. */
export function maskBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body as Record<string, unknown>).map(([key, value]) => [
      key,
      isSecretKey(key) && (typeof value === 'string' || typeof value === 'number')
        ? maskSecret(String(value))
        : maskBody(value),
    ]),
  );
}

/** Request headers with the bearer token (or any other credentials) masked. */
export function maskHeaders(headers: Record<string, string | undefined>): Record<string, string | undefined> {
  const masked = { ...headers };
  const authorization = masked.authorization;
  if (authorization !== undefined) {
    const scheme = /^(\S+)\s+(.*)$/.exec(authorization);
    masked.authorization = scheme ? `${scheme[1]} ${maskSecret(scheme[2])}` : maskSecret(authorization);
  }
  if (masked.cookie !== undefined) masked.cookie = maskSecret(masked.cookie);
  return masked;
}

/** The raw body as the log keeps it: form and JSON bodies masked, anything else as it came. */
export function maskRawBody(contentType: string | undefined, rawBody: string, parsed: unknown): string {
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) return maskEncoded(rawBody);
  if (parsed !== undefined && (type.includes('json') || type === '' || type.startsWith('text/plain'))) {
    return JSON.stringify(maskBody(parsed));
  }
  return rawBody;
}
