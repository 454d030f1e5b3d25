// The coordinator's filter: course options, what is chosen first, the student list 20 at a
// time, and the course of the tapped student's report.
import type { CursoAvaliacao, FiltrosAvaliacaoCoordenador } from '@/api/avaliacoes';
import type { AlunoTurma, CursoCoordenador, CursoHabilitado } from '@/api/types';

export const PASSO_ALUNOS = 20;
export const FALHA_FILTROS = 'Ocorreu um erro inesperado ao obter filtros.';
export const SEM_ESTUDANTES = 'Nenhum estudante encontrado!';

export interface OpcaoCurso {
  codigo: number;
  descricao: string;
}

export interface Codigo {
  codigo: number;
  descricao: string;
}

/** One option per distinct `Id`, in first-seen order; a repeated `Id` takes the later `Descricao`. */
export function opcoesDeCurso(cursos: readonly CursoHabilitado[] | null | undefined): OpcaoCurso[] {
  const porId = new Map<number, OpcaoCurso>();
  for (const curso of cursos ?? []) {
    const existente = porId.get(curso.Id);
    if (existente) existente.descricao = curso.Descricao;
    else porId.set(curso.Id, { codigo: curso.Id, descricao: curso.Descricao });
  }
  return [...porId.values()];
}

/** The option of the viewed course, if it is among them. */
export function cursoInicial(opcoes: readonly OpcaoCurso[], contexto: CursoCoordenador | null | undefined) {
  return opcoes.find((o) => contexto && o.codigo === contexto.codigoCurso) ?? null;
}

/** The viewed class's students from the roster (class codes compared by value). */
export function alunosDoContexto(roster: readonly AlunoTurma[] | null | undefined, contexto: CursoCoordenador | null) {
  if (!contexto) return [];
  return (roster ?? []).filter((a) => String(a.turmaId) === String(contexto.codigoTurma));
}

export interface Escolhas {
  ciclo: Codigo | null;
  turma: Codigo | null;
  periodo: number | string | null;
}

/**
 * What is chosen after a filter answer: with the initial context, its cycle, class and period
 * when the answer holds them; otherwise (or for each that is missing) the first of each list.
 */
export function escolhasIniciais(
  filtros: FiltrosAvaliacaoCoordenador,
  contexto: CursoCoordenador | null | undefined,
): Escolhas {
  const ciclos = filtros.ciclos ?? [];
  const turmas = filtros.turmas ?? [];
  const periodos = filtros.periodos ?? [];
  const doContexto = <T>(lista: readonly T[], achar: (item: T) => boolean) =>
    (contexto ? lista.find(achar) : undefined) ?? lista[0] ?? null;
  return {
    ciclo: doContexto(ciclos, (c) => c.codigo === contexto?.codigoCiclo),
    turma: doContexto(turmas, (t) => t.codigo === contexto?.codigoTurma),
    periodo: doContexto(
      periodos,
      (p) => contexto?.periodo !== null && contexto?.periodo !== undefined && p === contexto.periodo,
    ),
  };
}

/** How many students show after a scroll to the bottom. */
export const mostrarMais = (mostrados: number, total: number) =>
  mostrados < total ? mostrados + PASSO_ALUNOS : mostrados;

/** What the report screen gets about the filter. */
export interface CursoAluno {
  periodo: number | string | null;
  idCiclo: number;
  idTurma: number;
  idCurso: number;
}

/** The course of the report: equal on year, course, class and cycle, in value and in type. */
export function cursoDoAluno(cursos: readonly CursoAvaliacao[], alvo: CursoAluno | null | undefined) {
  if (!alvo) return null;
  return (
    cursos.find(
      (c) =>
        c.anoCorrente === alvo.periodo &&
        c.id === alvo.idCurso &&
        c.codTurma === alvo.idTurma &&
        c.codCiclo === alvo.idCiclo,
    ) ?? null
  );
}
