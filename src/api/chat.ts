// Requests of the teacher-student chat, the chat settings of a class and the conversation
// previews (controller "/api/chat/"), and the sector-chat endpoints that live under the same
// controller. Two query styles meet here and each function uses the one its endpoint expects:
// "path" queries go out in a fixed order with every key present (null as the text "null"),
// "set" queries leave out null keys and repeat arrays as `key[]` pairs. Both through query.ts.
import type { AxiosResponse } from 'axios';

import { apiClient, NOT_SHOW_LOADING } from './client';
import { bodyOf, replyOf } from './errors';
import { pathWithQuery, withQuery, type QueryValue } from './query';
import type { Setor } from './setor';
import type {
  CursoCoordenador,
  DisciplinaAluno,
  ListaPaginada,
  Pedido,
  Recusa,
  RespostaServicoSetor,
  Turma,
} from './types';

// ---- records ---------------------------------------------------------------------------------

/**
 * The chat settings of a class or course. A flag that is absent counts as false. Note the
 * server's spelling `permiteEnviarimagemProf` (lower-case "i" in "imagem").
 */
export interface ConfiguracoesChat {
  usaChatBrisant?: boolean;
  usaChatDisciplina?: boolean;
  restringeEscritaSomenteProfTitular?: boolean;
  liberaEmTempoReal?: boolean;
  permiteEnviarImagemResp?: boolean;
  permiteEnviarimagemProf?: boolean;
  permiteEnviarImagemCoord?: boolean;
}

/** The answer of `obterConfiguracoes`: a non-empty `mensagem` refuses every start in that class. */
export interface RespostaConfiguracoes {
  configuracoes: ConfiguracoesChat | null;
  mensagem?: string | null;
}

/** One conversation preview of the list. Kinds 2 and 3 are not teacher-student conversations. */
export interface PreviaConversa {
  id: number | string;
  titulo: string;
  chatTipo: number;
  idTurma?: number | null;
  idCurso?: number | null;
  idCiclo?: number | null;
  idDisciplina?: number | null;
  /** Further fields that only the list drawing reads. */
  [campo: string]: unknown;
}

export interface MensagemChat {
  id: number;
  mensagem: string;
  imagemBase64?: string | null;
  hora: string;
  dataHora: string;
  autor?: string | null;
  avatar?: string | null;
  idLote?: number | null;
  mensagemRecebida: boolean;
  mensagemLida: boolean;
}

/** One day of a teacher-student history, its messages oldest first. */
export interface DiaConversa {
  data: string;
  mensagens: MensagemChat[];
}

/** The conversation a notification opens. */
export interface Conversa {
  titulo: string;
  foto: string;
  idTurma: number;
  idCurso: number;
  idCiclo: number;
  idEmpresa: number;
  idUnidade: number;
  idPessoaAluno: number;
  idDisciplina: number;
}

/** One recipient's delivery of a message. */
export interface InfoMensagem {
  codigoPessoa: number;
  nome: string;
  foto: string;
  recebidoEm: string | null;
  dataLeitura: string | null;
}

/** The class codes that the batch requests read from a class (`Turma`) or a course row. */
export type LinhaTurma = Pick<
  Turma | CursoCoordenador,
  'codigoTurma' | 'codigoDisciplina' | 'codigoCurso' | 'codigoCiclo'
>;

export interface ImagemNovaMensagem {
  /** Base64 content; absent on a text without image, which still sends the name as null. */
  conteudo?: string;
  nomeArquivoOriginal: string | null;
}

/** The body of `novaMensagem`. */
export interface NovaMensagem {
  idsPessoaAlunos: Array<number | string>;
  idsDisciplinasAluno?: number[];
  mensagem?: string;
  idEmpresa?: number | null;
  idUnidade?: number | null;
  isProfessor?: boolean;
  isCoordenador?: boolean;
  idCurso?: number | null;
  idCiclo?: number | null;
  idTurma?: number | null;
  restringeEscritaSomenteProfTitular?: boolean;
  liberaEmTempoReal?: boolean;
  imagem?: ImagemNovaMensagem | null;
}

/** The stored message as `novaMensagem` answers it. */
export interface MensagemGravada {
  id: number;
  hora: string;
  mensagem: string;
}

export interface MensagemSetor {
  /** Null while being sent and -1 when sending failed (set by the app). */
  IdMensagem: number | null;
  Excluida: boolean;
  /** The text, or the file's Base64 content when `TipoArquivo` is set. */
  Mensagem: string;
  DataEnvio: string;
  Editado: boolean;
  ProprietarioMensagem: boolean;
  NomeProprietario: string;
  Visualizada: boolean;
  VisualizadaPorTodos: boolean;
  RecebidoPorTodos: boolean;
  TipoArquivo: string | null;
  NomeArquivo: string | null;
}

export interface EstadoChatSetor {
  Ativo: boolean;
  SolicitaEncerramento: boolean;
  Mensagens?: MensagemSetor[];
}

/** One page of a sector conversation; `LastPage` is the number of the last page. */
export interface PaginaMensagensSetor {
  Data: MensagemSetor[];
  LastPage: number;
}

/** The details answer is read with mixed casing (see `obterDetalhesMensagemSetorAPP`). */
export interface DetalhesMensagemSetor {
  sucesso?: boolean;
  Sucesso?: boolean;
  dados?: InfoMensagem[] | null;
  Dados?: InfoMensagem[] | null;
  Mensagem?: string | null;
  mensagem?: string | null;
}

// ---- helpers ---------------------------------------------------------------------------------

/**
 * Settles like `bodyOf`, except that a request that got no reply fails with an empty text rather
 * than undefined: the messaging screens show a failure's text as it is.
 */
export function corpo<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  return bodyOf(request).catch((reason: unknown) => Promise.reject(reason ?? ''));
}

function loadingHeader(showLoading: boolean) {
  return { notShowLoading: showLoading ? 'false' : 'true' };
}

/** The text of a start check: a non-empty one refuses. */
function mensagemDe(answer: Recusa | null | undefined): string {
  return typeof answer?.mensagem === 'string' ? answer.mensagem : '';
}

// ---- teacher-student chat and chat settings --------------------------------------------------

/**
 * GET "/api/chat/obterChats": one page of conversation previews. A student's request sends
 * neither `idTurma` nor `idsDisciplinas`; a teacher's sends the disciplines of the given rows.
 * Fails with the status text.
 */
export function obterChats(
  isProfessor: boolean,
  idPessoaAluno?: number | string | null,
  idTurma?: number | null,
  turmas?: ReadonlyArray<Pick<Turma | CursoCoordenador, 'codigoDisciplina'>> | null,
  isCoordenador = false,
  pagina = 1,
  showLoading = true,
): Promise<PreviaConversa[]> {
  const params: Record<string, QueryValue> = {
    isProfessor,
    idPessoaAluno,
    idTurma,
    idsDisciplinas: turmas && turmas.length > 0 ? turmas.map((t) => t.codigoDisciplina) : undefined,
    isCoordenador,
    pagina,
  };
  return corpo(apiClient.get(withQuery('/api/chat/obterChats', params), { headers: loadingHeader(showLoading) }));
}

/** GET "/api/chat/obterHistoricoMensagens": the days of a conversation, oldest first. */
export function obterHistoricoMensagens(
  idChat: number | undefined = 0,
  isProfessor: boolean,
  isCoordenador = false,
  skip = 0,
  take = 1000,
): Promise<DiaConversa[]> {
  const url = pathWithQuery('/api/chat/obterHistoricoMensagens', [
    ['idChat', idChat],
    ['isProfessor', isProfessor],
    ['isCoordenador', isCoordenador],
    ['skip', skip],
    ['take', take],
  ]);
  return corpo(apiClient.get(url));
}

/**
 * GET "/api/chat/verificaSePodeIniciarChatProfessor": completes with the refusal text, empty
 * when the teacher or coordinator may start a conversation.
 */
export async function verificaSePodeIniciarChatProfessor(
  idTurma: number | null | undefined,
  idDisciplina: number | null | undefined,
  isCoordenador: boolean | undefined = false,
  restringeEscritaSomenteProfTitular?: boolean | null,
  liberaEmTempoReal?: boolean | null,
): Promise<string> {
  const url = pathWithQuery('/api/chat/verificaSePodeIniciarChatProfessor', [
    ['idTurma', idTurma],
    ['idDisciplina', idDisciplina],
    ['isCoordenador', isCoordenador],
    ['restringeEscritaSomenteProfTitular', restringeEscritaSomenteProfTitular],
    ['liberaEmTempoReal', liberaEmTempoReal],
  ]);
  return mensagemDe(await corpo<Recusa>(apiClient.get(url)));
}

/** GET "/api/chat/verificaSePodeIniciarChatAluno": the refusal text, empty when allowed. */
export async function verificaSePodeIniciarChatAluno(
  idTurma: number | null | undefined,
  idPessoaAluno: number | string | null | undefined,
  liberaEmTempoReal?: boolean | null,
  idDisciplina?: number | null,
): Promise<string> {
  const url = withQuery('/api/chat/verificaSePodeIniciarChatAluno', {
    idTurma,
    idPessoaAluno,
    liberaEmTempoReal,
    idDisciplina,
  });
  return mensagemDe(await corpo<Recusa>(apiClient.get(url)));
}

/** GET "/api/chat/obterConfiguracoes": the chat settings of a class or course row. */
export function obterConfiguracoes(
  codigoTurma: number | null | undefined,
  codigoCurso: number | null | undefined,
  codigoCiclo: number | null | undefined,
): Promise<RespostaConfiguracoes> {
  const url = pathWithQuery('/api/chat/obterConfiguracoes', [
    ['idTurma', codigoTurma],
    ['idCurso', codigoCurso],
    ['idCiclo', codigoCiclo],
  ]);
  return corpo(apiClient.get(url));
}

/** GET "/api/chat/obterDisciplinasAluno": the disciplines a student may write about. */
export function obterDisciplinasAluno(
  idPessoaAluno: number | string | null | undefined,
  idEmpresa: number | null | undefined,
  idUnidade: number | null | undefined,
): Promise<DisciplinaAluno[]> {
  const url = pathWithQuery('/api/chat/obterDisciplinasAluno', [
    ['idPessoaAluno', idPessoaAluno],
    ['idEmpresa', idEmpresa],
    ['idUnidade', idUnidade],
  ]);
  return corpo(apiClient.get(url));
}

/**
 * GET "/api/chat/obterIdChatAtivoSeExistir": the id of the student's open conversation in that
 * class and discipline, or an empty answer when there is none. Note the query order differs from
 * the argument order.
 */
export function obterIdChatAtivoSeExistir(
  idPessoaAluno: number | string | null | undefined,
  idTurma: number | null | undefined,
  idDisciplina: number | null | undefined,
): Promise<number | null | undefined | ''> {
  const url = pathWithQuery('/api/chat/obterIdChatAtivoSeExistir', [
    ['idTurma', idTurma],
    ['idPessoaAluno', idPessoaAluno],
    ['idDisciplina', idDisciplina],
  ]);
  return corpo(apiClient.get(url));
}

/** POST "/api/chat/novaMensagem": completes with the whole reply (its body is the stored message). */
export function novaMensagem(dados: NovaMensagem): Promise<AxiosResponse<MensagemGravada>> {
  // Written key by key so the body keeps the server's order and its defaults.
  const body = {
    idsPessoaAlunos: dados.idsPessoaAlunos,
    idsDisciplinasAluno: dados.idsDisciplinasAluno ?? [],
    mensagem: dados.mensagem ?? '',
    idEmpresa: dados.idEmpresa ?? null,
    idUnidade: dados.idUnidade ?? null,
    isProfessor: dados.isProfessor ?? false,
    isCoordenador: dados.isCoordenador ?? false,
    idCurso: dados.idCurso,
    idCiclo: dados.idCiclo,
    idTurma: dados.idTurma,
    restringeEscritaSomenteProfTitular: dados.restringeEscritaSomenteProfTitular,
    liberaEmTempoReal: dados.liberaEmTempoReal,
    imagem: dados.imagem ?? null,
  };
  return replyOf(apiClient.post('/api/chat/novaMensagem', body)).catch((reason: unknown) =>
    Promise.reject(reason ?? ''),
  );
}

type ChaveMensagem = [
  idMensagem: number,
  idTurma: number | null | undefined,
  idCurso: number | null | undefined,
  idCiclo: number | null | undefined,
  idPessoaAluno: number | string | null | undefined,
];

function mensagemPath(path: string, [idMensagem, idTurma, idCurso, idCiclo, idPessoaAluno]: ChaveMensagem): string {
  return pathWithQuery(path, [
    ['idMensagem', idMensagem],
    ['idTurma', idTurma],
    ['idCurso', idCurso],
    ['idCiclo', idCiclo],
    ['idPessoaAluno', idPessoaAluno],
  ]);
}

/**
 * GET "/api/chat/verificaSePodeEditarMensagem": a refusal answer; the edit is allowed only when
 * its `mensagem` is null or absent. Teachers pass no student, which goes out as "null".
 */
export function verificaSePodeEditarMensagem(...chave: ChaveMensagem): Promise<Recusa> {
  return corpo(apiClient.get(mensagemPath('/api/chat/verificaSePodeEditarMensagem', chave)));
}

/** PUT "/api/chat/editarMensagem" with no body; the new text travels (encoded) in the query. */
export function editarMensagem(
  idMensagem: number,
  mensagemAlterada: string,
  idTurma: number | null | undefined,
  idCurso: number | null | undefined,
  idCiclo: number | null | undefined,
  idPessoaAluno: number | string | null | undefined,
): Promise<Recusa> {
  const url = pathWithQuery('/api/chat/editarMensagem', [
    ['idMensagem', idMensagem],
    ['mensagemAlterada', mensagemAlterada],
    ['idTurma', idTurma],
    ['idCurso', idCurso],
    ['idCiclo', idCiclo],
    ['idPessoaAluno', idPessoaAluno],
  ]);
  return corpo(apiClient.put(url));
}

/** GET "/api/chat/verificaSePodeExcluirMensagem": a refusal answer, read as the edit check. */
export function verificaSePodeExcluirMensagem(...chave: ChaveMensagem): Promise<Recusa> {
  return corpo(apiClient.get(mensagemPath('/api/chat/verificaSePodeExcluirMensagem', chave)));
}

/** DELETE "/api/chat/excluirMensagem": a refusal answer. */
export function excluirMensagem(...chave: ChaveMensagem): Promise<Recusa> {
  return corpo(apiClient.delete(mensagemPath('/api/chat/excluirMensagem', chave)));
}

/** GET "/api/chat/obterChat": the conversation, or an empty answer when the user has no such one. */
export function obterChat(
  isProfessor: boolean,
  idChat: number | string | null | undefined,
): Promise<Conversa | null | ''> {
  return corpo(apiClient.get(withQuery('/api/chat/obterChat', { isProfessor, idChat })));
}

/** GET "/api/chat/obterInfoMensagem": the delivery of a message to each recipient. */
export function obterInfoMensagem(idMensagem: number): Promise<InfoMensagem[]> {
  return corpo(apiClient.get(pathWithQuery('/api/chat/obterInfoMensagem', [['idMensagem', idMensagem]])));
}

/** GET "/api/chat/obterMensagensEmLote": the class's batch messages (the answer's `items`). */
export async function obterMensagensEmLote<T = unknown>(
  idTurma: number | null | undefined,
  limit = 1000,
): Promise<T[]> {
  const url = pathWithQuery('/api/chat/obterMensagensEmLote', [
    ['idTurma', idTurma],
    ['limit', limit],
  ]);
  const answer = await corpo<ListaPaginada<T>>(apiClient.get(url));
  return answer?.items ?? [];
}

/** GET "/api/chat/obterIdsAlunosDestinatarios": the batch's recipient students (`items`). */
export async function obterIdsAlunosDestinatarios<T = unknown>(idLote: number, row: LinhaTurma): Promise<T[]> {
  const url = withQuery('/api/chat/obterIdsAlunosDestinatarios', {
    idLote,
    codigoTurma: row.codigoTurma,
    codigoDisciplina: row.codigoDisciplina,
    codigoCurso: row.codigoCurso,
    codigoCiclo: row.codigoCiclo,
    limit: 1000,
  });
  const answer = await corpo<ListaPaginada<T>>(apiClient.get(url));
  return answer?.items ?? [];
}

/**
 * GET "/api/chat/verificaLeituraMsgLote": completes with the answer; fails with the answer's
 * `mensagem` when it is non-empty (the batch may no longer be edited), or with the status text.
 */
export async function verificaLeituraMsgLote(
  idLote: number,
  row: LinhaTurma,
  idPessoaProfessor: number | string | null | undefined,
): Promise<Recusa> {
  const url = withQuery('/api/chat/verificaLeituraMsgLote', {
    idLote,
    codigoDisciplina: row.codigoDisciplina,
    codigoTurma: row.codigoTurma,
    codigoCurso: row.codigoCurso,
    codigoCiclo: row.codigoCiclo,
    idPessoaProfessor,
  });
  const answer = await corpo<Recusa>(apiClient.get(url));
  if (typeof answer?.mensagem === 'string' && answer.mensagem !== '') throw answer.mensagem;
  return answer;
}

// ---- batch messages ----------------------------------------------------------------------------

/** One batch message of a class. */
export interface MensagemLote {
  idLote: number;
  dataEnvio: string | null;
  qtdAlunosDestinatarios: number;
  mensagem: string;
}

/** The class codes of the batch changes: those of `LinhaTurma` and the unit's. */
export type LinhaLote = LinhaTurma & Pick<Turma | CursoCoordenador, 'codigoEmpresa' | 'codigoUnidade'>;

/** Completes with the body; fails with its non-empty `mensagem`, else with the status text. */
async function semRecusa<T>(request: Promise<AxiosResponse<T>>): Promise<T> {
  const answer = await corpo(request);
  const mensagem = (answer as Recusa | null)?.mensagem;
  if (typeof mensagem === 'string' && mensagem !== '') throw mensagem;
  return answer;
}

const codigosLote = (row: LinhaTurma) => ({
  codigoDisciplina: row.codigoDisciplina,
  codigoTurma: row.codigoTurma,
  codigoCurso: row.codigoCurso,
  codigoCiclo: row.codigoCiclo,
});

/** GET "/api/chat/obterInfoLote": who received and read a batch (`Visualizacao` entries). */
export async function obterInfoLote<T = unknown>(idLote: number, row: LinhaLote): Promise<T[]> {
  const url = withQuery('/api/chat/obterInfoLote', {
    idLote,
    codigoEmpresa: row.codigoEmpresa,
    codigoUnidade: row.codigoUnidade,
    codigoTurma: row.codigoTurma,
  });
  const answer = await semRecusa<T[] | Recusa | null>(apiClient.get(url));
  return Array.isArray(answer) ? answer : [];
}

/** DELETE "/api/chat/excluirMensagemLote": fails with the refusal or the status text. */
export function excluirMensagemLote(
  idLote: number,
  row: LinhaTurma,
  idPessoaProfessor: number | string | null | undefined,
): Promise<unknown> {
  return semRecusa(
    apiClient.delete(withQuery('/api/chat/excluirMensagemLote', { idLote, ...codigosLote(row), idPessoaProfessor })),
  );
}

/** PUT "/api/chat/editarMensagemLote" (an empty JSON body, the text in the query). */
export function editarMensagemLote(idLote: number, mensagemAlterada: string, row: LinhaTurma): Promise<unknown> {
  const url = withQuery('/api/chat/editarMensagemLote', { idLote, mensagemAlterada, ...codigosLote(row) });
  return semRecusa(apiClient.put(url, {}));
}

/** PUT "/api/chat/adicionarDestinatariosAoLote": recipients added and removed in one request. */
export function adicionarDestinatariosAoLote(
  adicionados: readonly number[],
  removidos: readonly number[],
  idLote: number,
  row: LinhaLote,
): Promise<unknown> {
  const url = withQuery('/api/chat/adicionarDestinatariosAoLote', {
    idLote,
    ...codigosLote(row),
    codigoEmpresa: row.codigoEmpresa,
    codigoUnidade: row.codigoUnidade,
  });
  return semRecusa(
    apiClient.put(url, { idsPessoaDestinatarios: [...adicionados], idsPessoaDestinatariosRemovidos: [...removidos] }),
  );
}

// ---- sector chat (endpoints of the chat controller) ------------------------------------------

/** GET "/api/chat/ObterChatAtivoSetor": `Dados` is the open conversation's id, empty when none. */
export function obterChatAtivoSetor(idSetor: number): Promise<RespostaServicoSetor<number | null | ''>> {
  return corpo(apiClient.get(withQuery('/api/chat/ObterChatAtivoSetor', { idSetor })));
}

/**
 * One closed sector conversation of the archive. The answer's shape was settled with the demo
 * server in the sector envelope ({`Sucesso`, `Dados` {`Data`, `LastPage`}, `Mensagem`}); the school
 * server's owner is to confirm it.
 */
export interface ConversaSetorArquivada {
  IdChatSetor: number;
  Setor: Setor;
  UltimaMensagem: string | null;
  DataUltimaMensagem: string | null;
}

/** One page of the archive; `LastPage` is the number of the last page. */
export interface PaginaArquivo {
  Data: ConversaSetorArquivada[];
  LastPage: number;
}

/** GET "/api/chat/ObterChatSetorArquivado": one page of the user's closed sector conversations. */
export function obterChatSetorArquivado(
  pagina: number,
  porPagina: number,
  { signal }: Pedido = {},
): Promise<RespostaServicoSetor<PaginaArquivo | null>> {
  return corpo(apiClient.get(withQuery('/api/chat/ObterChatSetorArquivado', { pagina, porPagina }), { signal }));
}

/**
 * GET "/api/chat/ObterMensagensSetorAPP": one page of a sector conversation (20 by default;
 * extra keys such as `AntesDeId` follow). Leaves the loading overlay untouched.
 */
export function obterMensagensSetorAPP(
  IdChatSetor: number,
  Pagina: number,
  PorPagina = 20,
  extra: Record<string, QueryValue> = {},
): Promise<RespostaServicoSetor<PaginaMensagensSetor>> {
  const url = withQuery('/api/chat/ObterMensagensSetorAPP', { IdChatSetor, Pagina, PorPagina, ...extra });
  return corpo(apiClient.get(url, { headers: NOT_SHOW_LOADING }));
}

/** GET "/api/chat/ObterInfoChatSetorAPP": whether the conversation is open and asks to close. */
export function obterInfoChatSetorAPP(idChatSetor: number): Promise<RespostaServicoSetor<EstadoChatSetor>> {
  return corpo(apiClient.get(withQuery('/api/chat/ObterInfoChatSetorAPP', { idChatSetor })));
}

/** GET "/api/chat/ObterAtualizacoesChatSetorAPP": every message after `depoisDeId`, and the state. */
export function obterAtualizacoesChatSetorAPP(
  idChatSetor: number,
  depoisDeId: number,
): Promise<RespostaServicoSetor<EstadoChatSetor>> {
  const url = withQuery('/api/chat/ObterAtualizacoesChatSetorAPP', { idChatSetor, depoisDeId });
  return corpo(apiClient.get(url, { headers: NOT_SHOW_LOADING }));
}

/** POST "/api/chat/CriarChatSetorAPP": the new conversation and its first message. */
export function criarChatSetorAPP(
  IdSetor: number,
  Mensagem: string,
): Promise<RespostaServicoSetor<{ IdMensagem: number; IdChatSetor: number }>> {
  return corpo(apiClient.post('/api/chat/CriarChatSetorAPP', { IdSetor, Mensagem }, { headers: NOT_SHOW_LOADING }));
}

/** POST "/api/chat/EnviarMensagemSetorAPP": `Dados.Id` is the new message's id. */
export function enviarMensagemSetorAPP(
  IdChatSetor: number,
  Mensagem: string,
): Promise<RespostaServicoSetor<{ Id: number }>> {
  return corpo(
    apiClient.post('/api/chat/EnviarMensagemSetorAPP', { IdChatSetor, Mensagem }, { headers: NOT_SHOW_LOADING }),
  );
}

/** PUT "/api/chat/EditarMensagemSetorAPP". */
export function editarMensagemSetorAPP(Id: number, Mensagem: string): Promise<RespostaServicoSetor<unknown>> {
  return corpo(apiClient.put('/api/chat/EditarMensagemSetorAPP', { Id, Mensagem }, { headers: NOT_SHOW_LOADING }));
}

/** DELETE "/api/chat/ExcluirMensagemSetorAPP" (drives the loading overlay). */
export function excluirMensagemSetorAPP(idMensagem: number): Promise<RespostaServicoSetor<unknown>> {
  return corpo(apiClient.delete(withQuery('/api/chat/ExcluirMensagemSetorAPP', { idMensagem })));
}

/** PUT "/api/chat/EncerrarChatSetorAPP": true closes the conversation, false keeps it open. */
export function encerrarChatSetorAPP(idChatSetor: number, encerrar: boolean): Promise<RespostaServicoSetor<unknown>> {
  const url = withQuery('/api/chat/EncerrarChatSetorAPP', { idChatSetor, encerrar });
  return corpo(apiClient.put(url, {}, { headers: NOT_SHOW_LOADING }));
}

/**
 * GET "/api/chat/ObterDetalhesMensagemSetorAPP": the one sector answer whose flag and list come
 * in lower camel case (`sucesso`, `dados`) while its refusal text is `Mensagem`; callers read both
 * casings through `detalhesSetor`.
 */
export function obterDetalhesMensagemSetorAPP(idMensagem: number): Promise<DetalhesMensagemSetor> {
  return corpo(apiClient.get(withQuery('/api/chat/ObterDetalhesMensagemSetorAPP', { idMensagem })));
}

/** Reads the details answer whichever casing the server used for its flag, list and text. */
export function detalhesSetor(answer: DetalhesMensagemSetor | null | undefined): {
  sucesso: boolean;
  dados: InfoMensagem[];
  mensagem: string;
} {
  return {
    sucesso: Boolean(answer?.sucesso ?? answer?.Sucesso),
    dados: answer?.dados ?? answer?.Dados ?? [],
    mensagem: answer?.Mensagem ?? answer?.mensagem ?? '',
  };
}
