import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface VirtualListProps<T> {
  items: T[];
  /** The height of every row in pixels; rows are laid out at fixed offsets. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey: (item: T, index: number) => string | number;
  /** Rows drawn above and below the visible ones, so a quick scroll never shows a gap. */
  overscan?: number;
  /** Rows drawn before the scroll container has been measured (and in tests without layout). */
  initialRows?: number;
  styles?: string;
  testId?: string;
}

interface Window {
  first: number;
  last: number;
}

/**
 * The scrolling element the list lives in: a box of its own that scrolls (a list of fixed height
 * inside a page), else the kit's content area, else the nearest scroller.
 */
async function findScroller(start: HTMLElement): Promise<HTMLElement | null> {
  const content = start.closest('ion-content') as
    (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  const scrolls = (node: HTMLElement) => {
    const overflow = getComputedStyle(node).overflowY;
    return overflow === 'auto' || overflow === 'scroll';
  };
  if (content) {
    for (let node = start.parentElement; node && node !== content; node = node.parentElement) {
      if (scrolls(node)) return node;
    }
  }
  if (content?.getScrollElement) {
    try {
      return await content.getScrollElement();
    } catch {
      // The kit's content is not ready: fall back to the DOM walk below.
    }
  }
  let node: HTMLElement | null = start.parentElement;
  while (node) {
    if (scrolls(node)) return node;
    node = node.parentElement;
  }
  return null;
}

/** Which rows of a list fall inside the visible part of its scroller, plus the overscan. */
export function visibleWindow(
  count: number,
  rowHeight: number,
  listTop: number,
  scrollTop: number,
  viewportHeight: number,
  overscan: number,
): Window {
  if (count === 0) return { first: 0, last: -1 };
  const start = Math.floor((scrollTop - listTop) / rowHeight);
  const end = Math.ceil((scrollTop - listTop + viewportHeight) / rowHeight);
  return {
    first: Math.max(0, Math.min(count - 1, start - overscan)),
    last: Math.max(0, Math.min(count - 1, end + overscan)),
  };
}

/**
 * Draws only the rows of a long list that are in view, inside the scroller around it; the rest
 * of the list is empty space of the right height, so the scroll bar and position stay true.
 */
export function VirtualList<T>({
  items,
  rowHeight,
  renderRow,
  rowKey,
  overscan = 8,
  initialRows = 30,
  styles = '',
  testId = 'virtual-list',
}: VirtualListProps<T>) {
  const host = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Window>({ first: 0, last: Math.min(items.length, initialRows) - 1 });
  const contar = useEffectEvent(() => items.length);
  const measure = useRef<() => void>(() => undefined);

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let scroller: HTMLElement | null = null;
    let frame = 0;
    let stopped = false;
    const update = () => {
      frame = 0;
      if (!scroller || !element.isConnected) return;
      const viewport = scroller.clientHeight;
      // Without layout (hidden page, tests) keep what is drawn instead of collapsing to nothing.
      if (viewport === 0) return;
      const listTop = element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      const next = visibleWindow(contar(), rowHeight, listTop, scroller.scrollTop, viewport, overscan);
      setRange((previous) => (previous.first === next.first && previous.last === next.last ? previous : next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    measure.current = schedule;
    void findScroller(element).then((found) => {
      if (stopped || !found) return;
      scroller = found;
      scroller.addEventListener('scroll', schedule, { passive: true });
      window.addEventListener('resize', schedule);
      update();
    });
    return () => {
      stopped = true;
      if (frame) cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      measure.current = () => undefined;
    };
  }, [rowHeight, overscan]);

  // A new list (a filter, another roster) is measured again at once; until then the window is
  // kept within it, and at least the first rows are drawn.
  useLayoutEffect(() => {
    measure.current();
  }, [items, initialRows]);
  const last = Math.min(items.length - 1, Math.max(range.last, Math.min(items.length, initialRows) - 1));
  const first = Math.min(range.first, Math.max(0, last));

  const rows: ReactNode[] = [];
  for (let index = first; index <= last && index < items.length; index += 1) {
    rows.push(
      <div
        key={rowKey(items[index], index)}
        className="virtual-list-row"
        style={{ position: 'absolute', top: index * rowHeight, left: 0, right: 0, height: rowHeight }}
      >
        {renderRow(items[index], index)}
      </div>,
    );
  }

  return (
    <div
      ref={host}
      data-testid={testId}
      className={`virtual-list ${styles}`.trim()}
      style={{ position: 'relative', height: items.length * rowHeight }}
    >
      {rows}
    </div>
  );
}
