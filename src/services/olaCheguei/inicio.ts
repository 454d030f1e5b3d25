// The start screen's decisions ("/ola_cheguei"): which dependants can be offered for a new trip,
// and the texts of the question about trips left open.
import dayjs from 'dayjs';

import type { TrajetoIncompleto } from '@/api/olaCheguei';
import type { Dependente } from '@/api/types';

/** A dependant is current when one of its courses is of the current year. */
export function ehCorrente(dependente: Pick<Dependente, 'cursos'>): boolean {
  return (dependente.cursos ?? []).some((curso) => curso.anoCorrente === curso.anoTurma);
}

export interface Oferta {
  /** The list is shown; hidden, the screen says "Não há nenhum estudante disponível.". */
  mostrar: boolean;
  oferecidos: Dependente[];
}

/**
 * The dependants offered for a new trip: the current ones that no open trip is fetching, in the
 * store's order. The list hides exactly when none is left to offer (counting open trips against
 * dependants would hide a free child when one child has two open trips).
 */
export function ofertaDeDependentes(dependentes: readonly Dependente[], abertos: readonly TrajetoIncompleto[]): Oferta {
  const ocupados = new Set(abertos.map((t) => String(t.idPessoaAluno)));
  const oferecidos = dependentes.filter((d) => ehCorrente(d) && !ocupados.has(String(d.id)));
  return { mostrar: oferecidos.length > 0, oferecidos };
}

/** The distinct student names of the open trips, in order of first appearance, joined with ", ". */
export function textoDosNomes(pendentes: readonly TrajetoIncompleto[]): string {
  return [...new Set(pendentes.map((t) => t.nomeAluno))].join(', ');
}

/** The first open trip's date: "DD/MM/YYYY às HH:mmh". */
export function textoDaData(pendentes: readonly TrajetoIncompleto[]): string {
  const primeiro = pendentes[0];
  if (!primeiro) return '';
  const data = dayjs(primeiro.dataBusca);
  if (!data.isValid()) return '';
  return `${data.format('DD/MM/YYYY')} às ${data.format('HH:mm')}h`;
}

/** The ids of the open trips to settle, in list order, joined with ",". */
export function idsDosPendentes(pendentes: readonly TrajetoIncompleto[]): number[] {
  return pendentes.map((t) => t.idTrajeto);
}
