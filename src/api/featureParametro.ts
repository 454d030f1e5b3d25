// Feature parameters ("api/FeatureParametro"): text values the school keeps per feature, such as
// the address of a page a feature opens.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { toQueryString } from './query';

/**
 * GET "api/FeatureParametro" with `idFeature` and `chave`. Completes with the answer's `valor`
 * as text, or undefined when the answer has none (null, absent, an empty body); fails with the
 * status text.
 */
export async function featureParametro(idFeature: string, chave: string): Promise<string | undefined> {
  const resposta = await bodyOf<{ valor?: unknown } | null | ''>(
    apiClient.get(`api/FeatureParametro?${toQueryString({ idFeature, chave })}`),
  );
  const valor = resposta && typeof resposta === 'object' ? resposta.valor : undefined;
  if (valor === null || valor === undefined) return undefined;
  return String(valor);
}
