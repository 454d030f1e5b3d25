// How the chat bar starts a conversation, per view. Each step asks the server what it needs and
// answers a plain outcome (a modal to open, a route to go to, a text to show) that the bar applies,
// so the flows can be followed and tested without drawing anything.
import {
  obterChatAtivoSetor,
  obterConfiguracoes,
  obterDisciplinasAluno,
  obterIdChatAtivoSeExistir,
  verificaSePodeIniciarChatAluno,
  verificaSePodeIniciarChatProfessor,
  type ConfiguracoesChat,
  type RespostaConfiguracoes,
} from '@/api/chat';
import { obterSetoresPorUsuarioAPP, type Setor } from '@/api/setor';
import type { AlunoTurma, CursoCoordenador, Dependente, DisciplinaAluno, Turma } from '@/api/types';
import {
  setConfiguracoesMensagens,
  setDisciplinas,
  setPodeIniciarChat,
  type AppAction,
  type PodeIniciarChat,
} from '@/store/actions';

export type ModalConversa = 'escolha' | 'alunos' | 'disciplinas' | 'setores';

/** What the bar does after a step: any of these, in this order (close, open, toast, go). */
export interface Desfecho {
  fechar?: ModalConversa[];
  abrir?: ModalConversa;
  setores?: Setor[];
  toast?: string;
  rota?: string;
  estado?: unknown;
}

export interface ContextoConversa {
  view: number | undefined;
  aluno?: Partial<Dependente> | null;
  turma?: Partial<Turma> | null;
  curso?: Partial<CursoCoordenador> | null;
  dispatch: (action: AppAction) => unknown;
  /** False once the student, class or view of this flow is no longer the viewed one. */
  aindaAtual?: () => boolean;
}

export const TOAST_SEM_OPCAO = 'Nenhuma opção de mensagem habilitada.';
export const TOAST_NAO_PODE = 'Não é possível iniciar uma conversa.';
export const TOAST_FALHA_SETORES = 'Falha ao obter setores de usuário.';
export const TOAST_ERRO = 'Ocorreu um erro inesperado.';

/** A refusal text worth showing, else the fixed one (a blank toast would say nothing). */
const recusaOu = (texto: string | undefined) => (texto && texto.trim() !== '' ? texto : TOAST_NAO_PODE);

const temId = (aluno: Partial<Dependente> | null | undefined): aluno is Partial<Dependente> =>
  !!aluno && aluno.id !== undefined && aluno.id !== null && String(aluno.id) !== '';

/** The viewed student's disciplines, dispatched; fails at once outside view 1 or without a course. */
export async function carregarDisciplinas(ctx: ContextoConversa): Promise<DisciplinaAluno[]> {
  const curso = ctx.aluno?.cursos?.[0];
  if (ctx.view !== 1 || !temId(ctx.aluno) || !curso) throw new Error('sem curso');
  const disciplinas = await obterDisciplinasAluno(ctx.aluno.id, curso.codEmpresa, curso.codUnidade);
  // The disciplines of a child no longer viewed are never stored, nor offered.
  if (ctx.aindaAtual?.() === false) throw new Error('outro aluno');
  ctx.dispatch(setDisciplinas(Array.isArray(disciplinas) ? disciplinas : []));
  return disciplinas;
}

/** Whether a conversation may start in the viewed class (2) or course row (3); view 1 always may. */
export async function verificarPermissao(ctx: ContextoConversa): Promise<PodeIniciarChat> {
  if (ctx.view !== 2 && ctx.view !== 3) return { status: true, usaChatBrisant: false, message: '' };
  const coordenador = ctx.view === 3;
  const linha = (coordenador ? ctx.curso : ctx.turma) ?? {};
  const resposta: RespostaConfiguracoes | null | undefined = await obterConfiguracoes(
    linha.codigoTurma,
    linha.codigoCurso,
    linha.codigoCiclo,
  );
  const configuracoes: ConfiguracoesChat = resposta?.configuracoes ?? {};
  const extra = coordenador ? {} : { usaChatBrisant: !!configuracoes.usaChatBrisant };
  if (resposta?.mensagem) return { status: false, ...extra, message: resposta.mensagem };
  if (ctx.aindaAtual?.() === false) throw new Error('outra turma');
  ctx.dispatch(setConfiguracoesMensagens(configuracoes as Record<string, unknown>));
  const recusa = await verificaSePodeIniciarChatProfessor(
    linha.codigoTurma,
    linha.codigoDisciplina,
    coordenador,
    configuracoes.restringeEscritaSomenteProfTitular,
    configuracoes.liberaEmTempoReal,
  );
  return recusa ? { status: false, ...extra, message: recusa } : { status: true, ...extra, message: '' };
}

/** Run before a picker opens: the disciplines (view 1), then the check, dispatched. */
export async function preparar(ctx: ContextoConversa): Promise<PodeIniciarChat> {
  if (ctx.view === 1) await carregarDisciplinas(ctx);
  const pode = await verificarPermissao(ctx);
  if (ctx.aindaAtual?.() === false) throw new Error('outro contexto');
  ctx.dispatch(setPodeIniciarChat(pode));
  return pode;
}

/** Opens the student picker (views 2, 3) or the discipline chooser (view 1) when allowed. */
export async function abrirEscolhedor(ctx: ContextoConversa): Promise<Desfecho> {
  try {
    const pode = await preparar(ctx);
    if (!pode.status) return { toast: recusaOu(pode.message) };
    return { fechar: ['escolha'], abrir: ctx.view === 1 ? 'disciplinas' : 'alunos' };
  } catch {
    return {};
  }
}

async function disciplinasPermitidas(aluno: Partial<Dependente> | null | undefined): Promise<boolean> {
  const curso = aluno?.cursos?.[0];
  if (!temId(aluno) || !curso) return false;
  try {
    const resposta = await obterConfiguracoes(curso.codTurma, curso.id, curso.codCiclo);
    if (!resposta || !resposta.configuracoes) return true;
    return !!resposta.configuracoes.usaChatDisciplina;
  } catch {
    // No answer counts as no settings: disciplines stay allowed.
    return true;
  }
}

/** A tap on the chat icon. */
export async function tocarIcone(ctx: ContextoConversa): Promise<Desfecho> {
  if (ctx.view === 1) {
    const [disciplinas, setores] = await Promise.all([
      disciplinasPermitidas(ctx.aluno),
      obterSetoresPorUsuarioAPP().then(
        (resposta) => {
          if (resposta?.Sucesso) {
            const lista = Array.isArray(resposta.Dados) ? resposta.Dados : [];
            return { lista, aviso: undefined as string | undefined };
          }
          return { lista: [] as Setor[], aviso: resposta?.Mensagem ?? '' };
        },
        () => ({ lista: [] as Setor[], aviso: TOAST_FALHA_SETORES }),
      ),
    ]);
    const comSetores = setores.lista.length > 0;
    if (disciplinas && comSetores) return { abrir: 'escolha', setores: setores.lista, toast: setores.aviso };
    if (disciplinas) {
      const desfecho = await abrirEscolhedor(ctx);
      return { ...desfecho, toast: desfecho.toast ?? setores.aviso };
    }
    if (comSetores) return { abrir: 'setores', setores: setores.lista };
    return { toast: TOAST_SEM_OPCAO };
  }
  if (ctx.view === 2) {
    let pode: PodeIniciarChat;
    try {
      pode = await preparar(ctx);
    } catch {
      return {};
    }
    if (pode.status && pode.usaChatBrisant) return { abrir: 'escolha' };
    if (pode.status) return { abrir: 'alunos' };
    if (pode.usaChatBrisant) return { fechar: ['escolha'], rota: '/enviar_brisant' };
    return { toast: recusaOu(pode.message) };
  }
  if (ctx.view === 3) return abrirEscolhedor(ctx);
  return {};
}

/** The picker's forward button: "/enviar" with the roster, the ticks and, for one, its open chat. */
export async function encaminharAlunos(
  ctx: ContextoConversa,
  roster: AlunoTurma[],
  marcados: AlunoTurma[],
): Promise<Desfecho> {
  const linha = (ctx.view === 3 ? ctx.curso : ctx.turma) ?? {};
  const estado: Record<string, unknown> = {
    students: roster,
    checkedStudents: marcados,
    turma: { idTurma: linha.codigoTurma },
  };
  if (marcados.length === 1) {
    try {
      const idChat = await obterIdChatAtivoSeExistir(marcados[0].pessoaId, linha.codigoTurma, linha.codigoDisciplina);
      if (idChat !== null && idChat !== undefined && idChat !== '') estado.idChat = idChat;
    } catch {
      return {};
    }
  }
  return { fechar: ['alunos'], rota: '/enviar', estado };
}

/** A discipline chosen in the chooser (view 1). */
export async function escolherDisciplina(
  ctx: ContextoConversa,
  disciplina: DisciplinaAluno,
  previews: ReadonlyArray<{ id: number | string; idDisciplina?: number | null }>,
): Promise<Desfecho> {
  const previa = previews.find((item) => item.idDisciplina === disciplina.id);
  try {
    const resposta = await obterConfiguracoes(disciplina.idTurma, disciplina.idCurso, disciplina.idCiclo);
    let configuracoes: ConfiguracoesChat;
    if (!resposta || !('configuracoes' in resposta) || resposta.configuracoes === undefined) {
      configuracoes = { liberaEmTempoReal: false, restringeEscritaSomenteProfTitular: false };
    } else if (resposta.configuracoes === null) {
      return resposta.mensagem ? { fechar: ['disciplinas'], toast: resposta.mensagem } : {};
    } else {
      configuracoes = resposta.configuracoes;
    }
    const recusa = await verificaSePodeIniciarChatAluno(
      disciplina.idTurma,
      ctx.aluno?.id,
      configuracoes.liberaEmTempoReal,
      disciplina.id,
    );
    if (recusa) return { fechar: ['disciplinas'], toast: recusa };
    const estado: Record<string, unknown> = {
      disciplina: { idDisciplina: disciplina.id, descricao: disciplina.descricao },
      turma: {
        idTurma: disciplina.idTurma,
        nome: disciplina.descricao,
        idCurso: disciplina.idCurso,
        idCiclo: disciplina.idCiclo,
      },
      restringeEscritaSomenteProfTitular: configuracoes.restringeEscritaSomenteProfTitular,
      liberaEmTempoReal: configuracoes.liberaEmTempoReal,
    };
    if (previa) estado.idChat = previa.id;
    return { fechar: ['disciplinas'], rota: '/enviar', estado };
  } catch {
    return {};
  }
}

/** A sector chosen in the sector chooser (view 1). */
export async function escolherSetor(setor: Setor): Promise<Desfecho> {
  try {
    const resposta = await obterChatAtivoSetor(setor.Id);
    if (resposta?.Sucesso) {
      return {
        fechar: ['setores'],
        rota: '/chatSetor',
        estado: { idChatSetorParam: resposta.Dados, setorParam: { Id: setor.Id, Nome: setor.Nome } },
      };
    }
    return { toast: resposta?.Mensagem ?? '' };
  } catch {
    return { toast: TOAST_ERRO };
  }
}
