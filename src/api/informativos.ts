// The information notices the school sent to a person (controller "/api/Informativos").
import dayjs from 'dayjs';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { withQuery } from './query';
import type { Pedido } from './types';

/** One information notice. */
export interface Informativo {
  /** The notice's id. */
  codigoAvisoPortal: number;
  titulo: string;
  /** HTML written by school staff: draw it only through the sanitiser. */
  mensagem: string;
  /** Date and time it was sent. */
  dataEnvio: string;
}

/**
 * The two date texts of a period of calendar days. The server keeps its notices in UTC-3 and
 * reads these as UTC times: the start of the first day there is 03:00 UTC of that day, and 23:59
 * of the last day there is 02:59 UTC of the day after it. Only the calendar days the user picked
 * count, never the device's own zone (so no `toISOString()`, which would shift a local midnight
 * into another day).
 */
export function periodoDosInformativos(
  primeiroDia: Date,
  ultimoDia: Date,
): { dataInicio: string; dataTermino: string } {
  return {
    dataInicio: `${dayjs(primeiroDia).format('YYYY-MM-DD')}T03:00:00.000Z`,
    dataTermino: `${dayjs(ultimoDia).add(1, 'day').format('YYYY-MM-DD')}T02:59:00.000Z`,
  };
}

export interface ObterInformativosOpcoes extends Pedido {
  codigoPessoa: number | string;
  primeiroDia: Date;
  ultimoDia: Date;
}

/**
 * GET "/api/Informativos" with `codigoPessoa`, `dataInicio` and `dataTermino` (see
 * `periodoDosInformativos`). Completes with the notices (an empty list when the answer has no
 * body); fails with the status text.
 */
export async function obterInformativos({
  codigoPessoa,
  primeiroDia,
  ultimoDia,
  signal,
}: ObterInformativosOpcoes): Promise<Informativo[]> {
  const url = withQuery('/api/Informativos', { codigoPessoa, ...periodoDosInformativos(primeiroDia, ultimoDia) });
  const lista = await bodyOf<Informativo[] | null | ''>(apiClient.get(url, { signal }));
  return Array.isArray(lista) ? lista : [];
}
