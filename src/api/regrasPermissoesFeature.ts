// Which features the server permits for a user in one context.
import { apiClient, NOT_SHOW_LOADING } from './client';
import { bodyOf } from './errors';
import type { ContextoPermissao } from './types';

/**
 * POST "/api/RegrasPermissoesFeature/Dispositivo" (outside the loading overlay). Completes with the
 * permitted feature ids without repeats, in first-occurrence order; fails with the status text
 * (nothing when no answer came), like every request function.
 */
export async function regrasPermissoesFeatureDispositivo(
  idUsuarioLogado: number | string | undefined,
  empresa: number,
  unidade: number,
  curso: number,
  ciclo: number,
  papeis: number[],
): Promise<string[]> {
  const euccp: ContextoPermissao = { empresa, unidade, curso, ciclo, papeis };
  const answer = await bodyOf(
    apiClient.post<unknown>(
      '/api/RegrasPermissoesFeature/Dispositivo',
      { idUsuarioLogado, euccp },
      { headers: { ...NOT_SHOW_LOADING } },
    ),
  );
  const ids = Array.isArray(answer) ? answer : [];
  return [...new Set(ids.filter((id): id is string => typeof id === 'string'))];
}
