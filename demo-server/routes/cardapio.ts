// The cafeteria menu of a day ("/api/cardapio/BuscaCardapio"): today and tomorrow have one.
import { PROIBIDO } from '../data/escola';
import { alcanceFamilia, cardapioDoDia, dataDoDia } from '../data/familia';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

function busca(req: DemoRequest, ctx: DemoContext): DemoReply {
  const aluno = Number(req.query.get('idPessoaAluno'));
  if (!alcanceFamilia(req.user?.codigoPessoa, ctx.scenario).pessoas.has(aluno)) return PROIBIDO;
  const dia = /^(\d{4}-\d{2}-\d{2})T00:00:00$/.exec(req.query.get('dia') ?? '')?.[1];
  if (!dia) return { status: 400, body: { message: 'Dia inválido.' } };
  const menu = dia === dataDoDia(0) ? cardapioDoDia(0) : dia === dataDoDia(1) ? cardapioDoDia(1) : null;
  // A day without a menu answers an empty body, as the school's server does.
  return menu ? { body: menu } : { status: 200 };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/cardapio/BuscaCardapio', busca);
}
