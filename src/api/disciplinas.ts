// The subjects controller: the subjects of a student, as the files screen groups them.
import { apiClient } from './client';
import { bodyOf } from './errors';
import { withQuery } from './query';
import type { ListaPaginada, Pedido } from './types';

export interface DisciplinaGenerica {
  id: number;
  descricao: string;
}

export interface FiltroDisciplinas extends Pedido {
  idPessoaAluno: number | string;
  idEmpresa: number;
  idUnidade: number;
}

/**
 * GET "/api/disciplinas/ObterDisciplinasAlunoGenerica": the student's subjects (the answer's
 * `items`). Fails with the status text.
 */
export async function obterDisciplinasAlunoGenerica({
  idPessoaAluno,
  idEmpresa,
  idUnidade,
  signal,
}: FiltroDisciplinas): Promise<DisciplinaGenerica[]> {
  const url = withQuery('/api/disciplinas/ObterDisciplinasAlunoGenerica', { idPessoaAluno, idEmpresa, idUnidade });
  const answer = await bodyOf<ListaPaginada<DisciplinaGenerica> | null>(apiClient.get(url, { signal }));
  return Array.isArray(answer?.items) ? answer.items : [];
}
