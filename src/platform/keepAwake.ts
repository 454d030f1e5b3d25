// Keeps the screen on while a pickup trip is shown. A device uses the keep-awake plugin; a
// browser the Screen Wake Lock where it has one (the browser drops the lock when the tab is
// hidden; the trip asks again on its next entry).
import { KeepAwake } from '@capacitor-community/keep-awake';

import { isNative } from './device';

let trava: WakeLockSentinel | null = null;

/** Prevents the device from sleeping; fails when the facility is missing or refuses. */
export async function manterAcordado(): Promise<void> {
  if (isNative()) {
    await KeepAwake.keepAwake();
    return;
  }
  if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
  if (trava && !trava.released) return;
  trava = await navigator.wakeLock.request('screen');
}

/** Lets the device sleep again; fails when the facility is missing. */
export async function permitirDormir(): Promise<void> {
  if (isNative()) {
    await KeepAwake.allowSleep();
    return;
  }
  const atual = trava;
  trava = null;
  if (atual && !atual.released) await atual.release();
}
