import { IonDatetime, IonModal } from '@ionic/react';
import dayjs from 'dayjs';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import { rotularCalendario } from './calendarLabels';
import { useBackClosesModal } from './useBackClosesModal';

/** The calendar's own locale: Brazilian Portuguese, weeks starting on Sunday. */
export const CALENDAR_LOCALE = 'pt-BR';
/** The display format of every date picker ("dd/MM/yyyy"). */
export const CALENDAR_FORMAT = 'DD/MM/YYYY';

type DateLike = Date | dayjs.Dayjs | null | undefined;

function isoDay(date: DateLike): string | undefined {
  if (!date) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}

/** How a day between a range's start and end is marked (the ends themselves too). */
const DIA_DA_FAIXA = { textColor: '#1f4e8c', backgroundColor: '#dbe6f5' } as const;

/**
 * The marking of the days from `inicio` to `fim` (both included), as the calendar asks for it day
 * by day ("YYYY-MM-DD"); nothing without both ends or with the ends reversed.
 */
export function destaqueDaFaixa(inicio: DateLike, fim: DateLike) {
  const de = isoDay(inicio);
  const ate = isoDay(fim);
  return (dia: string) => (de && ate && de <= dia && dia <= ate ? DIA_DA_FAIXA : undefined);
}

export interface CalendarPopupProps {
  /** The day shown as selected. */
  selected: DateLike;
  /** Earliest and latest choosable day (whole days). */
  minDate?: DateLike;
  maxDate?: DateLike;
  /** Called with the chosen day, at its start. */
  onChoose: (day: Date) => void;
  /** Class of the native button that opens the calendar. */
  buttonClass?: string;
  testId?: string;
  /** What the button shows; by default the selected day as "DD/MM/YYYY". */
  children?: ReactNode;
  ariaLabel?: string;
  /** A range this day belongs to: its days are marked in the calendar. */
  faixa?: { inicio: DateLike; fim: DateLike };
}

/** A native button that opens a Portuguese month calendar in a pop-up and reports the day picked. */
export function CalendarPopup({
  selected,
  minDate,
  maxDate,
  onChoose,
  buttonClass = 'custom-input',
  testId,
  children,
  ariaLabel = 'Escolher data',
  faixa,
}: CalendarPopupProps) {
  const [open, setOpen] = useState(false);
  useBackClosesModal(open, () => setOpen(false));
  const value = isoDay(selected);
  const pararRotulos = useRef<(() => void) | null>(null);
  // The calendar is drawn only while open: its labels are renamed each time it is.
  const aoDesenhar = useCallback((calendario: HTMLIonDatetimeElement | null) => {
    pararRotulos.current?.();
    pararRotulos.current = calendario ? rotularCalendario(calendario) : null;
  }, []);
  return (
    <>
      <button
        type="button"
        className={buttonClass}
        data-testid={testId}
        aria-label={ariaLabel}
        onClick={() => setOpen(true)}
      >
        {children ?? (selected ? dayjs(selected).format(CALENDAR_FORMAT) : '')}
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className="calendar-popup">
        {open && (
          <IonDatetime
            ref={aoDesenhar}
            presentation="date"
            locale={CALENDAR_LOCALE}
            highlightedDates={faixa ? destaqueDaFaixa(faixa.inicio, faixa.fim) : undefined}
            firstDayOfWeek={0}
            value={value}
            min={isoDay(minDate)}
            max={isoDay(maxDate)}
            data-testid={testId ? `${testId}-calendar` : undefined}
            onIonChange={(event) => {
              const picked = event.detail.value;
              const text = Array.isArray(picked) ? picked[0] : picked;
              if (typeof text === 'string' && text !== '') {
                // The calendar answers "YYYY-MM-DD" or a full ISO text; the day is all that counts.
                onChoose(dayjs(text.slice(0, 10)).startOf('day').toDate());
              }
              setOpen(false);
            }}
          />
        )}
      </IonModal>
    </>
  );
}
