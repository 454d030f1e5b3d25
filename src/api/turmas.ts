// The class controller: the roster of a class.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { pathWithQuery } from './query';
import type { AlunoTurma, ListaPaginada } from './types';

/**
 * GET "/api/turmas/alunos": the students of a class (the answer's `items`). The query goes out in
 * the server's fixed order; an argument not given is sent as the text "null" (the server reads
 * it so). Fails with the status text.
 */
export async function turmasAlunos(
  codigoTurma: number | null | undefined,
  codigoDisciplina?: number | null,
  codigoCiclo?: number | null,
  periodo?: number | string | null,
): Promise<AlunoTurma[]> {
  const url = pathWithQuery('/api/turmas/alunos', [
    ['codigoDisciplina', codigoDisciplina],
    ['limit', 1000],
    ['turmaId', codigoTurma],
    ['idCiclo', codigoCiclo],
    ['periodo', periodo],
  ]);
  const answer = await bodyOf<ListaPaginada<AlunoTurma>>(apiClient.get(url));
  return answer?.items ?? [];
}
