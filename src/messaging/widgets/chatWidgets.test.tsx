/*
 * Checks the long-press hook, the status order, the day grouping and the message balloon. The hook
 * tests run on fake timers and call the handlers directly, so they need no element. The balloon
 * tests render the real component and read the resulting DOM.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';

import { groupByDay } from './DayGroups';
import { MessageBalloon } from './MessageBalloon';
import { messageStatus } from './MessageStatusMark';
import { useLongPress } from './useLongPress';

describe('useLongPress', () => {
  // Real timers return after each test so the faked clock does not leak into the describe blocks
  // that follow.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs one press from start to end and counts the calls to both callbacks. A null endWith leaves
  // the press held down.
  function pressed(
    endWith: 'onMouseUp' | 'onMouseLeave' | 'onTouchEnd' | null,
    after: number,
    start: 'onMouseDown' | 'onTouchStart' = 'onMouseDown',
  ) {
    const onLong = vi.fn();
    const immediate = vi.fn();
    const { result } = renderHook(() => useLongPress(onLong, 500));
    // act flushes the effect that starts the 500 ms timer, so the clock must move in a later step.
    act(() => result.current(immediate)[start]());
    act(() => void vi.advanceTimersByTime(after));
    if (endWith) act(() => result.current(immediate)[endWith]());
    // The extra second gives a timer that was not cleared time to fire, and shows that a held
    // press does not repeat.
    act(() => void vi.advanceTimersByTime(1000));
    return { onLong: onLong.mock.calls.length, immediate: immediate.mock.calls.length };
  }

  // 499 and 500 sit on either side of the delay; the immediate handler runs once in every row.
  it.each([
    ['a short press', 'onMouseUp', 300, 'onMouseDown', 0],
    ['a finger leaving early', 'onMouseLeave', 499, 'onMouseDown', 0],
    ['a short touch', 'onTouchEnd', 100, 'onTouchStart', 0],
    ['a long press', 'onMouseUp', 500, 'onMouseDown', 1],
    ['a long touch held on', null, 500, 'onTouchStart', 1],
  ] as const)('%s', (_name, endWith, after, start, longs) => {
    expect(pressed(endWith, after, start)).toEqual({ onLong: longs, immediate: 1 });
  });

  it('leaving the screen cancels a pending long press', () => {
    const onLong = vi.fn();
    const { result, unmount } = renderHook(() => useLongPress(onLong, 500));
    act(() => result.current()['onTouchStart']());
    unmount();
    // Without the effect's cleanup the timer would fire at 500 ms, well within this second.
    vi.advanceTimersByTime(1000);
    expect(onLong).not.toHaveBeenCalled();
  });
});

describe('messageStatus', () => {
  it.each([
    [{ sending: true, failed: true, read: true }, 'sending'],
    [{ failed: true, read: true }, 'failed'],
    [{ read: true, received: true }, 'read'],
    [{ received: true }, 'received'],
    [{}, 'sent'],
  ])('%j -> %s', (flags, status) => {
    expect(messageStatus(flags)).toBe(status);
  });
});

describe('groupByDay', () => {
  it('makes one block per day, in order', () => {
    const grupos = groupByDay(
      [{ d: '2026-03-01T10:00:00' }, { d: '2026-03-01T11:00:00' }, { d: '2026-03-02T08:00:00' }],
      (m) => m.d,
    );
    expect(grupos.map((g) => [g.dia, g.itens.length])).toEqual([
      ['01/03/2026', 2],
      ['02/03/2026', 1],
    ]);
  });
});

describe('MessageBalloon', () => {
  it('draws the image above a sanitised, linked text', () => {
    render(
      <MessageBalloon
        authorName="Prof"
        image="iVBORw0KGgo="
        message={'Veja https://a.example <img src=x onerror=alert(1)>'}
        hour="10:00"
      />,
    );
    const balloon = screen.getByTestId('message-balloon');
    const image = screen.getByTestId('message-image');
    const link = balloon.querySelector('.balloon-text a');
    expect(link?.getAttribute('href')).toBe('https://a.example');
    expect(balloon.querySelectorAll('.balloon-text img')).toHaveLength(0);
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the link comes
    // after the image.
    expect(image.compareDocumentPosition(link!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(balloon.querySelector('.sender')).toHaveTextContent('Prof');
  });

  it('hands back the text as it was when editing is cancelled', () => {
    const cancel = vi.fn();
    render(<MessageBalloon message="antes" editing updatedMessage="depois" cancelEditMessage={cancel} />);
    fireEvent.click(screen.getByLabelText('Cancelar edição'));
    // The argument is the message prop, not the draft in updatedMessage.
    expect(cancel).toHaveBeenCalledWith('antes');
    expect(document.querySelector('.balloon-footer')).toBeNull();
  });
});
