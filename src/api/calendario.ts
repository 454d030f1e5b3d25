// The sources of the academic calendar (holidays, events, turns without class, modules and the
// student's appointments) and the student's timetable of a day. Every load covers one month on
// either side of the day it is made for.
import dayjs, { type Dayjs } from 'dayjs';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { localDateTimeSeconds, odataDateTime, withQuery } from './query';
import type { CursoDependente, Pedido } from './types';

export interface Feriado {
  dataFeriado: string;
  descricao: string;
}

export interface EventoCalendario {
  dataHoraInicio: string;
  dataHoraTermino: string;
  descricao: string;
  descricaoTurma: string;
  descricaoDisciplina: string;
  nomeProfessor: string;
}

export interface TurnoSemAula {
  dataTurnoSemAula: string;
  descricao: string;
  horaInicio: string;
  horaTermino: string;
}

export interface ModuloCalendario {
  dataModulo: string;
  situacao: string;
  numeroModulo: number | string;
  descricaoModulo: string;
  cicloNomeModulo: string;
}

/** An appointment as the calendar's own request sends it: its field names are upper camel case. */
export interface AgendamentoCalendario {
  Data: string;
  Titulo: string;
  Descricao: string;
}

export interface HorarioAula {
  descDisciplina: string;
  horaInicio: string;
  horaTermino: string;
  nomeProfessor: string;
  /** May be empty. */
  descSala: string;
}

type Curso = Pick<CursoDependente, 'id' | 'idAluno' | 'codEmpresa' | 'codUnidade' | 'codCiclo'>;
type Dia = Dayjs | Date | string | number;

/**
 * The window of a load around `dia`: from the start of that day one month earlier to its end one
 * month later (a shorter month gives its last day: around 31 March, 29 February to 30 April).
 */
export function janelaDoCalendario(dia: Dia): { inicio: Dayjs; fim: Dayjs } {
  const d = dayjs(dia);
  return { inicio: d.subtract(1, 'month').startOf('day'), fim: d.add(1, 'month').endOf('day') };
}

const listaOuVazia = <T>(resposta: T[] | null | undefined): T[] => (Array.isArray(resposta) ? resposta : []);

/**
 * GET "/api/feriados": the unit's holidays in the window. The OData query goes out as the server
 * has always received it, written out by hand. Completes with `items`; fails with the status text.
 */
export async function feriados(curso: Curso, dia: Dia, { signal }: Pedido = {}): Promise<Feriado[]> {
  const { inicio, fim } = janelaDoCalendario(dia);
  const url =
    `/api/feriados?$filter=DataFeriado+gt+datetime%27${odataDateTime(inicio)}%27` +
    `+and+DataFeriado+lt+datetime%27${odataDateTime(fim)}%27&$orderby=DataFeriado+desc` +
    `&codigoEmpresa=${curso.codEmpresa}&codigoUnidade=${curso.codUnidade}`;
  const resposta = await bodyOf(apiClient.get<{ items?: Feriado[] } | null>(url, { signal }));
  return listaOuVazia(resposta?.items);
}

/** GET "/api/eventos/obterEventos": the student's events in the window; an empty list when none came. */
export async function obterEventos(
  codigoAluno: number,
  dia: Dia,
  { signal }: Pedido = {},
): Promise<EventoCalendario[]> {
  const { inicio, fim } = janelaDoCalendario(dia);
  const url =
    `/api/eventos/obterEventos?codigoAluno=${codigoAluno}` +
    `&dataHoraInicioStart=${odataDateTime(inicio)}&dataHoraInicioEnd=${odataDateTime(fim)}`;
  return listaOuVazia(await bodyOf(apiClient.get<EventoCalendario[] | null>(url, { signal })));
}

/**
 * GET "/api/turnosemaula": the student's turns without class from the month before `dia` to the
 * month after it (months, not days: the server compares with the first of each). Completes with
 * `items`.
 */
export async function turnosemaula(codigoAluno: number, dia: Dia, { signal }: Pedido = {}): Promise<TurnoSemAula[]> {
  const d = dayjs(dia);
  const antes = d.subtract(1, 'month').format('YYYY-MM');
  const depois = d.add(1, 'month').format('YYYY-MM');
  const url = withQuery('/api/turnosemaula', {
    $filter: `DataTurnoSemAula gt datetime'${antes}' and DataTurnoSemAula lt datetime'${depois}'`,
    $orderby: 'DataTurnoSemAula desc',
    codigoAluno,
    limit: 31,
  });
  const resposta = await bodyOf(apiClient.get<{ items?: TurnoSemAula[] } | null>(url, { signal }));
  return listaOuVazia(resposta?.items);
}

/** GET "/api/modulos/obterModulos": the course's modules in the window; an empty list when none came. */
export async function obterModulos(dia: Dia, curso: Curso, { signal }: Pedido = {}): Promise<ModuloCalendario[]> {
  const { inicio, fim } = janelaDoCalendario(dia);
  const url =
    `/api/modulos/obterModulos?codigoCiclo=${curso.codCiclo}&codigoCurso=${curso.id}` +
    `&codigoEmpresa=${curso.codEmpresa}&codigoUnidade=${curso.codUnidade}` +
    `&dataInicio=${localDateTimeSeconds(inicio)}&dataTermino=${localDateTimeSeconds(fim)}`;
  return listaOuVazia(await bodyOf(apiClient.get<ModuloCalendario[] | null>(url, { signal })));
}

/**
 * GET "/api/agendamento/ObterAgendamentosCalendarioAluno": the student's appointments of the
 * course in the window; an empty list when none came.
 */
export async function obterAgendamentosCalendarioAluno(
  dia: Dia,
  codigoCurso: number,
  { signal }: Pedido = {},
): Promise<AgendamentoCalendario[]> {
  const { inicio, fim } = janelaDoCalendario(dia);
  const url = withQuery('/api/agendamento/ObterAgendamentosCalendarioAluno', {
    CodigoCurso: codigoCurso,
    DataInicio: localDateTimeSeconds(inicio),
    DataFinal: localDateTimeSeconds(fim),
  });
  return listaOuVazia(await bodyOf(apiClient.get<AgendamentoCalendario[] | null>(url, { signal })));
}

/**
 * GET "/api/HorariosCompleto": the student's lessons on the day of `dia` (asked with the day's
 * start). Completes with the list (empty when none came); fails with the status text.
 */
export async function horariosCompleto(codigoAluno: number, dia: Dia, { signal }: Pedido = {}): Promise<HorarioAula[]> {
  const url = `/api/HorariosCompleto?codigoAluno=${codigoAluno}&dia=${odataDateTime(dayjs(dia).startOf('day'))}`;
  return listaOuVazia(await bodyOf(apiClient.get<HorarioAula[] | null>(url, { signal })));
}
