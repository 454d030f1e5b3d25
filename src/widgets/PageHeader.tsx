import { IonButtons, IonCol, IonHeader, IonMenuButton, IonRow, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

import { useAppSelector } from '@/store/hooks';

import { AppIcon, appIcons } from './AppIcon';
import { Avatar } from './Avatar';
import { joinClasses } from './classNames';
import { isGiven } from './given';
import { LOGO_URL } from './logo';

import './iconButton.css';
import './PageHeader.css';

export interface PageHeaderProps {
  title?: ReactNode;
  disableMenu?: boolean;
  goBack?: () => void;
  styles?: string;
  arrowStyles?: string;
  toolbarStyles?: string;
  hideBell?: boolean;
  children?: ReactNode;
  whiteBorder?: boolean;
}

/**
 * The page header: back arrow or the user's avatar with the main menu, the page's title (or its
 * own content, or the logo), and the notification bell with a dot while there are unseen ones.
 */
export function PageHeader({
  title,
  disableMenu,
  goBack,
  styles = '',
  arrowStyles = '',
  toolbarStyles = '',
  hideBell,
  children,
  whiteBorder = true,
}: PageHeaderProps) {
  const foto = useAppSelector((state) => state.userReducer.foto);
  const nome = useAppSelector((state) => state.userReducer.nome);
  const naoVistas = useAppSelector((state) => state.notificationReducer.naoVistas);
  // The start screen has no notification menu to open yet: no bell there.
  const showBell = !hideBell && window.location.pathname !== '/start';
  const hasUnseen = naoVistas > 0;

  let start: ReactNode;
  if (goBack) {
    start = (
      <button
        type="button"
        className="icon-button header-icon-button"
        aria-label="Voltar"
        data-testid="header-back"
        onClick={goBack}
      >
        <AppIcon mode="ios" icon={appIcons.back} styles={joinClasses('buttons-left_arrow', arrowStyles)} />
      </button>
    );
  } else if (disableMenu) {
    start = (
      <div className="buttons-menu_button_container" data-testid="header-avatar">
        <Avatar src={foto} nome={nome} styles="buttons-menu_button_container-align_avatar" />
      </div>
    );
  } else {
    start = (
      <IonMenuButton
        menu="main"
        autoHide={false}
        className="buttons-menu_button_container"
        aria-label="Abrir menu principal"
        data-testid="header-menu"
      >
        <Avatar src={foto} nome={nome} styles="header-avatar" />
        <AppIcon mode="ios" icon={appIcons.burger} styles="buttons-menu_button_container-burger_menu" />
      </IonMenuButton>
    );
  }

  let centre: ReactNode;
  if (isGiven(children)) centre = children;
  else if (isGiven(title)) centre = <IonTitle className="header-toolbar-title">{title}</IonTitle>;
  else centre = <img className="header-toolbar-logo" src={LOGO_URL} alt="Quelba" />;

  return (
    <IonHeader className={joinClasses('header', styles)}>
      <IonRow className="header-toolbar-container">
        <IonCol size="12" className="header-content">
          <IonToolbar className={joinClasses('header-toolbar notch-padding', toolbarStyles)}>
            <IonButtons slot="start" className="buttons">
              {start}
            </IonButtons>
            {centre}
            {showBell && (
              <IonMenuButton
                // The kit copies the label into its inner button once, when the button loads: a new
                // key when unseen notifications appear or go brings the new label along.
                key={hasUnseen ? 'bell-unseen' : 'bell'}
                slot="end"
                menu="menu-notificacao"
                autoHide={false}
                className="bell-button-style"
                aria-label={hasUnseen ? 'Notificações, há notificações não vistas' : 'Notificações'}
                data-testid="header-bell"
              >
                <AppIcon mode="md" icon={appIcons.bell} styles="bellIcon" />
                {hasUnseen && <span className="red-dot" data-testid="header-bell-dot" />}
              </IonMenuButton>
            )}
          </IonToolbar>
        </IonCol>
      </IonRow>
      {whiteBorder && <IonRow className="white-border" />}
    </IonHeader>
  );
}
