/*
 * Draws a stacked bar on a canvas through the shared chart hook, with an optional caption that
 * doubles as the canvas's accessible name.
 */
import { useRef } from 'react';

import { configBarras, type BarDataset, type BarOptions } from '@/widgets/charts/configs';
import { useGrafico } from '@/widgets/charts/useGrafico';

export interface StackedBarChartProps {
  id: string;
  height?: number | string;
  datasets?: BarDataset[];
  labels?: string[];
  description?: { styles?: string; content?: string };
  options?: BarOptions;
}

/** A horizontal stacked bar with its values written on it, and a line of text under it. */
export function StackedBarChart({
  id,
  height = 50,
  datasets = [],
  labels = [],
  description = {},
  options,
}: StackedBarChartProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const valores = datasets.map((d) => d.data);
  // Labels and datasets are often new arrays on each render, so the hook also gets their content
  // as text, equal whenever the data is equal. Options and other dataset fields are not in that
  // text.
  useGrafico(canvas, configBarras({ labels, datasets, options }), JSON.stringify([labels, valores]));
  return (
    <div className="stacked-bar" data-testid={`barra-${id}`}>
      <canvas ref={canvas} id={id} height={Number(height)} role="img" aria-label={description.content ?? id} />
      {description.content && <span className={description.styles}>{description.content}</span>}
    </div>
  );
}
