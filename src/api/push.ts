// The push controller: the device's push token registered with the app API after each profile
// load, and withdrawn at logout.
import axios from 'axios';

import { settings } from '@/app/settings';

import { apiClient } from './client';
import { bodyOf } from './errors';

/** 1 on Android, 2 on iOS. */
export type PlataformaPush = 1 | 2;

export interface RegistroPush {
  /** The device's push token. */
  deviceId: string;
  plataforma: PlataformaPush;
  appKey: string;
}

/** The app key the push service knows the app by: the portal client id, or the fallback setting. */
export function pushAppKey(): string {
  return settings.portalClientId || settings.pushFallbackAppKey;
}

/** POST "/api/push/registerByApp". Completes with the body; fails with the status text. */
export function registerByApp(registro: RegistroPush): Promise<unknown> {
  return bodyOf(apiClient.post('/api/push/registerByApp', registro));
}

/**
 * POST "/api/push/unregisterByApp" with the ending user's access token given explicitly: at
 * logout the stored token is being removed while this request goes out, so it cannot be read
 * from storage by the client's hook. A bare request: no overlay and no token refresh (a
 * refresh would sign the ending session back in).
 */
export function unregisterByApp(registro: RegistroPush, accessToken: string): Promise<unknown> {
  return bodyOf(
    axios.post('/api/push/unregisterByApp', registro, {
      baseURL: settings.apiBaseUrl,
      headers: { Authorization: `Bearer ${accessToken}` },
    }),
  );
}
