// The decisions of the conversation list: one page of previews for the viewed context, the
// search, where a tapped preview leads, the check before a teacher-student conversation opens,
// and the "+" that starts a new one.
import { obterChats, obterConfiguracoes, verificaSePodeIniciarChatAluno, type PreviaConversa } from '@/api/chat';
import { turmasAlunos } from '@/api/turmas';
import type { CursoCoordenador, Dependente, Turma } from '@/api/types';
import {
  setConfiguracoesMensagens,
  setEstudantesVisualizados,
  setPodeIniciarChat,
  type PodeIniciarChat,
} from '@/store/actions';
import { filterElements } from '@/widgets/SearchFilterBar';

import {
  carregarDisciplinas,
  tocarIcone,
  verificarPermissao,
  type ContextoConversa,
  type Desfecho,
} from './conversationStart';
import { configuracoesDe, recusaDasConfiguracoes } from './enviarMensagem';
import { idPresente, ROTA_ENVIAR, type EstadoEnviar } from './enviarState';

/** Kind 2 is a conversation with a sector of the school, kind 3 one of the integrated system. */
export const CHAT_SETOR = 2;
export const CHAT_BRISANT = 3;

/** What the list shows: the previews of one viewed context. A new context is a new filter. */
export interface ContextoDaLista {
  view: number;
  aluno: Dependente | null;
  linha: Turma | CursoCoordenador | null;
}

/** The filter of the list; null while the context names no student, class or course row. */
export function filtroDaLista(
  view: number,
  aluno: Dependente | null,
  linha: Turma | CursoCoordenador | null,
): ContextoDaLista | null {
  if (view === 1) return aluno ? { view, aluno, linha: null } : null;
  if (view === 2 || view === 3) return linha ? { view, aluno: null, linha } : null;
  return null;
}

/** Page `pagina` of the previews; the first drives the loading overlay, later ones the spinner. */
export function paginaDePrevias(filtro: ContextoDaLista, pagina: number): Promise<PreviaConversa[]> {
  const mostrar = pagina === 1;
  if (filtro.view === 1) return obterChats(false, filtro.aluno?.id, undefined, undefined, false, pagina, mostrar);
  const linha = filtro.linha!;
  const coordenador = filtro.view === 3;
  return obterChats(!coordenador, undefined, linha.codigoTurma, [linha], coordenador, pagina, mostrar);
}

/** The previews whose title holds the text, ignoring case; an empty search shows them all. */
export function filtrarPrevias(previas: readonly PreviaConversa[], texto: string): PreviaConversa[] {
  if (texto === '') return [...previas];
  return filterElements([...previas], texto, 'titulo');
}

const texto = (valor: unknown) => (typeof valor === 'string' ? valor : '');

/** Where a tapped preview leads, with the route state its screen reads. */
export function rotaDaPrevia(previa: PreviaConversa): { rota: string; estado: unknown } {
  if (previa.chatTipo === CHAT_SETOR) {
    return {
      rota: '/chatSetor',
      estado: {
        idChatSetorParam: previa.id,
        setorParam: { Id: previa.idSetor, Nome: texto(previa.nome) || previa.titulo },
      },
    };
  }
  if (previa.chatTipo === CHAT_BRISANT) {
    return {
      rota: '/chat_brisant',
      estado: {
        mensagemParam: {
          id: previa.id,
          destinatario: previa.destinatario,
          nome: texto(previa.nome),
          foto: texto(previa.foto),
        },
      },
    };
  }
  const estado: EstadoEnviar = {
    idChat: previa.id,
    aluno: { idPessoaAluno: previa.idPessoaAluno as number | undefined, foto: texto(previa.foto) },
    turma: { idTurma: previa.idTurma, nome: previa.titulo, idCurso: previa.idCurso, idCiclo: previa.idCiclo },
    disciplina: { idDisciplina: previa.idDisciplina, descricao: texto(previa.disciplina) },
  };
  return { rota: ROTA_ENVIAR, estado };
}

/** Kinds 2 and 3 open without a check; every other kind is a teacher-student conversation. */
export const precisaVerificar = (previa: PreviaConversa) =>
  previa.chatTipo !== CHAT_SETOR && previa.chatTipo !== CHAT_BRISANT;

/**
 * Runs before every start check of the list: the viewed student's disciplines (view 1; a student
 * without courses stops the flow), or, with an empty roster, the roster request (views 2, 3),
 * which the flow does not wait for.
 */
export async function carregarAntesDoInicio(ctx: ContextoConversa, roster: readonly unknown[]): Promise<void> {
  if (ctx.view === 1) {
    await carregarDisciplinas(ctx);
    return;
  }
  if ((ctx.view === 2 || ctx.view === 3) && roster.length === 0) {
    const linha = (ctx.view === 3 ? ctx.curso : ctx.turma) ?? {};
    if (!idPresente(linha.codigoTurma)) return;
    turmasAlunos(linha.codigoTurma, linha.codigoDisciplina).then(
      (alunos) => {
        // A roster of a class no longer viewed is never stored.
        if (ctx.aindaAtual?.() !== false) ctx.dispatch(setEstudantesVisualizados(alunos));
      },
      () => undefined,
    );
  }
}

/** The start check for a tapped preview, dispatched; refused with the server's text. */
export async function verificarPrevia(ctx: ContextoConversa, previa: PreviaConversa): Promise<PodeIniciarChat> {
  let pode: PodeIniciarChat;
  if (ctx.view === 2 || ctx.view === 3) pode = await verificarPermissao(ctx);
  else {
    const resposta = await obterConfiguracoes(previa.idTurma, previa.idCurso, previa.idCiclo);
    const configuracoes = configuracoesDe(resposta);
    ctx.dispatch(setConfiguracoesMensagens(configuracoes as Record<string, unknown>));
    const recusa = recusaDasConfiguracoes(resposta);
    if (recusa !== '') pode = { status: false, message: recusa };
    else {
      const texto = await verificaSePodeIniciarChatAluno(
        previa.idTurma,
        ctx.aluno?.id,
        !!configuracoes.liberaEmTempoReal,
        previa.idDisciplina,
      );
      pode = texto !== '' ? { status: false, message: texto } : { status: true, message: '' };
    }
  }
  if (ctx.aindaAtual?.() === false) throw new Error('outro contexto');
  ctx.dispatch(setPodeIniciarChat(pode));
  return pode;
}

/**
 * A tapped teacher-student preview: the loader and the check. Answers the refusal text to show,
 * '' when the conversation may open, or null when a request failed (nothing opens, nothing said).
 */
export async function tocarPrevia(
  ctx: ContextoConversa,
  roster: readonly unknown[],
  previa: PreviaConversa,
): Promise<string | null> {
  try {
    await carregarAntesDoInicio(ctx, roster);
    const pode = await verificarPrevia(ctx, previa);
    return pode.status ? '' : pode.message || 'Não é possível iniciar uma conversa.';
  } catch {
    return null;
  }
}

/** The "+": the loader, then the start of the chat bar (the chooser's modals open in its place). */
export async function tocarMais(ctx: ContextoConversa, roster: readonly unknown[]): Promise<Desfecho> {
  try {
    if (ctx.view === 2 || ctx.view === 3) await carregarAntesDoInicio(ctx, roster);
  } catch {
    return {};
  }
  // View 1 loads its disciplines inside the start, right before the discipline modal opens.
  return tocarIcone(ctx);
}
