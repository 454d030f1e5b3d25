// News items of the school (controller "/api/noticias").
import { apiClient } from './client';
import { bodyOf } from './errors';
import { withQuery } from './query';

/**
 * POST "/api/noticias/MarcaNoticiaLida" without a body: marks a news item read for a person.
 * Completes with the answer; fails with the status text. Callers do not wait for it.
 */
export function marcaNoticiaLida(idNoticia: number, idPessoa: number | string): Promise<unknown> {
  return bodyOf(apiClient.post(withQuery('/api/noticias/MarcaNoticiaLida', { idNoticia, idPessoa })));
}
