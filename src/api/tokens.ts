// Token requests, their stored keys, the portal token, and the logout with its sweep of stored
// keys. Nothing here logs a token or a reply.
import { provideLogoutRoutine } from '@/app/logoutRoutine';
import { settings } from '@/app/settings';
import { raiseWindowEvent, type LogoutDetail } from '@/app/windowEvents';
import { BROWSER_LOGIN_ENTRY } from '@/platform/secureStorage';
import { appStorage, BROWSER_KEY_PREFIX, trackSweep, whenSweepDone } from '@/platform/storage';

import { apiClient, FORM_HEADERS, formBody, NOT_SHOW_LOADING, portalClient, type RefreshOutcome } from './client';

/** The answer of a "/token" grant. */
export interface TokenAnswer {
  access_token: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  '.expires'?: string;
  '.issued'?: string;
}

/**
 * Stores the app token answer, each key after the previous one is stored. An answer without a
 * refresh token keeps the stored one: writing "" over it would make the next 401 unrecoverable.
 */
export async function saveAppTokens(
  accessToken: string,
  refreshToken: string | null | undefined,
  expires: string,
): Promise<void> {
  await appStorage.set({ key: 'access_token', value: accessToken });
  if (refreshToken) await appStorage.set({ key: 'refresh_token', value: refreshToken });
  await appStorage.set({ key: 'token_expiration', value: expires ?? '' });
}

/** Stores the portal token answer, in the same order. */
export async function savePortalTokens(accessToken: string, refreshToken: string, expires: string): Promise<void> {
  await appStorage.set({ key: 'access_token_portal', value: accessToken });
  await appStorage.set({ key: 'refresh_token_portal', value: refreshToken ?? '' });
  await appStorage.set({ key: 'token_expiration_portal', value: expires ?? '' });
}

// Bumped by every sweep of stored keys. A refresh that was already on its way when the user
// signed out must not store its tokens after the sweep: the next reload would sign the previous
// user back in.
let sessionEpoch = 0;

/**
 * Renews the app token with the stored refresh token: the new access token; or, when the grant
 * fails but another refresh has meanwhile replaced the refresh token, the stored access token.
 * Otherwise `refused` when the server answered the grant with a refusal (400 or 401: the refresh
 * token is no longer accepted), `failed` for anything else (no network, a server fault, an answer
 * without a token, a logout that came in between). Never fails.
 */
export async function renewAppToken(): Promise<RefreshOutcome> {
  const epoch = sessionEpoch;
  const sent = await appStorage.getValue('refresh_token').catch(() => null);
  try {
    const reply = await apiClient.post<TokenAnswer>(
      '/token',
      formBody({ grant_type: 'refresh_token', refresh_token: sent ?? '', client_id: settings.appClientId }),
      { headers: { ...FORM_HEADERS, ...NOT_SHOW_LOADING } },
    );
    const answer = reply.data;
    if (epoch !== sessionEpoch || !answer?.access_token) return { failed: true };
    await saveAppTokens(answer.access_token, answer.refresh_token, answer['.expires'] ?? '');
    return { token: answer.access_token };
  } catch (reason) {
    if (epoch !== sessionEpoch) return { failed: true };
    const now = await appStorage.getValue('refresh_token').catch(() => null);
    if (now !== sent) {
      const stored = await appStorage.getValue('access_token').catch(() => null);
      return stored ? { token: stored } : { failed: true };
    }
    const status = (reason as { response?: { status?: number } } | null)?.response?.status;
    return status === 400 || status === 401 ? { refused: true } : { failed: true };
  }
}

/**
 * Renews the app token (see `renewAppToken`). Completes with the new access token, or with the
 * stored one when another refresh replaced the refresh token meanwhile, or with null. Never fails.
 */
export async function refreshAppToken(): Promise<string | null> {
  const outcome = await renewAppToken();
  return 'token' in outcome ? outcome.token : null;
}

export const PORTAL_TOKEN_FAILURE = { message: 'Não foi possível autenticar com o portal Quelba.' } as const;

/**
 * Obtains and stores the portal token (client-credentials grant). Completes with the reply; fails
 * with `{ message: "Não foi possível autenticar com o portal Quelba." }`.
 */
export async function requestPortalToken() {
  try {
    const reply = await portalClient.post<TokenAnswer>(
      '/token',
      formBody({
        grant_type: 'client_credentials',
        client_id: settings.portalClientId,
        client_secret: settings.portalClientSecret,
      }),
      { headers: FORM_HEADERS },
    );
    const answer = reply.data;
    await savePortalTokens(answer.access_token, answer.refresh_token ?? '', answer['.expires'] ?? '');
    return reply;
  } catch {
    throw { ...PORTAL_TOKEN_FAILURE };
  }
}

/**
 * The only key of the key-value store that outlives a logout: the push token. The remembered
 * login is never in this store (it holds a password; see platform/secureStorage), so an entry
 * named `login` left there by an older build goes too.
 */
const KEPT_KEYS = new Set(['notification_token']);

/**
 * Local-storage entries that a browser build keeps through the sweep: the push token's entry and
 * the one entry of the remembered login's browser form (the login name, never the password).
 */
const KEPT_BROWSER_ENTRIES = new Set([BROWSER_KEY_PREFIX + 'notification_token', BROWSER_LOGIN_ENTRY]);

async function sweep(): Promise<void> {
  const { keys } = await appStorage.keys().catch(() => ({ keys: [] as string[] }));
  // Every removal is awaited: a late one must not delete what the next sign-in stores.
  await Promise.all(
    keys.filter((key) => !KEPT_KEYS.has(key)).map((key) => appStorage.remove({ key }).catch(() => undefined)),
  );
  try {
    // Also removes the flag `alreadyStarted`, so the next login screen reloads the app once.
    for (const key of Object.keys(window.localStorage)) {
      if (!KEPT_BROWSER_ENTRIES.has(key)) window.localStorage.removeItem(key);
    }
  } catch {
    // Failures while removing stored keys are ignored.
  }
}

/** Runs a sweep after any sweep still running, and keeps its promise for whoever signs in next. */
function queueSweep(before: () => Promise<void> = async () => undefined): Promise<void> {
  sessionEpoch += 1;
  // The sweep runs even if what comes before it fails.
  const running = whenSweepDone()
    .then(before)
    .catch(() => undefined)
    .then(sweep);
  trackSweep(running);
  return whenSweepDone();
}

/**
 * Removes every stored key but the push token (and the remembered login's own entry). Completes
 * when every removal has completed, never fails; a sign-in waits for it before storing tokens.
 */
export function clearStoredSession(): Promise<void> {
  return queueSweep();
}

/** Completes once any sweep of stored keys still running has finished (at once when none runs). */
export function waitForLogoutSweep(): Promise<void> {
  return whenSweepDone();
}

/**
 * The logout routine, started when the user slice goes from signed in to signed out, and by a
 * sign-in refused after its token was stored. Reads the credentials the push withdrawal needs
 * before anything is removed, raises "logout" with them (`LogoutDetail`), then sweeps the stored
 * keys. Completes when the sweep has; callers need not wait (the next sign-in and the reload wait
 * through `waitForLogoutSweep`).
 */
export function performLogout(): Promise<void> {
  const credentials = Promise.all([
    appStorage.getValue('access_token').catch(() => null),
    appStorage.getValue('notification_token').catch(() => null),
  ]);
  return queueSweep(async () => {
    const [accessToken, notificationToken] = await credentials;
    const detail: LogoutDetail = { accessToken, notificationToken };
    raiseWindowEvent('logout', detail);
  });
}

// The store runs this at sign-out through app/logoutRoutine, which loads nothing itself.
provideLogoutRoutine(performLogout);
