// How the gate log is drawn: a day heading over the first passage of each day, a divider between
// days, and the entry or exit line.
import dayjs from 'dayjs';

import type { Acesso } from '@/api/types';

export interface LinhaAcesso {
  acesso: Acesso;
  /** A divider above: a passage of another day than the one before it. */
  divisor: boolean;
  /** "DD/MM/YYYY - dddd" over the first passage of its day; null under the same day. */
  cabecalho: string | null;
  rotulo: 'Entrada' | 'Saída';
  hora: string;
  icone: 'icon--login' | 'icon--logout';
}

const diaDe = (data: string) => (dayjs(data).isValid() ? dayjs(data).format('YYYY-MM-DD') : String(data));

export function linhasDoLog(acessos: readonly Acesso[]): LinhaAcesso[] {
  return acessos.map((acesso, i) => {
    const anterior = i > 0 ? acessos[i - 1] : undefined;
    const mesmoDia = anterior !== undefined && diaDe(anterior.data) === diaDe(acesso.data);
    const data = dayjs(acesso.data);
    const entrada = acesso.entradaOuSaida === 'E';
    return {
      acesso,
      divisor: anterior !== undefined && !mesmoDia,
      cabecalho: mesmoDia ? null : data.isValid() ? data.format('DD/MM/YYYY - dddd') : '',
      rotulo: entrada ? 'Entrada' : 'Saída',
      hora: data.isValid() ? data.format('HH:mm') : '',
      icone: entrada ? 'icon--login' : 'icon--logout',
    };
  });
}
