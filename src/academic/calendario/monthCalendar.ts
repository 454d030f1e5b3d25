// The month calendar's arithmetic: days, the 42-cell grid, month moves and the marks of a cell.
// Every function returns new dates; none changes the one it is given.
import dayjs from 'dayjs';

type Data = Date | string | number | dayjs.Dayjs;

/** True when both dates fall on the same calendar day (local time). */
export function isSameDay(a: Data, b: Data): boolean {
  const x = dayjs(a);
  const y = dayjs(b);
  return x.isValid() && y.isValid() && x.isSame(y, 'day');
}

/**
 * The `n` dates of day numbers 1 to n of the month of `date`, each with the time of day of
 * `date`; day numbers past the month's end roll into the next month.
 */
export function getFirstDaysOfMonth(n: number, date: Data = new Date()): Date[] {
  const primeiro = dayjs(date).date(1);
  return Array.from({ length: Math.max(0, n) }, (_, i) => primeiro.add(i, 'day').toDate());
}

/** Every day of the month of `date`, with its time of day. */
export function getDaysOfMonth(date: Data): Date[] {
  return getFirstDaysOfMonth(dayjs(date).daysInMonth(), date);
}

export const CELULAS = 42;

/**
 * The grid of `current`'s month: the previous month's last days back to the Sunday on or before
 * the 1st, the month's days, then the next month's first days up to 42 cells; every cell with the
 * time of day of `current`.
 */
export function gridDays(current: Data): Date[] {
  const primeiro = dayjs(current).date(1);
  const inicio = primeiro.subtract(primeiro.day(), 'day');
  return Array.from({ length: CELULAS }, (_, i) => inicio.add(i, 'day').toDate());
}

/** The seven cells of the Sunday-to-Saturday week that holds `current`. */
export function weekOf(cells: readonly Date[], current: Data): Date[] {
  const indice = cells.findIndex((cell) => isSameDay(cell, current));
  const linha = indice < 0 ? 0 : Math.floor(indice / 7);
  return cells.slice(linha * 7, linha * 7 + 7);
}

/** One month before or after, on the same day, or the month's last day when it is shorter. */
export function moveMonth(date: Data, months: number): Date {
  return dayjs(date).add(months, 'month').toDate();
}

/** True when both dates lie in the same month of the same year. */
export function isSameMonth(a: Data, b: Data): boolean {
  return dayjs(a).isSame(dayjs(b), 'month');
}

/** The five sources the calendar marks, with the field that places each entry on a day. */
export interface FontesDoCalendario<E = unknown> {
  eventsDates: readonly E[];
  holidaysDates: readonly E[];
  dayOffDates: readonly E[];
  modulesDates: readonly E[];
  schedulesDates: readonly E[];
}

export interface CamposDeData {
  eventDateAttribute: string;
  holidayDateAttribute: string;
  dayOffDateAttribute: string;
  moduleDateAttribute: string;
  scheduleDateAttribute: string;
}

export const FONTES_VAZIAS: FontesDoCalendario<never> = {
  eventsDates: [],
  holidaysDates: [],
  dayOffDates: [],
  modulesDates: [],
  schedulesDates: [],
};

/** What `MonthCalendar` reports with a chosen date: that day's entries, source by source. */
export interface EntradasDoDia<E = unknown> {
  events: E[];
  holidays: E[];
  dayOff: E[];
  modules: E[];
  schedules: E[];
}

function dataDe(entrada: unknown, campo: string): unknown {
  return entrada !== null && typeof entrada === 'object' ? (entrada as Record<string, unknown>)[campo] : undefined;
}

function doDia<E>(lista: readonly E[], campo: string, dia: Data): E[] {
  return lista.filter((entrada) => {
    const valor = dataDe(entrada, campo);
    return (typeof valor === 'string' || typeof valor === 'number' || valor instanceof Date) && isSameDay(valor, dia);
  });
}

/** The entries of `dia` in each source, in the order events, holidays, turns, modules, appointments. */
export function entriesOfDay<E>(fontes: FontesDoCalendario<E>, campos: CamposDeData, dia: Data): EntradasDoDia<E> {
  return {
    events: doDia(fontes.eventsDates, campos.eventDateAttribute, dia),
    holidays: doDia(fontes.holidaysDates, campos.holidayDateAttribute, dia),
    dayOff: doDia(fontes.dayOffDates, campos.dayOffDateAttribute, dia),
    modules: doDia(fontes.modulesDates, campos.moduleDateAttribute, dia),
    schedules: doDia(fontes.schedulesDates, campos.scheduleDateAttribute, dia),
  };
}

export interface MarcasDaCelula {
  /** The cell lies outside the month shown: drawn dimmed. */
  foraDoMes: boolean;
  /** A Sunday, or a holiday falls on it: its number in red. */
  folga: boolean;
  /** The device's current day: a filled circle. */
  hoje: boolean;
  /** The chosen date's day: underlined. */
  escolhido: boolean;
  /** A turn without class or an appointment falls on it. */
  pontoVermelho: boolean;
  /** An event or a module falls on it. */
  ponto: boolean;
}

export function cellMarks<E>(
  cell: Data,
  current: Data,
  agora: Data,
  fontes: FontesDoCalendario<E>,
  campos: CamposDeData,
): MarcasDaCelula {
  const tem = (lista: readonly E[], campo: string) => doDia(lista, campo, cell).length > 0;
  return {
    foraDoMes: !isSameMonth(cell, current),
    folga: dayjs(cell).day() === 0 || tem(fontes.holidaysDates, campos.holidayDateAttribute),
    hoje: isSameDay(cell, agora),
    escolhido: isSameDay(cell, current),
    pontoVermelho:
      tem(fontes.dayOffDates, campos.dayOffDateAttribute) || tem(fontes.schedulesDates, campos.scheduleDateAttribute),
    ponto: tem(fontes.eventsDates, campos.eventDateAttribute) || tem(fontes.modulesDates, campos.moduleDateAttribute),
  };
}
