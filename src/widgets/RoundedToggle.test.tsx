/*
 * Taps a rendered RoundedToggle and compares what onChange received with the index left on the
 * button. The diary cases take their elements, start index and blocked indexes from the codigos
 * helpers, so they check those helpers and the toggle together; the later ones isolate tapping,
 * disabling and prop changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { elementosDoDiario, indiceDoAluno, indicesBloqueados } from '@/academic/diario/codigos';

import { RoundedToggle, type ToggleElement } from './RoundedToggle';

/** Taps the toggle `taps` times and tells what each tap reported. */
function tocar(
  props: { activeIndex: number; elements: ToggleElement[]; nonSelectableIndexes?: number[]; disabled?: boolean },
  taps: number,
) {
  const relatos: (string | false)[] = [];
  render(<RoundedToggle {...props} onChange={(v) => relatos.push(v)} testId="t" />);
  for (let i = 0; i < taps; i += 1) fireEvent.click(screen.getByTestId('t'));
  // The index is returned beside the reports because a report does not imply a move: a disabled
  // toggle reports false and stays put.
  return { relatos, indice: Number(screen.getByTestId('t').dataset.index) };
}

const diario = (setting: string | null, codigo: string, taps: number) =>
  tocar(
    {
      activeIndex: indiceDoAluno(codigo, true),
      elements: elementosDoDiario('R'),
      nonSelectableIndexes: indicesBloqueados(setting),
    },
    taps,
  );

describe('the diary toggle and its codes', () => {
  it.each<[string | null, string, number, (string | false)[]]>([
    ['0', 'P', 3, ['F', 'P', 'F']],
    [null, 'P', 3, ['F', 'P', 'F']],
    ['', 'P', 3, ['D', 'F', 'P']],
    ['1', 'P', 3, ['D', 'F', 'P']],
    ['0', 'D', 1, ['F']],
    ['1', 'D', 1, ['F']],
    ['0', 'F', 1, ['P']],
    ['1', 'F', 1, ['P']],
    ['0', 'AT', 1, ['P']],
    ['1', 'FJ', 1, ['P']],
  ])('third-code setting %j, from %s, %i taps give %j', (setting, codigo, taps, esperado) => {
    // With '0', P at index 1 skips 2 to F at 3, and the next tap wraps past 0 back to P. With '1'
    // it stops at D first. An empty setting gives the same sequence as '1', while null matches
    // '0'.
    expect(diario(setting, codigo, taps).relatos).toEqual(esperado);
  });

  it.each([
    ['P', true, 1],
    ['F', true, 3],
    ['AT', true, 4],
    ['FJ', true, 5],
    ['D', true, 2],
    ['X', true, 2],
    ['F', false, 0],
  ])('%s with the lesson given %s shows index %i', (codigo, dada, indice) => {
    // X shares index 2 with D, and a lesson not given puts F at 0, which no tap can reach.
    expect(indiceDoAluno(codigo, dada)).toBe(indice);
  });

  it('shows the school letter for the third code', () => {
    render(<RoundedToggle activeIndex={2} elements={elementosDoDiario('R')} testId="t" />);
    expect(screen.getByTestId('t')).toHaveTextContent('R');
  });
});

describe('RoundedToggle', () => {
  const dois: ToggleElement[] = [
    { value: 'off', content: 'F' },
    { value: 'on', content: 'F' },
  ];

  it.each([
    [0, 1, ['on'], 1],
    [1, 2, [], 1],
  ])('from index %i, %i taps report %j: index 0 is never reached by a tap', (activeIndex, taps, relatos, indice) => {
    // From 1 the next index wraps to 0, which the tap handler refuses, so both taps leave index 1
    // and report nothing.
    expect(tocar({ activeIndex, elements: dois }, taps)).toEqual({ relatos, indice });
  });

  it('a tap while disabled reports false and changes nothing', () => {
    // Disabling sets only aria-disabled, so clicks still reach the handler, which answers each
    // with false.
    expect(tocar({ activeIndex: 1, elements: elementosDoDiario(null), disabled: true }, 2)).toEqual({
      relatos: [false, false],
      indice: 1,
    });
  });

  it('with every index unreachable a tap changes nothing', () => {
    expect(tocar({ activeIndex: 1, elements: dois, nonSelectableIndexes: [0, 1] }, 1)).toEqual({
      relatos: [],
      indice: 1,
    });
  });

  it('follows a new activeIndex without reporting it', () => {
    const relatos: unknown[] = [];
    const { rerender } = render(
      <RoundedToggle activeIndex={1} elements={elementosDoDiario(null)} onChange={(v) => relatos.push(v)} testId="t" />,
    );
    // The new prop differs from the last one seen, so the toggle adopts index 3 during render,
    // without going through onChange.
    rerender(
      <RoundedToggle activeIndex={3} elements={elementosDoDiario(null)} onChange={(v) => relatos.push(v)} testId="t" />,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('F');
    expect(relatos).toEqual([]);
  });
});
