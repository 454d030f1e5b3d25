/*
 * Covers the ring chart in two parts. The component is rendered with the drawing module replaced
 * by a recorder, which shows when a chart is created and when it is updated. The settings builders
 * are then called as plain functions and their results compared.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { anelDoAluno, barrasDaFrequencia, configDonut, fatiasDePresenca } from './charts/configs';
import { DonutChart } from './DonutChart';

/**
 * Hoisted because `vi.mock` is moved above the imports. The lists are not emptied between cases;
 * only one case renders a chart.
 */
const desenhos = vi.hoisted(() => ({ criados: [] as unknown[], atualizados: [] as unknown[] }));
vi.mock('./charts/chartRenderer', () => ({
  desenharGrafico: (_canvas: unknown, config: unknown) => {
    desenhos.criados.push(config);
    return Promise.resolve({ atualizar: (c: unknown) => desenhos.atualizados.push(c), destruir: () => undefined });
  },
}));

describe('DonutChart', () => {
  it('draws once when shown, and again only when its data change', async () => {
    const { rerender } = render(<DonutChart id="a" data={[90, 10]} dataColors={['#43bf54', '#f63232']} />);
    // Lets the promise returned by the drawing call settle, so the chart handle exists before the
    // rerenders.
    await act(async () => undefined);
    expect(desenhos.criados).toHaveLength(1);
    const antes = desenhos.atualizados.length;
    // These are new arrays with equal contents. The component compares a JSON text of its data, so
    // no update follows.
    rerender(<DonutChart id="a" data={[90, 10]} dataColors={['#43bf54', '#f63232']} />);
    expect(desenhos.atualizados).toHaveLength(antes);
    rerender(<DonutChart id="a" data={[50, 50]} dataColors={['#43bf54', '#f63232']} />);
    expect(desenhos.atualizados.length).toBe(antes + 1);
    expect(desenhos.criados).toHaveLength(1);
  });
});

describe('chart settings', () => {
  it('a ring: one data set without border, the cut-out, no legend unless asked, its own size', () => {
    // The line width becomes the cut-out percentage: 84 gives "84%".
    const c = configDonut({ data: [1, 2], dataColors: ['x', 'y'], lineWidth: 84 });
    expect(c.data.datasets[0]).toMatchObject({ data: [1, 2], backgroundColor: ['x', 'y'], borderWidth: 0 });
    expect(c.options).toMatchObject({ responsive: false, cutout: '84%', plugins: { legend: { display: false } } });
  });

  it("the student's ring passes its hover and border settings and hides tooltips", () => {
    const c = configDonut(anelDoAluno(75));
    expect(c.data.datasets[0]).toMatchObject({
      data: [75, 25],
      hoverBackgroundColor: ['#FF6384', '#36A2EB'],
      borderColor: '#282928',
      borderWidth: 0,
    });
    expect(c.options).toMatchObject({
      cutout: '85%',
      maintainAspectRatio: false,
      plugins: { tooltip: { enabled: false } },
    });
  });

  // Green and red add up to 100, and a null frequency counts as 0, giving 0 and 100.
  it.each([
    [85, [85], [15]],
    [0, [0], [100]],
    [null, [0], [100]],
  ])('a frequency bar of %j is %j green and %j red', (perc, verde, vermelho) => {
    const [a, b] = barrasDaFrequencia(perc);
    expect([a!.data, b!.data]).toEqual([verde, vermelho]);
  });

  // The second argument replaces a missing percentage; with 40 present it is ignored and the
  // slices are 40 and 60.
  it.each([
    [undefined, 0, [0, 100]],
    [40, 0, [40, 60]],
  ])('presence slices of %j', (perc, semValor, fatias) => {
    expect(fatiasDePresenca(perc, semValor)).toEqual(fatias);
  });
});
