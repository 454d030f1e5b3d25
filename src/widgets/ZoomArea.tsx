import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

import { joinClasses } from './classNames';

export interface ZoomAreaProps {
  children?: ReactNode;
  styles?: string;
  /** Largest zoom ratio; 1 is the starting scale. */
  maxScale?: number;
  /** Whether a zoomed view may be moved with one finger (native scrolling does it otherwise). */
  panning?: boolean;
}

function distance(event: TouchEvent): number {
  const [a, b] = [event.touches[0], event.touches[1]];
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);
}

/** A pinch-zoom area starting at scale 1; a double tap goes back to 1 (or to the largest zoom). */
export function ZoomArea({ children, styles, maxScale = 3, panning = true }: ZoomAreaProps) {
  const [scale, setScale] = useState(1);
  const pinch = useRef<{ start: number; scale: number } | null>(null);
  const clamp = (value: number) => Math.min(maxScale, Math.max(1, value));
  return (
    <div
      className={joinClasses('zoom-area', styles)}
      data-testid="zoom-area"
      style={{ overflow: scale > 1 ? 'auto' : 'hidden', touchAction: scale > 1 && panning ? 'pan-x pan-y' : 'pan-y' }}
      onTouchStart={(event) => {
        if (event.touches.length === 2) pinch.current = { start: distance(event), scale };
      }}
      onTouchMove={(event) => {
        if (event.touches.length === 2 && pinch.current && pinch.current.start > 0) {
          setScale(clamp(pinch.current.scale * (distance(event) / pinch.current.start)));
        }
      }}
      onTouchEnd={() => {
        pinch.current = null;
      }}
      onDoubleClick={() => setScale((s) => (s > 1 ? 1 : maxScale))}
    >
      <div className="zoom-area-content" style={{ transform: `scale(${scale})`, transformOrigin: 'top center' }}>
        {children}
      </div>
    </div>
  );
}
