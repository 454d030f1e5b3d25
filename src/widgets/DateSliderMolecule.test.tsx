/*
 * Checks that the slider is fully controlled: a click only produces a report, and the drawn day
 * changes only when a new date is passed in. Most cases go through one helper that renders the
 * slider with a recording callback and returns the list it fills; the last case renders directly,
 * because it needs to pass a second date.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { type ReactNode } from 'react';
import { vi } from 'vitest';

import { installDateLocale } from '@/app/dateLocale';

import { DateSliderMolecule, type DateSliderDirection } from './DateSliderMolecule';

// Runs while the module loads, before a case renders, because one case expects a Portuguese month
// name.
installDateLocale();

// The pop-up's own calendar is the kit's; what matters here is what the slider does with a pick,
// so the pop-up is a button that picks 10 February 2026 in the afternoon.
vi.mock('./CalendarPopup', () => ({
  // The children stay inside the button, so the drawn day can be read from the same element that
  // is clicked.
  CalendarPopup: ({ onChoose, children }: { onChoose: (d: Date) => void; children: ReactNode }) => (
    <button type="button" data-testid="date-slider-date" onClick={() => onChoose(new Date(2026, 1, 10, 15, 30))}>
      {children}
    </button>
  ),
}));

type Report = [string, DateSliderDirection];

function montar(props: Partial<Parameters<typeof DateSliderMolecule>[0]> = {}) {
  const reports: Report[] = [];
  const date = props.date ?? dayjs('2026-03-01T09:15');
  // Kept as text: comparing the object with itself later could not reveal a change made in place.
  const before = date.toISOString();
  render(
    <DateSliderMolecule
      date={date}
      onDateChange={(d, direction) => reports.push([d.format('YYYY-MM-DDTHH:mm'), direction])}
      {...props}
    />,
  );
  return { reports, date, before };
}

describe('DateSliderMolecule', () => {
  it('reports the day before and after at the same time, with the direction, and never moves alone', () => {
    const { reports, date, before } = montar();
    fireEvent.click(screen.getByTestId('date-slider-left'));
    fireEvent.click(screen.getByTestId('date-slider-left'));
    fireEvent.click(screen.getByTestId('date-slider-right'));
    // Both left clicks give 28 February because each step starts from the unchanged 1 March, not
    // from the previous report.
    expect(reports).toEqual([
      ['2026-02-28T09:15', { isLeft: true, isRight: false }],
      ['2026-02-28T09:15', { isLeft: true, isRight: false }],
      ['2026-03-02T09:15', { isLeft: false, isRight: true }],
    ]);
    // The caller ignored every report: the slider still shows its day, and the day is untouched.
    expect(screen.getByTestId('date-slider-date')).toHaveTextContent('01');
    expect(screen.getByTestId('date-slider-date')).toHaveTextContent('Março');
    expect(date.toISOString()).toBe(before);
  });

  it.each([
    ['left', { disableLeftArrow: true }],
    ['right', { disableRightArrow: true }],
  ] as const)('a disabled %s arrow stays drawn and calls nothing', (lado, props) => {
    const { reports } = montar(props);
    const seta = screen.getByTestId(`date-slider-${lado}`);
    fireEvent.click(seta);
    // The click is dispatched whatever `aria-disabled` says, so the attribute alone would not keep
    // this list empty.
    expect(reports).toEqual([]);
    expect(seta).toHaveAttribute('aria-disabled', 'true');
  });

  it('reports a picked day at 00:00 without a direction', () => {
    const { reports } = montar();
    fireEvent.click(screen.getByTestId('date-slider-date'));
    expect(reports).toEqual([['2026-02-10T00:00', false]]);
  });

  it('draws a new day passed back by the caller', () => {
    const { rerender } = render(<DateSliderMolecule date={dayjs('2026-03-01')} />);
    rerender(<DateSliderMolecule date={dayjs('2026-02-28')} />);
    expect(screen.getByTestId('date-slider-date')).toHaveTextContent('28');
    expect(screen.getByTestId('date-slider')).toHaveClass('dateSlider', 'dateSliderMolecule');
  });
});
