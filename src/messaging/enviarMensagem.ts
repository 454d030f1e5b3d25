// The decisions of the teacher-student chat, apart from its drawing: how the screen was opened,
// who the user writes as, the body of a send, the class codes of the edit and delete requests,
// what the two kinds of refusal mean, and the changes to the shown history.
import dayjs from 'dayjs';

import type {
  ConfiguracoesChat,
  Conversa,
  DiaConversa,
  MensagemChat,
  NovaMensagem,
  RespostaConfiguracoes,
} from '@/api/chat';
import type { AlunoTurma, CursoCoordenador, Dependente, Recusa, Turma } from '@/api/types';
import { getNotificationParameter } from '@/widgets/notificationParameter';

import { idPresente, type EstadoEnviar } from './enviarState';

export const TOAST_FORA_DO_TURNO = 'Não é possível enviar mensagens fora do turno de aula.';
export const TOAST_EDITAR_LOTE = 'Não é possível editar mensagens em lote pelo chat individual.';
export const TOAST_EXCLUIR_LOTE = 'Não é possível excluir mensagens em lote pelo chat individual.';
/** A refusal of the edit or delete checks that carries no text still needs a word on screen. */
export const TOAST_ALTERACAO_RECUSADA = 'Não é possível alterar esta mensagem.';

/** The first history asks 7 days; the first pull for older days skips 14 (not 7), then 21... */
export const DIAS_POR_PAGINA = 7;
export const PRIMEIRO_SKIP_ANTIGO = 14;

// ---- opening -----------------------------------------------------------------------------------

export interface ParametrosNotificacao {
  codigoChat: number;
  codigoModulo: number;
  codigoPessoaAluno: number;
  codigoDisciplina: number;
}

export type Abertura =
  /** No state at all (a typed address), or a notification without its conversation. */
  | { tipo: 'lista' }
  | { tipo: 'notificacao'; parametros: ParametrosNotificacao; estado: EstadoEnviar }
  | { tipo: 'rota'; idChat?: number | string; estado: EstadoEnviar };

const inteiro = (texto: string | number | undefined): number => {
  const n = Number.parseInt(String(texto ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** How "/enviar" was opened, from its route state. */
export function lerAbertura(estadoDaRota: unknown): Abertura {
  if (!estadoDaRota || typeof estadoDaRota !== 'object') return { tipo: 'lista' };
  const estado = estadoDaRota as EstadoEnviar;
  const parametros = Array.isArray(estado.parametros) ? estado.parametros : undefined;
  const codigoChat = parametros ? getNotificationParameter(estado, 'CodigoChat') : undefined;
  if (parametros && idPresente(codigoChat) && inteiro(codigoChat) > 0) {
    return {
      tipo: 'notificacao',
      estado,
      parametros: {
        codigoChat: inteiro(codigoChat),
        codigoModulo: inteiro(getNotificationParameter(estado, 'CodigoModulo')),
        codigoPessoaAluno: inteiro(getNotificationParameter(estado, 'CodigoPessoaAluno')),
        codigoDisciplina: inteiro(getNotificationParameter(estado, 'CodigoDisciplina')),
      },
    };
  }
  if (parametros && !idPresente(estado.idChat)) return { tipo: 'lista' };
  return { tipo: 'rota', estado, ...(idPresente(estado.idChat) ? { idChat: estado.idChat } : {}) };
}

// ---- the user's side ---------------------------------------------------------------------------

/**
 * The side the user writes as. It comes from the view the signed-in user chose, never from the
 * route or a notification's parameters: a notification names the module it was sent for, and
 * the server must not be told the user is a teacher because a parameter says so.
 */
export function ladoDoUsuario(view: number | undefined): { isProfessor: boolean; isCoordenador: boolean } {
  return { isProfessor: view === 2, isCoordenador: view === 3 };
}

// ---- settings and checks -----------------------------------------------------------------------

/** Every flag of a settings answer, read as false when the settings are null or a flag absent. */
export function configuracoesDe(resposta: RespostaConfiguracoes | null | undefined | ''): ConfiguracoesChat {
  const configuracoes = resposta && typeof resposta === 'object' ? resposta.configuracoes : null;
  return configuracoes && typeof configuracoes === 'object' ? configuracoes : {};
}

/** The refusal text of a settings answer: a non-empty `mensagem` refuses every start. */
export function recusaDasConfiguracoes(resposta: RespostaConfiguracoes | null | undefined | ''): string {
  const texto = resposta && typeof resposta === 'object' ? resposta.mensagem : undefined;
  return typeof texto === 'string' ? texto : '';
}

/** Whether the camera icon shows for the view. */
export function podeEnviarImagem(
  view: number | undefined,
  configuracoes: ConfiguracoesChat | null | undefined,
): boolean {
  const c = configuracoes ?? {};
  if (view === 1) return c.permiteEnviarImagemResp === true;
  if (view === 2) return c.permiteEnviarimagemProf === true;
  if (view === 3) return c.permiteEnviarImagemCoord === true;
  return false;
}

/**
 * The edit and delete checks (and the operations) allow only when `mensagem` is null or absent;
 * any other value refuses, an empty text included. Answers the refusal text, or null when allowed.
 */
export function recusaDeAlteracao(resposta: Recusa | null | undefined | ''): string | null {
  if (!resposta || typeof resposta !== 'object') return null;
  const texto = resposta.mensagem;
  if (texto === null || texto === undefined) return null;
  const lido = String(texto);
  return lido.trim() === '' ? TOAST_ALTERACAO_RECUSADA : lido;
}

// ---- input -------------------------------------------------------------------------------------

/**
 * Upper-cases a lower-case letter a to z at the very start, after a full stop and one space,
 * after a question mark and one space, and after an exclamation mark followed by any number of
 * spaces. Accented letters stay as they are.
 */
export function capitalizar(texto: string): string {
  return texto.replace(/^[a-z]|(?<=\. )[a-z]|(?<=\? )[a-z]|(?<=! *)[a-z]/g, (letra) => letra.toUpperCase());
}

// ---- sending -----------------------------------------------------------------------------------

export interface ImagemEscolhida {
  /** Base64 content. */
  conteudo: string;
  /** The image format: "jpeg", "png"... */
  formato: string;
}

export interface ContextoEnvio {
  view: number | undefined;
  estado: EstadoEnviar;
  /** Opened from a notification: its conversation, once loaded. */
  conversa?: Conversa | null;
  turma?: Partial<Turma> | null;
  curso?: Partial<CursoCoordenador> | null;
  aluno?: Partial<Dependente> | null;
  /** The current time in milliseconds, for the image's name. */
  agora?: number;
}

/** The body of `novaMensagem`, or null when there is nothing to send. */
export function corpoDoEnvio(texto: string, imagem: ImagemEscolhida | null, ctx: ContextoEnvio): NovaMensagem | null {
  if (texto.trim() === '' && !imagem) return null;
  const { isProfessor, isCoordenador } = ladoDoUsuario(ctx.view);
  const conversa = ctx.conversa ?? null;
  const corpo: NovaMensagem = {
    idsPessoaAlunos: [],
    mensagem: texto,
    isProfessor,
    isCoordenador,
    imagem: imagem
      ? { conteudo: imagem.conteudo, nomeArquivoOriginal: `${ctx.agora ?? Date.now()}.${imagem.formato}` }
      : { nomeArquivoOriginal: null },
  };
  if (isProfessor || isCoordenador) {
    const linha = (isCoordenador ? ctx.curso : ctx.turma) ?? {};
    const marcados: AlunoTurma[] = Array.isArray(ctx.estado.checkedStudents) ? ctx.estado.checkedStudents : [];
    const daRota = ctx.estado.aluno?.idPessoaAluno;
    corpo.idsPessoaAlunos = conversa
      ? [conversa.idPessoaAluno]
      : idPresente(daRota)
        ? [daRota]
        : marcados.map((aluno) => aluno.pessoaId);
    corpo.idsDisciplinasAluno = [conversa ? conversa.idDisciplina : (linha.codigoDisciplina as number)];
    corpo.idTurma = conversa ? conversa.idTurma : linha.codigoTurma;
    corpo.idEmpresa = conversa ? conversa.idEmpresa : linha.codigoEmpresa;
    corpo.idUnidade = conversa ? conversa.idUnidade : linha.codigoUnidade;
    corpo.idCurso = conversa ? conversa.idCurso : linha.codigoCurso;
    corpo.idCiclo = conversa ? conversa.idCiclo : linha.codigoCiclo;
    return corpo;
  }
  // Student or guardian: the student is always the viewed one of the signed-in user.
  const primeiroCurso = ctx.aluno?.cursos?.[0];
  const disciplina = ctx.estado.disciplina;
  const turma = ctx.estado.turma ?? {};
  corpo.idsPessoaAlunos = idPresente(ctx.aluno?.id) ? [ctx.aluno.id] : [];
  corpo.idsDisciplinasAluno = [
    conversa ? conversa.idDisciplina : ((disciplina?.id ?? disciplina?.idDisciplina) as number),
  ];
  corpo.idTurma = conversa ? conversa.idTurma : turma.idTurma;
  corpo.idCurso = conversa ? conversa.idCurso : turma.idCurso;
  corpo.idCiclo = conversa ? conversa.idCiclo : turma.idCiclo;
  corpo.idEmpresa = conversa ? conversa.idEmpresa : primeiroCurso?.codEmpresa;
  corpo.idUnidade = conversa ? conversa.idUnidade : primeiroCurso?.codUnidade;
  return corpo;
}

// ---- edit and delete ---------------------------------------------------------------------------

export type CodigosDaMensagem = [
  idTurma: number | null | undefined,
  idCurso: number | null | undefined,
  idCiclo: number | null | undefined,
  idPessoaAluno: number | string | null,
];

/**
 * The class codes of the edit and delete requests: the viewed class (teacher) or course
 * (coordinator) with no student; for a student or guardian the conversation's class (from the
 * notification's conversation, else the route's `turma`) and the viewed student.
 */
export function codigosDaMensagem(ctx: ContextoEnvio): CodigosDaMensagem {
  if (ctx.view === 2 || ctx.view === 3) {
    const linha = (ctx.view === 3 ? ctx.curso : ctx.turma) ?? {};
    return [linha.codigoTurma, linha.codigoCurso, linha.codigoCiclo, null];
  }
  const aluno = idPresente(ctx.aluno?.id) ? ctx.aluno.id : null;
  if (ctx.conversa) return [ctx.conversa.idTurma, ctx.conversa.idCurso, ctx.conversa.idCiclo, aluno];
  const turma = ctx.estado.turma ?? {};
  return [turma.idTurma, turma.idCurso, turma.idCiclo, aluno];
}

// ---- the shown history -------------------------------------------------------------------------

/** A message sent during this visit. */
export interface MensagemEnviada {
  id: number;
  hora: string;
  mensagem: string;
  imagem?: string | null;
}

/** The history without one message, from every day; a day left without messages goes too. */
export function semMensagem(dias: readonly DiaConversa[], id: number): DiaConversa[] {
  return dias
    .map((dia) => ({ ...dia, mensagens: (dia.mensagens ?? []).filter((m) => m.id !== id) }))
    .filter((dia) => dia.mensagens.length > 0);
}

/** The history with one message's text replaced. */
export function comTexto(dias: readonly DiaConversa[], id: number, texto: string): DiaConversa[] {
  return dias.map((dia) =>
    (dia.mensagens ?? []).some((m) => m.id === id)
      ? { ...dia, mensagens: dia.mensagens.map((m) => (m.id === id ? { ...m, mensagem: texto } : m)) }
      : dia,
  );
}

/** The days of an answer that hold at least one message (the blocks the list draws). */
export function diasComMensagens(dias: readonly DiaConversa[] | null | undefined): DiaConversa[] {
  return (Array.isArray(dias) ? dias : []).filter((dia) => Array.isArray(dia?.mensagens) && dia.mensagens.length > 0);
}

/** Whether today's header stands above the messages sent now: the last shown day is another day. */
export function cabecalhoDeHoje(dias: readonly DiaConversa[], enviadas: number, hoje = dayjs()): boolean {
  if (enviadas === 0 || dias.length === 0) return false;
  const ultimo = dayjs(dias[dias.length - 1]!.data);
  return !ultimo.isValid() || !ultimo.isSame(hoje, 'day');
}

/** A message drawn as the user's own: it has no author. */
export const ehPropria = (mensagem: Pick<MensagemChat, 'autor'>) => !mensagem.autor;
