// Decisions of the daily-record screens: whose record a student row is, how full it is, and
// what the checklist form is opened with.
import type { AlunoRegistro } from '@/api/registroDiario';

/** The person code of a student row: `pessoaId`, else `idPessoaAluno`; undefined when neither. */
export function codigoPessoaAluno(aluno: Pick<AlunoRegistro, 'pessoaId' | 'idPessoaAluno'>): number | undefined {
  if (aluno.pessoaId !== undefined && aluno.pessoaId !== null) return aluno.pessoaId;
  if (aluno.idPessoaAluno !== undefined && aluno.idPessoaAluno !== null) return aluno.idPessoaAluno;
  return undefined;
}

/** A student whose person code was read once and stored as `pessoaId`, the key of every list. */
export interface AlunoChecklist {
  pessoaId?: number;
  idPessoaAluno?: number | null;
  nome: string;
  foto: string;
  statusPreenchimento?: string | null;
  [campo: string]: unknown;
}

/** The rows with their person code in `pessoaId`, so lists and check groups key them alike. */
export function comCodigoPessoa(alunos: readonly AlunoRegistro[] | null | undefined): AlunoChecklist[] {
  return (alunos ?? []).map((aluno) => ({
    ...aluno,
    pessoaId: codigoPessoaAluno(aluno),
    foto: typeof aluno.foto === 'string' ? aluno.foto : '',
  }));
}

/** The ring's share: "c" complete 100, "p" partial 50, anything else 0 (case ignored). */
export function estadoPreenchimento(status: string | null | undefined): number {
  const texto = typeof status === 'string' ? status.trim().toLowerCase() : '';
  if (texto === 'c') return 100;
  if (texto === 'p') return 50;
  return 0;
}

/** The route state of "/checklist". */
export interface EstadoChecklist {
  idPessoaAlunos: number[];
  students: AlunoChecklist[];
  checkedStudents: AlunoChecklist[];
  idChecklist: number;
  restringePreenchimentoSomenteProfessorTitular: boolean;
  liberaEmTempoReal: boolean;
  isOnlyOne: boolean;
}

export interface DadosAbertura {
  alunos: AlunoChecklist[];
  idChecklist: number;
  restringePreenchimentoSomenteProfessorTitular: boolean;
  liberaEmTempoReal: boolean;
}

const codigos = (alunos: readonly AlunoChecklist[]) =>
  alunos.map((a) => a.pessoaId).filter((c): c is number => typeof c === 'number');

/**
 * What the checklist form opens with, for the whole class or for one student; null while the
 * class has no checklist for today (its icons then open nothing).
 */
export function estadoChecklist(dados: DadosAbertura, aluno?: AlunoChecklist): EstadoChecklist | null {
  if (!(dados.idChecklist > 0)) return null;
  const comuns = {
    students: dados.alunos,
    idChecklist: dados.idChecklist,
    restringePreenchimentoSomenteProfessorTitular: dados.restringePreenchimentoSomenteProfessorTitular,
    liberaEmTempoReal: dados.liberaEmTempoReal,
  };
  if (aluno) return { ...comuns, idPessoaAlunos: codigos([aluno]), checkedStudents: [aluno], isOnlyOne: true };
  return { ...comuns, idPessoaAlunos: codigos(dados.alunos), checkedStudents: dados.alunos, isOnlyOne: false };
}

const lista = (valor: unknown): AlunoChecklist[] =>
  Array.isArray(valor) ? comCodigoPessoa(valor.filter((a) => typeof a === 'object' && a !== null)) : [];

/** The route state of "/checklist" as the form reads it; null without a checklist to open. */
export function lerEstadoChecklist(state: unknown): EstadoChecklist | null {
  if (typeof state !== 'object' || state === null) return null;
  const s = state as Record<string, unknown>;
  const idChecklist = Number(s.idChecklist);
  if (!(idChecklist > 0)) return null;
  return {
    idPessoaAlunos: Array.isArray(s.idPessoaAlunos)
      ? s.idPessoaAlunos.filter((c): c is number => typeof c === 'number')
      : [],
    students: lista(s.students),
    checkedStudents: lista(s.checkedStudents),
    idChecklist,
    restringePreenchimentoSomenteProfessorTitular: s.restringePreenchimentoSomenteProfessorTitular === true,
    liberaEmTempoReal: s.liberaEmTempoReal === true,
    isOnlyOne: s.isOnlyOne === true,
  };
}
