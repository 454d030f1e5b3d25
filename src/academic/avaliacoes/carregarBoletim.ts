// The chained loads of one course's report card: subjects, then the school's settings, then the
// grades. A failure of the first two ends the chain; failed grades leave an empty card.
import {
  getAllAvaliacoes,
  getDisciplinasPorAno,
  getUsaObjetivos,
  type AvaliacaoDisciplina,
  type ConfiguracaoAvaliacao,
  type CursoAvaliacao,
  type DisciplinaBoletim,
} from '@/api/avaliacoes';

import { fecharTodos } from './boletim';

export interface Boletim {
  disciplinas: DisciplinaBoletim[];
  config: ConfiguracaoAvaliacao;
  notas: AvaliacaoDisciplina[];
}

/** The console line of failed grades (a fixed text: never the error, which holds the request). */
export const LOG_FALHA_NOTAS = 'Erro ao obter as avaliações.';

export async function carregarBoletim(
  curso: CursoAvaliacao,
  codigoAluno: number,
  signal: AbortSignal,
  papel?: number,
): Promise<Boletim> {
  const disciplinas = await getDisciplinasPorAno(codigoAluno, curso.id, curso.anoCorrente, curso.semestre, {
    signal,
  });
  const config =
    (await getUsaObjetivos(curso.id, curso.codCiclo, curso.anoCorrente, curso.codEmpresa, curso.codUnidade, {
      signal,
    })) ?? {};
  let notas: AvaliacaoDisciplina[] = [];
  try {
    notas = await getAllAvaliacoes({
      codigoAluno,
      codigoCurso: curso.id,
      codigoPeriodo: curso.codCiclo,
      anoCorrente: curso.anoCorrente,
      semestre: curso.semestre,
      papel,
      signal,
    });
  } catch {
    if (!signal.aborted) console.error(LOG_FALHA_NOTAS);
  }
  return { disciplinas, config, notas: fecharTodos(notas) };
}
