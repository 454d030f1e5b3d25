/*
 * Checks both sides of the default message: an undefined prop shows the standard Portuguese text,
 * while a given message replaces it unchanged.
 */
import { render, screen } from '@testing-library/react';

import { NotFoundMessage } from './NotFoundMessage';

describe('NotFoundMessage', () => {
  it.each([
    [undefined, 'Não constam registros no período escolhido.'],
    ['Não há aula prevista para esta data.', 'Não há aula prevista para esta data.'],
  ])('message %p shows %p', (message, shown) => {
    render(<NotFoundMessage message={message} />);
    expect(screen.getByText(shown)).toHaveClass('message-text');
  });
});
