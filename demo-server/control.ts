// Test controls, under "/__control/" on the app API's port. Browser tests drive them through
// e2e/fixtures.ts: reset to a scenario, expire the access tokens, fail or delay a path, read and
// clear the request log. Control requests never enter the log and never fail on purpose.
import type { DemoReply, DemoRequest, ServerName } from './http';
import { DEFAULT_SCENARIO, isScenario, SCENARIOS } from './scenarios';
import { diaDoServidor, type DemoState, type FailRule } from './state';

/**
 * handleControl cuts this prefix off by length without checking for it, so it must only be given
 * paths that start with it.
 */
export const CONTROL_PREFIX = '/__control/';

const MAX_DELAY_MS = 120_000;

function bad(message: string): DemoReply {
  return { status: 400, body: { message } };
}

/**
 * A missing, null or empty value becomes undefined, which leaves the default to the caller: "api"
 * for fail and expire, both servers for the log filter. The separate 'invalid' keeps a misspelt
 * name from passing as an absent one.
 */
function serverOf(value: unknown): ServerName | undefined | 'invalid' {
  if (value === undefined || value === null || value === '') return undefined;
  return value === 'api' || value === 'portal' ? value : 'invalid';
}

/**
 * Both ends count as in range. Numeric text such as "500" is refused, as are fractions, NaN and
 * infinity.
 */
function isWholeIn(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/**
 * The pattern fixes the shape; Date.parse then turns down values the pattern lets through, such as
 * month 13.
 */
function diaValido(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));
}

/** Reads a fail request; a text when it is malformed. */
export function parseFailRule(input: unknown): FailRule | string {
  if (typeof input !== 'object' || input === null) return 'Corpo JSON esperado.';
  const body = input as Record<string, unknown>;
  const server = serverOf(body.server);
  if (server === 'invalid') return 'server deve ser "api" ou "portal".';
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) return 'path deve começar com "/".';
  if (body.method !== undefined && (typeof body.method !== 'string' || body.method.trim() === '')) {
    return 'method inválido.';
  }
  if (body.status !== undefined && !isWholeIn(body.status, 100, 599)) return 'status deve ser de 100 a 599.';
  if (body.delayMs !== undefined && !isWholeIn(body.delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs deve ser de 0 a ${MAX_DELAY_MS}.`;
  }
  if (body.times !== undefined && !isWholeIn(body.times, 1, 1_000_000)) return 'times deve ser um inteiro positivo.';
  if (body.reason !== undefined && typeof body.reason !== 'string') return 'reason deve ser um texto.';
  if (body.semResposta !== undefined && typeof body.semResposta !== 'boolean') return 'semResposta deve ser booleano.';
  // A rule must have some effect. A delay of 0 counts as none, so a path with only delayMs 0 is
  // refused.
  if (body.status === undefined && !body.delayMs && !body.semResposta) return 'Informe status, delayMs ou ambos.';
  // The casts below rest on the checks above, so a new field needs its check before this point.
  // Without times, remaining is infinite and no countdown can use the rule up.
  return {
    server: server ?? 'api',
    method: typeof body.method === 'string' ? body.method.trim().toUpperCase() : undefined,
    path: body.path,
    status: body.status as number | undefined,
    reason: body.reason as string | undefined,
    body: body.body,
    delayMs: (body.delayMs as number | undefined) ?? 0,
    semResposta: body.semResposta === true,
    remaining: (body.times as number | undefined) ?? Number.POSITIVE_INFINITY,
  };
}

function logFilter(req: DemoRequest) {
  const server = serverOf(req.query.get('server') ?? undefined);
  const path = req.query.get('path');
  const method = req.query.get('method')?.toUpperCase();
  // Both sides go through this, so "/Api/Login/" in the query finds an entry for "/api/login".
  const norm = (value: string) => value.replace(/\/+$/, '').toLowerCase();
  // Criteria left out match everything, and those given must all hold.
  return (entry: { server: ServerName; path: string; method: string }) =>
    (!server || server === 'invalid' || entry.server === server) &&
    (!path || norm(entry.path) === norm(path)) &&
    (!method || entry.method === method);
}

export function handleControl(state: DemoState, req: DemoRequest): DemoReply {
  // Method plus action is the key: a POST to "/__control/reset/" gives "POST reset", so trailing
  // slashes do not matter but letter case does.
  const action = req.path.slice(CONTROL_PREFIX.length).replace(/\/+$/, '');
  const route = `${req.method} ${action}`;
  switch (route) {
    case 'POST reset': {
      const scenario = req.body?.scenario ?? DEFAULT_SCENARIO;
      // A misspelt name would otherwise reset to a school that no route file knows, and the test
      // would go on against the default data without a word.
      if (!isScenario(scenario)) return bad(`Cenário desconhecido. Cenários: ${SCENARIOS.join(', ')}.`);
      // Both values are checked before state.reset runs, so a refused request leaves the state as
      // it was.
      const hoje = req.body?.hoje ?? null;
      if (hoje !== null && !diaValido(hoje)) return bad('hoje deve ser uma data "AAAA-MM-DD".');
      state.reset(scenario, hoje);
      return { body: { scenario, hoje } };
    }
    case 'GET scenario':
      return { body: { scenario: state.scenario } };
    case 'POST expire': {
      const server = serverOf(req.body?.server);
      if (server === 'invalid') return bad('server deve ser "api" ou "portal".');
      return { body: { expired: state.expireAccessTokens(server ?? 'api') } };
    }
    case 'POST fail': {
      const rule = parseFailRule(req.body);
      if (typeof rule === 'string') return bad(rule);
      // Rules pile up: a second request for the same path adds another rule and does not replace
      // the first.
      state.failRules.push(rule);
      return { body: { rules: state.failRules.length } };
    }
    case 'DELETE fail':
      state.failRules = [];
      return { status: 204 };
    case 'POST hoje': {
      const dia = req.body?.dia ?? null;
      if (dia !== null && (typeof dia !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dia))) {
        return bad('dia deve ser "YYYY-MM-DD" ou null.');
      }
      // Null lifts the fixed day; the reply then gives the day of state.now(), read after this
      // assignment.
      state.hoje = dia;
      return { body: { hoje: dia ?? diaDoServidor(state.now()) } };
    }
    case 'GET log':
      return { body: state.log.filter(logFilter(req)) };
    case 'DELETE log':
      state.log = [];
      return { status: 204 };
    default: {
      // Extra controls are looked up by the same "METHOD action" key, and the cases above win over
      // one registered under the same key.
      const extra = state.controls.get(route);
      return extra ? extra(req) : { status: 404, body: { message: 'Controle desconhecido.' } };
    }
  }
}
