// Push notices on a device: permission, registration with the platform's push service, the
// notice events, and clearing the system tray. A browser build has no push set-up: every
// function here does nothing there. On iOS the push service hands an APNs token; the token the
// app API needs comes from the Firebase Cloud Messaging token provider (the FCM plugin).
import { FCM } from '@capacitor-community/fcm';
import {
  PushNotifications,
  type ActionPerformed,
  type PushNotificationSchema,
  type RegistrationError,
  type Token,
} from '@capacitor/push-notifications';

import { getPlatform } from './device';

export type { ActionPerformed, PushNotificationSchema, RegistrationError, Token };

/** True where the app sets up push: Android and iOS, never the browser build. */
export function pushSupported(): boolean {
  return getPlatform() !== 'web';
}

/** The app API's platform code for push: 1 Android, 2 iOS, null elsewhere. */
export function pushPlatformCode(): 1 | 2 | null {
  const platform = getPlatform();
  if (platform === 'android') return 1;
  if (platform === 'ios') return 2;
  return null;
}

export interface PushHandlers {
  registration(token: Token): void;
  registrationError(error: RegistrationError): void;
  pushNotificationReceived(notice: PushNotificationSchema): void;
  pushNotificationActionPerformed(action: ActionPerformed): void;
}

/**
 * Adds the four notice listeners. Completes at once with the function that removes them.
 * Nothing is added on the browser build.
 */
export function addPushListeners(handlers: PushHandlers): () => void {
  if (!pushSupported()) return () => undefined;
  const pending = [
    PushNotifications.addListener('registration', (t) => handlers.registration(t)),
    PushNotifications.addListener('registrationError', (e) => handlers.registrationError(e)),
    PushNotifications.addListener('pushNotificationReceived', (n) => handlers.pushNotificationReceived(n)),
    PushNotifications.addListener('pushNotificationActionPerformed', (a) =>
      handlers.pushNotificationActionPerformed(a),
    ),
  ];
  return () => {
    for (const listener of pending) void listener.then((l) => l.remove()).catch(() => undefined);
  };
}

/**
 * Asks the push permission and registers the device with the push service; the token arrives
 * through the "registration" listener. Completes when done; fails when the permission is refused
 * or registration fails. Does nothing on the browser build.
 */
export async function requestPushRegistration(): Promise<void> {
  if (!pushSupported()) return;
  const status = await PushNotifications.requestPermissions();
  if (status.receive !== 'granted') throw new Error('push permission not granted');
  await PushNotifications.register();
}

/** Removes every delivered notice from the system tray; never fails. */
export async function clearDeliveredNotices(): Promise<void> {
  if (!pushSupported()) return;
  await PushNotifications.removeAllDeliveredNotifications().catch(() => undefined);
}

/** iOS: the Firebase Cloud Messaging token. Fails when the provider gives none. */
export async function fcmToken(): Promise<string> {
  const { token } = await FCM.getToken();
  if (typeof token !== 'string' || token === '') throw new Error('no FCM token');
  return token;
}

/** The last six characters of a token: enough to tell tokens apart in a console, no more. */
export function tokenTail(token: string | null | undefined): string {
  return (token ?? '').slice(-6);
}
