/*
 * Checks what the slider reports and what it draws, with callers that feed the day back, replace
 * it or ignore it. Reports are collected as text in order, so a missing or repeated one fails the
 * comparison.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { DateSlider } from './DateSlider';

/**
 * The day as "YYYY-MM-DD", then whether the left and the right arrow reached it.
 */
type Report = [string, boolean, boolean];

/** A caller that keeps the day and passes back what it is told, as the screens do. */
function Caller({
  start,
  reports,
  disableRight,
  copy,
}: {
  start: Dayjs;
  reports: Report[];
  disableRight?: boolean;
  copy?: boolean;
}) {
  // The stored day goes back in as `value`, closing the loop in which a careless comparison would
  // report endlessly.
  const [dia, setDia] = useState(start);
  return (
    <DateSlider
      value={dia}
      disableRight={disableRight}
      onDateChange={(value, isLeft, isRight) => {
        reports.push([value.format('YYYY-MM-DD'), isLeft, isRight]);
        // `copy` feeds back a new object for the same instant.
        setDia(copy ? dayjs(value.valueOf()) : value);
      }}
    />
  );
}

describe('DateSlider reporting', () => {
  // The copied case passes because the slider compares instants, not objects.
  it.each([false, true])('reports once on creation and once per arrow tap (fed back as a copy: %s)', (copy) => {
    const reports: Report[] = [];
    render(<Caller start={dayjs('2026-03-02')} reports={reports} copy={copy} />);
    fireEvent.click(screen.getByTestId('date-slider-left'));
    fireEvent.click(screen.getByTestId('date-slider-left'));
    fireEvent.click(screen.getByTestId('date-slider-right'));
    // The first entry comes from mounting, with both flags false. Then 2 March steps left to 1
    // March, left over the month's edge to 28 February, and right to 1 March again.
    expect(reports).toEqual([
      ['2026-03-02', false, false],
      ['2026-03-01', true, false],
      ['2026-02-28', true, false],
      ['2026-03-01', false, true],
    ]);
    expect(screen.getByTestId('date-slider-date')).toHaveTextContent('01');
  });

  it('does nothing on a disabled arrow, which stays drawn', () => {
    const reports: Report[] = [];
    render(<Caller start={dayjs('2026-05-10')} reports={reports} disableRight />);
    // The arrow is marked with `aria-disabled` alone, so the click does reach its handler, which
    // must ignore it.
    fireEvent.click(screen.getByTestId('date-slider-right'));
    expect(reports).toEqual([['2026-05-10', false, false]]);
    expect(screen.getByTestId('date-slider-right')).toBeInTheDocument();
  });

  it('resets to a new day from the caller and reports it once', () => {
    const reports: Report[] = [];
    const onDateChange = (value: Dayjs, l: boolean, r: boolean) => reports.push([value.format('YYYY-MM-DD'), l, r]);
    const { rerender } = render(<DateSlider value={dayjs('2026-01-10')} onDateChange={onDateChange} />);
    // A different instant resets the slider's state, which is reported with both flags false
    // because no arrow was used.
    act(() => rerender(<DateSlider value={dayjs('2026-01-20')} onDateChange={onDateChange} />));
    // A new object for the same day must add no third report.
    act(() => rerender(<DateSlider value={dayjs('2026-01-20')} onDateChange={onDateChange} />));
    expect(reports).toEqual([
      ['2026-01-10', false, false],
      ['2026-01-20', false, false],
    ]);
  });

  it('moves from its own day when the caller ignores the report', () => {
    const reports: Report[] = [];
    const onDateChange = (value: Dayjs, l: boolean, r: boolean) => reports.push([value.format('YYYY-MM-DD'), l, r]);
    // The caller never passes a new day back, so `value` stays at 1 March throughout.
    render(<DateSlider value={dayjs('2026-03-01')} onDateChange={onDateChange} />);
    fireEvent.click(screen.getByTestId('date-slider-left'));
    fireEvent.click(screen.getByTestId('date-slider-left'));
    // The mounting report is dropped. The second tap gives the 27th, not the 28th again, because
    // each step starts from the slider's own state.
    expect(reports.slice(1)).toEqual([
      ['2026-02-28', true, false],
      ['2026-02-27', true, false],
    ]);
    // The drawn day comes from `value`, so it still reads 01 while the state is at 27 February.
    expect(screen.getByTestId('date-slider-date')).toHaveTextContent('01');
  });
});
