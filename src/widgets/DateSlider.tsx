import { useEffect, useEffectEvent, useState } from 'react';

import './dateWidgets.css';

import dayjs, { type Dayjs } from 'dayjs';

import { AppIcon, appIcons } from './AppIcon';
import { CalendarPopup } from './CalendarPopup';
import { joinClasses } from './classNames';

export interface DateSliderProps {
  value: Dayjs;
  /** Called with the slider's day and whether the left or the right arrow reached it. */
  onDateChange?: (value: Dayjs, isLeft: boolean, isRight: boolean) => void;
  disableLeft?: boolean;
  disableRight?: boolean;
  styles?: string;
}

interface SliderState {
  value: Dayjs;
  isLeft: boolean;
  isRight: boolean;
}

/**
 * A one-day slider: arrows to the day before and after, and a calendar pop-up. It reports every
 * move; the shown day always comes from `value`, so the caller passes back what it receives.
 */
export function DateSlider({
  value,
  onDateChange,
  disableLeft = false,
  disableRight = false,
  styles,
}: DateSliderProps) {
  const [state, setState] = useState<SliderState>({ value, isLeft: false, isRight: false });
  const report = useEffectEvent((novo: SliderState) => onDateChange?.(novo.value, novo.isLeft, novo.isRight));

  useEffect(() => {
    report(state);
  }, [state]);

  // A new day from the caller resets the slider. The caller feeding back the day it was just told
  // (same instant, often a new object) is no change: comparing by identity would report again
  // and again.
  const propTime = value.valueOf();
  const [ultimoProp, setUltimoProp] = useState(propTime);
  if (ultimoProp !== propTime) {
    setUltimoProp(propTime);
    if (state.value.valueOf() !== propTime) setState({ value, isLeft: false, isRight: false });
  }

  const shown = dayjs(value);
  return (
    <div className={joinClasses('dateSlider', styles)} data-testid="date-slider">
      <button
        type="button"
        className="dateSlider-arrow"
        aria-label="Dia anterior"
        aria-disabled={disableLeft}
        data-testid="date-slider-left"
        onClick={() => {
          if (disableLeft) return;
          setState((s) => ({ value: s.value.subtract(1, 'day'), isLeft: true, isRight: false }));
        }}
      >
        <AppIcon mode="ios" icon={appIcons.chevronBack} />
      </button>
      <CalendarPopup
        selected={state.value.toDate()}
        buttonClass="dateSlider-date"
        testId="date-slider-date"
        onChoose={(day) => setState({ value: dayjs(day), isLeft: false, isRight: false })}
      >
        <span className="day">{shown.format('DD')}</span>
        <span className="dateSlider-bar" aria-hidden="true" />
        <span className="dateSlider-monthYear">
          <span className="month">{shown.format('MMMM')}</span>
          <span className="year">{shown.format('YYYY')}</span>
        </span>
      </CalendarPopup>
      <button
        type="button"
        className="dateSlider-arrow"
        aria-label="Próximo dia"
        aria-disabled={disableRight}
        data-testid="date-slider-right"
        onClick={() => {
          if (disableRight) return;
          setState((s) => ({ value: s.value.add(1, 'day'), isLeft: false, isRight: true }));
        }}
      >
        <AppIcon mode="ios" icon={appIcons.chevronForward} />
      </button>
    </div>
  );
}
