// Shapes shared by the demo server's core and its route files. Every file in ./routes/ (except
// *.test.ts) is loaded at start and its `register(routes)` called; a route file never needs to
// touch the server core.

import type { ScenarioName } from './scenarios';

export type ServerName = 'api' | 'portal';

export interface DemoUser {
  login: string;
  senha: string;
  codigoPessoa: number;
  nome: string;
  /** Present when the sign-in must be confirmed on "/senha_master". */
  senhaMaster?: string;
}

export interface DemoRequest {
  server: ServerName;
  method: string;
  /** Path as received, without the query, case kept ("/api/chat/obterChats"). */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | undefined>;
  rawBody: string;
  /** The body's bytes as received (uploads); `rawBody` is their UTF-8 reading. */
  rawBytes?: Buffer;
  /** JSON parsed, or the fields of a form-encoded body; undefined when empty. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  /** Values of ":name" segments of the matched pattern. */
  params: Record<string, string>;
  /** The signed-in user of the bearer token (app API routes that are not public). */
  user?: DemoUser;
}

export interface DemoReply {
  status?: number;
  /** Reason phrase; defaults to the standard one for the status. */
  reason?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** The connection is dropped without an answer (a send that never gets its reply). */
  semResposta?: boolean;
}

export interface DemoContext {
  /** Name of the scenario the server was last reset to ("padrao" by default). */
  scenario: ScenarioName;
  /** The school's today: the day a test pinned (at the present time of day), else now. */
  hoje(): Date;
  /** Mutable data kept until the next reset: `init` runs on first use after each reset. */
  store<T>(key: string, init: () => T): T;
  /** Finds a sample user by person code or login. */
  findUser(key: number | string): DemoUser | undefined;
  /** The core's token service; only the token endpoints need it. */
  tokens?: TokenService;
}

export interface IssuedTokens {
  accessToken: string;
  /** Present for a person's token (password and refresh grants), absent for client credentials. */
  refreshToken?: string;
  /** Milliseconds since the epoch. */
  issuedAt: number;
  expiresAt: number;
  lifetimeSeconds: number;
}

export interface TokenService {
  /** Issues a new token of that server, for a person (by login) or, without one, for a client. */
  issue(server: ServerName, login?: string): IssuedTokens;
  /** Takes a refresh token out of use (each works once) and tells whose it was. */
  redeemRefreshToken(token: string): DemoUser | undefined;
  credentials: { appClientId: string; portalClientId: string; portalClientSecret: string };
}

export type Handler = (req: DemoRequest, ctx: DemoContext) => DemoReply | Promise<DemoReply>;

export interface RouteOptions {
  /** No bearer token needed (token endpoints, password recovery). */
  public?: boolean;
}

/** A test control of a route file: answers at once, with the scenario's data at hand. */
export type ControlHandler = (req: DemoRequest, ctx: DemoContext) => DemoReply;

export interface RouteTable {
  /** `pattern` is an exact path with optional ":name" segments, e.g. "/api/Perfil", "/api/x/:id". */
  add(server: ServerName, method: string, pattern: string, handler: Handler, options?: RouteOptions): void;
  /**
   * A test control under "/__control/" (`action` without the prefix, e.g. "setor/responder"), for
   * a route file whose journeys need to make the school act (a sector answering, say).
   */
  control(method: string, action: string, handler: ControlHandler): void;
}
