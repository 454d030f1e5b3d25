/*
 * Pins down when the card draws its optional parts: the header needs both texts, the footer needs
 * content, and the body text shows in each header case.
 */
import { render, screen } from '@testing-library/react';

import { VoidCard } from './VoidCard';

describe('VoidCard: header only with both title and subtitle', () => {
  // The last row matters most: a subtitle object is passed, but its empty content still counts as
  // not given.
  it.each([
    [{ content: 'Título' }, { content: 'Subtítulo' }, true],
    [{ content: 'Título' }, undefined, false],
    [undefined, { content: 'Subtítulo' }, false],
    [{ content: 'Título' }, { content: '' }, false],
  ])('title %o, subtitle %o: header %p', (title, subtitle, header) => {
    const { container } = render(
      <VoidCard title={title} subtitle={subtitle}>
        corpo
      </VoidCard>,
    );
    expect(container.querySelector('ion-card-header') !== null).toBe(header);
    expect(screen.getByText('corpo')).toBeInTheDocument();
  });

  it('draws the footer row only when a footer is given', () => {
    const { container, rerender } = render(<VoidCard>corpo</VoidCard>);
    expect(container.querySelector('.card-footer')).toBeNull();
    // Rendering again into the same container shows that the footer follows the prop on a mounted
    // card.
    rerender(<VoidCard footer={<span>ações</span>}>corpo</VoidCard>);
    expect(container.querySelector('.card-footer .footer-position')).toHaveTextContent('ações');
  });
});
