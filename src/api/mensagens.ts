// The integrated school-management system's chat (controller "/api/mensagens/"). Its envelope is
// lower camel case (`sucesso`, `dados`, `mensagem`) while a few query and body keys are upper camel
// case, exactly as the server spells them: `IdMensagemPessoa` beside `idPessoaDestinatario`.
import { corpo } from './chat';
import { apiClient, NOT_SHOW_LOADING } from './client';
import { withQuery, type QueryValue } from './query';
import type { ResponsavelAluno, RespostaServico } from './types';

/** One conversation; its `id` goes out as `IdMensagemPessoa` or `codigoMensagemPessoa`. */
export interface ConversaBrisant {
  id: number;
  /** The person code of the other party. */
  destinatario: number;
  nome: string;
  foto: string;
}

export interface MensagemBrisant {
  /** Null while being sent and -1 when sending failed (set by the app). */
  idMensagem: number | null;
  mensagem: string;
  dataEnvio: string;
  proprietarioMensagem: boolean;
  nomeProprietario: string;
  visualizada: boolean;
  recebidoPorTodos: boolean;
  foto: string;
}

/** One page of a conversation, oldest first; `lastPage` is the number of the last page. */
export interface PaginaMensagensBrisant {
  data: MensagemBrisant[];
  lastPage: number;
}

/** A chosen recipient of a new conversation (`papel` 1 student, 2 educational guardian). */
export interface DestinatarioBrisant {
  pessoaId: number;
  nome: string;
  foto: string;
  papel: 1 | 2 | number;
  codigoAlunoVinculo: number;
  codigoAlunoEnturmacaoVinculo: number;
  respEducacionais?: ResponsavelAluno[];
}

/** The wire form of a recipient. */
export function destinatarioNoFio(d: DestinatarioBrisant) {
  return {
    codigoPessoaDestinatario: d.pessoaId,
    papelPessoaDestinatario: d.papel,
    codigoAlunoVinculo: d.codigoAlunoVinculo,
    codigoAlunoEnturmacaoVinculo: d.codigoAlunoEnturmacaoVinculo,
  };
}

/** GET "/api/mensagens/ObterMensagensPaginado": one page (20 by default; extra keys follow). */
export function obterMensagensPaginado(
  conversa: Pick<ConversaBrisant, 'id' | 'destinatario'>,
  Pagina: number,
  PorPagina = 20,
  extra: Record<string, QueryValue> = {},
): Promise<RespostaServico<PaginaMensagensBrisant>> {
  const url = withQuery('/api/mensagens/ObterMensagensPaginado', {
    IdMensagemPessoa: conversa.id,
    IdPessoaDestinatario: conversa.destinatario,
    Pagina,
    PorPagina,
    ...extra,
  });
  return corpo(apiClient.get(url));
}

/** GET "/api/mensagens/ObterAtualizacoesBrisant": every message after `depoisDeId`. */
export function obterAtualizacoesBrisant(
  IdMensagemPessoa: number,
  idPessoaDestinatario: number,
  depoisDeId: number,
): Promise<RespostaServico<MensagemBrisant[]>> {
  const url = withQuery('/api/mensagens/ObterAtualizacoesBrisant', {
    IdMensagemPessoa,
    idPessoaDestinatario,
    depoisDeId,
  });
  return corpo(apiClient.get(url, { headers: NOT_SHOW_LOADING }));
}

/** PUT "/api/mensagens/enviarResposta": `dados` is the new message's id. */
export function enviarResposta(
  IdPessoaDestinatario: number,
  IdMensagemPessoa: number,
  Mensagem: string,
): Promise<RespostaServico<number>> {
  return corpo(
    apiClient.put(
      '/api/mensagens/enviarResposta',
      { IdPessoaDestinatario, IdMensagemPessoa, Mensagem },
      { headers: NOT_SHOW_LOADING },
    ),
  );
}

/** GET "/api/mensagens/ObterConfigChatBrisant": whether the conversation is still open. */
export function obterConfigChatBrisant(
  codigoMensagemPessoa: number,
  codigoDestinatario: number,
): Promise<RespostaServico<{ ativo: boolean }>> {
  return corpo(
    apiClient.get(withQuery('/api/mensagens/ObterConfigChatBrisant', { codigoMensagemPessoa, codigoDestinatario })),
  );
}

/** GET "/api/mensagens/ObterInfoChatBrisant": the conversation a notification opens. */
export function obterInfoChatBrisant(
  codigoMensagemConversa: number | string,
): Promise<RespostaServico<ConversaBrisant>> {
  return corpo(apiClient.get(withQuery('/api/mensagens/ObterInfoChatBrisant', { codigoMensagemConversa })));
}

/** POST "/api/mensagens/IniciarChatBrisantProfessor": a teacher starts a conversation. */
export function iniciarChatBrisantProfessor(
  assunto: string,
  mensagem: string,
  codigoTurma: number,
  codigoDisciplina: number,
  codigoEmpresa: number,
  codigoUnidade: number,
  destinatarios: readonly DestinatarioBrisant[],
): Promise<RespostaServico<unknown>> {
  return corpo(
    apiClient.post('/api/mensagens/IniciarChatBrisantProfessor', {
      assunto,
      mensagem,
      codigoTurma,
      codigoDisciplina,
      codigoEmpresa,
      codigoUnidade,
      destinatarios: destinatarios.map(destinatarioNoFio),
    }),
  );
}
