import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { AppIcon } from './AppIcon';
import { joinClasses } from './classNames';
import { isGiven } from './given';
import { LOGO_URL } from './logo';

import './iconButton.css';
import './ModalHeader.css';

export interface ModalHeaderProps {
  title?: ReactNode;
  /** Called by the close icon. */
  event?: () => void;
  styles?: string;
}

/** The title bar of a modal: its title (or the logo) and a close icon at the end. */
export function ModalHeader({ title, event, styles = '' }: ModalHeaderProps) {
  const hasTitle = isGiven(title);
  return (
    <>
      <IonHeader className={joinClasses('header-modal', styles)}>
        <IonToolbar className="header-toolbar">
          {hasTitle ? (
            <IonTitle className="header-toolbar-title">{title}</IonTitle>
          ) : (
            <img slot="end" className="header-toolbar-logo" src={LOGO_URL} alt="Quelba" />
          )}
          <IonButtons slot="end">
            <button
              type="button"
              className="icon-button header-modal-close"
              aria-label="Fechar"
              data-testid="modal-close"
              onClick={() => event?.()}
            >
              {/* The drawing itself, not the icon table: the login's recovery form opens this header. */}
              <AppIcon mode="ios" icon={closeOutline} styles="closeModal" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="detalhe" />
    </>
  );
}
