// The app API's access log. Accepts a record only when the codes it names are the signed-in
// user's: the viewed student among their students, the class among their classes, and the
// master code the one confirmed for this sign-in (any demo person, as the server cannot tell).
import { alcanceDe, PROIBIDO } from '../data/escola';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

const MODULOS = new Set(['AL', 'PR', 'CO']);

function acessoLog(req: DemoRequest, ctx: DemoContext): DemoReply {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const a = alcanceDe(req.user?.codigoPessoa ?? 0, ctx.scenario);
  const pessoa = Number(body.CodigoPessoaAcessada ?? 0);
  const turma = Number(body.CodigoTurmaAcessada ?? 0);
  const master = Number(body.CodigoPessoaMaster ?? 0);
  if (!MODULOS.has(String(body.ModuloAcessado))) return { status: 400, body: { message: 'ModuloAcessado inválido.' } };
  if (pessoa !== 0 && !a.pessoas.has(pessoa)) return PROIBIDO;
  if (turma !== 0 && !a.turmas.has(turma)) return PROIBIDO;
  if (master !== 0 && !ctx.findUser(master)) return PROIBIDO;
  const log = ctx.store<unknown[]>('acessoLog', () => []);
  log.push(body);
  return { status: 200 };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'POST', '/api/log/AcessoLog', acessoLog);
}
