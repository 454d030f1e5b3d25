// The steps of the new-message chooser: what a tapped discipline or the picker's forward button
// leads to. Each answers a plain outcome (go to "/enviar" with this state, show this refusal, or
// nothing when a request failed) that the chooser applies.
import {
  obterConfiguracoes,
  obterIdChatAtivoSeExistir,
  verificaSePodeIniciarChatAluno,
  type ConfiguracoesChat,
  type RespostaConfiguracoes,
} from '@/api/chat';
import type { AlunoTurma, CursoCoordenador, Dependente, DisciplinaAluno, Turma } from '@/api/types';

import { idPresente, ROTA_ENVIAR, type EstadoEnviar } from './enviarState';

export type PassoEscolhedor =
  | { tipo: 'ir'; rota: typeof ROTA_ENVIAR; estado: EstadoEnviar }
  | { tipo: 'recusa'; texto: string }
  /** A request failed: nothing opens, nothing is said, the modal stays. */
  | { tipo: 'nada' };

/** The settings of a discipline start, or the refusal that stops it. */
export type LeituraConfiguracoes = { configuracoes: ConfiguracoesChat } | { recusa: string };

const SEM_CONFIGURACOES: ConfiguracoesChat = { liberaEmTempoReal: false, restringeEscritaSomenteProfTitular: false };

/**
 * Reads a settings answer for a student's start. No `configuracoes` key: the two flags the start
 * needs are false. `configuracoes` null: a non-empty `mensagem` refuses; with no text every flag
 * counts as false (the server sends null settings for a class without chat settings, and reading
 * flags of null would stop the start with no word). Settings beside a refusal text go on: the
 * permission check decides.
 */
export function lerConfiguracoesDoAluno(resposta: RespostaConfiguracoes | null | undefined | ''): LeituraConfiguracoes {
  if (
    !resposta ||
    typeof resposta !== 'object' ||
    !('configuracoes' in resposta) ||
    resposta.configuracoes === undefined
  ) {
    return { configuracoes: SEM_CONFIGURACOES };
  }
  if (resposta.configuracoes === null || typeof resposta.configuracoes !== 'object') {
    const texto = typeof resposta.mensagem === 'string' ? resposta.mensagem : '';
    return texto !== '' ? { recusa: texto } : { configuracoes: SEM_CONFIGURACOES };
  }
  return { configuracoes: resposta.configuracoes };
}

/** The open conversation of a student in a class and discipline; undefined when there is none. */
export async function conversaAberta(
  idPessoaAluno: number | string | null | undefined,
  idTurma: number | null | undefined,
  idDisciplina: number | null | undefined,
): Promise<number | string | undefined> {
  const id = await obterIdChatAtivoSeExistir(idPessoaAluno, idTurma, idDisciplina);
  return idPresente(id) ? id : undefined;
}

/** The class or course row a teacher (view 2) or coordinator (view 3) writes from. */
export type LinhaDoEscolhedor = Partial<Pick<Turma | CursoCoordenador, 'codigoTurma' | 'codigoDisciplina'>>;

/**
 * The picker's forward button: one ticked student first asks for its open conversation; several,
 * or none, open a new message without history.
 */
export async function acaoAlunos(
  linha: LinhaDoEscolhedor | null | undefined,
  roster: AlunoTurma[],
  marcados: AlunoTurma[],
): Promise<PassoEscolhedor> {
  const estado: EstadoEnviar = {
    students: roster,
    checkedStudents: marcados,
    turma: { idTurma: linha?.codigoTurma },
  };
  if (marcados.length === 1) {
    try {
      const idChat = await conversaAberta(marcados[0]!.pessoaId, linha?.codigoTurma, linha?.codigoDisciplina);
      if (idChat !== undefined) estado.idChat = idChat;
    } catch {
      return { tipo: 'nada' };
    }
  }
  return { tipo: 'ir', rota: ROTA_ENVIAR, estado };
}

/**
 * A tapped discipline (view 1): the class settings, the student's permission check and the
 * lookup of an open conversation, then "/enviar" or the refusal. The student is always the viewed
 * one of the signed-in user, never a value from elsewhere.
 */
export async function acaoDisciplina(
  aluno: Pick<Dependente, 'id'> | null | undefined,
  disciplina: DisciplinaAluno,
): Promise<PassoEscolhedor> {
  if (!aluno || !idPresente(aluno.id)) return { tipo: 'nada' };
  try {
    const leitura = lerConfiguracoesDoAluno(
      await obterConfiguracoes(disciplina.idTurma, disciplina.idCurso, disciplina.idCiclo),
    );
    if ('recusa' in leitura) return { tipo: 'recusa', texto: leitura.recusa };
    const { configuracoes } = leitura;
    const [recusa, idChat] = await Promise.all([
      verificaSePodeIniciarChatAluno(disciplina.idTurma, aluno.id, !!configuracoes.liberaEmTempoReal, disciplina.id),
      conversaAberta(aluno.id, disciplina.idTurma, disciplina.id),
    ]);
    if (recusa !== '') return { tipo: 'recusa', texto: recusa };
    const estado: EstadoEnviar = {
      disciplina,
      turma: {
        idTurma: disciplina.idTurma,
        nome: disciplina.descricao,
        idCurso: disciplina.idCurso,
        idCiclo: disciplina.idCiclo,
      },
      restringeEscritaSomenteProfTitular: !!configuracoes.restringeEscritaSomenteProfTitular,
      liberaEmTempoReal: !!configuracoes.liberaEmTempoReal,
    };
    if (idChat !== undefined) estado.idChat = idChat;
    return { tipo: 'ir', rota: ROTA_ENVIAR, estado };
  } catch {
    return { tipo: 'nada' };
  }
}
