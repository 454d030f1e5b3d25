// The signed-in user's profile and the coordinator's course lists.
import { raiseWindowEvent } from '@/app/windowEvents';

import { apiClient } from './client';
import { bodyOf, FALLBACK_ERROR } from './errors';
import { withQuery } from './query';
import type { CursoCoordenador, CursoHabilitado, Perfil } from './types';

/** What `getPerfil` fails with when the server refuses the session (a 401 the refresh did not cure). */
export const PERFIL_FAILURE = { message: 'Usuário ou senha incorreto' } as const;
/** No answer came: the network or the server is out of reach. */
export const PERFIL_NO_CONNECTION = 'Não foi possível conectar. Verifique sua conexão e tente novamente.';

/** Why a profile request failed: the server's 401 (after the client's refresh) or anything else. */
export interface FalhaPerfil {
  message: string;
  /** The HTTP status when the server answered; absent when no answer came. */
  status?: number;
}

const isCode = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value.trim()));

/**
 * A body that is a profile record: an object (not a list) with the user's person code and, when
 * it has modules, a list of module records. An empty body (no content, null, "") is not a record
 * but the server's way of saying the profile holds nothing this year.
 */
export function isPerfilRecord(body: unknown): body is Perfil {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const perfil = body as { codigoPessoa?: unknown; modulos?: unknown };
  if (!isCode(perfil.codigoPessoa)) return false;
  if (perfil.modulos === undefined || perfil.modulos === null) return true;
  return Array.isArray(perfil.modulos) && perfil.modulos.every((m) => typeof m === 'object' && m !== null);
}

const isEmptyBody = (body: unknown) => body === null || body === undefined || body === '';

function failureOf(reason: unknown): FalhaPerfil {
  const reply = (reason as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (!reply || typeof reply.status !== 'number') return { message: PERFIL_NO_CONNECTION };
  if (reply.status === 401) return { ...PERFIL_FAILURE, status: 401 };
  const own = (reply.data as { message?: unknown } | null | undefined)?.message;
  const text = typeof own === 'string' ? own.split(/\r?\n/)[0].trim() : '';
  return { message: text || FALLBACK_ERROR, status: reply.status };
}

/**
 * GET "/api/Perfil". Raises "perfil" and completes with the profile record, or with the empty
 * body the server sends for a profile that holds nothing. Fails with a `FalhaPerfil`: "Usuário ou
 * senha incorreto" with status 401 for a refused session; the connection text when no answer
 * came; the server's own text (or "Ocorreu um erro inesperado.") for a server fault or for a body
 * that is not a profile record (an HTML page, a list, a record without a person code).
 */
export async function getPerfil(): Promise<Perfil | null | undefined | ''> {
  let reply;
  try {
    reply = await apiClient.get<unknown>('/api/Perfil');
  } catch (reason) {
    throw failureOf(reason);
  }
  const body = reply.data;
  if (!isEmptyBody(body) && !isPerfilRecord(body)) {
    throw { message: FALLBACK_ERROR, status: reply.status } satisfies FalhaPerfil;
  }
  raiseWindowEvent('perfil');
  return body as Perfil | null | undefined | '';
}

/** GET "/api/perfil/ObterCursosPorFeatureId": ids of the courses where the feature is enabled. */
export function obterCursosPorFeatureId(featureId: string): Promise<number[]> {
  return bodyOf(apiClient.get<number[]>(withQuery('/api/perfil/ObterCursosPorFeatureId', { featureId })));
}

/** GET "/api/perfil/ObterCursosCoordenador": the courses a coordinator may filter by. */
export function obterCursosCoordenador(papel: number | null | undefined): Promise<CursoHabilitado[]> {
  return bodyOf(
    apiClient.get<CursoHabilitado[]>(withQuery('/api/perfil/ObterCursosCoordenador', { papel: papel ?? '' })),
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
): Promise<CursoCoordenador[]> {
  return bodyOf(
    apiClient.get<CursoCoordenador[]>(
      withQuery('/api/perfil/ObterCursosPerfilCoordenador', {
        codigoCurso,
        papel: papel ?? '',
        disciplina: disciplina ?? '',
        pagina,
      }),
    ),
  );
}
