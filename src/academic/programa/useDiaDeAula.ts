// The day of a lesson-programme editor: an arrow jumps to the nearest lesson day in its
// direction; a day picked in the calendar is taken as it is.
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useState } from 'react';

import { findNextLessonDay, type TurmaPrograma } from '@/api/programas';
import { createLatest } from '@/app/useLatest';
import { useToast } from '@/app/useToast';
import type { DateSliderDirection } from '@/widgets/DateSliderMolecule';

export const SEM_MAIS_AULAS = 'Não há mais aula prevista.';
export const TOAST_PROGRAMA_MS = 5000;

export function useDiaDeAula(linha: TurmaPrograma | null, isCoordenador: boolean) {
  const toast = useToast();
  const [dia, setDia] = useState<Dayjs>(() => dayjs());
  // Two quick taps: only the answer to the last one moves the day.
  const [bilhetes] = useState(createLatest);

  const mover = useCallback(
    (proximo: Dayjs, direcao: DateSliderDirection) => {
      if (direcao === false) {
        bilhetes.invalidate();
        setDia(proximo);
        return;
      }
      if (!linha) return;
      const bilhete = bilhetes.next();
      findNextLessonDay({
        date: proximo,
        isLeft: direcao.isLeft,
        isRight: direcao.isRight,
        codigoDisciplina: linha.codigoDisciplina,
        codigoTurma: linha.codigoTurma,
        isCoordenador,
      }).then(
        (achado) => {
          if (!bilhetes.isCurrent(bilhete)) return;
          if (achado.temPrograma && achado.data) setDia(dayjs(achado.data));
          else toast(SEM_MAIS_AULAS, TOAST_PROGRAMA_MS);
        },
        // The day stays; nothing to tell the user beyond that the arrow did not move it.
        () => undefined,
      );
    },
    [bilhetes, linha, isCoordenador, toast],
  );

  return { dia, setDia, mover };
}
