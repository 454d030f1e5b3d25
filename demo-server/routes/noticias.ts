// News: marking a news item read, and the pictures of the sample news (served here, so the app
// never loads an outside image in the demo).
import { NEWS_PICTURES } from '../data/noticias';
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

function picture(req: DemoRequest): DemoReply {
  // The app appends "&sz=w400" to picture addresses; anything after the name is not part of it.
  const name = (req.params.nome ?? '').replace(/[&?].*$/, '').replace(/\.svg$/, '');
  const colour = NEWS_PICTURES[name];
  if (!colour) return { status: 404, body: { message: 'Imagem não encontrada.' } };
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200"><rect width="400" height="200" fill="${colour}"/><circle cx="320" cy="60" r="34" fill="#ffffff" opacity="0.5"/></svg>`;
  return { body: Buffer.from(svg, 'utf8'), headers: { 'Content-Type': 'image/svg+xml' } };
}

export function register(routes: RouteTable): void {
  routes.add('api', 'POST', '/api/noticias/MarcaNoticiaLida', marcaNoticiaLida);
  routes.add('api', 'GET', '/imagens/noticias/:nome', picture, { public: true });
}
