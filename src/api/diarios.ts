// The class diary controller: a day's diary of a class and discipline, the attendance of each
// student, the lesson-given flag, and the per-period attendance of a student or of the whole
// class; beside it the list of reasons that justify an absence. Wherever a day goes out it is the
// local start of that day, "YYYY-MM-DDTHH:mm".
import dayjs, { type Dayjs } from 'dayjs';

import { apiClient, NOT_SHOW_LOADING } from './client';
import { bodyOf } from './errors';
import { odataDateTime, pathWithQuery, withQuery } from './query';
import type { ListaPaginada, Pedido } from './types';

/** An attendance code: present, absent, late, justified absence, or the school's third code. */
export type CodigoPresenca = 'P' | 'F' | 'AT' | 'FJ' | 'D';

export interface PresencaAluno {
  alunoId: number;
  /** The server may send a code the app does not know; it is shown as the third code. */
  presenca: CodigoPresenca | string;
  percPresencas: number;
  percFaltas: number;
}

export interface Diario {
  dia: string;
  realizada: boolean;
  /** "1" when the school uses a third presence code; "0" or null when not. */
  usaPresencaDiferenciada: string | null;
  legendaPresencaDiferenciada?: string | null;
  turmaId: number;
  idEmpresaPolo: number | null;
  idUnidadePolo: number | null;
  tries?: number;
  alunos: PresencaAluno[];
}

export interface Justificativa {
  id: number;
  descricao: string;
}

/** One lesson period of a day; fields the app does not know go back to the server unchanged. */
export interface PeriodoPresenca {
  id: number | string;
  periodoId: number | string;
  status: string | null;
  [campo: string]: unknown;
}

export interface RankingFaltasItem {
  alunoId: number;
  faltasAtuais?: number | null;
  atrasosTotal?: number | null;
  percPresencas?: number | null;
  [campo: string]: unknown;
}

/** The per-period attendance of one day (a student's, or the class's), figures as the server computes them. */
export interface FrequenciaDia {
  qtdTotal?: number | null;
  qtdRealizadas?: number | null;
  qtdFaltas?: number | null;
  percRealizadas?: number | null;
  percProjetada?: number | null;
  observacao?: string | null;
  justificativaId?: number | null;
  rankingFaltas?: RankingFaltasItem[] | null;
  periodos?: PeriodoPresenca[] | null;
}

/** The class a diary request is about, and who asks. */
export interface ContextoDiario {
  turmaId: number;
  codigoDisciplina: number;
  /** True exactly in the coordinator's view; the server applies the coordinator's rights then. */
  isCoordenador: boolean;
}

/** The form of a day wherever one goes out: its local start. */
export function diaDoPedido(dia: Dayjs | Date | string): string {
  return odataDateTime(dayjs(dia).startOf('day'));
}

/** The role the diary is asked with: the text "null" when the user has none (absent or 0). */
export function papelDoPedido(papelPrincipal: number | null | undefined): string | number {
  return papelPrincipal ? papelPrincipal : 'null';
}

export interface RespostaDiarios {
  /** The answer as the server sent it. */
  resposta: ListaPaginada<Diario> | null;
  /** The first diary's students by `alunoId` (empty without one). */
  alunos: Map<number, PresencaAluno>;
  /** The day that was asked for. */
  dia: Dayjs;
}

/**
 * GET "api/diarios": the diary of one day (the first item of a page of one). Completes with the
 * answer, its first diary's students keyed by `alunoId`, and the day asked; fails with the status
 * text.
 */
export async function diarios(
  { dia, papelPrincipal, ...contexto }: ContextoDiario & { dia: Dayjs; papelPrincipal?: number | null },
  { signal }: Pedido = {},
): Promise<RespostaDiarios> {
  // The server reads the query in this order and the path without its leading slash.
  const url = pathWithQuery('api/diarios', [
    ['dataBuscada', diaDoPedido(dia)],
    ['codigoDisciplina', contexto.codigoDisciplina],
    ['isCoordenador', contexto.isCoordenador],
    ['limit', 1],
    ['turmaId', contexto.turmaId],
    ['papel', papelDoPedido(papelPrincipal)],
  ]);
  const resposta = await bodyOf<ListaPaginada<Diario> | null>(apiClient.get(url, { signal }));
  const alunos = new Map<number, PresencaAluno>();
  const primeiro = Array.isArray(resposta?.items) ? resposta.items[0] : undefined;
  for (const aluno of Array.isArray(primeiro?.alunos) ? primeiro.alunos : []) {
    if (aluno && typeof aluno === 'object') alunos.set(Number(aluno.alunoId), aluno);
  }
  return { resposta, alunos, dia };
}

export interface DiarioDoDia {
  turmaId: number;
  idEmpresaPolo: number | null;
  idUnidadePolo: number | null;
  dia: string;
  realizada: boolean;
}

/**
 * PUT "/api/diarios": the lesson-given flag of the day, or, with `calculaNotas` true, a request
 * to compute the class results again. `calculaNotas` goes out only when given. Completes with the
 * body; fails with the status text.
 */
export function putDiarios(
  diario: DiarioDoDia,
  { codigoDisciplina, isCoordenador, calculaNotas }: Omit<ContextoDiario, 'turmaId'> & { calculaNotas?: boolean },
): Promise<unknown> {
  return bodyOf(
    apiClient.put('/api/diarios', {
      turmaId: diario.turmaId,
      ...(calculaNotas === undefined ? {} : { calculaNotas }),
      codigoDisciplina,
      isCoordenador,
      idEmpresaPolo: diario.idEmpresaPolo,
      idUnidadePolo: diario.idUnidadePolo,
      dia: diaDoPedido(diario.dia),
      realizada: diario.realizada,
    }),
  );
}

export interface PresencaDoAluno {
  alunoId: number;
  presenca: string;
  turmaId: number;
  codigoDisciplina: number;
  idEmpresaPolo: number | null;
  idUnidadePolo: number | null;
  dia: string | Dayjs;
  tries?: number;
  isCoordenador?: boolean;
}

/**
 * PUT "/api/diarios/aluno": one student's attendance code of the day, sent without the loading
 * overlay (a tap per student must not cover the list). Completes with the body; fails with the
 * status text.
 */
export function putDiariosAluno({ tries = 1, isCoordenador = false, ...p }: PresencaDoAluno): Promise<unknown> {
  return bodyOf(
    apiClient.put(
      '/api/diarios/aluno',
      {
        alunoId: p.alunoId,
        presenca: p.presenca,
        turmaId: p.turmaId,
        codigoDisciplina: p.codigoDisciplina,
        idEmpresaPolo: p.idEmpresaPolo,
        idUnidadePolo: p.idUnidadePolo,
        dia: diaDoPedido(p.dia),
        tries,
        isCoordenador,
      },
      { headers: NOT_SHOW_LOADING },
    ),
  );
}

/**
 * GET "/api/diarios/atualizaAulasDadas": asks the server to count the lessons given again. Sent
 * and forgotten: it never fails and its answer is never read.
 */
export function atualizaAulasDadas({
  codigoProfessorTurma,
  codigoDisciplina,
  turmaId,
  isCoordenador = false,
}: {
  codigoProfessorTurma?: number | null;
  codigoDisciplina?: number | null;
  turmaId?: number | null;
  isCoordenador?: boolean;
}): void {
  const url = withQuery('/api/diarios/atualizaAulasDadas', {
    codigoProfessorTurma,
    codigoDisciplina,
    turmaId,
    isCoordenador,
  });
  apiClient.get(url, { headers: NOT_SHOW_LOADING }).catch(() => undefined);
}

/**
 * GET "/api/justificativas": the reasons that may justify an absence in a class and discipline.
 * Completes with the body (its `items` is the list); fails with the status text.
 */
export function justificativas(
  { codigoDisciplina, turmaId }: { codigoDisciplina: number; turmaId: number },
  { signal }: Pedido = {},
): Promise<ListaPaginada<Justificativa> | null> {
  return bodyOf(apiClient.get(withQuery('/api/justificativas', { codigoDisciplina, turmaId }), { signal }));
}

function primeiroItem(resposta: ListaPaginada<FrequenciaDia> | FrequenciaDia[] | null | undefined): FrequenciaDia {
  const items = Array.isArray(resposta) ? resposta : resposta?.items;
  const primeiro = Array.isArray(items) ? items[0] : undefined;
  return primeiro && typeof primeiro === 'object' ? primeiro : {};
}

/**
 * GET "/api/diarios/alunos": one student's periods and figures of a day. Completes with the first
 * item of the answer (an empty record without one); fails with the status text.
 */
export async function diariosAlunos(
  { alunoId, dia, ...contexto }: ContextoDiario & { alunoId: number; dia: Dayjs },
  { signal }: Pedido = {},
): Promise<FrequenciaDia> {
  const url = pathWithQuery('/api/diarios/alunos', [
    ['alunoId', alunoId],
    ['codigoDisciplina', contexto.codigoDisciplina],
    ['turmaId', contexto.turmaId],
    ['isCoordenador', contexto.isCoordenador],
    ['dataBusca', diaDoPedido(dia)],
  ]);
  return primeiroItem(await bodyOf(apiClient.get(url, { signal })));
}

/**
 * GET "/api/diarios/turmas": the class's periods, figures and rankings of a day. Completes with
 * the first item of the answer (an empty record without one); fails with the status text.
 */
export async function diariosTurmas(
  { dia, ...contexto }: ContextoDiario & { dia: Dayjs },
  { signal }: Pedido = {},
): Promise<FrequenciaDia> {
  const url = pathWithQuery('/api/diarios/turmas', [
    // The server names the day's key "filter".
    ['filter', diaDoPedido(dia)],
    ['codigoDisciplina', contexto.codigoDisciplina],
    ['turmaId', contexto.turmaId],
    ['isCoordenador', contexto.isCoordenador],
    ['limit', 1],
  ]);
  return primeiroItem(await bodyOf(apiClient.get(url, { signal })));
}

export interface PeriodosDoDia extends ContextoDiario {
  dia: Dayjs | string;
  periodos: PeriodoPresenca[];
  /** Left out while none is chosen. */
  justificativaId?: number | null;
  idEmpresaPolo?: number | null;
  idUnidadePolo?: number | null;
}

/**
 * PUT "/api/diarios/alunos": one student's periods of a day, without the loading overlay.
 * Completes with the body; fails with the status text.
 */
export function putDiariosAlunos({ alunoId, ...p }: PeriodosDoDia & { alunoId: number }): Promise<unknown> {
  return bodyOf(
    apiClient.put(
      '/api/diarios/alunos',
      {
        alunoId,
        turmaId: p.turmaId,
        isCoordenador: p.isCoordenador,
        codigoDisciplina: p.codigoDisciplina,
        periodos: p.periodos,
        justificativaId: p.justificativaId ?? undefined,
        dia: diaDoPedido(p.dia),
        idEmpresaPolo: p.idEmpresaPolo ?? null,
        idUnidadePolo: p.idUnidadePolo ?? null,
      },
      { headers: NOT_SHOW_LOADING },
    ),
  );
}

/**
 * PUT "/api/diarios/turmas": the class's periods, observation and justification of a day, without
 * the loading overlay. Completes with the first item of the answer (an empty record without one);
 * fails with the status text.
 */
export async function putDiariosTurmas({
  observacao,
  ...p
}: PeriodosDoDia & { observacao: string }): Promise<FrequenciaDia> {
  const resposta = await bodyOf<ListaPaginada<FrequenciaDia> | null>(
    apiClient.put(
      '/api/diarios/turmas',
      {
        turmaId: p.turmaId,
        codigoDisciplina: p.codigoDisciplina,
        isCoordenador: p.isCoordenador,
        dia: diaDoPedido(p.dia),
        periodos: p.periodos,
        observacao,
        justificativaId: p.justificativaId ?? undefined,
        idEmpresaPolo: p.idEmpresaPolo ?? null,
        idUnidadePolo: p.idUnidadePolo ?? null,
      },
      { headers: NOT_SHOW_LOADING },
    ),
  );
  return primeiroItem(resposta);
}
