// The one HTTP client of the app API. Its two hooks drive the loading overlay, put the stored
// bearer token on every request, renew the app token once on a 401 while parking the other
// requests that fail meanwhile, and give every failure a readable status text.
//
// Never log a request, a reply or an error here: they carry the bearer token and, at the token
// endpoint, the password.
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/app/settings';
import { raiseWindowEvent } from '@/app/windowEvents';
import { appStorage } from '@/platform/storage';

import { clientHooks as hooks } from './clientHooks';
import { encodeQueryValue, isUnsendableText, toQueryString, type QueryValue } from './query';

/** The header that keeps a request out of the loading overlay. */
export const NOT_SHOW_LOADING = { notShowLoading: 'true' } as const;

const TIMEOUT_MS = 500_000;
/** Wait this long before showing or hiding the overlay, so a quick request never flashes it. */
export const OVERLAY_DELAY_MS = 200;

interface Marks {
  /** The request counts for the overlay and has not been subtracted yet. */
  _counted?: boolean;
  /** The request was replayed after a refresh of its own: it is never refreshed again. */
  _replayed?: boolean;
  /** How many refreshes had ended when the request read its token. */
  _refreshesSeen?: number;
}
type RequestConfig = InternalAxiosRequestConfig & Marks;

// Handed over by start-up through ./clientHooks, which does not load this module.
export { configureClient, type ClientHooks } from './clientHooks';

// Query options given as `params` go through the one query helper too, so every value is
// percent-encoded the same way and arrays go out as repeated `key[]` pairs.
const paramsSerializer = {
  serialize: (params: Record<string, unknown>) => toQueryString(params as Parameters<typeof toQueryString>[0]),
};

/** The app API's client; the base address ends in "/" and axios joins paths with exactly one "/". */
export const apiClient = axios.create({ baseURL: settings.apiBaseUrl, timeout: TIMEOUT_MS, paramsSerializer });

/** The portal's client: its own base address and its own bearer token; not counted for the overlay. */
export const portalClient = axios.create({ baseURL: settings.portalBaseUrl, timeout: TIMEOUT_MS, paramsSerializer });

/** Replays of parked requests go out on a client without hooks. */
const bareClient = axios.create({ timeout: TIMEOUT_MS });

// ---- loading overlay -------------------------------------------------------------------------

let loaderCounter = 0;
let showTimer: ReturnType<typeof setTimeout> | undefined;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

function runOverlayTiming(): void {
  clearTimeout(showTimer);
  clearTimeout(hideTimer);
  showTimer = undefined;
  hideTimer = undefined;
  if (loaderCounter === 0) {
    hideTimer = setTimeout(() => hooks.onLoading?.(false), OVERLAY_DELAY_MS);
  } else {
    showTimer = setTimeout(() => hooks.onLoading?.(true), OVERLAY_DELAY_MS);
  }
}

function countsForOverlay(config: InternalAxiosRequestConfig): boolean {
  const value = AxiosHeaders.from(config.headers).get('notShowLoading');
  // Only a true value opts out; "false" and anything else count as not set.
  return !(value === true || (typeof value === 'string' && value.trim().toLowerCase() === 'true'));
}

function release(config: RequestConfig): void {
  if (!config._counted) return;
  config._counted = false;
  loaderCounter = Math.max(0, loaderCounter - 1);
  runOverlayTiming();
}

// ---- helpers ---------------------------------------------------------------------------------

/** The code of the failure of a request that held text no request can carry. */
export const UNSENDABLE = 'ERR_UNSENDABLE_TEXT';

/**
 * A lone surrogate in the address, the query or a form body cannot be encoded: the request fails
 * here, before it is counted or sent, as a rejected promise of the request function that made it.
 */
function refuseUnsendable(config: InternalAxiosRequestConfig): void {
  const params = config.params as Record<string, QueryValue> | undefined;
  const texts = [config.url ?? '', toQueryString(params), typeof config.data === 'string' ? config.data : ''];
  if (texts.some(isUnsendableText)) {
    throw new AxiosError('Texto com caractere que não pode ser enviado.', UNSENDABLE, config);
  }
}

function isTokenPath(url: string | undefined): boolean {
  return (url ?? '').split('?')[0].replace(/\/+$/, '').endsWith('token');
}

/** Fills a blank status text from the first line of the body's `message`. */
export function makeStatusTextReadable<E extends AxiosError>(error: E): E {
  const reply = error.response;
  if (!reply) return error;
  if (typeof reply.statusText === 'string' && reply.statusText.trim() !== '') return error;
  const body = reply.data as { message?: unknown } | null | undefined;
  if (body && typeof body === 'object' && typeof body.message === 'string') {
    reply.statusText = body.message.split('\r\n')[0];
  }
  return error;
}

// ---- the single refresh ----------------------------------------------------------------------

interface Parked {
  config: RequestConfig;
  error: AxiosError;
  resolve: (reply: AxiosResponse) => void;
  reject: (reason: unknown) => void;
}

/**
 * How a refresh ended: with a new access token; refused by the server (the refresh token is no
 * longer accepted: the session is over); or failed without a usable answer (no network, a
 * server fault), which a later request may try again.
 */
export type RefreshOutcome = { token: string } | { refused: true } | { failed: true };

let refreshing = false;
/** Requests that failed with 401 while a refresh ran, in the order parked. */
const refreshQueue: Parked[] = [];

type Refresher = () => Promise<RefreshOutcome>;
// Until tokens.ts has loaded and registered itself, the first refresh loads it: a screen's request
// may reach this client before anything has imported the token module (it is not in start-up).
let refresher: Refresher = () => import('./tokens').then((tokens) => tokens.renewAppToken());
/** Refreshes that have ended, whatever their outcome, since start-up. */
let refreshesEnded = 0;
/** The outcome of the last refresh that ended. */
let lastOutcome: RefreshOutcome = { failed: true };
/**
 * The "Authorization" header of a session the server has refused: requests that still carry it
 * fail at once, start no refresh and end the session no second time. A new sign-in stores a new
 * token, and with it a new header.
 */
let refusedAuthorization: string | null = null;

/** tokens.ts registers the refresh here (it needs this client, so it cannot be imported back). */
export function setTokenRefresher(next: Refresher): void {
  refresher = next;
}

function authorizationOf(config: InternalAxiosRequestConfig): string {
  return String(AxiosHeaders.from(config.headers).get('Authorization') ?? '');
}

/** The server no longer accepts this session: "request-logout" (the app signs out), once. */
function sessionRefused(authorization: string): void {
  if (refusedAuthorization === authorization) return;
  refusedAuthorization = authorization;
  raiseWindowEvent('request-logout');
}

function replayDirectly(parked: Parked, token: string): void {
  const headers = AxiosHeaders.from(parked.config.headers);
  headers.set('Authorization', `Bearer ${token}`);
  bareClient.request({ ...parked.config, headers, _replayed: true } as RequestConfig).then(parked.resolve, (reason) => {
    // The new token refused as well: the session is over.
    if (axios.isAxiosError(reason) && reason.response?.status === 401) sessionRefused(`Bearer ${token}`);
    parked.reject(reason);
  });
}

async function refreshAndReplay(config: RequestConfig, error: AxiosError): Promise<AxiosResponse> {
  config._replayed = true;
  refreshing = true;
  let outcome: RefreshOutcome;
  try {
    outcome = await refresher();
  } catch {
    outcome = { failed: true };
  } finally {
    refreshing = false;
  }
  refreshesEnded += 1;
  lastOutcome = outcome;
  const parked = refreshQueue.splice(0, refreshQueue.length);
  if ('token' in outcome) {
    for (const entry of parked) replayDirectly(entry, outcome.token);
    return apiClient.request(config);
  }
  for (const entry of parked) entry.reject(makeStatusTextReadable(entry.error));
  if ('refused' in outcome) sessionRefused(authorizationOf(config));
  throw makeStatusTextReadable(error);
}

/** What a 401 of an app API request leads to: a wait, a replay, a refresh or the failure itself. */
function on401(config: RequestConfig, error: AxiosError): Promise<AxiosResponse> {
  if (refreshing) {
    return new Promise<AxiosResponse>((resolve, reject) => {
      refreshQueue.push({ config, error, resolve, reject });
    });
  }
  if (refusedAuthorization !== null && authorizationOf(config) === refusedAuthorization) {
    return Promise.reject(makeStatusTextReadable(error));
  }
  if (config._refreshesSeen !== undefined && config._refreshesSeen < refreshesEnded) {
    // A refresh has ended since this request read its token. After a success the new token is
    // stored already, so one replay through the client does, and the single-use refresh token is
    // not spent twice; after a failure this request shares it rather than starting another.
    if (!('token' in lastOutcome)) return Promise.reject(makeStatusTextReadable(error));
    config._replayed = true;
    return apiClient.request(config);
  }
  return refreshAndReplay(config, error);
}

// ---- hooks -----------------------------------------------------------------------------------

apiClient.interceptors.request.use(async (original) => {
  const config = original as RequestConfig;
  refuseUnsendable(config);
  if (countsForOverlay(config) && !config._counted) {
    config._counted = true;
    loaderCounter += 1;
    runOverlayTiming();
  }
  if (!isTokenPath(config.url)) {
    // Read at every request, never cached: a refresh or a new sign-in replaces it. With no token
    // stored the header carries "Bearer null".
    const token = await appStorage.getValue('access_token').catch(() => null);
    config.headers.set('Authorization', `Bearer ${token}`);
    config._refreshesSeen = refreshesEnded;
  }
  return config;
});

apiClient.interceptors.response.use(
  (reply) => {
    release(reply.config as RequestConfig);
    return reply;
  },
  (reason: unknown) => {
    if (!axios.isAxiosError(reason) || !reason.config) return Promise.reject(reason);
    const error = reason;
    const config = error.config as RequestConfig;
    release(config);
    const status = error.response?.status;
    // A replay refused with its new token: the session is over. Any other failure of a replay (a
    // server fault, no network) is only passed on.
    if (config._replayed && status === 401) sessionRefused(authorizationOf(config));
    if (status === 401 && !isTokenPath(config.url) && !config._replayed) return on401(config, error);
    return Promise.reject(makeStatusTextReadable(error));
  },
);

type PortalRenewer = () => Promise<unknown>;
let portalRenewer: PortalRenewer = () => import('./tokens').then((tokens) => tokens.requestPortalToken());
let portalRenewal: Promise<boolean> | null = null;
/** Portal renewals that have ended, and whether the last one brought a token. */
let portalRenewalsEnded = 0;
let lastPortalRenewed = false;

/** Installed by api/tokens.ts: obtains and stores a new portal token (client-credentials grant). */
export function setPortalTokenRenewer(next: PortalRenewer): void {
  portalRenewer = next;
}

portalClient.interceptors.request.use(async (original) => {
  const config = original as RequestConfig;
  refuseUnsendable(config);
  if (!isTokenPath(config.url)) {
    const token = await appStorage.getValue('access_token_portal').catch(() => null);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    config._refreshesSeen = portalRenewalsEnded;
  }
  return config;
});

function renewPortalToken(): Promise<boolean> {
  portalRenewal ??= portalRenewer()
    .then(
      () => true,
      () => false,
    )
    .then((renewed) => {
      portalRenewalsEnded += 1;
      lastPortalRenewed = renewed;
      portalRenewal = null;
      return renewed;
    });
  return portalRenewal;
}

// The portal token expires like any other; without a renewal every access record after that
// would be refused until the next sign-in. A 401 gets one new token and one replay; the replay's
// outcome is the caller's. One renewal serves every request sent with the token it replaced: a
// 401 that arrives while it runs waits for it, and one that arrives after it ended is replayed
// with the token it stored (or fails with it, when it brought none) instead of asking again.
portalClient.interceptors.response.use(
  (reply) => reply,
  async (reason: unknown) => {
    if (!axios.isAxiosError(reason)) return Promise.reject(reason);
    const config = reason.config as RequestConfig | undefined;
    if (reason.response?.status === 401 && config && !config._replayed && !isTokenPath(config.url)) {
      config._replayed = true;
      const coveredAlready = config._refreshesSeen !== undefined && config._refreshesSeen < portalRenewalsEnded;
      const renewed = portalRenewal ?? (coveredAlready ? Promise.resolve(lastPortalRenewed) : renewPortalToken());
      if (await renewed) return portalClient.request(config);
    }
    return Promise.reject(makeStatusTextReadable(reason));
  },
);

/** A form-encoded body with each value percent-encoded (the token endpoints take this form). */
export function formBody(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeQueryValue(key)}=${encodeQueryValue(value)}`)
    .join('&');
}

export const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' } as const;

/** For tests: forget the overlay count, the timers and any parked request. */
export function resetClientState(): void {
  clearTimeout(showTimer);
  clearTimeout(hideTimer);
  loaderCounter = 0;
  refreshing = false;
  refreshesEnded = 0;
  lastOutcome = { failed: true };
  refusedAuthorization = null;
  refreshQueue.splice(0, refreshQueue.length);
  portalRenewal = null;
  portalRenewalsEnded = 0;
  lastPortalRenewed = false;
}

// The token module registers its refresh, its portal renewal and the logout routine as it loads:
// it comes right after this client, whichever screen or watcher brought the client in first.
void import('./tokens');
