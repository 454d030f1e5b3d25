import type { ReactNode } from 'react';

/** Whether a caller gave something to draw: an empty text, false, null or nothing count as not given. */
export const isGiven = (node: ReactNode): boolean =>
  node !== undefined && node !== null && node !== false && node !== '';
