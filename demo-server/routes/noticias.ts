// News: a person's feed in pages (or one item of it), marking a news item read, and the pictures
// of the sample news (served here, so the app never loads an outside image in the demo).
import { alcanceDe, PROIBIDO } from '../data/escola';
import { NEWS_PICTURES, newsFeed } from '../data/noticias';
import type { DemoContext, DemoReply, DemoRequest, RouteTable } from '../http';

/** The news ids marked read per person, until the next reset. */
export function newsRead(ctx: DemoContext): Map<number, Set<number>> {
  return ctx.store('noticias-lidas', () => new Map<number, Set<number>>());
}

function marcaNoticiaLida(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idNoticia = Number(req.query.get('idNoticia'));
  const idPessoa = Number(req.query.get('idPessoa'));
  if (!Number.isFinite(idNoticia) || !Number.isFinite(idPessoa)) {
    return { status: 400, body: { message: 'Parâmetros inválidos.' } };
  }
  if (!req.user || idPessoa !== req.user.codigoPessoa) {
    return { status: 403, body: { message: 'Pessoa não corresponde ao usuário.' } };
  }
  const lidas = newsRead(ctx);
  const minhas = lidas.get(idPessoa) ?? new Set<number>();
  minhas.add(idNoticia);
  lidas.set(idPessoa, minhas);
  return { body: true };
}

/** A whole number of the query within [min, max]: undefined when absent, null when unreadable. */
function whole(value: string | null, min: number, max = Number.MAX_SAFE_INTEGER): number | null | undefined {
  if (value === null || value === '') return undefined;
  if (!/^\d{1,15}$/.test(value)) return null;
  const n = Number(value);
  return n >= min && n <= max ? n : null;
}

function obterNoticiasPessoa(req: DemoRequest, ctx: DemoContext): DemoReply {
  const idPessoa = whole(req.query.get('idPessoa'), 1);
  const page = whole(req.query.get('page'), 1, 10_000) ?? 1;
  const limit = whole(req.query.get('limit'), 1, 100) ?? 5;
  const idNoticia = whole(req.query.get('idNoticia'), 1);
  if (idPessoa === undefined || idPessoa === null || page === null || limit === null || idNoticia === null) {
    return { status: 400, body: { message: 'Parâmetros inválidos.' } };
  }
  if (!req.user || idPessoa !== req.user.codigoPessoa) return PROIBIDO;
  const guardian = alcanceDe(idPessoa, ctx.scenario).dependentes.length > 0;
  const feed = newsFeed(req, guardian, newsRead(ctx).get(idPessoa));
  // One item only: a withdrawn one is simply not there.
  const found = idNoticia === undefined ? feed : feed.filter((item) => item.idNoticia === idNoticia);
  const data = found.slice((page - 1) * limit, page * limit);
  // A server that leaves the last page out of its answer.
  if (ctx.scenario === 'noticias-sem-lastpage') return { body: { data } };
  return { body: { data, lastPage: Math.ceil(found.length / limit) } };
}

function picture(req: DemoRequest): DemoReply {
  // The app appends "&sz=w400" to picture addresses; anything after the name is not part of it.
  const name = (req.params.nome ?? '').replace(/[&?].*$/, '').replace(/\.svg$/, '');
  const colour = NEWS_PICTURES[name];
  if (!colour) return { status: 404, body: { message: 'Imagem não encontrada.' } };
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200"><rect width="400" height="200" fill="${colour}"/><circle cx="320" cy="60" r="34" fill="#ffffff" opacity="0.5"/></svg>`;
  return { body: Buffer.from(svg, 'utf8'), headers: { 'Content-Type': 'image/svg+xml' } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'GET', '/api/noticias/ObterNoticiasPessoa', obterNoticiasPessoa);
  routes.add('api', 'POST', '/api/noticias/MarcaNoticiaLida', marcaNoticiaLida);
  routes.add('api', 'GET', '/imagens/noticias/:nome', picture, { public: true });
}
