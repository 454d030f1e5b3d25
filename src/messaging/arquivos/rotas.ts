// The route states handed between the files-and-circulars screens, and how a screen reads one
// back: a typed address (or a restart) brings no state, and such a screen goes back to the list.
import type { ConfiguracaoArquivos, LinhaArquivos } from '@/api/arquivos';
import type { AlunoTurma } from '@/api/types';

export const LISTA_ALUNOS = '/documentos_professor';

export interface EstadoAnexar {
  students: AlunoTurma[];
  checkedStudents: AlunoTurma[];
  maxSize: number;
  conf: ConfiguracaoArquivos;
}

export interface EstadoDocumentoAluno {
  students: AlunoTurma[];
  turma: LinhaArquivos;
  aluno: AlunoTurma;
  conf: ConfiguracaoArquivos;
  restricoes: string;
}

const objeto = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;

export function lerEstadoAnexar(estado: unknown): EstadoAnexar | null {
  if (!objeto(estado) || !Array.isArray(estado.checkedStudents) || !objeto(estado.conf)) return null;
  return {
    students: Array.isArray(estado.students) ? (estado.students as AlunoTurma[]) : [],
    checkedStudents: estado.checkedStudents as AlunoTurma[],
    maxSize: typeof estado.maxSize === 'number' && Number.isFinite(estado.maxSize) ? estado.maxSize : 2,
    conf: estado.conf as unknown as ConfiguracaoArquivos,
  };
}

export function lerEstadoDocumentoAluno(estado: unknown): EstadoDocumentoAluno | null {
  if (!objeto(estado) || !objeto(estado.aluno) || !objeto(estado.turma) || !objeto(estado.conf)) return null;
  return {
    students: Array.isArray(estado.students) ? (estado.students as AlunoTurma[]) : [],
    turma: estado.turma as unknown as LinhaArquivos,
    aluno: estado.aluno as unknown as AlunoTurma,
    conf: estado.conf as unknown as ConfiguracaoArquivos,
    restricoes: typeof estado.restricoes === 'string' ? estado.restricoes : '',
  };
}

/** A roster student as the student widgets take it (they accept extra fields). */
export type AlunoMarcavel = AlunoTurma & { [campo: string]: unknown };
export const marcaveis = (alunos: AlunoTurma[]) => alunos as AlunoMarcavel[];
