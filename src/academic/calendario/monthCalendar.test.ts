/*
 * Pins the calendar arithmetic to fixed dates chosen for their edges: months that begin on a
 * Sunday or a Saturday, a leap February, the turn of a year. Inputs are built by `dia` and dates
 * come back as text through `fmt`, both in local time, as the code under test works. The last
 * group shares one set of sources and two reference dates, so each row only names a cell and the
 * marks it expects.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';

import {
  cellMarks,
  entriesOfDay,
  FONTES_VAZIAS,
  getDaysOfMonth,
  getFirstDaysOfMonth,
  gridDays,
  isSameDay,
  moveMonth,
  weekOf,
  type CamposDeData,
  type FontesDoCalendario,
} from './monthCalendar';

/**
 * dayjs reads text without an offset as local time, even a bare date, which `new Date` would take
 * as UTC midnight and could place on the day before.
 */
const dia = (texto: string) => dayjs(texto).toDate();
const fmt = (d: Date) => dayjs(d).format('YYYY-MM-DD');

describe('the 42 cells of a month', () => {
  it.each([
    ['September 2024 begins on a Sunday', '2024-09-18T09:30:00', '2024-09-01', '2024-10-12'],
    ['June 2024 begins on a Saturday', '2024-06-03T09:30:00', '2024-05-26', '2024-07-06'],
    ['February 2024 (leap year)', '2024-02-29T09:30:00', '2024-01-28', '2024-03-09'],
  ])('%s: from %s', (_caso, atual, primeiro, ultimo) => {
    // 1 June 2024 is a Saturday (day 6), so the grid starts six days back, on 26 May: 6 cells of
    // May, 30 of June and 6 of July make 42.
    const cells = gridDays(dia(atual));
    expect(cells).toHaveLength(42);
    expect(fmt(cells[0]!)).toBe(primeiro);
    expect(fmt(cells[41]!)).toBe(ultimo);
    // Every cell carries the current date's time of day.
    expect(new Set(cells.map((c) => dayjs(c).format('HH:mm')))).toEqual(new Set(['09:30']));
  });

  it('folds to the Sunday-to-Saturday week that holds the date', () => {
    const cells = gridDays(dia('2024-05-15T08:00:00'));
    // The grid starts on 28 April, so 15 May is cell 17; 17 / 7 rounds down to row 2, which is
    // cells 14 to 20.
    expect(weekOf(cells, dia('2024-05-15T08:00:00')).map(fmt)).toEqual([
      '2024-05-12',
      '2024-05-13',
      '2024-05-14',
      '2024-05-15',
      '2024-05-16',
      '2024-05-17',
      '2024-05-18',
    ]);
  });

  it('gives the first n days of a month with its time, rolling past its end, and leaves the date alone', () => {
    const data = dia('2024-02-10T13:45:00');
    const antes = data.getTime();
    // February 2024 has 29 days, so day numbers 30 and 31 become 1 and 2 March.
    expect(getFirstDaysOfMonth(31, data).slice(-3).map(fmt)).toEqual(['2024-02-29', '2024-03-01', '2024-03-02']);
    expect(getDaysOfMonth(data)).toHaveLength(29);
    expect(dayjs(getDaysOfMonth(data)[0]).format('HH:mm')).toBe('13:45');
    expect(data.getTime()).toBe(antes);
  });
});

describe('moving a month', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2024-05-15', -1, '2024-04-15'],
    ['2024-12-31', 1, '2025-01-31'],
  ])('from %s by %i gives %s, and the date given is not changed', (de, meses, para) => {
    const data = dia(`${de}T10:00:00`);
    expect(fmt(moveMonth(data, meses))).toBe(para);
    expect(fmt(data)).toBe(de);
  });

  it('compares calendar days, not instants', () => {
    expect(isSameDay(dia('2024-05-15T00:00:00'), dia('2024-05-15T23:59:59'))).toBe(true);
    expect(isSameDay(dia('2024-05-15T23:59:59'), dia('2024-05-16T00:00:00'))).toBe(false);
    expect(isSameDay('invalid', dia('2024-05-15'))).toBe(false);
  });
});

describe('the marks of a cell', () => {
  const campos: CamposDeData = {
    eventDateAttribute: 'dataHoraInicio',
    holidayDateAttribute: 'dataFeriado',
    dayOffDateAttribute: 'dataTurnoSemAula',
    moduleDateAttribute: 'dataModulo',
    scheduleDateAttribute: 'Data',
  };
  // Each source keeps its date under a different field, so reading a list with another source's
  // field would find nothing and lose the mark. 22 May is in two sources at once.
  const fontes: FontesDoCalendario<unknown> = {
    ...FONTES_VAZIAS,
    eventsDates: [{ dataHoraInicio: '2024-05-22T14:00:00' }],
    dayOffDates: [{ dataTurnoSemAula: '2024-05-22T00:00:00' }],
    holidaysDates: [{ dataFeriado: '2024-05-25T00:00:00' }],
    modulesDates: [{ dataModulo: '2024-05-10T00:00:00' }],
    schedulesDates: [{ Data: '2024-05-18T10:00:00' }],
  };
  // The chosen date and the device's today are a day apart, so `hoje` and `escolhido` cannot stand
  // in for each other.
  const atual = dia('2024-05-15T08:00:00');
  const agora = dia('2024-05-14T08:00:00');

  it.each([
    ['a Sunday is a day off', '2024-05-19', { folga: true, ponto: false, pontoVermelho: false }],
    ['a plain Saturday is not', '2024-05-11', { folga: false, ponto: false, pontoVermelho: false }],
    ['a Saturday holiday is', '2024-05-25', { folga: true }],
    ['an event and a turn without class: both dots', '2024-05-22', { ponto: true, pontoVermelho: true }],
    ['a module: the dot', '2024-05-10', { ponto: true, pontoVermelho: false }],
    ['an appointment: the red dot', '2024-05-18', { ponto: false, pontoVermelho: true }],
    ['the device today', '2024-05-14', { hoje: true, escolhido: false }],
    ['the chosen day', '2024-05-15', { hoje: false, escolhido: true }],
    ['a day of the next month is dimmed', '2024-06-01', { foraDoMes: true }],
  ])('%s (%s)', (_caso, celula, esperado) => {
    // `toMatchObject` checks only the marks a row names; the others are left open.
    expect(cellMarks(dia(`${celula}T08:00:00`), atual, agora, fontes, campos)).toMatchObject(esperado);
  });

  it('reports a day with its entries, source by source', () => {
    // Asked at 18:00 for entries at 14:00 and midnight: the hour must not matter.
    const entradas = entriesOfDay(fontes, campos, dia('2024-05-22T18:00:00'));
    expect(entradas.events).toHaveLength(1);
    expect(entradas.dayOff).toHaveLength(1);
    expect([entradas.holidays, entradas.modules, entradas.schedules].every((l) => l.length === 0)).toBe(true);
  });
});
