/*
 * Draws the notification side menu and turns a tap on a row into a redirect request. The list, the
 * loading of further pages and the marking as read come from useNotificationMenu, which is also
 * told when the menu is about to open or close. This component filters out items without a subject
 * and picks icon and style by type and read state. A tap dispatches the target to the store
 * instead of navigating here, while the menu toggle around the row closes the menu.
 */
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonMenu, IonMenuToggle, IonToolbar } from '@ionic/react';

import './menus.css';

import type { Notificacao } from '@/api/types';
import { requestRedirect } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { AppIcon, appIcons } from '@/widgets/AppIcon';
import { InfiniteScrollList } from '@/widgets/InfiniteScrollList';

import { buildNotificationRedirect } from './notificationRoutes';
import { useNotificationMenu } from './useNotificationMenu';

const NOTICE_TYPE = 5;

/** The icon of a notification: the notice icon for type 5, else its read or unread mark. */
function iconOf(n: Notificacao) {
  // The type is tested first, so a notice keeps its icon after being read: tipoId 5 with lida true
  // still gives the notice icon. Its read state then shows only in the row's styles.
  if (n.tipoId === NOTICE_TYPE) return appIcons.notice;
  return n.lida ? appIcons.readMark : appIcons.unreadMark;
}

/** The notification side menu: the user's notifications, 15 at a time, newest pages on demand. */
export function MenuNotificacao() {
  const dispatch = useAppDispatch();
  const { lista, container, onWillOpen, onWillClose, loadMore, bottomRef, marcarTodas } = useNotificationMenu();

  // Drops missing entries and those whose subject is not a text or is empty, as their rows would
  // be blank. The empty message goes by this filtered list, so it also appears when the loaded
  // items all lack a subject.
  const visiveis = lista.filter((n) => typeof n?.assunto === 'string' && n.assunto !== '');

  return (
    <IonMenu
      menuId="menu-notificacao"
      contentId="main"
      type="overlay"
      side="end"
      swipeGesture
      className="menu-notifications menu--wide"
      data-testid="menu-notificacao"
      aria-label="Notificações"
      onIonWillOpen={onWillOpen}
      onIonWillClose={onWillClose}
    >
      <IonHeader className="header-notificacao" id="header-notification-text">
        <IonToolbar>
          <div
            className="header-notificacao-row"
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
          >
            <span>Notificações</span>
            <button
              type="button"
              className="header-icon"
              aria-label="Marcar todas como lidas"
              data-testid="menu-notificacao-marcar-todas"
              onClick={marcarTodas}
            >
              <AppIcon mode="ios" icon={appIcons.markAllRead} />
            </button>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div ref={container}>
          <InfiniteScrollList scrollToBottom loadBottomContent={loadMore} bottomRef={bottomRef}>
            <IonList lines="full" className="list-container" data-testid="menu-notificacao-lista">
              {visiveis.map((n) => (
                <IonMenuToggle key={n.id} menu="menu-notificacao" autoHide={false}>
                  <IonItem
                    className="container"
                    id={String(n.id)}
                    button
                    detail={false}
                    data-testid="menu-notificacao-item"
                    data-lida={n.lida ? 'true' : 'false'}
                    onClick={() => dispatch(requestRedirect(buildNotificationRedirect(n.tipoId, n.parametros, n.id)))}
                  >
                    <AppIcon mode="ios" icon={iconOf(n)} styles={n.lida ? 'lida-icon' : 'nao-lida-icon'} />
                    <IonLabel className={n.lida ? 'lida-item' : 'nao-lida-item'}>{n.assunto}</IonLabel>
                  </IonItem>
                </IonMenuToggle>
              ))}
            </IonList>
            {visiveis.length === 0 && (
              <p className="no-notifications-message" data-testid="menu-notificacao-vazia">
                Não há notificações.
              </p>
            )}
          </InfiniteScrollList>
        </div>
      </IonContent>
    </IonMenu>
  );
}
