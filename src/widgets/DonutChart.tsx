import { useRef } from 'react';

import { configDonut, type DonutSettings } from './charts/configs';
import { useGrafico } from './charts/useGrafico';

export interface DonutChartProps extends DonutSettings {
  /** Unique on the screen. */
  id: string;
  styles?: string;
  width?: number;
  height?: number;
  /** What a screen reader hears in place of the drawing. */
  ariaLabel?: string;
}

/** A ring chart in a canvas of its own, drawn when first shown and again when its data change. */
export function DonutChart({ id, styles = '', width, height, ariaLabel, ...settings }: DonutChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const config = configDonut(settings);
  useGrafico(canvas, config, JSON.stringify([settings.labels, settings.data, settings.dataColors, settings.lineWidth]));
  return (
    <canvas
      ref={canvas}
      id={id}
      className={styles || undefined}
      width={width}
      height={height}
      role="img"
      aria-label={ariaLabel ?? (settings.labels ?? []).map((l, i) => `${l}: ${settings.data?.[i] ?? ''}`).join(', ')}
      data-testid={`donut-${id}`}
    />
  );
}
