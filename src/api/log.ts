// The app API's access log: one record per context the user views.
import { apiClient } from './client';
import { bodyOf } from './errors';

/** One access record; codes are 0 when none. */
export interface AcessoLog {
  CodigoEmpresa: number;
  CodigoUnidade: number;
  /** The person who confirmed a master-password sign-in, else 0. */
  CodigoPessoaMaster: number;
  /** The viewed student's person code, else 0. */
  CodigoPessoaAcessada: number;
  CodigoCursoAcessado: number;
  CodigoTurmaAcessada: number;
  /** The user's role codes in the viewed context joined with ",", or 0. */
  CodigoPapel: string | 0;
  /** "AL" student/guardian, "PR" teacher, "CO" coordinator; empty before the first record. */
  ModuloAcessado: 'AL' | 'PR' | 'CO' | '';
}

/** POST "/api/log/AcessoLog" (JSON). Completes with the body; fails with the status text. */
export function acessoLog(registro: AcessoLog): Promise<unknown> {
  return bodyOf(apiClient.post('/api/log/AcessoLog', registro));
}
