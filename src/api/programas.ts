// The lesson-programme controller: a day's contents and skills, the free-text lessons, their
// saves, the nearest lesson day and which editor a class uses. Also the day filter the student
// programme shares and the repair of texts whose UTF-8 bytes were read one per character.
import dayjs, { type Dayjs } from 'dayjs';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { buildDiaFilter, odataPath, repairUtf8, type OpcoesDia } from './programasQuery';
import { localDateTimeSeconds } from './query';
import type { ListaPaginada, Pedido } from './types';

export interface Conteudo {
  codigoConteudo: number;
  descricao: string;
  /** The `numeroModulo` the content belongs to. */
  modulo?: number | null;
  codigoCompetencia?: number | null;
  marcado?: boolean | null;
  adicionado?: boolean | null;
  [campo: string]: unknown;
}

export interface Habilidade {
  codigoHabilidade: number;
  descricao: string;
  codigoCompetencia?: number | null;
  marcado?: boolean | null;
  adicionado?: boolean | null;
  [campo: string]: unknown;
}

export interface ModuloConteudo {
  numeroModulo: number;
  descricaoModulo: string;
}

/** A day's programme as the contents editor shows it; sent back whole, with `dia`, when saved. */
export interface ProgramaConteudos {
  realizado?: string | null;
  conteudos?: Conteudo[] | null;
  habilidades?: Habilidade[] | null;
  listConteudos?: Conteudo[] | null;
  listHabilidades?: Habilidade[] | null;
  modulos?: ModuloConteudo[] | null;
  eventoPedagogico?: boolean | null;
  avaliacao?: boolean | null;
  publicarParaAluno?: boolean | null;
  habilitaAulaPlanejada?: boolean | null;
  diasCorridosAulaPlanejada?: number | null;
  dia?: string;
  [campo: string]: unknown;
}

/** One lesson of the free-text programme; the fields the screen does not use go back unchanged. */
export interface ProgramaAula {
  id: number | string;
  dia?: string | null;
  programado?: string | null;
  realizado?: string | null;
  [campo: string]: unknown;
}

/**
 * The class record a programme request reads: the viewed class (teacher) or the viewed course row
 * (coordinator); both carry the same code fields.
 */
export interface TurmaPrograma {
  codigoTurma: number;
  codigoDisciplina?: number | null;
  codigoCurso?: number | null;
  codigoCiclo?: number | null;
  codigoEmpresa?: number | null;
  codigoUnidade?: number | null;
  codigoProfessorTurma?: number | null;
  periodo?: number | string | null;
  semestre?: number | string | null;
}

const ehRegistro = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * GET "/api/Programas/GetContHabi": the day's contents and skills programme. Completes with the
 * record (its detail text repaired), or with the empty answer as it came when the day has none;
 * fails with the status text.
 */
export async function getContHabi({
  turma,
  isCoordenador,
  data,
  signal,
}: { turma: TurmaPrograma; isCoordenador: boolean; data: Dayjs } & Pedido): Promise<ProgramaConteudos | null | ''> {
  const url = odataPath('/api/Programas/GetContHabi', null, {
    codigoCiclo: turma.codigoCiclo,
    codigoCurso: turma.codigoCurso,
    codigoDisciplina: turma.codigoDisciplina,
    codigoEmpresa: turma.codigoEmpresa,
    codigoTurma: turma.codigoTurma,
    codigoUnidade: turma.codigoUnidade,
    codigoProfessorTurma: turma.codigoProfessorTurma,
    isCoordenador,
    data: localDateTimeSeconds(dayjs(data).startOf('day')),
    ano: turma.periodo,
    semestre: turma.semestre,
  });
  const answer = await bodyOf<unknown>(apiClient.get(url, { signal }));
  if (!ehRegistro(answer)) return (answer ?? null) as null | '';
  const programa = answer as ProgramaConteudos;
  if (typeof programa.realizado === 'string' && programa.realizado !== '') {
    return { ...programa, realizado: repairUtf8(programa.realizado) };
  }
  return programa;
}

/** PUT "/api/Programas/SalvarConteudos": saves the day's programme. Completes with the body. */
export function salvarConteudos(programa: ProgramaConteudos): Promise<unknown> {
  return bodyOf(apiClient.put('/api/Programas/SalvarConteudos', programa));
}

interface FiltroProgramas extends Pedido {
  codigoDisciplina?: number | null;
  turmaId: number;
  isCoordenador: boolean;
  opcoes: OpcoesDia;
}

export type ListaPaginadaAulas = ListaPaginada<ProgramaAula>;

function pedirProgramas({ codigoDisciplina, turmaId, isCoordenador, opcoes, signal }: FiltroProgramas) {
  const url = odataPath('/api/Programas', opcoes, { limit: 1, codigoDisciplina, turmaId, isCoordenador });
  return bodyOf<ListaPaginada<ProgramaAula>>(apiClient.get(url, { signal }));
}

/**
 * GET "/api/Programas": the free-text lesson of one day (the first of the page of one). Completes
 * with the paged list; fails with the status text.
 */
export function programas({
  dia,
  ...resto
}: { dia: Dayjs; codigoDisciplina?: number | null; turmaId: number; isCoordenador: boolean } & Pedido) {
  const opcoes = buildDiaFilter(dia, false, false);
  return pedirProgramas({ ...resto, opcoes: { ...opcoes, $orderby: 'Dia asc' } });
}

/**
 * PUT "/api/Programas/" + the lesson's id: saves the planned and realised texts of a free-text
 * lesson. Completes with the body; fails with the status text.
 */
export function putPrograma(
  aula: ProgramaAula,
  textos: { programado: string; realizado: string; isCoordenador: boolean },
) {
  const corpo = { ...aula, ...textos, idEmpresaPolo: null, idUnidadePolo: null };
  return bodyOf(apiClient.put(`/api/Programas/${encodeURIComponent(String(aula.id))}`, corpo));
}

export interface ProximaAula {
  temPrograma: boolean;
  /** The lesson day found, as the server wrote it. */
  data?: string;
}

/**
 * The nearest lesson day on or after `date` (right arrow) or on or before it (left arrow): GET
 * "/api/Programas" with a page of one. Completes with whether one was found and its day; fails
 * with the status text.
 */
export async function findNextLessonDay({
  date,
  isLeft,
  isRight,
  codigoDisciplina,
  codigoTurma,
  isCoordenador,
}: {
  date: Dayjs;
  isLeft: boolean;
  isRight: boolean;
  codigoDisciplina?: number | null;
  codigoTurma: number;
  isCoordenador: boolean;
}): Promise<ProximaAula> {
  const answer = await pedirProgramas({
    codigoDisciplina,
    turmaId: codigoTurma,
    isCoordenador,
    opcoes: buildDiaFilter(date, isLeft, isRight),
  });
  const primeira = answer?.items?.[0];
  const dia = primeira?.dia;
  if (!primeira || typeof dia !== 'string' || !dayjs(dia).isValid()) return { temPrograma: false };
  return { temPrograma: true, data: dia };
}

/**
 * GET "/api/Programas/UsaConteudosHabilidades": whether the class keeps its programme as contents
 * and skills (true) or as free text (false). Completes with the boolean; fails with the status text.
 */
export async function isContentsEditorEnabled(turma: TurmaPrograma, { signal }: Pedido = {}): Promise<boolean> {
  const url = odataPath('/api/Programas/UsaConteudosHabilidades', null, {
    codigoTurma: turma.codigoTurma,
    codigoDisciplina: turma.codigoDisciplina,
    codigoCurso: turma.codigoCurso,
    codigoCiclo: turma.codigoCiclo,
    codigoEmpresa: turma.codigoEmpresa,
    codigoUnidade: turma.codigoUnidade,
  });
  const answer = await bodyOf<unknown>(apiClient.get(url, { signal }));
  return answer === true;
}
