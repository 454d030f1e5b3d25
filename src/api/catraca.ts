// The school turnstile's passages (controller "/api/catraca").
import dayjs from 'dayjs';

import { apiClient, NOT_SHOW_LOADING } from './client';
import { bodyOf } from './errors';
import { encodeQueryValue, odataDateTime } from './query';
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

/** The page size of the gate log. */
export const CATRACA_LIMITE = 15;

export interface CatracaOpcoes extends Pedido {
  /** An offset in items. */
  offset: number;
  primeiroDia: Date;
  ultimoDia: Date;
  /** The student's person code (not a student code). */
  codigoAluno: number | string;
}

/**
 * GET "/api/catraca": one page (15) of a student's passages from the start of the first day to
 * 23:59 of the last, newest first. Completes with the paged list; fails with the status text.
 */
export async function catraca({
  offset,
  primeiroDia,
  ultimoDia,
  codigoAluno,
  signal,
}: CatracaOpcoes): Promise<ListaPaginada<Acesso>> {
  const inicio = odataDateTime(dayjs(primeiroDia).startOf('day'));
  const fim = odataDateTime(dayjs(ultimoDia).hour(23).minute(59));
  // The filter goes out already encoded as the server reads it ("+" for blanks, %27 for the
  // quotes); the bounds hold only digits, "-", "T" and ":", which need no encoding, so nothing in
  // it is encoded a second time.
  const filtro = `Data+gt+datetime%27${inicio}%27+and+Data+lt+datetime%27${fim}%27`;
  const url =
    `/api/catraca?$filter=${filtro}&$inlinecount=allpages&$orderby=Data+desc` +
    `&$skip=${encodeQueryValue(offset)}&codigoAluno=${encodeQueryValue(codigoAluno)}&limit=${CATRACA_LIMITE}`;
  const lista = await bodyOf<ListaPaginada<Acesso> | null>(apiClient.get(url, { signal }));
  return { ...lista, items: Array.isArray(lista?.items) ? lista.items : [] };
}
