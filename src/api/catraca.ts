// The school turnstile's passages (controller "/api/catraca").
import { apiClient, NOT_SHOW_LOADING } from './client';
import { bodyOf } from './errors';
import { encodeQueryValue } from './query';
import type { Acesso, ListaPaginada, Pedido } from './types';

/**
 * GET "/api/catraca", newest first, one entry: the latest passage of a student (`codigoAluno` is
 * the student's person code). Completes with that `Acesso`, or undefined when there is none;
 * fails with the status text. Kept out of the loading overlay.
 */
export async function catracaUltimoAcesso(
  codigoAluno: number | string,
  { signal }: Pedido = {},
): Promise<Acesso | undefined> {
  // The OData keys and "Data+desc" go out as the server expects them, written literally.
  const url = `/api/catraca?$inlinecount=allpages&$orderby=Data+desc&$skip=0&codigoAluno=${encodeQueryValue(codigoAluno)}&limit=1`;
  const lista = await bodyOf<ListaPaginada<Acesso> | null>(apiClient.get(url, { headers: NOT_SHOW_LOADING, signal }));
  return lista?.items?.[0];
}
