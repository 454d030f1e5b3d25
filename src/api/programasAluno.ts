// The student side of the lesson programme: the lessons of a course and the published programme
// of a day.
import dayjs, { type Dayjs } from 'dayjs';

import { apiClient } from './client';
import { bodyOf } from './errors';
import type { Conteudo, Habilidade } from './programas';
import { buildDiaFilter, odataPath } from './programasQuery';
import { odataDateTime } from './query';
import type { ListaPaginada, Pedido } from './types';

/** One lesson of the student's course. */
export interface AulaAluno {
  id: number | string;
  dia?: string | null;
  disciplinaDesc?: string | null;
  realizado?: string | null;
  programado?: string | null;
  [campo: string]: unknown;
}

/** The programme of one lesson as published to students. */
export interface ProgramaAlunoItem {
  id: number | string;
  listConteudos?: Pick<Conteudo, 'descricao'>[] | null;
  listHabilidades?: Pick<Habilidade, 'descricao'>[] | null;
  eventoPedagogico?: boolean | null;
  avaliacao?: boolean | null;
  publicado?: boolean | null;
  planejada?: boolean | null;
  usaContHabi?: boolean | null;
  disciplinaDesc?: string | null;
  realizado?: string | null;
  programado?: string | null;
  [campo: string]: unknown;
}

/** The course codes the student requests send. */
export interface CursoPrograma {
  codigoAluno: number;
  codigoCurso: number;
  codigoCiclo?: number | null;
  codigoEmpresa?: number | null;
  codigoUnidade?: number | null;
}

/**
 * GET "/api/ProgramasAluno": the course's lessons on the day, or the nearest ones in the arrow's
 * direction. Completes with the answer's `items`; fails with the status text.
 */
export async function programasAluno({
  date,
  isLeft,
  isRight,
  curso,
  signal,
}: { date: Dayjs; isLeft: boolean; isRight: boolean; curso: CursoPrograma } & Pedido): Promise<AulaAluno[]> {
  const url = odataPath('/api/ProgramasAluno', buildDiaFilter(date, isLeft, isRight), {
    codigoAluno: curso.codigoAluno,
    codigoCurso: curso.codigoCurso,
  });
  const answer = await bodyOf<ListaPaginada<AulaAluno> | null>(apiClient.get(url, { signal }));
  return Array.isArray(answer?.items) ? answer.items : [];
}

/**
 * GET "/api/ProgramasAluno/GetContHabiAluno": the published programme of the day's lessons.
 * Completes with the answer's `programa`; fails with the status text.
 */
export async function getContHabiAluno({
  dia,
  curso,
  signal,
}: { dia: Dayjs; curso: CursoPrograma } & Pedido): Promise<ProgramaAlunoItem[]> {
  const url = odataPath('/api/ProgramasAluno/GetContHabiAluno', null, {
    dia: odataDateTime(dayjs(dia).startOf('day')),
    codigoAluno: curso.codigoAluno,
    codigoCurso: curso.codigoCurso,
    codigoCiclo: curso.codigoCiclo,
    codigoEmpresa: curso.codigoEmpresa,
    codigoUnidade: curso.codigoUnidade,
  });
  const answer = await bodyOf<{ programa?: ProgramaAlunoItem[] | null } | null>(apiClient.get(url, { signal }));
  return Array.isArray(answer?.programa) ? answer.programa : [];
}
