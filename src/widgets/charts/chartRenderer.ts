// The one door to the chart library. It is loaded on the first chart drawn, so only the screens
// that draw charts carry it; component tests replace this module.
import type { ChartConfiguration } from 'chart.js';

export type ConfigGrafico = ChartConfiguration<'doughnut'> | ChartConfiguration<'bar'>;

export interface Grafico {
  /** Draws the chart again with new data and settings. */
  atualizar(config: ConfigGrafico): void;
  destruir(): void;
}

let biblioteca: Promise<typeof import('chart.js')> | null = null;

function carregar() {
  biblioteca ??= import('chart.js').then((m) => {
    m.Chart.register(
      m.DoughnutController,
      m.ArcElement,
      m.BarController,
      m.BarElement,
      m.CategoryScale,
      m.LinearScale,
      m.Tooltip,
      m.Legend,
    );
    return m;
  });
  return biblioteca;
}

/** Draws `config` into `canvas`; completes with the chart, to update or destroy it. */
export async function desenharGrafico(canvas: HTMLCanvasElement, config: ConfigGrafico): Promise<Grafico> {
  const { Chart } = await carregar();
  const chart = new Chart(canvas, config as ChartConfiguration);
  return {
    atualizar(novo) {
      chart.data = novo.data as typeof chart.data;
      chart.options = novo.options as typeof chart.options;
      chart.update();
    },
    destruir: () => chart.destroy(),
  };
}
