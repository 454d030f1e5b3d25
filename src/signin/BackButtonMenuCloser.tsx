import { useEffect } from 'react';
import { menuController } from '@ionic/core/components';
import { useAppSelector } from '@/store/hooks';

/**
 * Closes the open side menu when the device's back button is pressed: the notification menu
 * first, else the main menu. One listener at a time, replaced whenever a menu flag changes.
 */
export function BackButtonMenuCloser() {
  const menuPrincipal = useAppSelector((s) => s.menuReducer.menuPrincipal);
  const menuNotificacao = useAppSelector((s) => s.menuReducer.menuNotificacao);

  useEffect(() => {
    const onBack = () => {
      if (menuNotificacao) void menuController.close('menu-notificacao');
      else if (menuPrincipal) void menuController.close('main');
    };
    document.addEventListener('backbutton', onBack);
    return () => document.removeEventListener('backbutton', onBack);
  }, [menuPrincipal, menuNotificacao]);

  return null;
}
