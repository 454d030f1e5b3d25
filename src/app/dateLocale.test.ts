/*
 * Checks the texts the app's locale gives through the date library: formats, calendar phrases,
 * relative times, parsing and the start of the week. Each case is a function run inside its own
 * test, and the fixed reference date stands in for "now", so the results do not depend on the day
 * of the run.
 */
import dayjs from 'dayjs';

import { installDateLocale } from './dateLocale';

installDateLocale();

// 2027-03-01 is a Monday; 2027-03-06 a Saturday.
const reference = dayjs('2027-03-12T12:00:00'); // a Friday

describe('the pt-br locale', () => {
  // The calendar cases count back from Friday the 12th: the 11th is "Ontem", while Tuesday the 9th
  // falls in the last-week form and takes the feminine "Última". Wednesday the 10th goes back to
  // Sunday the 7th.
  it.each([
    ['full month name', () => dayjs('2027-03-01').format('MMMM'), 'Março'],
    ['weekday name', () => dayjs('2027-03-01').format('dddd'), 'Segunda-feira'],
    ['short names and initials', () => dayjs('2027-03-06').format('ddd dd MMM'), 'sáb S mar'],
    [
      'localized long date',
      () => dayjs('2027-03-01T08:05:00').format('LLLL'),
      'Segunda-feira, 1 de Março de 2027 às 08:05',
    ],
    ['short date', () => dayjs('2027-03-01').format('L'), '01/03/2027'],
    ['last week on a Saturday', () => dayjs('2027-03-06T09:30:00').calendar(reference), 'Último Sábado às 09:30'],
    ['last week on a Tuesday', () => dayjs('2027-03-09T09:30:00').calendar(reference), 'Última Terça-feira às 09:30'],
    ['yesterday', () => dayjs('2027-03-11T09:30:00').calendar(reference), 'Ontem às 09:30'],
    ['past relative time', () => dayjs('2027-03-12T11:55:00').from(reference), '5 minutos atrás'],
    ['future relative time', () => dayjs('2027-03-14T12:00:00').from(reference), 'em 2 dias'],
    ['relative time of seconds', () => dayjs('2027-03-12T11:59:50').from(reference), 'segundos atrás'],
    ['ordinal', () => dayjs('2027-03-03').format('Do'), '3º'],
    ['meridiem', () => dayjs('2027-03-03T15:00:00').format('h A a'), '3 PM PM'],
    ['parsing a month name', () => dayjs('Março 2027', 'MMMM YYYY').format('YYYY-MM'), '2027-03'],
    ['week starts on Sunday', () => dayjs('2027-03-10').startOf('week').format('dddd DD'), 'Domingo 07'],
  ])('%s', (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});
