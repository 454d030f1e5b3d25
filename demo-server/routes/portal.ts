// The portal's access statistics ("/api/app/acessos"). The portal's token is the app's client
// credential, not a person, so the record is checked against the demo school instead: the user
// must be a sample person and every student one of that person's students.
import { alcanceDe, PROIBIDO } from '../data/escola';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

function acessos(req: DemoRequest, ctx: DemoContext): DemoReply {
  const body = (req.body ?? {}) as { CodigoUsuario?: unknown; codigoAlunos?: unknown };
  const usuario = Number(body.CodigoUsuario);
  if (!Array.isArray(body.codigoAlunos)) return { status: 400, body: { message: 'codigoAlunos deve ser uma lista.' } };
  if (!ctx.findUser(usuario)) return PROIBIDO;
  const a = alcanceDe(usuario, ctx.scenario);
  if (body.codigoAlunos.some((codigo) => !a.pessoas.has(Number(codigo)))) return PROIBIDO;
  return { status: 200, body: { sucesso: true } };
}

export function register(routes: RouteTable): void {
  routes.add('portal', 'POST', '/api/app/acessos', acessos);
}
