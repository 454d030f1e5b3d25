// The app's own page in the device's settings (permissions, notifications).
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { isNative } from './device';

/** Opens the app's settings page on a device; nothing in a browser. Never fails. */
export async function abrirConfiguracoesDoApp(): Promise<void> {
  if (!isNative()) return;
  await NativeSettings.open({
    optionAndroid: AndroidSettings.ApplicationDetails,
    optionIOS: IOSSettings.App,
  }).catch(() => undefined);
}
