// The school turnstile: a student's passages, newest first, in pages.
import { localDateTime } from '../data/noticias';
import { perfilDe } from '../data/perfis';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/**
 * One passage as sent to the app. Filtering and sorting compare data as text, so its form must
 * keep sorting by time.
 */
interface AcessoDemo {
  id: number;
  data: string;
  entradaOuSaida: 'E' | 'S';
}

/** Passages by student person code, relative to today: [days ago, hour, minute, E/S]. */
const PASSAGENS: Record<number, Array<[number, number, number, 'E' | 'S']>> = {
  2001: [
    [0, 7, 32, 'E'],
    [1, 12, 5, 'S'],
    [1, 7, 28, 'E'],
    [2, 12, 10, 'S'],
    [2, 7, 30, 'E'],
    // Older school days, four passages each (two on the oldest): 31 passages in the default ten days.
    ...[3, 4, 5, 6, 7, 8].flatMap((dias): Array<[number, number, number, 'E' | 'S']> => [
      [dias, 17, 10, 'S'],
      [dias, 13, 0, 'E'],
      [dias, 12, 5, 'S'],
      [dias, 7, 30, 'E'],
    ]),
    [9, 12, 0, 'S'],
    [9, 7, 35, 'E'],
  ],
  2002: [
    [1, 17, 40, 'S'],
    [1, 13, 2, 'E'],
  ],
  2003: [
    [0, 12, 10, 'S'],
    [0, 7, 45, 'E'],
  ],
};

/**
 * Ids come from the position in the table: student 2001 has 31 passages, numbered 200100 to
 * 200130. They stay distinct between students while a list has at most 100 entries, and a student
 * without a list gets an empty one.
 */
function passagens(codigo: number): AcessoDemo[] {
  // Read once so that the whole list counts from the same day. The Date constructor rolls a day
  // below 1 back into the previous month: nine days before the 3rd is asked as day -6.
  const hoje = new Date();
  return (PASSAGENS[codigo] ?? []).map(([dias, h, m, tipo], index) => ({
    id: codigo * 100 + index,
    data: localDateTime(new Date(hoje.getFullYear(), hoje.getMonth(), hoje.getDate() - dias, h, m, 0)),
    entradaOuSaida: tipo,
  }));
}

/**
 * No user or no profile gives an empty list, which the caller turns into 403. Modules without
 * students add nothing.
 */
function alunosDe(req: DemoRequest, ctx: DemoContext): number[] {
  const perfil = req.user ? perfilDe(req.user.codigoPessoa, ctx.scenario) : undefined;
  return (perfil?.modulos ?? []).flatMap((m) => (m.data.alunos ?? []).map((aluno) => aluno.id));
}

/** "Data gt datetime'…' and Data lt datetime'…'" (either part optional). */
function limites(filtro: string | null): { depois?: string; antes?: string } {
  if (!filtro) return {};
  // The two bounds are searched for separately, so either may be missing; undefined then means no
  // limit on that side.
  const depois = /Data\s+gt\s+datetime'([^']+)'/i.exec(filtro)?.[1];
  const antes = /Data\s+lt\s+datetime'([^']+)'/i.exec(filtro)?.[1];
  return { depois, antes };
}

function catraca(req: DemoRequest, ctx: DemoContext): DemoReply {
  const codigo = Number(req.query.get('codigoAluno'));
  if (!Number.isFinite(codigo) || !alunosDe(req, ctx).includes(codigo)) {
    return { status: 403, body: { message: 'Estudante não pertence ao usuário.' } };
  }
  const { depois, antes } = limites(req.query.get('$filter'));
  // The first 16 characters reach down to the minute, and both comparisons are strict: a passage
  // at 07:30 is left out by a bound of 07:30.
  const todas = passagens(codigo)
    .filter((p) => (!depois || p.data.slice(0, 16) > depois) && (!antes || p.data.slice(0, 16) < antes))
    .sort((a, b) => (a.data < b.data ? 1 : -1));
  // Text that is not a number falls back to 0 here and to 15 below; a negative skip becomes 0 and
  // a negative limit becomes 1.
  const skip = Math.max(0, Number(req.query.get('$skip') ?? 0) || 0);
  const limit = Math.max(1, Number(req.query.get('limit') ?? 15) || 15);
  const items = todas.slice(skip, skip + limit);
  // With 31 passages and a limit of 15, the pages at skip 0 and 15 carry a next link. The page at
  // 30 holds one passage and no link, since 45 is not below 31.
  const mais = skip + limit < todas.length;
  return {
    body: {
      items,
      count: todas.length,
      ...(mais ? { nextPageLink: `/api/catraca?$skip=${skip + limit}&limit=${limit}&codigoAluno=${codigo}` } : {}),
    },
  };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/catraca', catraca);
}
