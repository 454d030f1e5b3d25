import { type Dayjs } from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';

import { joinClasses } from './classNames';
import { DateSliderFace } from './DateSliderFace';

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

  return (
    <DateSliderFace
      shown={value}
      selected={state.value}
      className={joinClasses(styles)}
      disableLeft={disableLeft}
      disableRight={disableRight}
      onLeft={() => setState((s) => ({ value: s.value.subtract(1, 'day'), isLeft: true, isRight: false }))}
      onRight={() => setState((s) => ({ value: s.value.add(1, 'day'), isLeft: false, isRight: true }))}
      onPick={(day) => setState({ value: day, isLeft: false, isRight: false })}
    />
  );
}
