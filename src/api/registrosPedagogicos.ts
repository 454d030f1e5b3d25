// The pedagogical records of a student (what the school wrote down about the student's day).
import { apiClient } from './client';
import { bodyOf } from './errors';
import { odataDateTime, withQuery } from './query';
import type { ListaPaginada, Pedido, RegistroPedagogico } from './types';

type Dia = Date | string | number;

/** The first day of a range at 00:00 and the last at 23:59, as the server's OData literals. */
export function limitesDoPeriodo(inicio: Dia, fim: Dia): { primeiro: string; ultimo: string } {
  const a = new Date(inicio);
  const b = new Date(fim);
  a.setHours(0, 0, 0, 0);
  b.setHours(23, 59, 0, 0);
  return { primeiro: odataDateTime(a), ultimo: odataDateTime(b) };
}

/**
 * GET "/api/RegistrosPedagogicos": the 15 newest records of the range for a student code.
 * Completes with the answer's `items`; fails with the status text.
 */
export async function registrosPedagogicos(
  inicio: Dia,
  fim: Dia,
  codigoAluno: number,
  { signal }: Pedido = {},
): Promise<RegistroPedagogico[]> {
  const { primeiro, ultimo } = limitesDoPeriodo(inicio, fim);
  const url = withQuery('/api/RegistrosPedagogicos', {
    $filter: `DataHora ge datetime'${primeiro}' and DataHora le datetime'${ultimo}'`,
    $inlinecount: 'allpages',
    $orderby: 'DataHora desc',
    $skip: 0,
    codigoAluno,
    limit: 15,
  });
  const answer = await bodyOf<ListaPaginada<RegistroPedagogico>>(apiClient.get(url, { signal }));
  return Array.isArray(answer?.items) ? answer.items : [];
}

/**
 * GET "/api/RegistrosPedagogicos" for one record by its code. Completes with the record, or with
 * null when there is none or the request failed (the screen then says the record is gone).
 * The codes go into an OData filter: only whole numbers are sent; anything else asks nothing.
 */
export async function registroPedagogicoPorCodigo(
  codigo: number,
  codigoAluno: number,
  { signal }: Pedido = {},
): Promise<RegistroPedagogico | null> {
  if (!Number.isSafeInteger(codigo) || !Number.isSafeInteger(codigoAluno)) return null;
  const url = withQuery('/api/RegistrosPedagogicos', {
    $filter: `CodigoOcorrenciaAlunoPedag eq ${codigo}`,
    codigoAluno,
  });
  try {
    const answer = await bodyOf<ListaPaginada<RegistroPedagogico>>(apiClient.get(url, { signal }));
    return (Array.isArray(answer?.items) ? answer.items[0] : undefined) ?? null;
  } catch {
    return null;
  }
}
