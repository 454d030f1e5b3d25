// Push registration of a device token for the signed-in user.
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * One device's registration. registerByApp keeps at most one entry per deviceId, held by the
 * person who registered it last.
 */
interface Registro {
  deviceId: string;
  plataforma: number;
  appKey: string;
  codigoPessoa: number;
}

/**
 * The handlers change this array in place; assigning a new array to their local variable would
 * leave the stored one as it was.
 */
const registros = (ctx: DemoContext) => ctx.store<Registro[]>('push', () => []);

/**
 * Returns the fields, or a text with the first problem found; callers tell the two apart by typeof
 * and send the text with a 400.
 */
function ler(req: DemoRequest): Omit<Registro, 'codigoPessoa'> | string {
  const body = (req.body ?? {}) as Record<string, unknown>;
  if (typeof body.deviceId !== 'string' || body.deviceId === '') return 'deviceId é obrigatório.';
  // Compared strictly, so "1" sent as text is refused.
  if (body.plataforma !== 1 && body.plataforma !== 2) return 'plataforma deve ser 1 ou 2.';
  if (typeof body.appKey !== 'string' || body.appKey === '') return 'appKey é obrigatório.';
  return { deviceId: body.deviceId, plataforma: body.plataforma, appKey: body.appKey };
}

function registerByApp(req: DemoRequest, ctx: DemoContext): DemoReply {
  const dados = ler(req);
  if (typeof dados === 'string') return { status: 400, body: { message: dados } };
  const lista = registros(ctx);
  const outros = lista.filter((r) => r.deviceId !== dados.deviceId);
  // Empties and refills the array in one step, with this device's old entry left out, so
  // registering again moves the device to the current person.
  lista.splice(0, lista.length, ...outros, { ...dados, codigoPessoa: req.user?.codigoPessoa ?? 0 });
  return { status: 200 };
}

function unregisterByApp(req: DemoRequest, ctx: DemoContext): DemoReply {
  const dados = ler(req);
  if (typeof dados === 'string') return { status: 400, body: { message: dados } };
  const lista = registros(ctx);
  const found = lista.find((r) => r.deviceId === dados.deviceId);
  // A device registered by someone else is not the signed-in user's to withdraw.
  if (found && found.codigoPessoa !== req.user?.codigoPessoa)
    return { status: 403, body: { message: 'Acesso negado a este recurso.' } };
  // An unknown device passes through unchanged and still gets 200, so withdrawing twice is
  // harmless.
  lista.splice(0, lista.length, ...lista.filter((r) => r.deviceId !== dados.deviceId));
  return { status: 200 };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'POST', '/api/push/registerByApp', registerByApp);
  routes.add('api', 'POST', '/api/push/unregisterByApp', unregisterByApp);
}
