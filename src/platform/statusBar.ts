// The device's status bar. The app runs full screen: the bar is hidden on every drawing of the root.
import { StatusBar } from '@capacitor/status-bar';

import { isNative } from './device';

/** Hides the status bar on a device; does nothing in a browser. Never fails. */
export function hideStatusBar(): void {
  if (!isNative()) return;
  StatusBar.hide().catch(() => {
    console.warn('Não foi possível ocultar a barra de status.');
  });
}
