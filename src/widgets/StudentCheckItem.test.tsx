/*
 * Checks that the student row's tick box reports the wanted state to its caller and does not
 * change by itself. The first suite drives the box with taps and keys and compares the recorded
 * `toggleCheck` calls; the second clicks inside the kit's own markup and looks at the box
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { StudentCheckItem } from './StudentCheckItem';

/**
 * Overrides are spread last, so they win over the defaults.
 */
const aluno = (over: Record<string, unknown> = {}) => ({ pessoaId: 7, nome: 'Ana Souza', foto: '', ...over });

describe('StudentCheckItem tick box reports every way of ticking it', () => {
  // `esperado` lists the first argument of each expected `toggleCheck` call, in order; an empty
  // list means the caller must not be told at all.
  it.each([
    {
      como: 'a tap',
      checked: false,
      disabled: false,
      agir: (box: HTMLElement) => fireEvent.click(box),
      esperado: [true],
    },
    {
      como: 'Space',
      checked: false,
      disabled: false,
      agir: (box: HTMLElement) => fireEvent.keyDown(box, { key: ' ' }),
      esperado: [true],
    },
    {
      como: 'Space on a ticked box',
      checked: true,
      disabled: false,
      // The box reports the opposite of the `checked` prop, so a ticked box has to ask for false.
      agir: (box: HTMLElement) => fireEvent.keyDown(box, { key: ' ' }),
      esperado: [false],
    },
    {
      como: 'another key',
      checked: false,
      disabled: false,
      agir: (box: HTMLElement) => fireEvent.keyDown(box, { key: 'a' }),
      esperado: [],
    },
    {
      como: 'Space on a disabled row',
      checked: false,
      disabled: true,
      agir: (box: HTMLElement) => fireEvent.keyDown(box, { key: ' ' }),
      esperado: [],
    },
  ])('$como', ({ checked, disabled, agir, esperado }) => {
    const toggleCheck = vi.fn();
    const student = aluno();
    render(<StudentCheckItem student={student} checked={checked} disabled={disabled} toggleCheck={toggleCheck} />);
    agir(screen.getByTestId('student-check'));
    // Comparing the full call list also catches a double report: `[true]` becomes `[[true,
    // student]]`, which two calls would not match.
    expect(toggleCheck.mock.calls).toEqual(esperado.map((valor) => [valor, student]));
  });
});

describe('StudentCheckItem tick box shows only what the caller holds', () => {
  it('a tick the caller refuses leaves the box unticked', async () => {
    // The mock records the call but never renders again with `checked` true, which stands for a
    // caller that refuses the tick.
    const toggleCheck = vi.fn();
    render(<StudentCheckItem student={aluno()} checked={false} toggleCheck={toggleCheck} />);
    const box = screen.getByTestId('student-check') as HTMLIonCheckboxElement;
    // The kit's element renders its shadow content asynchronously, so the label has to be awaited
    // before it can be clicked.
    await waitFor(() => expect(box.shadowRoot?.querySelector('label')).toBeTruthy());
    // A tap on the box's own drawing: the kit would flip its state before the caller is told.
    await act(async () => fireEvent.click(box.shadowRoot!.querySelector('label')!));
    expect(toggleCheck).toHaveBeenCalledWith(true, expect.anything());
    expect(box.checked).toBe(false);
  });
});
