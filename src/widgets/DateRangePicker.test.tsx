/*
 * Checks the dates the picker shows, its single-date form and the range marking that its calendars
 * use.
 */
import { act, render, screen } from '@testing-library/react';

import { destaqueDaFaixa } from './CalendarPopup';
import { DateRangePicker } from './DateRangePicker';

describe('DateRangePicker', () => {
  it('shows both dates as DD/MM/YYYY and follows a new start from the caller', () => {
    // Months count from 0 in `Date`, so month 2 is March and the button reads 01/03/2026.
    const { rerender } = render(
      <DateRangePicker initialDate={new Date(2026, 2, 1)} finalDate={new Date(2026, 2, 31)} />,
    );
    expect(screen.getByTestId('date-range-start')).toHaveTextContent('01/03/2026');
    expect(screen.getByTestId('date-range-end')).toHaveTextContent('31/03/2026');
    // `rerender` keeps the same picker and its state, so the new text proves that a changed prop
    // replaces the stored start. The end has an equal time and stays.
    act(() => rerender(<DateRangePicker initialDate={new Date(2026, 2, 10)} finalDate={new Date(2026, 2, 31)} />));
    expect(screen.getByTestId('date-range-start')).toHaveTextContent('10/03/2026');
  });

  it('with one date shows one picker and no arrow', () => {
    render(<DateRangePicker initialDate={new Date(2026, 5, 2)} isOnlyOneDate inputStyle="meu-campo" />);
    expect(screen.getByTestId('date-range-start')).toHaveClass('meu-campo');
    expect(screen.queryByTestId('date-range-end')).toBeNull();
  });
});

describe('the days of a range', () => {
  // Both ends are included: the 10th and the 13th are marked, the 9th and the 14th are not.
  const marcar = destaqueDaFaixa(new Date(2026, 2, 10), new Date(2026, 2, 13));
  it.each([
    ['2026-03-09', false],
    ['2026-03-10', true],
    ['2026-03-11', true],
    ['2026-03-13', true],
    ['2026-03-14', false],
  ])('%s marked %s', (dia, marcado) => {
    expect(marcar(dia) !== undefined).toBe(marcado);
  });

  it('marks nothing without both ends', () => {
    // The asked day equals the one end given, and still gets no mark.
    expect(destaqueDaFaixa(new Date(2026, 2, 10), null)('2026-03-10')).toBeUndefined();
  });
});
