// The decisions of the batch-message screens, apart from their drawing.
import type { AlunoTurma } from '@/api/types';

export interface MudancaDestinatarios {
  adicionados: number[];
  removidos: number[];
}

/**
 * The change of recipients, over the current roster only: the selected students not saved yet
 * are added, the saved ones on the roster that are no longer selected removed. A recipient who is
 * not on the roster is neither shown nor changed.
 */
export function mudancaDestinatarios(
  selecionados: readonly number[],
  salvos: readonly number[],
  roster: readonly AlunoTurma[],
): MudancaDestinatarios {
  const naLista = new Set(roster.map((a) => a.pessoaId));
  const escolhidos = new Set(selecionados.filter((id) => naLista.has(id)));
  const guardados = new Set(salvos);
  return {
    adicionados: [...escolhidos].filter((id) => !guardados.has(id)),
    removidos: salvos.filter((id) => naLista.has(id) && !escolhidos.has(id)),
  };
}

export const semMudanca = (m: MudancaDestinatarios) => m.adicionados.length === 0 && m.removidos.length === 0;

/** The recipients' count as the batch list writes it: " alunos" whatever the count. */
export const alunosDoLote = (quantidade: number | null | undefined) => `${quantidade ?? 0} alunos`;
