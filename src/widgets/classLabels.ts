// Labels and grouping of the teacher's classes and the coordinator's course rows, shared by the
// header's class selector and the start screen's chooser.
import type { CursoCoordenador, Turma } from '@/api/types';

/** Two labels are compared lower-cased, without their first blank, trimmed. */
export function normalizarRotulo(texto: string | null | undefined): string {
  return String(texto ?? '')
    .toLowerCase()
    .replace(' ', '')
    .trim();
}

export function mesmoRotulo(a: string | null | undefined, b: string | null | undefined): boolean {
  return normalizarRotulo(a) === normalizarRotulo(b);
}

type Linha = Partial<Turma> & Partial<CursoCoordenador>;

const juntar = (partes: Array<string | null | undefined>) =>
  partes.filter((parte) => parte !== null && parte !== undefined && String(parte) !== '').join(' | ');

/** The header label of the viewed class (view 2) or course row (view 3). */
export function rotuloContexto(view: number | undefined, linha: Linha | undefined): string {
  if (!linha) return '';
  if (view === 3) {
    const ciclo = mesmoRotulo(linha.curso, linha.descricaoTurma) ? undefined : linha.ciclo;
    return juntar([linha.descricaoTurma, linha.descricaoDisciplina, ciclo, linha.curso]);
  }
  const ciclo = mesmoRotulo(linha.ciclo, linha.descricaoTurma) ? undefined : linha.ciclo;
  return juntar([linha.descricaoTurma, linha.disciplina, ciclo, linha.curso]);
}

/** The label of a class or row button in the selector's list (coordinators: `descricaoDisciplina`). */
export function rotuloBotao(linha: Linha, coordenador: boolean): string {
  const ciclo = mesmoRotulo(linha.ciclo, linha.descricaoTurma) ? undefined : linha.ciclo;
  return juntar([linha.descricaoTurma, coordenador ? linha.descricaoDisciplina : linha.disciplina, ciclo, linha.curso]);
}

/**
 * The start screen's label: class, "  |  ", discipline, " | ", cycle, " | ", course; the cycle and
 * its separator are left out when the course and the class read the same.
 */
export function rotuloInicio(linha: Linha, coordenador: boolean): string {
  const disciplina = coordenador ? linha.descricaoDisciplina : linha.disciplina;
  const ciclo = mesmoRotulo(linha.curso, linha.descricaoTurma) ? '' : `${linha.ciclo ?? ''} | `;
  return `${linha.descricaoTurma ?? ''}  |  ${disciplina ?? ''} | ${ciclo}${linha.curso ?? ''}`;
}

export interface GrupoPeriodo<T> {
  periodo: number;
  linhas: T[];
}

/** Rows grouped by school year, latest year first, rows in their given order within a year. */
export function agruparPorPeriodo<T extends { periodo?: number | string | null }>(
  linhas: readonly T[],
): GrupoPeriodo<T>[] {
  const grupos = new Map<number, T[]>();
  for (const linha of linhas) {
    const periodo = Number(linha.periodo ?? 0);
    const grupo = grupos.get(periodo);
    if (grupo) grupo.push(linha);
    else grupos.set(periodo, [linha]);
  }
  return [...grupos.entries()].sort(([a], [b]) => b - a).map(([periodo, itens]) => ({ periodo, linhas: itens }));
}
