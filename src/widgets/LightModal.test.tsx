/*
 * Checks that a tap at the top of the light modal reaches the caller exactly once, with the close
 * icon drawn or hidden.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { LightModal } from './LightModal';

describe('LightModal: the top strip asks the caller to close', () => {
  it.each([
    ['with the close icon', false],
    ['with the close icon hidden', true],
  ])('%s, a tap on the strip calls setShowModal(false) once', async (name, hideCloseButton) => {
    const setShowModal = vi.fn();
    render(
      <LightModal hideCloseButton={hideCloseButton} setShowModal={setShowModal} footerContent={<span>rodapé</span>}>
        <p>{name}</p>
      </LightModal>,
    );
    // The kit moves the modal out of the render container; look inside this case's own modal.
    const modal = within((await screen.findByText(name)).closest('ion-modal')!);
    const close = modal.queryByRole('button', { name: 'Fechar' });
    expect(close === null).toBe(hideCloseButton);
    // With the icon drawn, the click lands on the button and bubbles to the strip, which holds the
    // handler. A second handler on the button would report twice.
    fireEvent.click(close ?? modal.getByTestId('light-modal-top'));
    expect(setShowModal).toHaveBeenCalledExactlyOnceWith(false);
    expect(modal.getByText('rodapé')).toBeInTheDocument();
  });
});
