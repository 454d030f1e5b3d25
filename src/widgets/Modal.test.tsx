/*
 * Checks that the modal leaves closing to its caller, and what its title bar shows with and
 * without a title.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { LOGO_URL } from './logo';
import { Modal } from './Modal';

describe('Modal: closing belongs to the caller', () => {
  it('calls handleClose from its close icon and stays open', async () => {
    const handleClose = vi.fn();
    render(
      <Modal title="Convidados" showModal handleClose={handleClose}>
        <p>lista</p>
      </Modal>,
    );
    // The kit moves the modal out of the render container; look inside this case's own modal.
    const modal = within((await screen.findByText('lista')).closest('ion-modal')!);
    fireEvent.click(modal.getByRole('button', { name: 'Fechar' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The mock never sets `showModal` to false, so the content must still be there after the
    // click.
    expect(modal.getByText('lista')).toBeInTheDocument();
    expect(modal.getByText('Convidados')).toHaveClass('header-toolbar-title');
  });

  it('shows the logo in place of a missing title', async () => {
    render(
      <Modal showModal>
        <p>sem título</p>
      </Modal>,
    );
    // With no title to search for, the modal is found through its content, then the logo is looked
    // up inside it.
    const modal = within((await screen.findByText('sem título')).closest('ion-modal')!);
    expect(modal.getByAltText('Quelba')).toHaveAttribute('src', LOGO_URL);
  });
});
