// "Salvar" of the checklist form, as one step that answers the text to show.
import { errorText } from '@/api/errors';
import { postChecklist, validaRestricoesProfessor, type ItemChecklist } from '@/api/registroDiario';

import type { AlunoChecklist, EstadoChecklist } from './registro';

export const SUCESSO_CHECKLIST = 'Respostas enviadas com sucesso!';
export const SEM_ESTUDANTE = 'Selecione ao menos um estudante.';

export interface PedidoSalvar {
  turma: { codigoTurma: number; codigoDisciplina?: number | null };
  estado: EstadoChecklist;
  descricao: string;
  itens: ItemChecklist[];
  escolhidos: readonly AlunoChecklist[];
}

export interface Salvar {
  texto: string;
  sucesso: boolean;
}

/**
 * Asks the server whether this teacher may fill the checklist, then sends the answers for the
 * chosen students in their order. An empty choice is refused here: the server would take the
 * empty list and answer success with nothing written.
 */
export async function salvarChecklist(
  { turma, estado, descricao, itens, escolhidos }: PedidoSalvar,
  api = { validaRestricoesProfessor, postChecklist },
): Promise<Salvar> {
  const ids = escolhidos.map((a) => a.pessoaId).filter((c): c is number => typeof c === 'number');
  if (ids.length === 0) return { texto: SEM_ESTUDANTE, sucesso: false };
  let recusa: string;
  try {
    recusa = await api.validaRestricoesProfessor({
      idTurma: turma.codigoTurma,
      restringeEscritaSomenteProfessorTitular: estado.restringePreenchimentoSomenteProfessorTitular,
      idDisciplina: turma.codigoDisciplina,
      liberaEmTempoReal: estado.liberaEmTempoReal,
    });
  } catch (e) {
    return { texto: errorText(e), sucesso: false };
  }
  if (recusa.trim() !== '') return { texto: recusa, sucesso: false };
  try {
    await api.postChecklist({
      id: estado.idChecklist,
      descricao,
      restringePreenchimentoSomenteProfessorTitular: estado.restringePreenchimentoSomenteProfessorTitular,
      idTurma: turma.codigoTurma,
      itens,
      idsPessoaAlunosTurma: ids,
    });
  } catch (e) {
    return { texto: errorText(e), sucesso: false };
  }
  return { texto: SUCESSO_CHECKLIST, sucesso: true };
}
