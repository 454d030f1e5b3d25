// The decisions of the attendance detail: the weekend rule, the column of each period, what a
// save sends, the two rankings, and one save at a time with the latest going out last.
import dayjs, { type Dayjs } from 'dayjs';

import type { FrequenciaDia, PeriodoPresenca, RankingFaltasItem } from '@/api/diarios';
import type { AlunoTurma } from '@/api/types';

/** The columns of a period, in order: P 0, D 1, F 2, AT 3, FJ 4. */
export const LETRAS = ['P', 'D', 'F', 'AT', 'FJ'] as const;
export type Coluna = 0 | 1 | 2 | 3 | 4;
export const COLUNA_FJ: Coluna = 4;

const COLUNA_DA_LETRA: Record<string, Coluna> = { D: 1, F: 2, AT: 3, FJ: 4 };

/** A loaded status's column: anything unknown (P, empty, absent) is P. */
export function colunaDoStatus(status: unknown): Coluna {
  return (typeof status === 'string' && COLUNA_DA_LETRA[status]) || 0;
}

/** The columns drawn: the D column only while the school uses its third code. */
export function colunasVisiveis(comTerceiroCodigo: boolean): Coluna[] {
  return comTerceiroCodigo ? [0, 1, 2, 3, 4] : [0, 2, 3, 4];
}

/** No Saturday or Sunday is shown or saved: Sunday goes back to Friday, Saturday on to Monday. */
export function regraDoFimDeSemana(dia: Dayjs): Dayjs {
  const semana = dia.day();
  if (semana === 0) return dia.subtract(2, 'day');
  if (semana === 6) return dia.add(2, 'day');
  return dia;
}

/** Whether two dates are the same calendar day (a slider reporting its own day back is no change). */
export function mesmoDia(a: Dayjs, b: Dayjs): boolean {
  return a.isSame(b, 'day');
}

/** What a day shows and edits. */
export interface EstadoDia {
  periodos: PeriodoPresenca[];
  /** The column of each period, by the period's `id`. */
  colunas: Record<string, Coluna>;
  /** The column whose header box is ticked; null when none. */
  marcada: Coluna | null;
  observacao: string;
  justificativaId: number | null;
  frequencia: FrequenciaDia;
}

/** A day's state from its answer; the chosen justification stays unless the answer names a known one. */
export function estadoDaResposta(
  r: FrequenciaDia,
  justificativas: readonly { id: number }[],
  escolhida: number | null,
): EstadoDia {
  const periodos = Array.isArray(r.periodos) ? r.periodos.filter((p) => p && typeof p === 'object') : [];
  const colunas: Record<string, Coluna> = {};
  for (const p of periodos) colunas[String(p.id)] = colunaDoStatus(p.status);
  const conhecida = justificativas.find((j) => j.id === r.justificativaId);
  return {
    periodos,
    colunas,
    marcada: null,
    observacao: typeof r.observacao === 'string' ? r.observacao : '',
    justificativaId: conhecida ? conhecida.id : escolhida,
    frequencia: r,
  };
}

/** One period's toggle turned on: its column moves, and the header tick goes. */
export function comColunaDoPeriodo(e: EstadoDia, periodoId: string, coluna: Coluna): EstadoDia {
  return { ...e, colunas: { ...e.colunas, [periodoId]: coluna }, marcada: null };
}

/** A header box tapped: every period to its column, the box ticked; null when it already was. */
export function comColunaDeTodos(e: EstadoDia, coluna: Coluna): EstadoDia | null {
  if (e.marcada === coluna) return null;
  const colunas: Record<string, Coluna> = {};
  for (const p of e.periodos) colunas[String(p.id)] = coluna;
  return { ...e, colunas, marcada: coluna };
}

/** Whether the justification select shows: some period is a justified absence. */
export function temFaltaJustificada(e: EstadoDia): boolean {
  return e.periodos.some((p) => e.colunas[String(p.id)] === COLUNA_FJ);
}

/** The periods as saved: every field as loaded, the status the letter of its column. */
export function periodosParaSalvar(e: EstadoDia): PeriodoPresenca[] {
  return e.periodos.map((p) => ({ ...p, status: LETRAS[e.colunas[String(p.id)] ?? 0] }));
}

export type Ranqueado = RankingFaltasItem & Partial<AlunoTurma>;

/**
 * The absences ranking (absences above 0, in the answer's order) and the lateness ranking (late
 * above 0, least late first, ties in the answer's order), each entry completed with its roster
 * student, whose fields win. Both empty without a roster.
 */
export function rankings(
  ranking: readonly RankingFaltasItem[] | null | undefined,
  roster: readonly AlunoTurma[],
): { faltas: Ranqueado[]; atrasos: Ranqueado[] } {
  if (!Array.isArray(ranking) || ranking.length === 0 || roster.length === 0) return { faltas: [], atrasos: [] };
  const porAluno = new Map(roster.map((a) => [Number(a.alunoId), a]));
  const completo = ranking
    .filter((item) => item && typeof item === 'object')
    .map((item) => ({ ...item, ...porAluno.get(Number(item.alunoId)) }) as Ranqueado);
  const faltas = completo.filter((item) => Number(item.faltasAtuais) > 0);
  const atrasos = completo
    .map((item, ordem) => ({ item, ordem }))
    .filter(({ item }) => Number(item.atrasosTotal) > 0)
    .sort((a, b) => Number(a.item.atrasosTotal) - Number(b.item.atrasosTotal) || a.ordem - b.ordem)
    .map(({ item }) => item);
  return { faltas, atrasos };
}

/**
 * Saves one at a time. A save asked for while another is on its way waits, and a newer one
 * replaces it, so the latest state always goes out last and no older save can land after it.
 */
export class FilaDeGravacao {
  private emCurso = false;
  private proxima: (() => Promise<unknown>) | null = null;

  constructor(private readonly aoFalhar: (motivo: unknown) => void) {}

  gravar(envio: () => Promise<unknown>): void {
    if (this.emCurso) {
      this.proxima = envio;
      return;
    }
    this.emCurso = true;
    void envio()
      .catch((motivo: unknown) => this.aoFalhar(motivo))
      .finally(() => {
        this.emCurso = false;
        const proxima = this.proxima;
        this.proxima = null;
        if (proxima) this.gravar(proxima);
      });
  }

  /** True while a save is on its way or waiting. */
  get ocupada(): boolean {
    return this.emCurso || this.proxima !== null;
  }
}

/** The day a route state or the slider asks for, after the weekend rule. */
export function diaDaPresenca(dia: Dayjs | string | undefined): Dayjs {
  const d = dayjs(dia);
  return regraDoFimDeSemana(d.isValid() ? d : dayjs());
}
