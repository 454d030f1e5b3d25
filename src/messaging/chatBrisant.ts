// The integrated system's chat: what its route state names, the pending entry of a sent text and
// the adapter that reads the lower camel case envelope for the live conversation.
import {
  obterAtualizacoesBrisant,
  obterMensagensPaginado,
  type ConversaBrisant,
  type MensagemBrisant,
} from '@/api/mensagens';
import { getNotificationParameter, type ComParametros } from '@/widgets/notificationParameter';

import { agoraLocal } from './conversaAoVivo/conversaAoVivo';
import type { AdaptadorConversa } from './conversaAoVivo/useConversaAoVivo';

export const FALHA_CONFIG = 'Ocorreu um erro inesperado ao carregar as configurações de chat.';
export const SO_VISUALIZACAO = 'Essa conversa está disponível apenas para visualização';

export type OrigemBrisant =
  { tipo: 'conversa'; conversa: ConversaBrisant } | { tipo: 'notificacao'; codigo: string } | { tipo: 'nenhuma' };

/** The conversation pushed by the list (`mensagemParam`), or the notice's conversation code. */
export function lerRotaBrisant(estado: unknown): OrigemBrisant {
  if (!estado || typeof estado !== 'object') return { tipo: 'nenhuma' };
  const { mensagemParam } = estado as { mensagemParam?: unknown };
  if (mensagemParam && typeof mensagemParam === 'object') {
    return { tipo: 'conversa', conversa: mensagemParam as ConversaBrisant };
  }
  const codigo = getNotificationParameter(estado as ComParametros, 'CodigoMensagemConversaInicial');
  if (codigo === undefined || codigo === null || String(codigo).trim() === '') return { tipo: 'nenhuma' };
  return { tipo: 'notificacao', codigo: String(codigo) };
}

/** A person code that can go into a request. */
export function codigoConhecido(valor: unknown): number | null {
  if (valor === null || valor === undefined || valor === '') return null;
  const n = Number(valor);
  return Number.isFinite(n) ? n : null;
}

export function pendenteBrisant(texto: string, agora: Date = new Date()): MensagemBrisant {
  return {
    idMensagem: null,
    mensagem: texto,
    dataEnvio: agoraLocal(agora),
    nomeProprietario: '',
    proprietarioMensagem: true,
    visualizada: false,
    recebidoPorTodos: false,
    foto: '',
  };
}

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);

export interface AdaptadorBrisant extends AdaptadorConversa<MensagemBrisant> {
  /** The other party of the open conversation; null while it is not known. */
  definirDestinatario(codigo: number | null): void;
}

/** Pages and updates name the other party too: the adapter keeps it for when it asks. */
export function criarAdaptadorBrisant(): AdaptadorBrisant {
  let destinatario: number | null = null;
  return {
    definirDestinatario: (codigo) => {
      destinatario = codigo;
    },
    idDe: (m) => (typeof m.idMensagem === 'number' ? m.idMensagem : null),
    comId: (m, id) => {
      m.idMensagem = id;
    },
    dataDe: (m) => m.dataEnvio,
    pagina: async (conversa, pagina, porPagina, antesDeId) => {
      const r = await obterMensagensPaginado(
        { id: conversa, destinatario: destinatario ?? 0 },
        pagina,
        porPagina,
        antesDeId === undefined ? {} : { antesDeId },
      );
      if (!r?.sucesso) return { recusa: typeof r?.mensagem === 'string' ? r.mensagem : '' };
      return { mensagens: lista<MensagemBrisant>(r.dados?.data), ultimaPagina: Number(r.dados?.lastPage) || 0 };
    },
    atualizacoes: async (conversa, depoisDeId) => {
      const outro = destinatario;
      if (outro === null) return null;
      const r = await obterAtualizacoesBrisant(conversa, outro, depoisDeId);
      return r?.sucesso ? { mensagens: lista<MensagemBrisant>(r.dados) } : null;
    },
  };
}
