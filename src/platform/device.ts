// Device facts and lifecycle: the platform name, becoming active again, and a whole-app reload.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { whenSweepDone } from './storage';

export type PlatformName = 'web' | 'android' | 'ios';

/** "web", "android" or "ios". */
export function getPlatform(): PlatformName {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

/** True on a device build (Android or iOS). */
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Calls `handler` whenever the app becomes active again: on a device when it returns to the
 * foreground; in a browser when the tab is shown again or the network comes back.
 * Completes with the function that stops listening.
 */
export function onAppActive(handler: () => void): () => void {
  if (isNative()) {
    const pending = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) handler();
    });
    return () => {
      void pending.then((listener) => listener.remove()).catch(() => undefined);
    };
  }
  const onVisible = () => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', onVisible);
  window.addEventListener('online', handler);
  return () => {
    document.removeEventListener('visibilitychange', onVisible);
    window.removeEventListener('online', handler);
  };
}

/**
 * Reloads the whole app, which starts every slice and watcher afresh; waits first for a logout
 * sweep still removing stored keys, so the reload never signs the previous user back in.
 */
export async function reloadApp(): Promise<void> {
  await whenSweepDone();
  window.location.reload();
}

/**
 * The device's back button. Android raises the document's "backbutton" event only while the app
 * listens for the button itself, and listening turns off the system's own step back; so the app
 * steps back here (or leaves from its first page) unless `taken()` says the press was used
 * already (a side menu closed). Nothing happens on other platforms. Completes with the function
 * that stops listening.
 */
export function onHardwareBack(taken: () => boolean): () => void {
  if (getPlatform() !== 'android') return () => undefined;
  const pending = App.addListener('backButton', ({ canGoBack }) => {
    if (taken()) return;
    if (canGoBack) window.history.back();
    else void App.exitApp();
  });
  return () => {
    void pending.then((listener) => listener.remove()).catch(() => undefined);
  };
}
