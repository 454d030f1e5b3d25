// What the class diary hands the attendance detail through the route, and how the detail reads
// it back: the route state may be missing (a reload on "/presenca") or of an older build.
import dayjs, { type Dayjs } from 'dayjs';

import type { Justificativa } from '@/api/diarios';
import type { AlunoTurma } from '@/api/types';

import { LETRA_PADRAO } from './codigos';

export interface EstadoPresenca {
  /** The diary's day, as ISO date-time text. */
  date: string;
  isAulaRealizada: boolean;
  justificativas: Justificativa[];
  presencaDiferenciada: { ativado: string | null; legenda: string };
  /** Class mode. */
  estudantesVisualizados?: AlunoTurma[];
  /** Student mode. */
  alunoSelecionado?: AlunoTurma;
}

export function estadoDaPresenca({
  dia,
  realizada,
  justificativas,
  roster,
  aluno,
  terceiroCodigo,
  letra,
}: {
  dia: Dayjs;
  realizada: boolean;
  justificativas: Justificativa[];
  roster: AlunoTurma[];
  aluno?: AlunoTurma;
  terceiroCodigo: string | null;
  letra?: string | null;
}): EstadoPresenca {
  const comum = {
    date: dia.toISOString(),
    isAulaRealizada: realizada,
    justificativas,
    presencaDiferenciada: { ativado: terceiroCodigo, legenda: letra || LETRA_PADRAO },
  };
  return aluno ? { ...comum, alunoSelecionado: aluno } : { ...comum, estudantesVisualizados: roster };
}

export interface PresencaLida {
  dia: Dayjs;
  realizada: boolean;
  justificativas: Justificativa[];
  comTerceiroCodigo: boolean;
  legenda: string;
  roster: AlunoTurma[];
  aluno: AlunoTurma | null;
}

/** The route state as the detail uses it; the current day and the class mode when it is missing. */
export function lerEstadoPresenca(state: unknown): PresencaLida {
  const e = (state && typeof state === 'object' ? state : {}) as Partial<EstadoPresenca>;
  const dia = typeof e.date === 'string' && dayjs(e.date).isValid() ? dayjs(e.date) : dayjs();
  const aluno =
    e.alunoSelecionado && typeof e.alunoSelecionado === 'object' && e.alunoSelecionado.alunoId !== undefined
      ? e.alunoSelecionado
      : null;
  return {
    dia,
    realizada: e.isAulaRealizada === true,
    justificativas: Array.isArray(e.justificativas) ? e.justificativas : [],
    comTerceiroCodigo: e.presencaDiferenciada?.ativado === '1',
    legenda: e.presencaDiferenciada?.legenda || LETRA_PADRAO,
    roster: Array.isArray(e.estudantesVisualizados) ? e.estudantesVisualizados : [],
    aluno,
  };
}
