// The pickup controller "/api/olaCheguei/": trips, gates, the near/arrived/boarded marks and the
// history of the pickup tracker "Rev, edazezi!". The server reads these queries as written: each
// one is built here in the server's key order, every value percent-encoded, and a list of ids
// goes out as one value joined with "," (not as repeated keys).
import dayjs, { type Dayjs } from 'dayjs';

import { apiClient } from './client';
import { bodyOf } from './errors';
import { encodeQueryValue, odataDateTime } from './query';
import type { Pedido, Portao, PortaoAlunos, RespostaServico } from './types';

export type { AlunoPortao, Portao, PortaoAlunos } from './types';

type Codigo = number | string;

/** One item of the gate answer: a student's gates. */
export interface PortoesAluno {
  idPessoaAluno: Codigo;
  portoes: Portao[];
}

/** The server's trip of one gate group. */
export interface TrajetoPortao {
  idTrajeto: number;
  idPortao: number;
}

/** A trip of the guardian that the server still counts as open, one per student. */
export interface TrajetoIncompleto {
  idTrajeto: number;
  idPessoaAluno: Codigo;
  /** The room of that trip. */
  socketId: string;
  nomeAluno: string;
  dataBusca: string;
}

/** The trip coming for a student. */
export interface TrajetoEmAndamento {
  socketId: string;
  portao: Pick<Portao, 'descricao' | 'latitude' | 'longitude'>;
  nomeResp: string;
  fotoResp: string;
}

export interface AlunoTrajetoria {
  id: Codigo;
  nome: string;
  foto: string;
  curso: string;
  ciclo: string;
  turma: string;
}

/** One gate of another guardian's trip, with the students going through it. */
export interface TrajetoriaPortao {
  portao: Pick<Portao, 'id' | 'descricao' | 'latitude' | 'longitude'>;
  alunos: AlunoTrajetoria[];
}

/** A trip of another guardian for the same students. */
export interface TrajetoEmAndamentoResp {
  idResp: Codigo;
  socketId: string;
  nomeResp: string;
  fotoResp: string;
  trajetoria: TrajetoriaPortao[];
}

/** One past pickup. */
export interface HistoricoBusca {
  nomeResp: string;
  /** Null when nobody boarded. */
  dataEmbarque: string | null;
  /** The gate's name. */
  portao: string;
  dataCriacao: string;
}

export interface PaginaHistorico {
  data: HistoricoBusca[];
  lastPage: number;
}

/** A position in decimal degrees, as the pickup server relays it. */
export interface Posicao {
  lat: number;
  lng: number;
}

export type SituacaoTrajeto = null | 'proximo' | 'chegou' | 'embarcaram';

/** What `updateStatus` carries. */
export interface StatusTrajeto {
  idTrajeto: number;
  distancia: number | null;
  /** "HH:mm". */
  hora: string | null;
  status: SituacaoTrajeto;
}

/** The guardian's trip kept on the device under `trajetoCorrente`. */
export interface TrajetoCorrente {
  socketId: string;
  idTrajetos: TrajetoPortao[];
  alunosPortoes: PortaoAlunos[];
  /** ISO date-time in UTC ("...Z"): two hours after it was written. */
  dataLimite: string;
}

/** The answer of `embarqueAluno` that ends the trip. */
export const EMBARQUE_CONCLUIDO = 'Concluido';

const BASE = '/api/olaCheguei/';

/** The path with its query in the given order; every value encoded, a list joined with ",". */
function caminho(endpoint: string, pares: ReadonlyArray<readonly [string, Codigo | readonly Codigo[]]>): string {
  const query = pares
    .map(([chave, valor]) => {
      const texto = Array.isArray(valor)
        ? (valor as readonly Codigo[]).map((item) => encodeQueryValue(item)).join(',')
        : encodeQueryValue(valor as Codigo);
      return `${chave}=${texto}`;
    })
    .join('&');
  return `${BASE}${endpoint}${query ? `?${query}` : ''}`;
}

/** GET BuscaTrajetoIncompleto: the guardian's open trips; an empty list when none. */
export async function buscaTrajetoIncompleto(idResp: Codigo, { signal }: Pedido = {}): Promise<TrajetoIncompleto[]> {
  const lista = await bodyOf(
    apiClient.get<TrajetoIncompleto[] | null>(caminho('BuscaTrajetoIncompleto', [['idResp', idResp]]), { signal }),
  );
  return Array.isArray(lista) ? lista : [];
}

/**
 * PUT TrataPendencia: settles open trips; with no justification typed the server expects the
 * text "null". Completes once accepted.
 */
export function trataPendencia(idResp: Codigo, idsTrajetos: readonly Codigo[], justificativa: string | null) {
  const url = caminho('TrataPendencia', [
    ['idResp', idResp],
    ['idsTrajetos', idsTrajetos],
    ['justificativa', justificativa ?? 'null'],
  ]);
  return bodyOf(apiClient.put<unknown>(url));
}

/** GET BuscaPortao: the gates of the given students (person codes); an empty list when none. */
export async function buscaPortao(dependentes: readonly Codigo[], { signal }: Pedido = {}): Promise<PortoesAluno[]> {
  const lista = await bodyOf(
    apiClient.get<PortoesAluno[] | null>(caminho('BuscaPortao', [['dependentes', dependentes]]), { signal }),
  );
  return Array.isArray(lista) ? lista : [];
}

/** POST GravaTrajetoriaResp: registers a trip for the groups under the room `socketId`. */
export function gravaTrajetoriaResp(idResp: Codigo, socketId: string, grupos: readonly PortaoAlunos[]) {
  const url = caminho('GravaTrajetoriaResp', [
    ['idResp', idResp],
    ['socketId', socketId],
  ]);
  return bodyOf(apiClient.post<RespostaServico<TrajetoPortao[]>>(url, grupos));
}

/** PUT MarcaEstaProximo: the guardian is inside the gate's radius. */
export function marcaEstaProximo(idResp: Codigo, idTrajeto: Codigo) {
  const url = caminho('MarcaEstaProximo', [
    ['idResp', idResp],
    ['idTrajeto', idTrajeto],
  ]);
  return bodyOf(apiClient.put<unknown>(url));
}

/** PUT MarcaChegou: the guardian is at the gate. */
export function marcaChegou(idResp: Codigo, idTrajeto: Codigo) {
  const url = caminho('MarcaChegou', [
    ['idResp', idResp],
    ['idTrajeto', idTrajeto],
  ]);
  return bodyOf(apiClient.put<unknown>(url));
}

/**
 * PUT EmbarqueAluno: the students reported boarded so far in the whole trip (person codes).
 * Completes with true when the server answers that the pickup is complete.
 */
export async function embarqueAluno(idResp: Codigo, idPortao: Codigo, reportados: readonly Codigo[]) {
  const url = caminho('EmbarqueAluno', [
    ['idResp', idResp],
    ['idPortao', idPortao],
  ]);
  const resposta = await bodyOf(apiClient.put<unknown>(url, reportados));
  return typeof resposta === 'string' && resposta.trim() === EMBARQUE_CONCLUIDO;
}

/** PUT CancelarBusca: cancels the trip's gate trips; completes once accepted. */
export function cancelarBusca(idResp: Codigo, trajetos: readonly TrajetoPortao[]) {
  return bodyOf(apiClient.put<unknown>(caminho('CancelarBusca', [['idResp', idResp]]), trajetos));
}

/** GET BuscaTrajetoEmAndamento: the trip coming for a student, or null. */
export async function buscaTrajetoEmAndamento(
  idPessoaAluno: Codigo,
  { signal }: Pedido = {},
): Promise<TrajetoEmAndamento | null> {
  const trajeto = await bodyOf(
    apiClient.get<TrajetoEmAndamento | null>(caminho('BuscaTrajetoEmAndamento', [['idPessoaAluno', idPessoaAluno]]), {
      signal,
    }),
  );
  return trajeto && typeof trajeto === 'object' && typeof trajeto.socketId === 'string' ? trajeto : null;
}

/** GET BuscaTrajetoEmAndamentoResp: other guardians' trips for the user's students; [] when none. */
export async function buscaTrajetoEmAndamentoResp(
  idResp: Codigo,
  { signal }: Pedido = {},
): Promise<TrajetoEmAndamentoResp[]> {
  const lista = await bodyOf(
    apiClient.get<TrajetoEmAndamentoResp[] | null>(caminho('BuscaTrajetoEmAndamentoResp', [['idResp', idResp]]), {
      signal,
    }),
  );
  return Array.isArray(lista) ? lista : [];
}

export interface FiltroHistorico extends Pedido {
  /** The student code of the viewed student's first course. */
  idAluno: Codigo;
  /** First and last day of the range (their times do not matter). */
  inicio: Date | Dayjs;
  fim: Date | Dayjs;
  page?: number;
}

/**
 * GET BuscaHistorico: one page of a student's past pickups, from the start of the first day to
 * the end (23:59) of the last. Completes with the page, or null when the server sends nothing.
 */
export function buscaHistorico({ idAluno, inicio, fim, page = 1, signal }: FiltroHistorico) {
  const url = caminho('BuscaHistorico', [
    ['idAluno', idAluno],
    ['dataInicial', odataDateTime(dayjs(inicio).startOf('day'))],
    ['dataFinal', odataDateTime(dayjs(fim).endOf('day'))],
    ['page', page],
  ]);
  return bodyOf(apiClient.get<PaginaHistorico | null>(url, { signal }));
}
