// Notifications of the signed-in user: the counters the app polls, the paged list and the marks.
// These routes are written without the leading slash by the app; the path is the same here.
import { sampleNews } from '../data/noticias';
import { notificacoesIniciais, type NotificacaoDemo } from '../data/notificacoes';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';
import { newsRead } from './noticias';

/**
 * Gives the caller's own list, created empty on first use. The mark handlers below write `lida`
 * and `vista` straight onto its elements, so it must hand back the list itself and not a copy.
 */
function minhas(req: DemoRequest, ctx: DemoContext): NotificacaoDemo[] {
  const todas = ctx.store('notificacoes', notificacoesIniciais);
  const codigo = req.user?.codigoPessoa ?? 0;
  todas[codigo] ??= [];
  return todas[codigo];
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark, so "João " and "joao" compare equal.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

function stats(req: DemoRequest, ctx: DemoContext): DemoReply {
  const lista = minhas(req, ctx);
  // The Set keeps one entry per type, in order of first appearance in the list.
  const tipos = [...new Set(lista.map((x) => x.tipo))].map((tipo) => ({
    tipo,
    total: lista.filter((x) => x.tipo === tipo).length,
  }));
  const noticias = sampleNews(req, newsRead(ctx).get(req.user?.codigoPessoa ?? 0));
  return { body: { total: lista.length, naoVistas: lista.filter((x) => !x.vista).length, tipos, noticias } };
}

function lista(req: DemoRequest, ctx: DemoContext): DemoReply {
  const skip = Math.max(0, Number(req.query.get('$skip')) || 0);
  // Zero and unreadable text are falsy and become 15, while a negative limit is raised to 1.
  const limit = Math.max(1, Number(req.query.get('limit')) || 15);
  const tipo = req.query.get('tipo');
  const nomePessoa = req.query.get('nomePessoa');
  const somenteNaoLidas = req.query.get('obterSomenteNaoLidas') === 'true';
  const filtradas = minhas(req, ctx)
    .filter((x) => !tipo || x.tipo === tipo)
    .filter((x) => !nomePessoa || fold(x.nomePessoa) === fold(nomePessoa))
    .filter((x) => !somenteNaoLidas || !x.lida);
  const items = filtradas
    .slice(skip, skip + limit)
    .map(({ id, assunto, lida, tipoId, parametros }) => ({ id, assunto, lida, tipoId, parametros }));
  // Of 16 matches, skip 0 and limit 15 give a link with $skip=15; the next page reaches 30, which
  // is past the end, so its link is null.
  const nextPageLink =
    skip + limit < filtradas.length ? `api/notificacoes/?$skip=${skip + limit}&limit=${limit}` : null;
  return { body: { items, nextPageLink, count: filtradas.length } };
}

function marcarComoLidas(req: DemoRequest, ctx: DemoContext): DemoReply {
  const mine = minhas(req, ctx);
  // No body means "mark everything"; an empty array instead passes the checks and marks nothing.
  if (req.body === undefined) {
    for (const x of mine) x.lida = true;
    return { status: 200 };
  }
  if (!Array.isArray(req.body)) return { status: 400, body: { message: 'Lista de códigos esperada.' } };
  // Text that is not a number becomes NaN, equals no id and is refused. The check comes before the
  // first write, so a refused list leaves every mark as it was.
  const codigos = req.body.map(Number);
  // Every code must be one of the signed-in user's notifications.
  if (codigos.some((codigo) => !mine.some((x) => x.id === codigo)))
    return { status: 403, body: { message: 'Acesso negado a este recurso.' } };
  for (const x of mine) if (codigos.includes(x.id)) x.lida = true;
  return { status: 200 };
}

/**
 * Sets `vista` only: `naoVistas` drops to zero while the unread filter of the list, which looks at
 * `lida`, is unaffected.
 */
function marcarComoVisualizadas(req: DemoRequest, ctx: DemoContext): DemoReply {
  for (const x of minhas(req, ctx)) x.vista = true;
  return { status: 200 };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/notificacoes/stats', stats);
  routes.add('api', 'GET', '/api/notificacoes', lista);
  routes.add('api', 'POST', '/api/notificacoes/MarcarComoLidas', marcarComoLidas);
  routes.add('api', 'POST', '/api/notificacoes/MarcarComoVisualizadas', marcarComoVisualizadas);
}
