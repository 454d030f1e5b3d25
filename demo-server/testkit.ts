// What the demo server's own tests share: a server on free ports, its test controls, a sign-in of
// a sample person and a call with or without that person's token. Not loaded by the server.
import { DEFAULT_APP_CLIENT_ID, DEMO_PORTAL_CLIENT_ID, DEMO_PORTAL_CLIENT_SECRET } from './config';
import { DEMO_PASSWORD } from './data/users';
import type { ScenarioName } from './scenarios';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';

export { DEMO_PASSWORD };

export interface Reply<T = Record<string, unknown>> {
  status: number;
  statusText: string;
  headers: Headers;
  /** JSON parsed when it is JSON, else the text; undefined when empty. */
  body: T;
}

export interface AppTokens {
  access_token: string;
  refresh_token: string;
}

export interface DemoKit {
  server: DemoServer;
  /** "http://127.0.0.1:PORT/" of the app API and of the portal. */
  apiUrl: string;
  portalUrl: string;
  /** A test control ("reset", "log", "fail", ...) under "/__control/". */
  control<T = Record<string, unknown>>(method: string, action: string, body?: unknown): Promise<Reply<T>>;
  /** Back to `scenario` ("padrao"); fails on a refused reset. */
  reset(scenario?: ScenarioName, opcoes?: { hoje?: string }): Promise<void>;
  /** A request as given, to the app API or to `base`. */
  call<T = Record<string, unknown>>(path: string, init?: RequestInit, base?: string): Promise<Reply<T>>;
  /** The app API's password grant for a sample login ("professor" by default). */
  signIn(login?: string, senha?: string): Promise<AppTokens>;
  /** The portal's client-credentials token. */
  portalToken(): Promise<string>;
  /**
   * A caller signed in as `login` (or with the portal's token when `server` is "portal"): a JSON
   * body when one is given, the bearer token on every request.
   */
  as(
    login: string,
    server?: 'api' | 'portal',
  ): <T = Record<string, unknown>>(method: string, path: string, body?: unknown) => Promise<Reply<T>>;
  close(): Promise<void>;
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

async function replyOf<T>(reply: Response): Promise<Reply<T>> {
  const text = await reply.text();
  let body: unknown = text === '' ? undefined : text;
  try {
    if (text !== '') body = JSON.parse(text);
  } catch {
    // not JSON: the text stays
  }
  return { status: reply.status, statusText: reply.statusText, headers: reply.headers, body: body as T };
}

/** Starts a demo server (tokens live 600 s unless told otherwise) and the helpers around it. */
export async function startDemoKit(options: DemoServerOptions = {}): Promise<DemoKit> {
  const server = await startDemoServer({ tokenLifetimeSeconds: 600, ...options });
  const call = async <T>(path: string, init: RequestInit = {}, base = server.apiUrl) =>
    replyOf<T>(await fetch(new URL(path.replace(/^\//, ''), base), init));
  const control = <T>(method: string, action: string, body?: unknown) =>
    call<T>(`__control/${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const signIn = async (login = 'professor', senha = DEMO_PASSWORD) => {
    const reply = await call<AppTokens>('/token', {
      method: 'POST',
      headers: FORM,
      body: new URLSearchParams({
        grant_type: 'password',
        username: login,
        password: senha,
        client_id: DEFAULT_APP_CLIENT_ID,
      }).toString(),
    });
    if (reply.status !== 200) throw new Error(`sign-in of ${login} refused: ${reply.status}`);
    return reply.body;
  };
  const portalToken = async () => {
    const reply = await call<{ access_token: string }>(
      '/token',
      {
        method: 'POST',
        headers: FORM,
        body: new URLSearchParams({
          grant_type: 'client_credentials',
          client_id: DEMO_PORTAL_CLIENT_ID,
          client_secret: DEMO_PORTAL_CLIENT_SECRET,
        }).toString(),
      },
      server.portalUrl,
    );
    if (reply.status !== 200) throw new Error(`portal token refused: ${reply.status}`);
    return reply.body.access_token;
  };
  return {
    server,
    apiUrl: server.apiUrl,
    portalUrl: server.portalUrl,
    control,
    reset: async (scenario = 'padrao', opcoes = {}) => {
      const reply = await control('POST', 'reset', { scenario, ...opcoes });
      if (reply.status !== 200) throw new Error(`reset to ${scenario} refused: ${reply.status}`);
    },
    call,
    signIn,
    portalToken,
    as: (login, which = 'api') => {
      let token: Promise<string> | undefined;
      return async <T>(method: string, path: string, body?: unknown) => {
        token ??= which === 'portal' ? portalToken() : signIn(login).then((t) => t.access_token);
        return call<T>(
          path,
          {
            method,
            headers: {
              Authorization: `Bearer ${await token}`,
              ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
            },
            body: body === undefined ? undefined : JSON.stringify(body),
          },
          which === 'portal' ? server.portalUrl : server.apiUrl,
        );
      };
    },
    close: () => server.close(),
  };
}
