// The sector chat's decisions: what its route state holds, the closing commands, the pending
// entry of a sent text, how a message is drawn, and the adapter that reads the sector envelope
// (upper camel case) for the live conversation.
import { obterAtualizacoesChatSetorAPP, obterMensagensSetorAPP, type MensagemSetor } from '@/api/chat';
import type { Setor } from '@/api/setor';

import { agoraLocal } from './conversaAoVivo/conversaAoVivo';
import type { AdaptadorConversa } from './conversaAoVivo/useConversaAoVivo';

export const MENSAGEM_EXCLUIDA = 'Esta mensagem foi excluída.';
export const COMANDO_INVALIDO = 'Comando inválido.';
export const ACAO_INDISPONIVEL = 'Ação indisponível.';
export const FALHA_GERAL = 'Ocorreu um erro inesperado.';
export const FALHA_DETALHES = 'Ocorreu um erro inesperado ao obter detalhes da mensagem.';
export const FALHA_EDICAO = 'Ocorreu um erro inesperado ao tentar editar mensagem.';

export interface RotaChatSetor {
  /** The open conversation; null for a sector without one (the first message creates it). */
  id: number | null;
  setor: Setor;
}

/**
 * The route state ("idChatSetorParam", "setorParam"), or null when the address was typed (no
 * state, or no sector to write to).
 */
export function lerRotaChatSetor(estado: unknown): RotaChatSetor | null {
  if (!estado || typeof estado !== 'object') return null;
  const { idChatSetorParam, setorParam } = estado as { idChatSetorParam?: unknown; setorParam?: unknown };
  if (!setorParam || typeof setorParam !== 'object') return null;
  const { Id, Nome } = setorParam as { Id?: unknown; Nome?: unknown };
  const idSetor = Number(Id);
  if (!Number.isFinite(idSetor)) return null;
  const id = Number(idChatSetorParam);
  return {
    // "ObterChatAtivoSetor" answers an empty text when the sector has no open conversation.
    id: idChatSetorParam === '' || idChatSetorParam === null || !Number.isFinite(id) || id <= 0 ? null : id,
    setor: { Id: idSetor, Nome: typeof Nome === 'string' ? Nome : '' },
  };
}

export type Comando = 'encerrar' | 'continuar';

/** While the sector asks to close: "1" closes, "2" continues, anything else is no command. */
export function comandoDeEncerramento(texto: string): Comando | null {
  const t = texto.trim();
  if (t === '1') return 'encerrar';
  if (t === '2') return 'continuar';
  return null;
}

/** The entry shown at once for a sent text, until the server's answer gives it its id. */
export function pendenteSetor(texto: string, agora: Date = new Date()): MensagemSetor {
  return {
    Excluida: false,
    IdMensagem: null,
    Mensagem: texto,
    DataEnvio: agoraLocal(agora),
    Editado: false,
    NomeProprietario: '',
    ProprietarioMensagem: true,
    Visualizada: false,
    VisualizadaPorTodos: false,
    RecebidoPorTodos: false,
    TipoArquivo: null,
    NomeArquivo: null,
  };
}

export interface ConteudoMensagem {
  texto: string | null;
  imagem: string | null;
  arquivo: string | null;
}

/** Text, image or file: `Mensagem` holds the file's Base64 content when `TipoArquivo` is set. */
export function conteudoDe(m: Pick<MensagemSetor, 'Mensagem' | 'TipoArquivo'>): ConteudoMensagem {
  const tipo = typeof m.TipoArquivo === 'string' ? m.TipoArquivo : null;
  if (tipo === null) return { texto: m.Mensagem ?? '', imagem: null, arquivo: null };
  return {
    texto: null,
    imagem: tipo.includes('image') ? m.Mensagem : null,
    arquivo: tipo.includes('application') ? m.Mensagem : null,
  };
}

/** Long press opens the actions only on the user's own stored messages (not pending or failed). */
export function podeSelecionar(m: MensagemSetor): boolean {
  return m.ProprietarioMensagem === true && !m.Excluida && typeof m.IdMensagem === 'number' && m.IdMensagem > 0;
}

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? (valor as T[]) : []);
const sim = (valor: unknown): boolean | undefined => (typeof valor === 'boolean' ? valor : undefined);

export const adaptadorSetor: AdaptadorConversa<MensagemSetor> = {
  idDe: (m) => (typeof m.IdMensagem === 'number' ? m.IdMensagem : null),
  comId: (m, id) => {
    m.IdMensagem = id;
  },
  dataDe: (m) => m.DataEnvio,
  pagina: async (conversa, pagina, porPagina, antesDeId) => {
    const r = await obterMensagensSetorAPP(
      conversa,
      pagina,
      porPagina,
      antesDeId === undefined ? {} : { AntesDeId: antesDeId },
    );
    if (!r?.Sucesso) return { recusa: typeof r?.Mensagem === 'string' ? r.Mensagem : '' };
    return { mensagens: lista<MensagemSetor>(r.Dados?.Data), ultimaPagina: Number(r.Dados?.LastPage) || 0 };
  },
  atualizacoes: async (conversa, depoisDeId) => {
    const r = await obterAtualizacoesChatSetorAPP(conversa, depoisDeId);
    if (!r?.Sucesso || !r.Dados) return null;
    return {
      mensagens: lista<MensagemSetor>(r.Dados.Mensagens),
      ativo: sim(r.Dados.Ativo),
      solicitaEncerramento: sim(r.Dados.SolicitaEncerramento),
    };
  },
};
