/*
 * Checks how passages, listed newest first, become log lines: one heading for a run of the same
 * day, a divider where the day changes, and a label, hour and icon taken from the passage itself.
 */
import { installDateLocale } from '@/app/dateLocale';
import { umAcesso } from '@/test/factories';

import { linhasDoLog } from './acessos';

// The weekday names expected below are Portuguese, so the locale must be in place before a date is
// formatted.
beforeAll(() => installDateLocale());

describe('the gate log lines', () => {
  it('give a day one heading, a divider before a new day, and "Saída" to anything but "E"', () => {
    const linhas = linhasDoLog([
      umAcesso({ id: 1, data: '2027-03-05T12:10:00', entradaOuSaida: 'S' }),
      umAcesso({ id: 2, data: '2027-03-05T07:30:00', entradaOuSaida: 'E' }),
      umAcesso({ id: 3, data: '2027-03-04T17:00:00', entradaOuSaida: 'X' as 'S' }),
    ]);
    expect(linhas.map((l) => [l.divisor, l.cabecalho, l.rotulo, l.hora, l.icone])).toEqual([
      [false, '05/03/2027 - Sexta-feira', 'Saída', '12:10', 'icon--logout'],
      [false, null, 'Entrada', '07:30', 'icon--login'],
      [true, '04/03/2027 - Quinta-feira', 'Saída', '17:00', 'icon--logout'],
    ]);
  });
});
