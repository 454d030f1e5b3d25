import { menuController } from '@ionic/core/components';
import { useEffect, useEffectEvent } from 'react';

import { onHardwareBack } from '@/platform/device';
import { useAppSelector } from '@/store/hooks';

/**
 * Closes the open side menu when the device's back button is pressed: the notification menu
 * first, else the main menu. One listener at a time, replaced whenever a menu flag changes.
 */
export function BackButtonMenuCloser() {
  const menuPrincipal = useAppSelector((s) => s.menuReducer.menuPrincipal);
  const menuNotificacao = useAppSelector((s) => s.menuReducer.menuNotificacao);

  const menuAberto = useEffectEvent(() => menuPrincipal || menuNotificacao);

  // The device listener makes Android raise "backbutton"; a press that closes a menu goes no
  // further, any other one steps back through the pages.
  useEffect(() => onHardwareBack(() => menuAberto()), []);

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
