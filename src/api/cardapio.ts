// The cafeteria controller ("/api/cardapio").
import dayjs, { type Dayjs } from 'dayjs';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { toQueryString } from './query';
import type { Pedido } from './types';

export interface CardapioRefeicaoItem {
  descricao: string;
}

export interface CardapioRefeicao {
  descricao: string;
  hora: string;
  cardapioRefeicaoItens?: CardapioRefeicaoItem[] | null;
}

export interface CardapioDia {
  cardapioRefeicoes?: CardapioRefeicao[] | null;
}

/**
 * GET "/api/cardapio/BuscaCardapio" with `dia` ("YYYY-MM-DDT00:00:00") and `idPessoaAluno` (the
 * student's person code). Completes with the day's menu, or undefined when the answer has none;
 * fails with the status text.
 */
export async function buscaCardapio(
  dia: Dayjs | Date,
  idPessoaAluno: number | string,
  { signal }: Pedido = {},
): Promise<CardapioDia | undefined> {
  const query = toQueryString({ dia: `${dayjs(dia).format('YYYY-MM-DD')}T00:00:00`, idPessoaAluno });
  const menu = await bodyOf<CardapioDia | null | ''>(apiClient.get(`/api/cardapio/BuscaCardapio?${query}`, { signal }));
  return menu && typeof menu === 'object' ? menu : undefined;
}
