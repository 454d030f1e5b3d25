// Chart settings as data: what each chart of the app draws, shaped apart from the drawing so it
// can be checked without a canvas.
import type { ChartConfiguration, ChartDataset } from 'chart.js';

export type DoughnutDataset = Partial<ChartDataset<'doughnut'>>;
export type DoughnutOptions = NonNullable<ChartConfiguration<'doughnut'>['options']>;
export type BarDataset = ChartDataset<'bar'>;
export type BarOptions = NonNullable<ChartConfiguration<'bar'>['options']>;

export interface DonutSettings {
  labels?: string[];
  data?: number[];
  dataColors?: string[];
  /** How much of the radius the centre cut-out takes, in per cent. */
  lineWidth?: number;
  /** Legend settings; the legend is hidden without them. */
  legend?: Record<string, unknown>;
  /** Settings of the data set beyond its data and colours (hover colours, border). */
  dataset?: DoughnutDataset;
  /** Chart settings laid over the ring's own (size, tooltips). */
  options?: DoughnutOptions;
}

/** A ring of one data set, with no border, keeping the canvas's own size. */
export function configDonut({
  labels = [],
  data = [],
  dataColors = [],
  lineWidth = 80,
  legend,
  dataset = {},
  options = {},
}: DonutSettings): ChartConfiguration<'doughnut'> {
  const { plugins, ...resto } = options;
  return {
    type: 'doughnut',
    data: {
      labels,
      datasets: [{ data, backgroundColor: dataColors, borderWidth: 0, ...dataset } as ChartDataset<'doughnut'>],
    },
    options: {
      responsive: false,
      cutout: `${lineWidth}%`,
      ...resto,
      plugins: { legend: legend ? legend : { display: false }, ...plugins },
    },
  };
}

const VERDE = '#43bf54';
const VERMELHO = '#f63232';

/** Two slices of a presence share: present in green, the rest in red. Absent counts as `semValor`. */
export function fatiasDePresenca(percPresencas: number | null | undefined, semValor = 0): number[] {
  const p = typeof percPresencas === 'number' && Number.isFinite(percPresencas) ? percPresencas : semValor;
  return [p, 100 - p];
}

/** The small ring over a student's avatar in the class diary. */
export function anelDoAluno(percPresencas: number | null | undefined): DonutSettings {
  return {
    labels: ['Presença', 'Falta'],
    data: fatiasDePresenca(percPresencas),
    dataColors: [VERDE, VERMELHO],
    lineWidth: 85,
    dataset: { hoverBackgroundColor: ['#FF6384', '#36A2EB'], borderColor: '#282928', borderWidth: 0 },
    options: { maintainAspectRatio: false, plugins: { tooltip: { enabled: false } } },
  };
}

/** Writes each bar's value on it once the drawing's animation ends. */
function escreverValores(chart: {
  ctx: CanvasRenderingContext2D;
  data: { datasets: { data: unknown[] }[] };
  getDatasetMeta(i: number): { data: { x: number; y: number }[] };
}): void {
  const ctx = chart.ctx;
  ctx.save();
  ctx.fillStyle = '#111111';
  ctx.font = '12px sans-serif';
  ctx.textBaseline = 'middle';
  chart.data.datasets.forEach((ds, i) => {
    chart.getDatasetMeta(i).data.forEach((barra, j) => {
      const valor = ds.data[j];
      if (valor === null || valor === undefined) return;
      // The first set's value sits near the left edge; the others just inside their segment's end.
      const x = i === 0 ? 50 : barra.x - 25;
      ctx.fillText(String(valor), x, barra.y + 4);
    });
  });
  ctx.restore();
}

/** A horizontal stacked bar chart; without `options`, bare bars with their values written on them. */
export function configBarras({
  labels = [],
  datasets = [],
  options,
}: {
  labels?: string[];
  datasets?: BarDataset[];
  options?: BarOptions;
}): ChartConfiguration<'bar'> {
  const eixo = { display: false, stacked: true, ticks: { font: { size: 0 } } };
  return {
    type: 'bar',
    data: { labels, datasets },
    options: options ?? {
      indexAxis: 'y',
      responsive: false,
      plugins: { tooltip: { enabled: false }, legend: { display: false } },
      transitions: { active: { animation: { duration: 0 } } },
      scales: { x: eixo, y: eixo },
      animation: {
        onComplete: ({ chart }) => escreverValores(chart as unknown as Parameters<typeof escreverValores>[0]),
      },
    },
  };
}

/** The two sets of a frequency bar: the share in green, the rest in red (all red without a share). */
export function barrasDaFrequencia(percentual: number | null | undefined): BarDataset[] {
  const p = typeof percentual === 'number' && Number.isFinite(percentual) ? percentual : 0;
  return [
    { data: [p], backgroundColor: '#43BF54', hoverBackgroundColor: '#43BF54', barThickness: 6 },
    { data: [p === 0 ? 100 : 100 - p], backgroundColor: '#F63232', hoverBackgroundColor: '#F63232', barThickness: 6 },
  ];
}
