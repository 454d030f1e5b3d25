/*
 * Checks that the student switcher acts as a button only when there is another student to pick.
 * Both tests look at the closed switch and never open the pop-over.
 */
import { render, screen } from '@testing-library/react';

import type { Dependente } from '@/api/types';

import { AvatarPopoverSelect, ROTULO_TROCAR } from './AvatarPopoverSelect';

/**
 * Fills three fields only; the cast through unknown lets the record pass as a full Dependente.
 */
const aluno = (id: number, nome: string): Dependente => ({ id, nome, foto: '' }) as unknown as Dependente;

describe('AvatarPopoverSelect: the switch', () => {
  it('is a named button, reached by the keyboard, when there are other students to choose', () => {
    const opcoes = [aluno(1, 'Ana Souza'), aluno(2, 'Bruno Souza')];
    render(<AvatarPopoverSelect options={opcoes} value={opcoes[0]} onClickOption={() => undefined} />);
    const botao = screen.getByRole('button', { name: ROTULO_TROCAR });
    expect(botao).toHaveAttribute('tabindex', '0');
  });

  it('is only the avatar with a single student', () => {
    const opcoes = [aluno(1, 'Ana Souza')];
    render(<AvatarPopoverSelect options={opcoes} value={opcoes[0]} onClickOption={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Found by test id, since with one option the container has no role to query by.
    expect(screen.getByTestId('student-switcher')).not.toHaveAttribute('tabindex');
  });
});
