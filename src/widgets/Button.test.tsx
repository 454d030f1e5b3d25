/*
 * Renders the button and checks its class string, the order of its content and the native props
 * passed on to the element.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { Button } from './Button';

describe('Button', () => {
  it.each([
    [false, 'qb-button menu-profile-button'],
    [true, 'qb-button outline-button menu-profile-button'],
  ])('isOutline %p gives the classes %p', (isOutline, classes) => {
    render(<Button text="Professor" isOutline={isOutline} styles="menu-profile-button" />);
    // `toBe` compares the whole string, so the order and spacing of the class names count too.
    expect(screen.getByRole('button').className).toBe(classes);
  });

  it('puts text before children and hands other props to the button', () => {
    const onClick = vi.fn();
    render(
      <Button text="Nova Ocorrência" type="submit" onClick={onClick}>
        <span>+</span>
      </Button>,
    );
    const button = screen.getByRole('button');
    // The anchored pattern allows nothing before, between or after the two parts.
    expect(button).toHaveTextContent(/^Nova Ocorrência\+$/);
    expect(button).toHaveAttribute('type', 'submit');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
