// The signed-in user's profile and the coordinator's course lists.
import { raiseWindowEvent } from '@/app/windowEvents';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { withQuery } from './query';
import type { CursoCoordenador, CursoHabilitado, Pedido, Perfil } from './types';

/** What `getPerfil` fails with, whatever went wrong. */
export const PERFIL_FAILURE = { message: 'Usuário ou senha incorreto' } as const;

/** Why a profile request failed: the server's 401 (after the client's refresh) or anything else. */
export interface FalhaPerfil {
  message: string;
  /** The HTTP status when the server answered; absent when no answer came. */
  status?: number;
}

/**
 * GET "/api/Perfil". Raises "perfil" and completes with the body (which may be empty); fails with
 * `{ message: "Usuário ou senha incorreto" }` (plus the answer's status, when one came).
 */
export async function getPerfil(): Promise<Perfil | null | undefined | ''> {
  try {
    const reply = await apiClient.get<Perfil | null | ''>('/api/Perfil');
    raiseWindowEvent('perfil');
    return reply.data;
  } catch (reason) {
    const status = (reason as { response?: { status?: number } } | null)?.response?.status;
    const failure: FalhaPerfil = { ...PERFIL_FAILURE };
    if (typeof status === 'number') failure.status = status;
    throw failure;
  }
}

/** GET "/api/perfil/ObterCursosPorFeatureId": ids of the courses where the feature is enabled. */
export function obterCursosPorFeatureId(featureId: string): Promise<number[]> {
  return bodyOf(apiClient.get<number[]>(withQuery('/api/perfil/ObterCursosPorFeatureId', { featureId })));
}

/** GET "/api/perfil/ObterCursosCoordenador": the courses a coordinator may filter by. */
export function obterCursosCoordenador(
  papel: number | null | undefined,
  { signal }: Pedido = {},
): Promise<CursoHabilitado[]> {
  return bodyOf(
    apiClient.get<CursoHabilitado[]>(withQuery('/api/perfil/ObterCursosCoordenador', { papel: papel ?? '' }), {
      signal,
    }),
  );
}

/**
 * GET "/api/perfil/ObterCursosPerfilCoordenador": one page (from 1) of the coordinator's rows of a
 * course whose discipline matches `disciplina`.
 */
export function obterCursosPerfilCoordenador(
  codigoCurso: number,
  papel: number | null | undefined,
  disciplina: string,
  pagina: number,
  { signal }: Pedido = {},
): Promise<CursoCoordenador[]> {
  return bodyOf(
    apiClient.get<CursoCoordenador[]>(
      withQuery('/api/perfil/ObterCursosPerfilCoordenador', {
        codigoCurso,
        papel: papel ?? '',
        disciplina: disciplina ?? '',
        pagina,
      }),
      { signal },
    ),
  );
}
