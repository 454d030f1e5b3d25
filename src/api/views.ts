// Read-only views of the app API ("api/views/..."), queried with OData.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { encodeQueryValue } from './query';
import type { ListaPaginada } from './types';

/** The person data the contact form is filled with; any field may be missing. */
export interface DadosFaleConosco {
  nome?: string | null;
  datanascimento?: string | null;
  sexo?: string | null;
  codigoarea?: string | number | null;
  telefone?: string | number | null;
  email?: string | null;
  cpf?: string | null;
  codigocidade?: string | number | null;
}

const CAMPOS = 'nome, datanascimento, sexo, codigoarea, telefone, email, cpf, codigocidade';

/**
 * GET "api/views/doravia_faleconosco" of one person. Completes with the first row, or undefined
 * when there is none or the request fails (the contact form then does not open).
 */
export async function obterDadosFaleConosco(codigoPessoa: number | string): Promise<DadosFaleConosco | undefined> {
  const url =
    `api/views/doravia_faleconosco?$select=${encodeQueryValue(CAMPOS)}` +
    `&$filter=${encodeQueryValue(`codigoPessoa eq ${codigoPessoa}`)}&$orderby=nome`;
  try {
    const lista = await bodyOf<ListaPaginada<DadosFaleConosco> | null>(apiClient.get(url));
    return lista?.items?.[0] ?? undefined;
  } catch {
    return undefined;
  }
}
