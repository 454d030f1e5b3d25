// The student-card controller ("/api/carteirinha"): the courses that are current for a person and
// the card data of one course.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { toQueryString } from './query';
import type { ListaPaginada, Pedido } from './types';

export interface CursoVigente {
  codigoCurso: number;
}

/** The card data; the server may leave any of it out. */
export interface InformacoesCarteirinha {
  matricula?: string | number | null;
  descricaoCiclo?: string | null;
  anoInicial?: number | string | null;
  /** 0 when the course has no semesters. */
  semestreInicial?: number | string | null;
  vigenciaInicial?: string | null;
  vigenciaFinal?: string | null;
}

/** GET "obterCursosVigentes" with `CodigoPessoa`: completes with the answer's `items`. */
export async function obterCursosVigentes(
  codigoPessoa: number | string,
  { signal }: Pedido = {},
): Promise<CursoVigente[]> {
  const lista = await bodyOf<ListaPaginada<CursoVigente> | null>(
    apiClient.get(`/api/carteirinha/obterCursosVigentes?${toQueryString({ CodigoPessoa: codigoPessoa })}`, { signal }),
  );
  return Array.isArray(lista?.items) ? lista.items : [];
}

/**
 * GET "obterInformacoesDaCarteirinha" with `CodigoAluno` and `CodigoCurso`: completes with the
 * first of the answer's `items`, or an empty record when there is none.
 */
export async function obterInformacoesDaCarteirinha(
  codigoAluno: number | string,
  codigoCurso: number | string,
  { signal }: Pedido = {},
): Promise<InformacoesCarteirinha> {
  const query = toQueryString({ CodigoAluno: codigoAluno, CodigoCurso: codigoCurso });
  const lista = await bodyOf<ListaPaginada<InformacoesCarteirinha> | null>(
    apiClient.get(`/api/carteirinha/obterInformacoesDaCarteirinha?${query}`, { signal }),
  );
  return lista?.items?.[0] ?? {};
}
