// Decisions of the student programme: which lessons a day shows, and which text of each.
import dayjs, { type Dayjs } from 'dayjs';

import type { AulaAluno, ProgramaAlunoItem } from '@/api/programasAluno';
import { repairUtf8 } from '@/api/programasQuery';

export type AulaDoDia = AulaAluno & Partial<ProgramaAlunoItem>;

const CAMPOS_PROGRAMA = [
  'listConteudos',
  'listHabilidades',
  'eventoPedagogico',
  'avaliacao',
  'publicado',
  'planejada',
  'usaContHabi',
] as const;

/**
 * The list of a day: the lessons of that calendar day, each with the programme entry of its id;
 * without such lessons, the programme's own entries.
 */
export function aulasDoDia(
  aulas: readonly AulaAluno[],
  programa: readonly ProgramaAlunoItem[],
  dia: Dayjs,
): AulaDoDia[] {
  const doDia = aulas.filter((a) => typeof a.dia === 'string' && dayjs(a.dia).isSame(dia, 'day'));
  if (doDia.length === 0) return [...programa];
  return doDia.map((aula) => {
    const entrada = programa.find((p) => String(p.id) === String(aula.id));
    const extra: Partial<ProgramaAlunoItem> = {};
    for (const campo of CAMPOS_PROGRAMA) if (entrada) (extra as Record<string, unknown>)[campo] = entrada[campo];
    return { ...aula, ...extra };
  });
}

const limpo = (texto: unknown) => (typeof texto === 'string' ? repairUtf8(texto.trim()) : '');

/**
 * The texts a lesson shows on a day, by calendar day: a past day its realised text, a later day
 * its planned text, today the realised text when there is one, else the planned.
 */
export function textosDoDia(
  aula: Pick<AulaDoDia, 'realizado' | 'programado'>,
  dia: Dayjs,
  hoje: Dayjs = dayjs(),
): { realizado: string; programado: string } {
  const realizado = limpo(aula.realizado);
  const programado = limpo(aula.programado);
  if (dia.isBefore(hoje, 'day')) return { realizado, programado: '' };
  if (dia.isAfter(hoje, 'day')) return { realizado: '', programado };
  return realizado !== '' ? { realizado, programado: '' } : { realizado: '', programado };
}
