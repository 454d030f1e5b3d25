// The HTTP side of the demo server: one request handler per server (app API, portal) over a shared
// state. It answers CORS for the app's local origins, keeps the test controls, records the
// request log, applies injected failures and delays, checks the bearer token, and dispatches to
// the route table that the files in ./routes/ fill.
import { readdirSync } from 'node:fs';
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { CONTROL_PREFIX, handleControl } from './control';
import { ESCOLA_HOSTIL, hostilizarResposta } from './data/hostil';
import type { ControlHandler, DemoReply, DemoRequest, Handler, RouteOptions, RouteTable, ServerName } from './http';
import { maskBody, maskEncoded, maskHeaders, maskQuery, maskRawBody } from './logMask';
import type { DemoState, FailRule } from './state';

/** Headers the app sends across origins; a preflight asking for any other is refused by the browser. */
export const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'notShowLoading'];
const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
/** Uploads (photos, files) stay well under this; anything bigger is a client fault. */
const BODY_LIMIT_BYTES = 50 * 1024 * 1024;

// ---- route table -----------------------------------------------------------------------------

interface RouteEntry {
  server: ServerName;
  method: string;
  pattern: string;
  segments: string[];
  handler: Handler;
  options: RouteOptions;
}

/** Path segments without empty ones, so "/api/x/" and "/api/x" are the same route. */
function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Values of ":name" segments when `segments` fit the pattern, else undefined. */
export function matchSegments(
  pattern: string[],
  segments: string[],
  ignoreCase = false,
): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const want = pattern[i];
    const got = segments[i];
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        params[want.slice(1)] = got;
      }
    } else if (ignoreCase ? want.toLowerCase() !== got.toLowerCase() : want !== got) {
      return undefined;
    }
  }
  return params;
}

export class Routes implements RouteTable {
  private entries: RouteEntry[] = [];
  private controls = new Map<string, ControlHandler>();

  control(method: string, action: string, handler: ControlHandler): void {
    const route = `${method.toUpperCase()} ${action.replace(/^\/+|\/+$/g, '')}`;
    if (this.controls.has(route)) throw new Error(`demo-server: control registered twice: ${route}`);
    this.controls.set(route, handler);
  }

  /** Puts the route files' controls beside the core ones; each sees the state's current scenario. */
  installControls(state: DemoState): void {
    for (const [route, handler] of this.controls) state.controls.set(route, (req) => handler(req, state.context()));
  }

  add(server: ServerName, method: string, pattern: string, handler: Handler, options: RouteOptions = {}): void {
    const upper = method.toUpperCase();
    const segments = segmentsOf(pattern);
    const clash = this.entries.find(
      (entry) => entry.server === server && entry.method === upper && entry.segments.join('/') === segments.join('/'),
    );
    if (clash) throw new Error(`demo-server: route registered twice: ${server} ${upper} ${pattern}`);
    this.entries.push({ server, method: upper, pattern, segments, handler, options });
  }

  /**
   * The route for a request. Paths are matched as the app spells them (case kept); an exact
   * pattern beats one with ":name" segments, so "/api/x/novo" wins over "/api/x/:id".
   */
  find(
    server: ServerName,
    method: string,
    path: string,
  ): { entry: RouteEntry; params: Record<string, string> } | undefined {
    const segments = segmentsOf(path);
    let best: { entry: RouteEntry; params: Record<string, string>; score: number } | undefined;
    for (const entry of this.entries) {
      if (entry.server !== server || entry.method !== method) continue;
      const params = matchSegments(entry.segments, segments);
      if (!params) continue;
      const score = entry.segments.filter((segment) => !segment.startsWith(':')).length;
      if (!best || score > best.score) best = { entry, params, score };
    }
    return best && { entry: best.entry, params: best.params };
  }
}

interface RouteModule {
  register?: (routes: RouteTable) => void;
}

/** Loads every route file of `dir` (tests excluded), in name order, and calls its `register`. */
export async function loadRouteFiles(routes: RouteTable, dir: string): Promise<string[]> {
  const names = readdirSync(dir)
    .filter((name) => /\.(ts|mts|js|mjs)$/.test(name) && !/\.(test|spec|d)\.[mc]?[tj]s$/.test(name))
    .sort();
  for (const name of names) {
    const module = (await import(pathToFileURL(join(dir, name)).href)) as RouteModule;
    if (typeof module.register !== 'function') {
      console.warn(`demo-server: ${name} exports no register(routes); skipped`);
      continue;
    }
    module.register(routes);
  }
  return names;
}

// ---- requests and replies ------------------------------------------------------------------

/** http(s) origins on this machine, any port: the built app, the dev server, the test browser. */
export function isLocalOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    return url.hostname === 'localhost' || url.hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(url.hostname);
  } catch {
    return false;
  }
}

function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!isLocalOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'Content-Disposition, Content-Type',
    Vary: 'Origin',
  };
}

/**
 * A reason phrase that survives the status line: the line is written as Latin-1, so Portuguese
 * accents pass but other characters and control characters would corrupt it.
 */
export function safeReason(reason: string | undefined, status: number): string {
  const cleaned = (reason ?? '')
    .replace(/[\r\n\t]+/g, ' ')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .trim();
  return cleaned || STATUS_CODES[status] || 'Unknown';
}

/** A request sent by a browser page rather than by a test's own process. */
export function fromBrowserPage(headers: Record<string, string | undefined>): boolean {
  return headers.origin !== undefined || headers['sec-fetch-site'] !== undefined;
}

function headerRecord(req: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    const before = record[key];
    if (before === undefined) record[key] = value;
    else record[key] = Array.isArray(before) ? [...before, value] : [before, value];
  }
  return record;
}

function parseBody(contentType: string | undefined, text: string): unknown {
  if (text === '') return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.includes('json') || type === '' || type.startsWith('text/plain')) {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: DemoReply, origin: string | undefined): void {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...corsHeaders(origin), 'Cache-Control': 'no-store' };
  let payload: Buffer | undefined;
  let body = reply.body;
  if (body === undefined && status >= 400) body = { message: safeReason(reply.reason, status) };
  const ownType = Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  if (Buffer.isBuffer(body)) {
    payload = body;
    headers['Content-Type'] = ownType ?? 'application/octet-stream';
  } else if (typeof body === 'string' && ownType && !ownType.includes('json')) {
    payload = Buffer.from(body, 'utf8');
  } else if (body !== undefined) {
    payload = Buffer.from(JSON.stringify(body), 'utf8');
    headers['Content-Type'] = 'application/json; charset=utf-8';
  }
  Object.assign(headers, reply.headers ?? {});
  headers['Content-Length'] = String(payload?.length ?? 0);
  res.writeHead(status, safeReason(reply.reason, status), headers);
  res.end(payload);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function takeFailRule(state: DemoState, server: ServerName, method: string, path: string): FailRule | undefined {
  const segments = segmentsOf(path);
  const index = state.failRules.findIndex(
    (rule) =>
      rule.server === server &&
      (!rule.method || rule.method === method) &&
      matchSegments(segmentsOf(rule.path), segments, true) !== undefined,
  );
  if (index < 0) return undefined;
  const rule = state.failRules[index];
  rule.remaining -= 1;
  if (rule.remaining <= 0) state.failRules.splice(index, 1);
  return rule;
}

function bearerOf(headers: Record<string, string | undefined>): string | undefined {
  const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
  return match?.[1].trim();
}

const UNAUTHORIZED: DemoReply = {
  status: 401,
  body: { message: 'Authorization has been denied for this request.' },
};

// ---- the handler ---------------------------------------------------------------------------

export function createRequestHandler(server: ServerName, state: DemoState, routes: Routes) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const origin = req.headers.origin;
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const path = url.pathname;
    try {
      if (method === 'OPTIONS') {
        // Preflight: answered before anything else, so an injected failure still reaches the app.
        res.writeHead(204, 'No Content', {
          ...corsHeaders(origin),
          'Access-Control-Allow-Methods': ALLOWED_METHODS,
          'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
          'Access-Control-Max-Age': '600',
          'Content-Length': '0',
        });
        res.end();
        return;
      }
      const bytes = await readBody(req);
      const rawBody = bytes.toString('utf8');
      const headers = headerRecord(req);
      const request: DemoRequest = {
        server,
        method,
        path,
        query: url.searchParams,
        headers,
        rawBody,
        rawBytes: bytes,
        body: parseBody(headers['content-type'], rawBody),
        params: {},
      };

      if (server === 'api' && (path === CONTROL_PREFIX.slice(0, -1) || path.startsWith(CONTROL_PREFIX))) {
        // The controls are for the tests' own process. A browser marks every request it sends
        // (an Origin, or Sec-Fetch-Site even where it sends no Origin), so a page, the app's or
        // any other on this machine, can never reset the school or read the log.
        if (fromBrowserPage(headers)) {
          send(
            res,
            { status: 403, body: { message: 'Controles de teste não aceitam pedidos de páginas.' } },
            undefined,
          );
          return;
        }
        send(res, handleControl(state, request), origin);
        return;
      }

      // Secrets (bearer tokens, passwords, the client secret, the CPF) never enter the log.
      state.record({
        server,
        method,
        path,
        query: maskQuery(queryRecord(url.searchParams)),
        rawQuery: maskEncoded(url.search.replace(/^\?/, '')),
        headers: maskHeaders(headers),
        body: maskBody(request.body),
        rawBody: maskRawBody(headers['content-type'], rawBody, request.body),
      });

      const rule = takeFailRule(state, server, method, path);
      if (rule && rule.delayMs > 0) await sleep(rule.delayMs);
      if (rule?.semResposta) {
        // The connection drops without an answer, as a server that went away would leave it.
        res.destroy();
        return;
      }
      if (rule?.status !== undefined) {
        send(res, { status: rule.status, reason: rule.reason, body: rule.body }, origin);
        return;
      }

      const found = routes.find(server, method, path);
      const isPublic = found?.entry.options.public === true;
      if (!isPublic) {
        const token = bearerOf(headers);
        const grant = token ? state.accessGrant(token, server) : undefined;
        if (!grant) {
          send(res, UNAUTHORIZED, origin);
          return;
        }
        if (grant.login !== undefined) request.user = state.context().findUser(grant.login);
      }
      if (!found) {
        send(res, { status: 404, body: { message: 'Recurso não encontrado.' } }, origin);
        return;
      }
      request.params = found.params;
      const reply = await found.entry.handler(request, state.context());
      if (reply.semResposta) {
        res.destroy();
        return;
      }
      // The hostile school: every text of every answer carries markup and script.
      send(res, state.scenario === ESCOLA_HOSTIL ? hostilizarResposta(reply) : reply, origin);
    } catch (error) {
      // Fixed text only: a handler's error may quote the request it was handling.
      console.error(
        `demo-server: request failed on ${server} ${method} (${error instanceof Error ? error.name : 'error'})`,
      );
      if (process.env.DEMO_SERVER_DEBUG && error instanceof Error) console.error(error.stack);
      if (!res.headersSent) {
        send(res, { status: 500, body: { message: 'Erro interno do servidor de demonstração.' } }, origin);
      } else {
        res.destroy();
      }
    }
  };
}
