// The early-leave controller ("/api/saidaAntecipada/"): every answer is a service answer that
// reports its own outcome.
import dayjs from 'dayjs';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { toQueryString } from './query';
import type { Pedido, RespostaServico } from './types';

const BASE = '/api/saidaAntecipada';

/** One early leave. `origem` "P" was entered through the portal, "M" in the app. */
export interface RegistroSaida {
  codigoSaidaAntecipada: number;
  codigoResponsavel: number;
  nomeResponsavel: string;
  codigoEstudantes: number[];
  nomesEstudantes: string[];
  dataSaida: string;
  motivo: string;
  situacao: string;
  origem: string;
}

/** A guardian who may fetch a student. */
export interface ResponsavelSaida {
  codigoPessoa: number;
  nome: string;
}

export interface InfoSaidas {
  autorizado?: boolean;
}

export interface NovaSaida {
  codigoResponsavel: number | string;
  codigoAlunos: Array<number | string>;
  dataSaida: string;
  motivo: string;
}

export interface SaidaEditada extends NovaSaida {
  codigoSaidaAntecipada: number | string;
}

/** A missing body counts as a refusal without text. */
function resposta<T>(valor: RespostaServico<T> | null | undefined | ''): RespostaServico<T> {
  return valor && typeof valor === 'object' ? valor : ({ sucesso: false, mensagem: '' } as RespostaServico<T>);
}

/** Whole seconds with the device's offset ("2027-03-05T00:00:00-03:00"). */
export const comOffset = (data: Date | dayjs.Dayjs): string => dayjs(data).format('YYYY-MM-DDTHH:mm:ssZ');

/** GET "ObterInfoSaidas": whether the user may add, edit and cancel leaves. */
export async function obterInfoSaidas({ signal }: Pedido = {}): Promise<RespostaServico<InfoSaidas>> {
  return resposta(await bodyOf(apiClient.get(`${BASE}/ObterInfoSaidas`, { signal })));
}

export interface ObterSaidasOpcoes extends Pedido {
  codigoAlunos: Array<number | string>;
  primeiroDia: Date;
  ultimoDia: Date;
}

/**
 * GET "ObterSaidasAPP": the leaves of the students from the start of the first day to 23:59:59
 * of the last, both with the device's offset. Completes with the service answer.
 */
export async function obterSaidasAPP({
  codigoAlunos,
  primeiroDia,
  ultimoDia,
  signal,
}: ObterSaidasOpcoes): Promise<RespostaServico<RegistroSaida[]>> {
  const query = toQueryString({
    codigoAlunos,
    dataInicial: comOffset(dayjs(primeiroDia).startOf('day')),
    dataFinal: comOffset(dayjs(ultimoDia).hour(23).minute(59).second(59).millisecond(0)),
  });
  return resposta(await bodyOf(apiClient.get(`${BASE}/ObterSaidasAPP?${query}`, { signal })));
}

/** DELETE "CancelarSaidaAPP": `dados` is the leave's new situation text. */
export async function cancelarSaidaAPP(codigoSaida: number | string): Promise<RespostaServico<string>> {
  return resposta(await bodyOf(apiClient.delete(`${BASE}/CancelarSaidaAPP?${toQueryString({ codigoSaida })}`)));
}

/** GET "ObterResponsaveisAlunoAPP": the guardians who may fetch the student (person code). */
export async function obterResponsaveisAlunoAPP(
  codigoAlunoPessoa: number | string,
  { signal }: Pedido = {},
): Promise<RespostaServico<ResponsavelSaida[]>> {
  return resposta(
    await bodyOf(
      apiClient.get(`${BASE}/ObterResponsaveisAlunoAPP?${toQueryString({ codigoAlunoPessoa })}`, { signal }),
    ),
  );
}

/** POST "CadastrarSaidaAPP" with the new leave as JSON; `mensagem` is the text to show. */
export async function cadastrarSaidaAPP(saida: NovaSaida): Promise<RespostaServico<unknown>> {
  return resposta(await bodyOf(apiClient.post(`${BASE}/CadastrarSaidaAPP`, saida)));
}

/** PUT "AtualizarSaidaAPP" with the edited leave as JSON; `mensagem` is the text to show. */
export async function atualizarSaidaAPP(saida: SaidaEditada): Promise<RespostaServico<unknown>> {
  return resposta(await bodyOf(apiClient.put(`${BASE}/AtualizarSaidaAPP`, saida)));
}
