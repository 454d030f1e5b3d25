import { useCallback, useEffect, useEffectEvent, useState } from 'react';

export interface LongPressHandlers {
  onMouseDown: () => void;
  onTouchStart: () => void;
  onMouseUp: () => void;
  onMouseLeave: () => void;
  onTouchEnd: () => void;
}

/**
 * A long-press detector. The function it yields takes an immediate handler and returns the five
 * handlers to spread on an element: a press calls the immediate handler at once, and when it
 * lasts `delay` ms `onLongPress` runs once. Ending the press earlier, or the element going away,
 * cancels it.
 */
export function useLongPress(onLongPress: () => void = () => undefined, delay = 300) {
  const [pressing, setPressing] = useState(false);
  const longPress = useEffectEvent(() => onLongPress());

  useEffect(() => {
    if (!pressing) return undefined;
    const timer = setTimeout(() => longPress(), delay);
    return () => clearTimeout(timer);
  }, [pressing, delay]);

  return useCallback((immediate?: () => void): LongPressHandlers => {
    const start = () => {
      immediate?.();
      setPressing(true);
    };
    const stop = () => setPressing(false);
    return { onMouseDown: start, onTouchStart: start, onMouseUp: stop, onMouseLeave: stop, onTouchEnd: stop };
  }, []);
}

/** The delay the chat screens and the batch editor use. */
export const CHAT_LONG_PRESS_MS = 500;
