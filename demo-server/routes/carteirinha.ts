// The student card ("/api/carteirinha"): the student's current courses and the card of one.
import { PROIBIDO } from '../data/escola';
import { alcanceFamilia, CARTEIRINHAS, cursosVigentes } from '../data/familia';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

function vigentes(req: DemoRequest, ctx: DemoContext): DemoReply {
  // A missing code becomes 0 and a non-numeric one NaN, so either must still be found in the
  // user's reach to pass.
  const codigo = Number(req.query.get('CodigoPessoa'));
  if (!alcanceFamilia(req.user?.codigoPessoa, ctx.scenario).pessoas.has(codigo)) return PROIBIDO;
  const items = cursosVigentes(codigo, ctx.scenario).map((codigoCurso) => ({ codigoCurso }));
  return { body: { items, count: items.length } };
}

/**
 * This check uses the reach's alunos, while the course list uses its pessoas; the two sets are not
 * interchangeable.
 */
function informacoes(req: DemoRequest, ctx: DemoContext): DemoReply {
  const aluno = Number(req.query.get('CodigoAluno'));
  if (!alcanceFamilia(req.user?.codigoPessoa, ctx.scenario).alunos.has(aluno)) return PROIBIDO;
  // Cards are keyed "student/course". Number() normalises the course, so "0101" finds the key
  // ending in 101. A pair without a card gives an empty list and count 0, not an error.
  const cartao = CARTEIRINHAS[`${aluno}/${Number(req.query.get('CodigoCurso'))}`];
  return { body: { items: cartao ? [cartao] : [], count: cartao ? 1 : 0 } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/carteirinha/obterCursosVigentes', vigentes);
  routes.add('api', 'GET', '/api/carteirinha/obterInformacoesDaCarteirinha', informacoes);
}
