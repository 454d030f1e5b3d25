import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { StudentCheckItem } from './StudentCheckItem';

const aluno = (over: Record<string, unknown> = {}) => ({ pessoaId: 7, nome: 'Ana Souza', foto: '', ...over });

describe('StudentCheckItem tick box reports every way of ticking it', () => {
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
    expect(toggleCheck.mock.calls).toEqual(esperado.map((valor) => [valor, student]));
  });
});
