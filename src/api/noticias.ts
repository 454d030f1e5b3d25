// News items of the school (controller "/api/noticias").
import { apiClient } from './client';
import { bodyOf } from './errors';
import { withQuery } from './query';
import type { Noticia, Pedido } from './types';

/** How many news items one page of a person's feed holds. */
export const NOTICIAS_POR_PAGINA = 5;

/** One page of a person's news. */
export interface PaginaNoticias {
  /** The page's items (an empty list when the answer holds none). */
  data: Noticia[];
  /** The number of the last page, as the server wrote it (it may leave it out). */
  lastPage: unknown;
}

export interface ObterNoticiasPessoaOpcoes extends Pedido {
  /** The signed-in person's code. */
  idPessoa: number | string;
  /** 1 when not given. */
  page?: number;
  /** Asks for this one news item only; left out of the query when not given. */
  idNoticia?: number | null;
}

/**
 * GET "/api/noticias/ObterNoticiasPessoa" with `idPessoa`, `page`, `limit` 5 and, for one item,
 * `idNoticia`. Completes with the page ({`data`, `lastPage`}); fails with the status text.
 */
export async function obterNoticiasPessoa({
  idPessoa,
  page = 1,
  idNoticia,
  signal,
}: ObterNoticiasPessoaOpcoes): Promise<PaginaNoticias> {
  const url = withQuery('/api/noticias/ObterNoticiasPessoa', {
    idPessoa,
    page,
    limit: NOTICIAS_POR_PAGINA,
    idNoticia,
  });
  const resposta = await bodyOf<Partial<PaginaNoticias> | null | ''>(apiClient.get(url, { signal }));
  const corpo = resposta && typeof resposta === 'object' ? resposta : {};
  return { data: Array.isArray(corpo.data) ? corpo.data : [], lastPage: corpo.lastPage };
}

/**
 * POST "/api/noticias/MarcaNoticiaLida" without a body: marks a news item read for a person.
 * Completes with the answer; fails with the status text. Callers do not wait for it.
 */
export function marcaNoticiaLida(idNoticia: number, idPessoa: number | string): Promise<unknown> {
  return bodyOf(apiClient.post(withQuery('/api/noticias/MarcaNoticiaLida', { idNoticia, idPessoa })));
}
