// The questionnaire site's requests on the app API ("api/Ondrel"): what is waiting for the user,
// the institution's sub-domain on the questionnaire host, and the signed address to open there.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { toQueryString } from './query';

/** Only the lengths of the two lists are read. */
export interface QuestionariosPendentes {
  Alertas?: unknown[] | null;
  Bloqueios?: unknown[] | null;
}

/**
 * GET "api/Ondrel/QuestionariosPendentes". Completes with the pending questionnaires, or undefined
 * when the answer has no body; fails with the status text.
 */
export async function obterQuestionariosPendentes(): Promise<QuestionariosPendentes | undefined> {
  const resposta = await bodyOf<QuestionariosPendentes | null | ''>(apiClient.get('api/Ondrel/QuestionariosPendentes'));
  return resposta && typeof resposta === 'object' ? resposta : undefined;
}

/** GET "api/Ondrel/SubDominio": {`subDominio`} of the user's institution; fails with the status text. */
export async function obterSubDominioOndrel(): Promise<{ subDominio?: string | null }> {
  const resposta = await bodyOf<{ subDominio?: string | null } | null | ''>(apiClient.get('api/Ondrel/SubDominio'));
  return resposta && typeof resposta === 'object' ? resposta : {};
}

/**
 * GET "api/Ondrel/MontarUrl" with `url`: the server adds the user's single-use sign-in ticket to
 * a site or invitation address. Completes with the address to open; fails with the status text,
 * or with nothing when the answer holds no address.
 */
export async function montarUrlOndrel(url: string): Promise<string> {
  const resposta = await bodyOf<{ url?: string | null } | null | ''>(
    apiClient.get(`api/Ondrel/MontarUrl?${toQueryString({ url })}`),
  );
  const montada = resposta && typeof resposta === 'object' ? resposta.url : undefined;
  if (typeof montada !== 'string' || montada.trim() === '') throw undefined;
  return montada;
}
