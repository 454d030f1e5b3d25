import { IonContent, IonFooter, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';

import { AppIcon, appIcons } from './AppIcon';
import { joinClasses } from './classNames';
import { useBackClosesModal } from './useBackClosesModal';

import './iconButton.css';
import './LightModal.css';

export interface LightModalProps {
  showModal?: boolean;
  hideCloseButton?: boolean;
  setShowModal?: (show: boolean) => void;
  children?: ReactNode;
  footerContent?: ReactNode;
  styles?: string;
  footerStyles?: string;
}

const nothing = () => {};

/**
 * A light modal: a close strip on top, the content, and a footer. Open and closed only through
 * `showModal`; a tap on the top strip asks the caller to close it (also when the close icon is
 * hidden), and the kit is not allowed to dismiss it on its own.
 */
export function LightModal({
  showModal = true,
  hideCloseButton,
  setShowModal = nothing,
  children,
  footerContent,
  styles = '',
  footerStyles = '',
}: LightModalProps) {
  useBackClosesModal(showModal, () => setShowModal(false));
  return (
    <IonModal isOpen={showModal} className={joinClasses('lightModal', styles)} backdropDismiss={false}>
      <div className="close-button-container" data-testid="light-modal-top" onClick={() => setShowModal(false)}>
        {!hideCloseButton && (
          <button
            type="button"
            className="icon-button close-button-control"
            aria-label="Fechar"
            data-testid="light-modal-close"
          >
            <AppIcon mode="ios" icon={appIcons.close} styles="close-button" />
          </button>
        )}
      </div>
      <IonContent>{children}</IonContent>
      <IonFooter className={footerStyles || undefined}>{footerContent}</IonFooter>
    </IonModal>
  );
}
