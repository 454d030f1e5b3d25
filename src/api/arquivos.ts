// The files-and-circulars controller ("/api/arquivos/") and the upload size limit: teachers and
// coordinators send a file to chosen students of a class and follow who received and viewed it;
// students and guardians list and download what they received.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { apiClient } from './client';
import { statusTextOf } from './errors';
import { encodeQueryValue, pathWithQuery, toQueryString, withQuery } from './query';
import type { CursoCoordenador, ListaPaginada, Pedido, Recusa, Turma, Visualizacao } from './types';

/** One file or circular as the lists return it. */
export interface Arquivo {
  idArquivo: number;
  /** The title the sender typed; may be empty, a single space or null. */
  descricao: string | null;
  /** The name of the uploaded file. */
  tituloArquivo: string | null;
  /** The server's reference to the stored file, handed back when downloading. */
  arquivo: string;
  mimeType: string;
  /** Sending time in the lists of one student. */
  data?: string | null;
  /** Sending time in the batch list of a class. */
  dataEnvio?: string | null;
  visualizado?: boolean;
  isLote?: boolean;
  /** 2 coordinator, 3 teacher. */
  indiceRemetente?: number;
  nomeRemetente?: string;
  /** 0 is a general file. */
  codigoDisciplina?: number | null;
  qtdAlunosDestinatarios?: number;
}

/** A file read for upload; `size` stays on the device. */
export interface ArquivoCarregado {
  nomeArquivoOriginal: string;
  /** The file's bytes as Base64 text. */
  conteudo: string;
  /** The MD5 of the Base64 text (not of the bytes), 32 lower-case hexadecimal digits. */
  hash: string;
  mimeType: string;
  size: number;
}

/** The file settings of a class. */
export interface ConfiguracaoArquivos {
  /** A file is released at once, even while the class is in a lesson. */
  liberaEmTempoReal: boolean;
  /** Handed back to the server with uploads and deletions. */
  restringeSomenteProfTitular: boolean;
}

/** The class codes the file requests read: the viewed class (teacher) or course row (coordinator). */
export type LinhaArquivos = Pick<
  Turma | CursoCoordenador,
  'codigoEmpresa' | 'codigoUnidade' | 'codigoCurso' | 'codigoCiclo' | 'codigoTurma' | 'codigoDisciplina'
>;

export const SEM_REDE = 'Erro de rede';
export const CONFIGURACAO_INVALIDA = 'Configuração inválida para o tamanho do arquivo.';
export const ERRO_DESCONHECIDO = 'Ocorreu um erro desconhecido.';

// ---- naming rules ----------------------------------------------------------------------------

/** Empty, a single space or null (the server's placeholders for "no title"). */
export function emBranco(texto: string | null | undefined): boolean {
  return texto === null || texto === undefined || texto === '' || texto === ' ';
}

/** The title shown: `descricao`, or `tituloArquivo` when that is blank. */
export function tituloExibido(arquivo: Pick<Arquivo, 'descricao' | 'tituloArquivo'>): string {
  return (emBranco(arquivo.descricao) ? arquivo.tituloArquivo : arquivo.descricao) ?? '';
}

/** The download name: `tituloArquivo`, or the file's own `descricao` when that is blank. */
export function nomeDownload(arquivo: Pick<Arquivo, 'descricao' | 'tituloArquivo'>): string {
  return (emBranco(arquivo.tituloArquivo) ? arquivo.descricao : arquivo.tituloArquivo) ?? '';
}

/** The payload's digest: MD5 of the Base64 text itself, lower-case hexadecimal. */
export function hashConteudo(conteudo: string): string {
  return bytesToHex(md5(utf8ToBytes(conteudo)));
}

// ---- viewers ---------------------------------------------------------------------------------

/**
 * Entries of one person (one per dependant) become one, in the order of first appearance, their
 * dependants' names joined with ", ".
 */
export function mergeViewers(entradas: readonly Visualizacao[]): Visualizacao[] {
  const restantes = [...entradas];
  const saida: Visualizacao[] = [];
  while (restantes.length > 0) {
    const primeira = restantes[0];
    const juntas = restantes.filter((e) => e.idVisualizacao === primeira.idVisualizacao);
    saida.push(
      juntas.length > 1 ? { ...primeira, nomeDependente: juntas.map((e) => e.nomeDependente).join(', ') } : primeira,
    );
    for (const e of juntas) restantes.splice(restantes.indexOf(e), 1);
  }
  return saida;
}

/** Who viewed (a `dataVisualizacao`) and who received (a `recebidoEm` before now), each merged. */
export function detalhesDoEnvio(
  entradas: readonly Visualizacao[] | null | undefined,
  agora: number = Date.now(),
): { viewers: Visualizacao[]; receivers: Visualizacao[] } {
  const lista = Array.isArray(entradas) ? entradas : [];
  const recebido = (e: Visualizacao) => {
    if (!e.recebidoEm) return false;
    const quando = new Date(e.recebidoEm).getTime();
    return Number.isFinite(quando) && quando < agora;
  };
  return {
    viewers: mergeViewers(lista.filter((e) => Boolean(e.dataVisualizacao))),
    receivers: mergeViewers(lista.filter(recebido)),
  };
}

// ---- settling --------------------------------------------------------------------------------

/** Completes with the body; fails with the status text, or an empty text when no reply came. */
async function corpo<T>(request: Promise<{ data: T }>): Promise<T> {
  try {
    return (await request).data;
  } catch (reason) {
    throw statusTextOf(reason) ?? '';
  }
}

/** A non-empty `mensagem` in a successful answer is a refusal: it becomes the failure. */
async function semRecusa<T extends Recusa | null | undefined>(request: Promise<{ data: T }>): Promise<T> {
  const answer = await corpo(request);
  const mensagem = answer?.mensagem;
  if (typeof mensagem === 'string' && mensagem !== '') throw mensagem;
  return answer;
}

/** The upload's failure: the part of the status text after its first "incluir arquivo.". */
export function textoFalhaUpload(statusText: string | undefined): string {
  if (statusText === undefined) return SEM_REDE;
  const frase = 'incluir arquivo.';
  const at = statusText.indexOf(frase);
  if (at < 0) return statusText;
  const resto = statusText.slice(at + frase.length);
  return resto === '' ? statusText : resto;
}

const cod = (valor: number | null | undefined) => valor ?? 0;

// ---- requests --------------------------------------------------------------------------------

export interface NovoArquivo {
  arquivo: ArquivoCarregado;
  tipoArquivo: string;
  descricao: string;
  idRemetente: number | string;
  /** Recipients' person codes. */
  students: ReadonlyArray<number | string>;
  conf: ConfiguracaoArquivos;
  linha: LinhaArquivos;
  isCoordenador: boolean;
  /** 2 a coordinator sends, 3 a teacher. */
  codigoSituacao: number;
}

/**
 * POST "/api/arquivos/IncluirArquivo". Completes with the answer's `turmaEmAula`; fails with the
 * explanation the status text carries after "incluir arquivo.", or "Erro de rede" with no reply.
 */
export async function incluirArquivo(novo: NovoArquivo): Promise<boolean> {
  const { arquivo, linha, conf } = novo;
  try {
    const reply = await apiClient.post<{ turmaEmAula?: boolean } | null>('/api/arquivos/IncluirArquivo', {
      nomeArquivoOriginal: arquivo.nomeArquivoOriginal,
      conteudo: arquivo.conteudo,
      hash: arquivo.hash,
      mimeType: arquivo.mimeType,
      tipoArquivo: novo.tipoArquivo,
      descricao: novo.descricao,
      idRemetente: novo.idRemetente,
      students: novo.students.join(','),
      liberaEmTempoReal: conf.liberaEmTempoReal,
      restringeSomenteProfTitular: conf.restringeSomenteProfTitular,
      codigoCurso: linha.codigoCurso,
      codigoCiclo: linha.codigoCiclo,
      codigoTurma: linha.codigoTurma,
      codigoDisciplina: linha.codigoDisciplina,
      codigoEmpresa: linha.codigoEmpresa,
      codigoUnidade: linha.codigoUnidade,
      isCoordenador: novo.isCoordenador,
      codigoSituacao: novo.codigoSituacao,
    });
    return reply.data?.turmaEmAula === true;
  } catch (reason) {
    throw textoFalhaUpload(statusTextOf(reason));
  }
}

export interface BuscaAluno extends Pedido {
  idPessoaAluno: number | string;
  initialDate: string;
  finalDate: string;
  linha?: Partial<LinhaArquivos> | null;
}

/** GET "/api/arquivos/BuscaArquivosAluno": the files of one student in the days given. */
export async function buscaArquivosAluno({
  idPessoaAluno,
  initialDate,
  finalDate,
  linha,
  signal,
}: BuscaAluno): Promise<Arquivo[]> {
  const url = withQuery('/api/arquivos/BuscaArquivosAluno', {
    idPessoaAluno,
    codigoTurma: cod(linha?.codigoTurma),
    codigoCurso: cod(linha?.codigoCurso),
    codigoDisciplina: cod(linha?.codigoDisciplina),
    initialDate,
    finalDate,
  });
  const answer = await corpo<Arquivo[] | null>(apiClient.get(url, { signal }));
  return Array.isArray(answer) ? answer : [];
}

export interface BuscaTurma extends Pedido {
  codigoTurma: number;
  codigoCurso: number;
  primeiroDia: Date;
  ultimoDia: Date;
}

const minuto = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/** GET "/api/arquivos/ObterArquivosTurma": the class's batch files from the first day's start to the last day's end. */
export async function obterArquivosTurma({
  codigoTurma,
  codigoCurso,
  primeiroDia,
  ultimoDia,
  signal,
}: BuscaTurma): Promise<Arquivo[]> {
  const inicio = new Date(primeiroDia);
  inicio.setHours(0, 0, 0, 0);
  const fim = new Date(ultimoDia);
  fim.setHours(23, 59, 0, 0);
  const url = withQuery('/api/arquivos/ObterArquivosTurma', {
    codigoTurma,
    codigoCurso,
    initialDate: minuto(inicio),
    finalDate: minuto(fim),
    limit: 1000,
  });
  const answer = await corpo<ListaPaginada<Arquivo> | null>(apiClient.get(url, { signal }));
  return answer?.items ?? [];
}

/** GET "/api/arquivos/ObterVisualizadores": who received and viewed a file. */
export async function obterVisualizadores(arquivoId: number, linha: LinhaArquivos): Promise<Visualizacao[]> {
  const url = withQuery('/api/arquivos/ObterVisualizadores', {
    arquivoId,
    codigoTurma: linha.codigoTurma,
    codigoEmpresa: linha.codigoEmpresa,
    codigoUnidade: linha.codigoUnidade,
  });
  const answer = await corpo<ListaPaginada<Visualizacao> | null>(apiClient.get(url));
  return answer?.items ?? [];
}

/**
 * GET "/api/arquivos/ValidaRestricoesProfessor": completes with the restriction text (a non-empty
 * one refuses sending or editing), empty when allowed.
 */
export async function validaRestricoesProfessorArquivos(
  linha: LinhaArquivos,
  isCoordenador: boolean,
  isEdit = false,
): Promise<string> {
  const url = withQuery('/api/arquivos/ValidaRestricoesProfessor', {
    codigoEmpresa: linha.codigoEmpresa,
    codigoUnidade: linha.codigoUnidade,
    codigoCurso: linha.codigoCurso,
    codigoCiclo: linha.codigoCiclo,
    codigoTurma: linha.codigoTurma,
    codigoDisciplina: linha.codigoDisciplina,
    isCoordenador,
    isEdit,
  });
  const answer = await corpo<Recusa | null>(apiClient.get(url));
  return typeof answer?.mensagem === 'string' ? answer.mensagem : '';
}

/** GET "/api/arquivos/ObterConfArquivos": the class's file settings. */
export async function obterConfArquivos(linha: LinhaArquivos): Promise<ConfiguracaoArquivos> {
  const url = withQuery('/api/arquivos/ObterConfArquivos', {
    idEmpresa: linha.codigoEmpresa,
    idUnidade: linha.codigoUnidade,
    idCurso: linha.codigoCurso,
    idCiclo: linha.codigoCiclo,
    idTurma: linha.codigoTurma,
  });
  const answer = await corpo<Partial<ConfiguracaoArquivos> | null>(apiClient.get(url));
  return {
    liberaEmTempoReal: answer?.liberaEmTempoReal === true,
    restringeSomenteProfTitular: answer?.restringeSomenteProfTitular === true,
  };
}

/**
 * POST "/api/arquivos/ExcluirArquivoAluno", query only, in the server's order. Completes with the
 * answer, whose non-empty `mensagem` is a refusal the caller shows.
 */
export function excluirArquivoAluno(
  idArquivo: number,
  idPessoaAluno: number | string,
  conf: ConfiguracaoArquivos,
  linha: LinhaArquivos,
): Promise<Recusa | null> {
  const url = pathWithQuery('/api/arquivos/ExcluirArquivoAluno', [
    ['idArquivo', idArquivo],
    ['idPessoaAluno', idPessoaAluno],
    ['liberaEmTempoReal', conf.liberaEmTempoReal],
    ['restringeSomenteProfTitular', conf.restringeSomenteProfTitular],
    ['idTurma', linha.codigoTurma],
    ['idEmpresa', linha.codigoEmpresa],
    ['idUnidade', linha.codigoUnidade],
    ['idCurso', linha.codigoCurso],
    ['idCiclo', linha.codigoCiclo],
    ['idDisciplina', linha.codigoDisciplina],
  ]);
  return corpo<Recusa | null>(apiClient.post(url));
}

const corpoDaLinha = (linha: LinhaArquivos) => ({
  codigoTurma: linha.codigoTurma,
  codigoEmpresa: linha.codigoEmpresa,
  codigoUnidade: linha.codigoUnidade,
  codigoCurso: linha.codigoCurso,
  codigoCiclo: linha.codigoCiclo,
  codigoDisciplina: linha.codigoDisciplina,
});

/** DELETE "/api/arquivos/ExcluirArquivoLote"; fails with the answer's non-empty `mensagem`. */
export function excluirArquivoLote(
  idArquivo: number,
  idsPessoaDestinatarios: ReadonlyArray<number>,
  linha: LinhaArquivos,
): Promise<Recusa | null> {
  return semRecusa<Recusa | null>(
    apiClient.delete(withQuery('/api/arquivos/ExcluirArquivoLote', { idArquivo }), {
      data: { idsPessoaDestinatarios, ...corpoDaLinha(linha) },
    }),
  );
}

/** PUT "/api/arquivos/EditarArquivoLote" with the new title; fails with the answer's non-empty `mensagem`. */
export function editarArquivoLote(
  idArquivo: number,
  novaDescricao: string,
  linha: LinhaArquivos,
): Promise<Recusa | null> {
  return semRecusa<Recusa | null>(
    apiClient.put(withQuery('/api/arquivos/EditarArquivoLote', { idArquivo, novaDescricao }), corpoDaLinha(linha)),
  );
}

/** GET "/api/arquivos/ObterIdsPessoaDestinatariosArquivo": the recipients' person codes. */
export async function obterIdsPessoaDestinatariosArquivo(
  codigoArquivo: number,
  codigoTurma: number,
  codigoCurso: number,
): Promise<number[]> {
  const url = withQuery('/api/arquivos/ObterIdsPessoaDestinatariosArquivo', {
    codigoArquivo,
    codigoTurma,
    codigoCurso,
    limit: 1000,
  });
  const answer = await corpo<number[] | null | ''>(apiClient.get(url));
  return Array.isArray(answer) ? answer : [];
}

export interface Download {
  arquivo: string;
  nome: string;
  mimeType: string;
  marcaVisualizado: boolean;
  idArquivo: number;
  idPessoa?: number | string | null;
  idNotificacaoAssociada?: number | null;
}

/** The address of a downloaded file: the API's base, "/api/arquivos/", then the encoded ticket. */
export function enderecoDoArquivo(baseUrl: string, tk: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/api/arquivos/?tk=${encodeQueryValue(tk)}`;
}

/**
 * GET "/api/arquivos/BaixarArquivo" for a ticket, then hands the file's address to `abrir` (the
 * in-app browser). Completes once it is handed over; fails with the status text, or an empty
 * text (the caller's fallback) when no ticket came.
 */
export async function baixarArquivo(download: Download, abrir: (endereco: string) => unknown): Promise<void> {
  const query = toQueryString({
    arquivo: download.arquivo,
    nome: download.nome,
    mimeType: download.mimeType,
    marcaVisualizado: download.marcaVisualizado,
    idArquivo: download.idArquivo,
    idPessoa: download.idPessoa,
    idNotificacaoAssociada: download.idNotificacaoAssociada || 0,
  });
  const answer = await corpo<{ tk?: unknown } | null>(apiClient.get(`/api/arquivos/BaixarArquivo?${query}`));
  if (typeof answer?.tk !== 'string' || answer.tk === '') throw '';
  await abrir(enderecoDoArquivo(apiClient.defaults.baseURL ?? '', answer.tk));
}

/**
 * GET "/api/views/OBTERTAMANHOMAXIMODEANEXO": the upload size limit in megabytes (a decimal comma
 * accepted). Fails with "Configuração inválida para o tamanho do arquivo." for an answer without
 * an item or whose value is not a number, else with the status text or "Ocorreu um erro
 * desconhecido.".
 */
export async function obterTamanhoMaximoDeAnexo(): Promise<number> {
  let answer: ListaPaginada<{ valorTexto?: unknown }> | null;
  try {
    answer = (await apiClient.get('/api/views/OBTERTAMANHOMAXIMODEANEXO?$orderby=dataatualizacao')).data;
  } catch (reason) {
    const texto = statusTextOf(reason);
    throw texto && texto.trim() !== '' ? texto : ERRO_DESCONHECIDO;
  }
  return tamanhoMaximo(answer);
}

/** Reads the limit out of the answer (see `obterTamanhoMaximoDeAnexo`). */
export function tamanhoMaximo(answer: unknown): number {
  const items = (answer as { items?: unknown } | null)?.items;
  const item = Array.isArray(items) ? (items[0] as { valorTexto?: unknown } | undefined) : undefined;
  if (!item || typeof item !== 'object') throw CONFIGURACAO_INVALIDA;
  const valor = item.valorTexto === undefined ? '0' : item.valorTexto;
  if (typeof valor !== 'string') throw CONFIGURACAO_INVALIDA;
  // A text that does not read as a number would impose no limit at all: refuse it instead.
  const texto = valor.replace(',', '.').trim();
  const mb = Number(texto);
  if (texto === '' || !Number.isFinite(mb) || mb < 0) throw CONFIGURACAO_INVALIDA;
  return mb;
}
