// Everything the demo server remembers between requests: the scenario, the issued tokens, the
// per-scenario data of the route files, the injected failures and the request log. A reset to a
// scenario forgets all of it at once, so one browser test never sees another's leftovers.
import { randomBytes } from 'node:crypto';

import { clientCredentials, type ClientCredentials } from './config';
import { findDemoUser } from './data/users';
import type { DemoContext, DemoReply, DemoRequest, DemoUser, IssuedTokens, ServerName } from './http';
import { DEFAULT_SCENARIO, type ScenarioName } from './scenarios';

export const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;
/** Refresh tokens outlive any test run; they die when used (rotation) or at a reset. */
const REFRESH_LIFETIME_MS = 14 * 24 * 3600 * 1000;
/** The log is for tests to read; a long manual session must not grow it without end. */
const LOG_LIMIT = 5000;

export interface AccessGrant {
  server: ServerName;
  /** The signed-in person; absent for the portal's client-credentials tokens. */
  login?: string;
  expiresAt: number;
}

interface RefreshGrant {
  login: string;
  expiresAt: number;
}

export interface FailRule {
  server: ServerName;
  /** Upper case; absent matches every method. */
  method?: string;
  path: string;
  /** Absent: only delay, then answer normally. */
  status?: number;
  reason?: string;
  body?: unknown;
  delayMs: number;
  /** The connection is dropped with no answer at all. */
  semResposta?: boolean;
  /** How many more requests the rule applies to; Infinity until the next reset. */
  remaining: number;
}

export interface LogEntry {
  seq: number;
  time: string;
  server: ServerName;
  method: string;
  path: string;
  /** Query keys with their values (repeated keys give arrays), decoded. */
  query: Record<string, string | string[]>;
  /** The query as received, without "?". */
  rawQuery: string;
  headers: Record<string, string | undefined>;
  /** JSON parsed or form fields; undefined when empty or unreadable. */
  body: unknown;
  rawBody: string;
}

export interface StateOptions {
  tokenLifetimeSeconds?: number;
  credentials?: ClientCredentials;
  now?: () => number;
}

const SERVER_OFFSET_MS = -3 * 60 * 60 * 1000;

/** The calendar day of a moment in the server's zone (UTC-3), "YYYY-MM-DD". */
export function diaDoServidor(instante: number): string {
  return new Date(instante + SERVER_OFFSET_MS).toISOString().slice(0, 10);
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** The pinned day at the present time of day, or the present moment. */
export function diaDeHoje(fixado: string | null, agora: number): Date {
  const d = new Date(agora);
  if (!fixado) return d;
  const [ano, mes, dia] = fixado.split('-').map(Number) as [number, number, number];
  d.setFullYear(ano, mes - 1, dia);
  return d;
}

export class DemoState {
  scenario: ScenarioName = DEFAULT_SCENARIO;
  /** The school's today as a test pinned it ("2024-05-15"), or null for the real one. */
  hoje: string | null = null;
  readonly credentials: ClientCredentials;
  readonly tokenLifetimeSeconds: number;
  readonly now: () => number;
  failRules: FailRule[] = [];
  log: LogEntry[] = [];
  /** Test controls that a part of the server adds beside the core ones ("POST socket/leitor"). */
  readonly controls = new Map<string, (req: DemoRequest) => DemoReply>();
  private seq = 0;
  private data = new Map<string, unknown>();
  private accessTokens = new Map<string, AccessGrant>();
  private refreshTokens = new Map<string, RefreshGrant>();

  constructor(options: StateOptions = {}) {
    this.credentials = options.credentials ?? clientCredentials();
    this.tokenLifetimeSeconds = options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME_SECONDS;
    this.now = options.now ?? Date.now;
  }

  /** Back to a clean school in the given scenario: data, tokens, failures and log all go. */
  reset(scenario: ScenarioName = DEFAULT_SCENARIO, hoje: string | null = null): void {
    this.scenario = scenario;
    this.hoje = hoje;
    this.data.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.failRules = [];
    this.log = [];
    this.seq = 0;
  }

  store<T>(key: string, init: () => T): T {
    if (!this.data.has(key)) this.data.set(key, init());
    return this.data.get(key) as T;
  }

  context(): DemoContext {
    return {
      scenario: this.scenario,
      hoje: () => diaDeHoje(this.hoje, this.now()),
      store: (key, init) => this.store(key, init),
      findUser: findDemoUser,
      tokens: {
        issue: (server, login) => this.issueTokens(server, login),
        redeemRefreshToken: (token) => this.redeemRefreshToken(token),
        credentials: this.credentials,
      },
    };
  }

  /** A new access token (and, for a person, a new refresh token). */
  issueTokens(server: ServerName, login?: string): IssuedTokens {
    const issuedAt = this.now();
    const expiresAt = issuedAt + this.tokenLifetimeSeconds * 1000;
    const accessToken = newToken();
    this.accessTokens.set(accessToken, { server, login, expiresAt });
    let refreshToken: string | undefined;
    if (login !== undefined) {
      refreshToken = newToken();
      this.refreshTokens.set(refreshToken, { login, expiresAt: issuedAt + REFRESH_LIFETIME_MS });
    }
    return { accessToken, refreshToken, issuedAt, expiresAt, lifetimeSeconds: this.tokenLifetimeSeconds };
  }

  /** Takes a refresh token out of use (each one works once) and tells whose it was. */
  redeemRefreshToken(token: string): DemoUser | undefined {
    const grant = this.refreshTokens.get(token);
    if (!grant) return undefined;
    this.refreshTokens.delete(token);
    if (grant.expiresAt <= this.now()) return undefined;
    return findDemoUser(grant.login);
  }

  /** The grant of a live access token of that server, or undefined. */
  accessGrant(token: string, server: ServerName): AccessGrant | undefined {
    const grant = this.accessTokens.get(token);
    if (!grant || grant.server !== server || grant.expiresAt <= this.now()) return undefined;
    return grant;
  }

  /** Makes every access token issued so far (of one server, or both) invalid; refresh tokens stay. */
  expireAccessTokens(server?: ServerName): number {
    let count = 0;
    for (const [token, grant] of this.accessTokens) {
      if (server && grant.server !== server) continue;
      this.accessTokens.delete(token);
      count += 1;
    }
    return count;
  }

  record(entry: Omit<LogEntry, 'seq' | 'time'>): void {
    this.seq += 1;
    this.log.push({ seq: this.seq, time: new Date(this.now()).toISOString(), ...entry });
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }
}
