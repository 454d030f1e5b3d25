import dayjs, { type Dayjs } from 'dayjs';

import { joinClasses } from './classNames';
import { DateSliderFace } from './DateSliderFace';

/** Which arrow reached a reported day; `false` for a day picked in the calendar. */
export type DateSliderDirection = { isLeft: boolean; isRight: boolean } | false;

export interface DateSliderMoleculeProps {
  /** The day shown; the slider keeps none of its own. Now when absent. */
  date?: Dayjs;
  /**
   * Called with a new day object (the caller's `date` is never changed in place): one day before
   * or after `date` at the same time of day with the arrow's direction, or a picked day at 00:00
   * with `false`.
   */
  onDateChange?: (date: Dayjs, direction: DateSliderDirection) => void;
  disableLeftArrow?: boolean;
  disableRightArrow?: boolean;
  styles?: string;
  /** Prefix of the test ids (default "date-slider"). */
  testId?: string;
}

/**
 * A one-day slider controlled by its caller: it draws `date` and reports each move, and moves only
 * when the caller passes a new `date` back, so a screen can turn a one-day step into a jump to
 * another day (the nearest day with a lesson, say) or refuse it.
 */
export function DateSliderMolecule({
  date,
  onDateChange,
  disableLeftArrow = false,
  disableRightArrow = false,
  styles,
  testId,
}: DateSliderMoleculeProps) {
  // A copy, so neither the drawing nor a report can touch the caller's object.
  const dia = dayjs(date ?? undefined);
  return (
    <DateSliderFace
      shown={dia}
      selected={dia}
      className={joinClasses('dateSliderMolecule', styles)}
      disableLeft={disableLeftArrow}
      disableRight={disableRightArrow}
      testId={testId}
      onLeft={() => onDateChange?.(dia.subtract(1, 'day'), { isLeft: true, isRight: false })}
      onRight={() => onDateChange?.(dia.add(1, 'day'), { isLeft: false, isRight: true })}
      onPick={(day) => onDateChange?.(day.startOf('day'), false)}
    />
  );
}
