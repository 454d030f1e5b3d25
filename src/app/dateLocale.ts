// The app's own "pt-br" date locale. It is defined here rather than taken from the date library
// because screens depend on its exact texts: capitalised month names ("Março"), "Segunda-feira",
// weekday initials "D S T Q Q S S" and weeks that start on Sunday.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

type CalendarFormat = string | ((this: Dayjs, now: Dayjs) => string);

interface AppLocale extends ILocale {
  calendar: Record<'sameDay' | 'nextDay' | 'lastDay' | 'nextWeek' | 'lastWeek' | 'sameElse', CalendarFormat>;
  meridiem: (hour: number, minute: number, isLowercase: boolean) => string;
}

export const LOCALE_NAME = 'pt-br';

export const ptBr: AppLocale = {
  name: LOCALE_NAME,
  months: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthsShort: ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'],
  weekdays: ['Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado'],
  weekdaysShort: ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'],
  weekdaysMin: ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'],
  weekStart: 0,
  ordinal: (n) => `${n}º`,
  // The date library expands "LT" only at the top level of a format, not inside these entries,
  // so the long forms spell the time out.
  formats: {
    LT: 'HH:mm',
    L: 'DD/MM/YYYY',
    LL: 'D [de] MMMM [de] YYYY',
    LLL: 'D [de] MMMM [de] YYYY [às] HH:mm',
    LLLL: 'dddd, D [de] MMMM [de] YYYY [às] HH:mm',
  },
  calendar: {
    sameDay: '[Hoje às] LT',
    nextDay: '[Amanhã às] LT',
    lastDay: '[Ontem às] LT',
    nextWeek: 'dddd [às] LT',
    // "Sábado" and "Domingo" are masculine in Portuguese, the other weekdays feminine. A function
    // entry returns the finished text (the calendar plugin does not format it again).
    lastWeek(this: Dayjs) {
      const day = this.day();
      return this.format(day === 0 || day === 6 ? '[Último] dddd [às] LT' : '[Última] dddd [às] LT');
    },
    sameElse: 'L',
  },
  relativeTime: {
    future: 'em %s',
    past: '%s atrás',
    s: 'segundos',
    m: 'um minuto',
    mm: '%d minutos',
    h: 'uma hora',
    hh: '%d horas',
    d: 'um dia',
    dd: '%d dias',
    M: 'um mês',
    MM: '%d meses',
    y: 'um ano',
    yy: '%d anos',
  },
  meridiem: (hour) => (hour < 12 ? 'AM' : 'PM'),
};

let installed = false;

/** Adds the date plugins the app formats with and makes "pt-br" the global locale for the run. */
export function installDateLocale(): void {
  if (installed) return;
  installed = true;
  dayjs.extend(localizedFormat);
  dayjs.extend(advancedFormat);
  dayjs.extend(calendar);
  dayjs.extend(relativeTime);
  dayjs.extend(customParseFormat);
  dayjs.locale(ptBr, undefined, true);
  dayjs.locale(LOCALE_NAME);
}
