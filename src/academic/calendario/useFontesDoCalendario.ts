// The five sources of the academic calendar, loaded around a day for one course. Each source keeps
// its list until its next answer arrives (a failure leaves it as it was), and only the answer of
// the newest load of each source is applied: after quick month changes a late answer for an
// earlier month never replaces a later one.
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';

import {
  feriados,
  obterAgendamentosCalendarioAluno,
  obterEventos,
  obterModulos,
  turnosemaula,
  type AgendamentoCalendario,
  type EventoCalendario,
  type Feriado,
  type ModuloCalendario,
  type TurnoSemAula,
} from '@/api/calendario';
import type { CursoDependente } from '@/api/types';
import { createLatest } from '@/app/useLatest';

export interface FontesCarregadas {
  feriados: Feriado[];
  eventos: EventoCalendario[];
  turnos: TurnoSemAula[];
  modulos: ModuloCalendario[];
  agendamentos: AgendamentoCalendario[];
}

export const SEM_FONTES: FontesCarregadas = { feriados: [], eventos: [], turnos: [], modulos: [], agendamentos: [] };

type Fonte = keyof FontesCarregadas;

type Pedidos = {
  [F in Fonte]: (curso: CursoDependente, dia: Date, signal: AbortSignal) => Promise<FontesCarregadas[F]>;
};

const PEDIDOS: Pedidos = {
  feriados: (curso, dia, signal) => feriados(curso, dia, { signal }),
  eventos: (curso, dia, signal) => obterEventos(curso.idAluno, dia, { signal }),
  turnos: (curso, dia, signal) => turnosemaula(curso.idAluno, dia, { signal }),
  modulos: (curso, dia, signal) => obterModulos(dia, curso, { signal }),
  agendamentos: (curso, dia, signal) => obterAgendamentosCalendarioAluno(dia, curso.id, { signal }),
};

const FONTES = Object.keys(PEDIDOS) as Fonte[];

/**
 * Loads the five sources for `curso` around `dia` whenever the course changes or `dia` moves into
 * another month; a move within the month loads nothing. Without a course (or one without an
 * id) nothing is asked and the lists are empty, so another student's entries never remain.
 */
export function useFontesDoCalendario(curso: CursoDependente | null, dia: Date): FontesCarregadas {
  // Each list remembers the course it was loaded for: another course (or none) never shows it.
  const [carregadas, setCarregadas] = useState<{
    [F in Fonte]: { curso: CursoDependente | null; lista: FontesCarregadas[F] };
  }>(() => ({
    feriados: { curso: null, lista: [] },
    eventos: { curso: null, lista: [] },
    turnos: { curso: null, lista: [] },
    modulos: { curso: null, lista: [] },
    agendamentos: { curso: null, lista: [] },
  }));
  const [bilhetes] = useState(
    () => Object.fromEntries(FONTES.map((f) => [f, createLatest()])) as Record<Fonte, ReturnType<typeof createLatest>>,
  );
  const mes = dayjs(dia).format('YYYY-MM');
  const comCurso = curso !== null && curso.id !== undefined && curso.id !== null;

  const carregar = useEffectEvent((signal: AbortSignal) => {
    if (!comCurso) {
      FONTES.forEach((f) => bilhetes[f].invalidate());
      return;
    }
    const momento = dia;
    for (const fonte of FONTES) {
      const bilhete = bilhetes[fonte].next();
      PEDIDOS[fonte](curso, momento, signal).then(
        (lista) => {
          if (bilhetes[fonte].isCurrent(bilhete)) setCarregadas((atual) => ({ ...atual, [fonte]: { curso, lista } }));
        },
        // Background data: a failure is not reported and the source keeps what it had.
        () => undefined,
      );
    }
  });

  useEffect(() => {
    const controle = new AbortController();
    carregar(controle.signal);
    return () => controle.abort();
  }, [curso, mes]);

  return useMemo(() => {
    const de = <F extends Fonte>(f: F): FontesCarregadas[F] =>
      comCurso && carregadas[f].curso === curso ? carregadas[f].lista : SEM_FONTES[f];
    return {
      feriados: de('feriados'),
      eventos: de('eventos'),
      turnos: de('turnos'),
      modulos: de('modulos'),
      agendamentos: de('agendamentos'),
    };
  }, [carregadas, curso, comCurso]);
}
