/*
 * Draws the bar at the foot of a page, with a link to the home route and a button for the menu
 * called "main". The user's picture and name come from the store, so pages pass only optional
 * class names.
 */
import { IonButton, IonButtons, IonFooter, IonMenuButton, IonToolbar } from '@ionic/react';

import { useAppSelector } from '@/store/hooks';

import { AppIcon, appIcons } from './AppIcon';
import { Avatar } from './Avatar';
import { joinClasses } from './classNames';

import './Footer.css';

export interface FooterProps {
  styles?: string;
}

/** The page footer: a way home and the main menu with the user's avatar. */
export function Footer({ styles = '' }: FooterProps) {
  // Photo and name are selected separately, so a change elsewhere in the store does not redraw the
  // footer; one selector building a new object would.
  const foto = useAppSelector((state) => state.userReducer.foto);
  const nome = useAppSelector((state) => state.userReducer.nome);
  // `autoHide={false}` keeps the menu button drawn even when the menu is not active.
  return (
    <IonFooter className={joinClasses('footer', styles)}>
      <IonToolbar>
        <IonButtons className="footer-buttons">
          <IonButton routerLink="/home" routerDirection="none" aria-label="Início" data-testid="footer-home">
            <AppIcon mode="ios" icon={appIcons.home} styles="footer-buttons-icon" />
          </IonButton>
          <IonMenuButton
            menu="main"
            autoHide={false}
            className="footer-buttons-menu_button_container"
            aria-label="Abrir menu principal"
            data-testid="footer-menu"
          >
            <Avatar src={foto} nome={nome} styles="footer-avatar" />
            <AppIcon mode="ios" icon={appIcons.burger} styles="footer-buttons-menu_button_container-burger-menu" />
          </IonMenuButton>
        </IonButtons>
      </IonToolbar>
    </IonFooter>
  );
}
