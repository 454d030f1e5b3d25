// The appointment controller "/api/agendamento/": the organizer and student lists, one
// appointment's details, the invitee search, the cancel, the situation and presence answers, and
// the save of a new or edited appointment. Query keys go out in the server's order; every value is
// percent-encoded by the query helper. A failure goes to the console as a fixed text (the error
// holds the request, and with it the bearer token) and the function fails with the status text.
import dayjs, { type Dayjs } from 'dayjs';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { odataDateTime, withQuery, type QueryValue } from './query';
import type { Agendamento, Pedido } from './types';

export type { Agendamento, Convidado } from './types';

type Codigo = number | string;
type Dia = Date | string | number | Dayjs;

/** One result of the invitee search. `responsaveis` is added by the picker once loaded. */
export interface ConvidadoEncontrado {
  codigoPessoa: number;
  nome: string;
  /** 1 student, 2 teacher, 3 coordinator, 4 teacher and coordinator. */
  idPerfil: number;
  nomeTurma?: string | null;
  responsaveis?: ResponsavelConvidado[];
}

/** One guardian of a student, as the guardians request answers it. */
export interface ResponsavelConvidado {
  codigoPessoa: number;
  nome: string;
  papeisResponsavel?: string[] | null;
  idPerfil: number;
}

/** One invitee as the form and the picker hold it (and send it). */
export interface ConvidadoSelecionado {
  codigoPessoa: number;
  nome: string;
  isResponsavel: boolean;
  /** The student a guardian was invited for; 0 for everyone else. */
  responsavelPor: number;
  papeis?: string[];
  idPerfil: number;
  isProfessor?: boolean;
  isCoordenador?: boolean;
}

/** The body of a new or edited appointment; the server reads the keys in this order. */
export interface DadosAgendamento {
  titulo: string;
  descricao: string;
  local: string;
  convidados: ConvidadoSelecionado[];
  horarioInicio: string;
  horarioTermino: string;
  codigoPessoaOrganizador: Codigo;
  idPerfilOrganizador: number;
  nomeOrganizador: string;
  statusAgendamento: number;
  idsPessoas: Array<{ codigoPessoa: number; isResponsavel: boolean; responsavelPor: number }>;
  codigoCurso?: number;
  /** Capital E: the server's spelling. */
  ExigirConfirmacao: boolean;
  intervaloDoLembreteEmDias: number | null;
  horarioLimiteParaConfirmacao: string | null;
}

const BASE = '/api/agendamento';

/** Logs a fixed text (not for a load given up by its screen) and fails with the status text. */
async function settle<T>(pending: Promise<T>, what: string, signal?: AbortSignal): Promise<T> {
  try {
    return await pending;
  } catch (reason) {
    if (!signal?.aborted) console.error(`Falha ao ${what}.`);
    throw reason;
  }
}

const get = <T>(path: string, query: Record<string, QueryValue>, what: string, signal?: AbortSignal) =>
  settle(bodyOf<T>(apiClient.get(withQuery(path, query), { signal })), what, signal);

/** The first day at 00:00 and the last at 23:59, local time, "YYYY-MM-DDTHH:mm". */
function janela(inicio: Dia, fim: Dia) {
  return {
    dataInicial: odataDateTime(dayjs(inicio).startOf('day')),
    dataFinal: odataDateTime(dayjs(fim).hour(23).minute(59)),
  };
}

export interface PedidoLista extends Pedido {
  codigoPessoa: Codigo;
  inicio: Dia;
  fim: Dia;
  /** A situation code, or -1 for every situation. */
  codigoSituacao: number;
}

/** GET "obterAgendamentosCoordenador": the coordinator's appointments (situation in `publicado`). */
export function obterAgendamentosCoordenador({
  codigoPessoa,
  inicio,
  fim,
  codigoSituacao,
  signal,
}: PedidoLista): Promise<Agendamento[]> {
  const { dataInicial, dataFinal } = janela(inicio, fim);
  return get(
    `${BASE}/obterAgendamentosCoordenador`,
    { codigoPessoa, codigoSituacao, dataInicial, dataFinal },
    'obter os agendamentos do coordenador',
    signal,
  );
}

/** GET "obterAgendamentosProfessor": the teacher's appointments (situation in `statusAgendamento`). */
export function obterAgendamentosProfessor({
  codigoPessoa,
  inicio,
  fim,
  codigoSituacao,
  signal,
}: PedidoLista): Promise<Agendamento[]> {
  const { dataInicial, dataFinal } = janela(inicio, fim);
  return get(
    `${BASE}/obterAgendamentosProfessor`,
    { codigoSituacao, codigoPessoa, dataInicial, dataFinal },
    'obter os agendamentos do professor',
    signal,
  );
}

export interface PedidoListaAluno extends Omit<PedidoLista, 'codigoPessoa'> {
  /** The signed-in person. */
  codigoPessoaResponsavel: Codigo;
  /** The viewed student's person code. */
  codigoPessoaEstudante: Codigo;
}

/** GET "obterAgendamentosAluno": the viewed student's appointments. */
export function obterAgendamentosAluno({
  codigoPessoaResponsavel,
  codigoPessoaEstudante,
  inicio,
  fim,
  codigoSituacao,
  signal,
}: PedidoListaAluno): Promise<Agendamento[]> {
  const { dataInicial, dataFinal } = janela(inicio, fim);
  return get(
    `${BASE}/obterAgendamentosAluno`,
    { codigoPessoaResponsavel, codigoPessoaEstudante, codigoSituacao, dataInicial, dataFinal },
    'obter os agendamentos do estudante',
    signal,
  );
}

/**
 * GET "api/agendamento/obterDetalhesAgendamento/" (the server declares it without the leading
 * slash and with the trailing one): one appointment, or an empty record when the answer has no
 * body.
 */
export async function obterDetalhesAgendamento(
  idAgendamento: Codigo = 0,
  { signal }: Pedido = {},
): Promise<Partial<Agendamento>> {
  const body = await get<Agendamento | '' | null | undefined>(
    'api/agendamento/obterDetalhesAgendamento/',
    { idAgendamento },
    'obter os detalhes do agendamento',
    signal,
  );
  return body && typeof body === 'object' ? body : {};
}

export interface PedidoConvidados extends Pedido {
  busca?: string;
  codigoEmpresa?: Codigo | null;
  codigoUnidade?: Codigo | null;
  codigoPessoa: Codigo;
  /** The view index: 2 searches as the teacher, 3 as the coordinator. */
  view: number;
  /** The user's main role; left out when absent or 0. */
  papel?: number | null;
}

/** GET "ObterConvidados": the people whose name or class holds the text. */
export function obterConvidados({
  busca = '',
  codigoEmpresa,
  codigoUnidade,
  codigoPessoa,
  view,
  papel,
  signal,
}: PedidoConvidados): Promise<ConvidadoEncontrado[]> {
  return get(
    `${BASE}/ObterConvidados`,
    {
      busca,
      codigoEmpresa,
      codigoUnidade,
      codigoPessoaCoordenador: view === 3 ? codigoPessoa : 0,
      codigoPessoaProfessor: view === 2 ? codigoPessoa : 0,
      papel: papel ? papel : undefined,
    },
    'buscar os convidados',
    signal,
  );
}

/** GET "obterResponsaveisAgendamento": the guardians of one student. */
export function obterResponsaveisAgendamento(
  codigoDependente: Codigo,
  codigoEmpresa?: Codigo | null,
  codigoUnidade?: Codigo | null,
): Promise<ResponsavelConvidado[]> {
  return get(
    `${BASE}/obterResponsaveisAgendamento`,
    { codigoDependente, codigoEmpresa, codigoUnidade },
    'obter os responsáveis',
  );
}

/**
 * DELETE "excluirOuCancelarAgendamento": the server deletes an unpublished appointment and
 * cancels a published one with the justification. Completes with the answer (true on success).
 */
export function excluirOuCancelarAgendamento(idAgendamento: Codigo, justificativa: string): Promise<unknown> {
  return settle(
    bodyOf(apiClient.delete(withQuery(`${BASE}/excluirOuCancelarAgendamento`, { idAgendamento, justificativa }))),
    'cancelar o agendamento',
  );
}

/** POST "alterarSituacaoAgendamento" without body: 3 held, 5 not held. Completes with the new code. */
export function alterarSituacaoAgendamento(idAgendamento: Codigo, situacao: 3 | 5): Promise<number> {
  return settle(
    bodyOf(apiClient.post(withQuery(`${BASE}/alterarSituacaoAgendamento`, { idAgendamento, situacao }))),
    'alterar a situação do agendamento',
  );
}

/**
 * PUT "ConfirmarPresenca" with the body {}: 1 confirms, 2 refuses with the justification (sent only
 * with a refusal).
 */
export function confirmarPresenca(
  idAgendamento: Codigo,
  codigoPessoa: Codigo,
  isConfirmada: 1 | 2,
  justificativa?: string,
): Promise<unknown> {
  return settle(
    bodyOf(
      apiClient.put(
        withQuery(`${BASE}/ConfirmarPresenca`, {
          idAgendamento,
          codigoPessoa,
          isConfirmada,
          justificativa: isConfirmada === 2 ? (justificativa ?? '') : undefined,
        }),
        {},
      ),
    ),
    'responder ao agendamento',
  );
}

/** POST "novoAgendamento": completes with the server's message. */
export function novoAgendamento(dados: DadosAgendamento): Promise<string> {
  return settle(bodyOf(apiClient.post(`${BASE}/novoAgendamento`, dados)), 'cadastrar o agendamento');
}

/** PUT "editarAgendamento": completes with the server's message. */
export function editarAgendamento(dados: DadosAgendamento, idAgendamento: Codigo): Promise<string> {
  return settle(
    bodyOf(apiClient.put(withQuery(`${BASE}/editarAgendamento`, { idAgendamento }), dados)),
    'editar o agendamento',
  );
}
