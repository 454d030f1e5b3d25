import { IonContent, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';

import { ModalHeader } from './ModalHeader';
import { useBackClosesModal } from './useBackClosesModal';

import './Modal.css';

export interface ModalProps {
  title?: ReactNode;
  showModal?: boolean;
  forceOverscroll?: boolean;
  styles?: string;
  handleClose?: () => void;
  children?: ReactNode;
}

const logClose = () => console.log('handleClose');

/**
 * A full modal with a title bar. It never closes itself: its close icon calls `handleClose`, and
 * the caller closes it by setting `showModal` to false. Backdrop taps and the Escape key are not
 * allowed to dismiss it behind the caller's back, which would leave `showModal` true on a closed
 * modal that could then never be opened again.
 */
export function Modal({
  title,
  showModal = false,
  forceOverscroll = true,
  styles = '',
  handleClose = logClose,
  children,
}: ModalProps) {
  useBackClosesModal(showModal, handleClose);
  return (
    <IonModal
      isOpen={showModal}
      className={styles || undefined}
      backdropDismiss={false}
      // The kit's dialog has no name of its own: screen readers announce the title with it.
      aria-label={typeof title === 'string' ? title : undefined}
    >
      <ModalHeader title={title} event={handleClose} />
      <IonContent forceOverscroll={forceOverscroll}>
        <div className="modal-content">{children}</div>
      </IonContent>
    </IonModal>
  );
}
