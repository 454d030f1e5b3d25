// The installments controller ("api/Parcelas"): the list, the courses that have installments, the
// composition of one installment, the online registration of a boleto and the boleto as a PDF.
// The paths are written without the leading slash, as the server's routes are declared.
import { settings } from '@/app/settings';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { encodeQueryValue, toQueryString } from './query';
import type { DetalheParcela, ListaPaginada, Parcela, Pedido, RespostaServico } from './types';

/** A course for which the student has installments. */
export interface CursoComParcelas {
  id: number | string;
  descricao: string;
  anoCorrente: number | string;
}

export interface ObterParcelasOpcoes extends Pedido {
  codigoAluno: number | string;
  codigoCurso: number | string;
  /** Only the installments of this year; every year when absent. */
  ano?: number | string | null;
  statusParcela: string;
  somenteVencidas: boolean;
  aVencerEVencidas: boolean;
  limit: number;
}

/**
 * GET "api/Parcelas" with the student, course, status and flags, the limit and, only when a year
 * is given, `$filter` "AnoReferencia eq <year>". Completes with the answer's `items` (an empty
 * list when it has none); fails with the status text.
 */
export async function obterParcelas({
  codigoAluno,
  codigoCurso,
  ano,
  statusParcela,
  somenteVencidas,
  aVencerEVencidas,
  limit,
  signal,
}: ObterParcelasOpcoes): Promise<Parcela[]> {
  const query = toQueryString({ codigoAluno, codigoCurso, statusParcela, somenteVencidas, aVencerEVencidas, limit });
  // The OData key goes out as written ("$filter", not "%24filter"); its value is encoded.
  const filtro =
    ano === undefined || ano === null || ano === '' ? '' : `&$filter=${encodeQueryValue(`AnoReferencia eq ${ano}`)}`;
  const lista = await bodyOf<ListaPaginada<Parcela> | null>(
    apiClient.get(`api/Parcelas?${query}${filtro}`, { signal }),
  );
  return Array.isArray(lista?.items) ? lista.items : [];
}

/** GET "api/Parcelas/CursosComParcelas": the student's courses with installments (a list). */
export async function cursosComParcelas(
  codigoAluno: number | string,
  { signal }: Pedido = {},
): Promise<CursoComParcelas[]> {
  const lista = await bodyOf<CursoComParcelas[] | null>(
    apiClient.get(`api/Parcelas/CursosComParcelas?${toQueryString({ codigoAluno })}`, { signal }),
  );
  return Array.isArray(lista) ? lista : [];
}

/** GET "api/Parcelas/DetalhesParcela": the composition of one installment (a list). */
export async function detalhesParcela(
  codigoParcela: number | string,
  { signal }: Pedido = {},
): Promise<DetalheParcela[]> {
  const lista = await bodyOf<DetalheParcela[] | null>(
    apiClient.get(`api/Parcelas/DetalhesParcela?${toQueryString({ codigoParcela })}`, { signal }),
  );
  return Array.isArray(lista) ? lista : [];
}

/**
 * POST "api/Parcelas/RegistrarTituloOnline" with `codTitulo` in the query and no body. Completes
 * with the answer {`success`}; fails with the status text.
 */
export async function registrarTituloOnline(codTitulo: number | string): Promise<{ success?: boolean }> {
  const resposta = await bodyOf<{ success?: boolean } | null>(
    apiClient.post(`api/Parcelas/RegistrarTituloOnline?${toQueryString({ codTitulo })}`),
  );
  return resposta ?? {};
}

/**
 * GET "api/Parcelas/ObterBoletoBase64": the boleto as a service answer whose `dados` is the PDF
 * as Base64 text; fails with the status text.
 */
export async function obterBoletoBase64(codigoTitulo: number | string): Promise<RespostaServico<string>> {
  const resposta = await bodyOf<RespostaServico<string> | null>(
    apiClient.get(`api/Parcelas/ObterBoletoBase64?${toQueryString({ codigoTitulo })}`),
  );
  return resposta ?? { sucesso: false, dados: '', mensagem: '' };
}

/** The app API's own page of a boleto ("api/Parcelas/Boleto"), opened when a device cannot save the PDF. */
export function boletoPageUrl(codigoTitulo: number | string): string {
  return `${settings.apiBaseUrl}api/Parcelas/Boleto?codigoTitulo=${encodeQueryValue(codigoTitulo)}`;
}
