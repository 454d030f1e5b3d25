// The user's push preferences, kept per user until the next reset. Every kind starts on.
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * The closed list of kinds: preferencias builds the starting record from it and salvar refuses any
 * other key. A kind added here is accepted and starts on for records created afterwards.
 */
export const PUSH_KEYS = [
  'portariaEntrada',
  'portariaSaida',
  'arquivos',
  'nota',
  'mensagem',
  'pedagogico',
  'olaCheguei',
  'noticia',
  'ondrel',
  'aviso',
] as const;

function preferencias(req: DemoRequest, ctx: DemoContext): Record<string, boolean> {
  const login = req.user?.login ?? '';
  return ctx.store(`pushConfig:${login}`, () => Object.fromEntries(PUSH_KEYS.map((k) => [k, true])));
}

function obter(req: DemoRequest, ctx: DemoContext): DemoReply {
  // Sends a copy, so the reply does not share the object that salvar changes in place.
  return { body: { ...preferencias(req, ctx) } };
}

function salvar(req: DemoRequest, ctx: DemoContext): DemoReply {
  const body = req.body as Record<string, unknown> | undefined;
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return { status: 400, body: { message: 'Preferências inválidas.' } };
  }
  const atuais = preferencias(req, ctx);
  // Every entry is checked before anything is written, so one bad key leaves the record untouched.
  for (const [key, value] of Object.entries(body)) {
    if (!(PUSH_KEYS as readonly string[]).includes(key) || typeof value !== 'boolean') {
      return { status: 400, body: { message: `Preferência inválida: ${key}` } };
    }
  }
  // Merges into the stored object: a body with only nota set to false changes that kind and keeps
  // the rest.
  Object.assign(atuais, body);
  return { body: true };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', 'api/push/config', obter);
  routes.add('api', 'POST', 'api/push/config/', salvar);
}
