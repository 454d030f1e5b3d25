import { useState } from 'react';

import './dateWidgets.css';

import dayjs from 'dayjs';

import { AppIcon, appIcons } from './AppIcon';
import { CalendarPopup } from './CalendarPopup';
import { joinClasses } from './classNames';

export interface DateRangePickerProps {
  initialDate: Date | null | undefined;
  finalDate?: Date | null;
  handleInitialDate?: (date: Date) => void;
  handleFinalDate?: (date: Date) => void;
  isOnlyOneDate?: boolean;
  /** Class of the buttons that show the dates; "custom-input" without one. */
  inputStyle?: string;
  styles?: string;
}

/**
 * A start and an end calendar (or one date) for list filters. The caller keeps the dates; the
 * pickers only keep what they show, following the props whenever they change.
 */
export function DateRangePicker({
  initialDate,
  finalDate,
  handleInitialDate = () => undefined,
  handleFinalDate = () => undefined,
  isOnlyOneDate = false,
  inputStyle,
  styles,
}: DateRangePickerProps) {
  const [start, setStart] = useState(initialDate ?? null);
  const [end, setEnd] = useState(finalDate ?? null);
  // A new date from the caller replaces what is shown, compared by time: a caller that rebuilds
  // an equal Date on every drawing changes nothing.
  const startTime = initialDate ? initialDate.getTime() : null;
  const endTime = finalDate ? finalDate.getTime() : null;
  const [props, setProps] = useState({ startTime, endTime });
  if (props.startTime !== startTime || props.endTime !== endTime) {
    setProps({ startTime, endTime });
    if (props.startTime !== startTime) setStart(startTime === null ? null : new Date(startTime));
    if (props.endTime !== endTime) setEnd(endTime === null ? null : new Date(endTime));
  }

  const buttonClass = inputStyle || 'custom-input';
  return (
    <div className={joinClasses('QbDatePicker', styles)} data-testid="date-range-picker">
      <CalendarPopup
        selected={start}
        maxDate={end}
        minDate={isOnlyOneDate ? dayjs().startOf('day').toDate() : undefined}
        buttonClass={buttonClass}
        testId="date-range-start"
        ariaLabel="Data inicial"
        faixa={isOnlyOneDate ? undefined : { inicio: start, fim: end }}
        onChoose={(day) => {
          setStart(day);
          handleInitialDate(day);
        }}
      />
      {!isOnlyOneDate && (
        <>
          <AppIcon mode="md" icon={appIcons.forward} styles="QbDatePicker-arrow" />
          <CalendarPopup
            selected={end}
            minDate={start}
            buttonClass={buttonClass}
            testId="date-range-end"
            ariaLabel="Data final"
            faixa={{ inicio: start, fim: end }}
            onChoose={(day) => {
              setEnd(day);
              handleFinalDate(day);
            }}
          />
        </>
      )}
    </div>
  );
}
