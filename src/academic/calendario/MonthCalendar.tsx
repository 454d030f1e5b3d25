/*
 * Draws a month calendar whose date belongs to its holder. The header's buttons and the grid's
 * cells each work out a new date and pass it to the same `relatar`, which looks up that day's
 * entries and calls `onChangeDate`. The grid takes its days from `gridDays`, cuts them to one week
 * with `weekOf` while folded, and asks `cellMarks` how to paint each cell. The fold is the one
 * thing the user changes that is kept here.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';

import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { joinClasses } from '@/widgets/classNames';

import { FoldToggle } from './FoldToggle';
import {
  cellMarks,
  entriesOfDay,
  FONTES_VAZIAS,
  gridDays,
  moveMonth,
  weekOf,
  type CamposDeData,
  type EntradasDoDia,
  type FontesDoCalendario,
} from './monthCalendar';

import '@/widgets/iconButton.css';
import './MonthCalendar.css';

/**
 * Sunday first, so the letters fit the columns only if the cells also start on a Sunday. They are
 * keyed by index when drawn, since Q and S repeat.
 */
const INICIAIS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];
/**
 * Indexed by dayjs's `day()`, where 0 is Sunday, so the order is fixed: 5 March 2024 gives 2,
 * "terça-feira". It completes the spoken label of a cell.
 */
const NOMES_DOS_DIAS = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

export interface MonthCalendarProps<E = unknown> extends Partial<FontesDoCalendario<E>>, Partial<CamposDeData> {
  currentDate?: Date;
  onChangeDate?: (date: Date, entries: EntradasDoDia<E>) => void;
  styles?: string;
}

/**
 * Used for each attribute the holder leaves out: entries are then expected to carry their date in
 * `date`.
 */
const CAMPOS_PADRAO: CamposDeData = {
  eventDateAttribute: 'date',
  holidayDateAttribute: 'date',
  dayOffDateAttribute: 'date',
  moduleDateAttribute: 'date',
  scheduleDateAttribute: 'date',
};

interface Relatar {
  (date: Date): void;
}

/**
 * Holds no date of its own: the arrows report `currentDate` moved by one month, and the label
 * changes only when the holder passes the new date back. "Hoje" reads the clock at the tap, not at
 * the last drawing.
 */
export function MonthCalendarHeader({ currentDate, onReport }: { currentDate: Date; onReport: Relatar }) {
  // The month's name comes out in dayjs's active locale, which has to be set elsewhere before this
  // is drawn.
  const rotulo = dayjs(currentDate).format('MMMM YYYY');
  return (
    <div className="month-calendar-header">
      <button
        type="button"
        className="icon-button month-calendar-arrow"
        aria-label="Mês anterior"
        data-testid="calendario-mes.anterior"
        onClick={() => onReport(moveMonth(currentDate, -1))}
      >
        <AppIcon icon={appIcons.chevronBack} />
      </button>
      <span className="month-calendar-label" data-testid="calendario-mes.rotulo">
        {rotulo}
      </span>
      <button
        type="button"
        className="icon-button month-calendar-arrow"
        aria-label="Próximo mês"
        data-testid="calendario-mes.proximo"
        onClick={() => onReport(moveMonth(currentDate, 1))}
      >
        <AppIcon icon={appIcons.chevronForward} />
      </button>
      <button
        type="button"
        className="icon-button month-calendar-today"
        aria-label="Hoje"
        data-testid="calendario-mes.hoje"
        onClick={() => onReport(new Date())}
      >
        <AppIcon icon={appIcons.calendar} />
      </button>
    </div>
  );
}

interface GridProps<E> {
  currentDate: Date;
  fontes: FontesDoCalendario<E>;
  campos: CamposDeData;
  onReport: Relatar;
}

export function MonthDayGrid<E>({ currentDate, fontes, campos, onReport }: GridProps<E>) {
  // The folding belongs to the grid: it survives changes of the date.
  const [aberto, setAberto] = useState(false);
  const celulas = useMemo(() => gridDays(currentDate), [currentDate]);
  // The folded week is the one around `currentDate`, so a month arrow also changes which week is
  // visible.
  const mostradas = aberto ? celulas : weekOf(celulas, currentDate);
  // Read at each drawing and shared by all cells, so one drawing never marks two different days as
  // today.
  const agora = new Date();
  return (
    <div className="month-day-grid" data-testid="calendario-mes.grade" data-aberto={aberto ? 'sim' : 'nao'}>
      <div className="month-day-grid-row month-day-grid-initials" aria-hidden="true">
        {INICIAIS.map((inicial, i) => (
          <span key={i}>{inicial}</span>
        ))}
      </div>
      <div className="month-day-grid-cells">
        {mostradas.map((celula) => {
          // One set of marks feeds the classes, the dots and the `data-*` attributes. A mark that
          // is off gives undefined there, which leaves the attribute out of the page altogether.
          const marcas = cellMarks(celula, currentDate, agora, fontes, campos);
          const dia = dayjs(celula);
          return (
            <button
              key={celula.getTime()}
              type="button"
              className={joinClasses(
                'month-day-cell',
                marcas.foraDoMes && 'fora-do-mes',
                marcas.folga && 'folga',
                marcas.hoje && 'hoje',
                marcas.escolhido && 'escolhido',
              )}
              aria-label={`${dia.format('D [de] MMMM [de] YYYY')}, ${NOMES_DOS_DIAS[dia.day()]}`}
              aria-pressed={marcas.escolhido}
              data-testid={`calendario-mes.dia.${dia.format('YYYY-MM-DD')}`}
              data-ponto={marcas.ponto ? 'sim' : undefined}
              data-ponto-vermelho={marcas.pontoVermelho ? 'sim' : undefined}
              data-folga={marcas.folga ? 'sim' : undefined}
              onClick={() => onReport(celula)}
            >
              <span className="month-day-marks" aria-hidden="true">
                {marcas.pontoVermelho && <span className="month-day-dot vermelho" />}
                {marcas.ponto && <span className="month-day-dot primario" />}
              </span>
              <span className="month-day-number">{dia.format('DD')}</span>
            </button>
          );
        })}
      </div>
      <FoldToggle
        aberto={aberto}
        onToggle={() => setAberto((a) => !a)}
        rotulos={{ fechado: 'Mostrar o mês inteiro', aberto: 'Mostrar só a semana' }}
        className="month-day-grid-toggle"
        testId="calendario-mes.dobrar"
      />
    </div>
  );
}

/**
 * A month of days with the marks of five sources of entries. Every date it reports (arrows, the
 * today button, a tapped day) goes to `onChangeDate` with that day's entries; the date shown is
 * always `currentDate`, so the holder passes back what it receives.
 */
export function MonthCalendar<E = unknown>({
  currentDate,
  onChangeDate,
  styles,
  eventsDates = FONTES_VAZIAS.eventsDates,
  holidaysDates = FONTES_VAZIAS.holidaysDates,
  dayOffDates = FONTES_VAZIAS.dayOffDates,
  modulesDates = FONTES_VAZIAS.modulesDates,
  schedulesDates = FONTES_VAZIAS.schedulesDates,
  ...atributos
}: MonthCalendarProps<E>) {
  // A calendar given no date shows the moment it was first drawn.
  const [criadoEm] = useState(() => new Date());
  // `criadoEm` has no setter: without `currentDate`, taps are still reported but the calendar
  // stays on its first date.
  const data = currentDate ?? criadoEm;
  // `definidos` must run before the spread, because an attribute passed as undefined would
  // overwrite its default. With `eventDateAttribute: undefined`, the result keeps "date".
  const campos: CamposDeData = { ...CAMPOS_PADRAO, ...definidos(atributos) };
  const fontes: FontesDoCalendario<E> = { eventsDates, holidaysDates, dayOffDates, modulesDates, schedulesDates };
  // The entries come from the lists held at the moment of the tap, before the holder has reacted
  // to the new date. A holder that loads month by month should therefore filter again once its
  // lists change.
  const relatar = (nova: Date) => onChangeDate?.(nova, entriesOfDay(fontes, campos, nova));
  return (
    <div className={joinClasses('month-calendar', styles)} data-testid="calendario-mes">
      <MonthCalendarHeader currentDate={data} onReport={relatar} />
      <MonthDayGrid currentDate={data} fontes={fontes} campos={campos} onReport={relatar} />
    </div>
  );
}

/**
 * Keeps string values only. The cast is needed because `Object.fromEntries` loses the key names.
 */
function definidos(atributos: Partial<CamposDeData>): Partial<CamposDeData> {
  return Object.fromEntries(
    Object.entries(atributos).filter(([, v]) => typeof v === 'string'),
  ) as Partial<CamposDeData>;
}
