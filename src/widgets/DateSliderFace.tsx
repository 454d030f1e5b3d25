import './dateWidgets.css';

import dayjs, { type Dayjs } from 'dayjs';

import { AppIcon, appIcons } from './AppIcon';
import { CalendarPopup } from './CalendarPopup';
import { joinClasses } from './classNames';

export interface DateSliderFaceProps {
  /** The day drawn (day of the month, month name, year). */
  shown: Dayjs;
  /** The day marked in the calendar pop-up. */
  selected: Dayjs;
  className: string;
  disableLeft: boolean;
  disableRight: boolean;
  onLeft: () => void;
  onRight: () => void;
  /** Called with the day picked in the calendar, at its start. */
  onPick: (day: Dayjs) => void;
  /** Prefix of the test ids: `<prefix>`, `-left`, `-right`, `-date`. */
  testId?: string;
}

/**
 * What both one-day sliders draw: the two arrows and the date block that opens the calendar. A
 * disabled arrow stays drawn (dimmed) and calls nothing.
 */
export function DateSliderFace({
  shown,
  selected,
  className,
  disableLeft,
  disableRight,
  onLeft,
  onRight,
  onPick,
  testId = 'date-slider',
}: DateSliderFaceProps) {
  const dia = dayjs(shown);
  return (
    <div className={joinClasses('dateSlider', className)} data-testid={testId}>
      <button
        type="button"
        className="dateSlider-arrow"
        aria-label="Dia anterior"
        aria-disabled={disableLeft}
        data-testid={`${testId}-left`}
        onClick={() => {
          if (!disableLeft) onLeft();
        }}
      >
        <AppIcon mode="ios" icon={appIcons.chevronBack} />
      </button>
      <CalendarPopup
        selected={selected.toDate()}
        buttonClass="dateSlider-date"
        testId={`${testId}-date`}
        onChoose={(day) => onPick(dayjs(day).startOf('day'))}
      >
        <span className="day">{dia.format('DD')}</span>
        <span className="dateSlider-bar" aria-hidden="true" />
        <span className="dateSlider-monthYear">
          <span className="month">{dia.format('MMMM')}</span>
          <span className="year">{dia.format('YYYY')}</span>
        </span>
      </CalendarPopup>
      <button
        type="button"
        className="dateSlider-arrow"
        aria-label="Próximo dia"
        aria-disabled={disableRight}
        data-testid={`${testId}-right`}
        onClick={() => {
          if (!disableRight) onRight();
        }}
      >
        <AppIcon mode="ios" icon={appIcons.chevronForward} />
      </button>
    </div>
  );
}
