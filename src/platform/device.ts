// Device facts and lifecycle: the platform name, becoming active again, and a whole-app reload.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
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
