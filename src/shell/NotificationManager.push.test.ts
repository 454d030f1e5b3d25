/*
 * Drives setupPush through mocked device and push plugins and checks what reaches storage, the
 * console and the network. The mocks keep the handlers that setupPush adds, so a test plays the
 * native side by calling one with a payload. Profile loads and logouts are raised as window events
 * instead. Each test sets device.platform before calling setupPush, because the platform decides
 * whether anything is set up and which token is stored.
 */
import type { FCMPlugin } from '@capacitor-community/fcm';
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/api/client';
import { captureRequests } from '@/api/fakeAdapter.testkit';
import { raiseWindowEvent } from '@/app/windowEvents';
import { appStorage } from '@/platform/storage';
import type { AppAction } from '@/store/actions';

/**
 * vi.mock factories are hoisted above the imports and ordinary constants, so the state they share
 * with the tests has to come from vi.hoisted.
 */
const device = vi.hoisted(() => ({ platform: 'web' as 'web' | 'android' | 'ios' }));
const push = vi.hoisted(() => ({
  listeners: {} as Record<string, (payload: unknown) => void>,
  requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  register: vi.fn(async () => undefined),
  removeAllDeliveredNotifications: vi.fn(async () => undefined),
}));

vi.mock('@/platform/device', () => ({
  getPlatform: () => device.platform,
  isNative: () => device.platform !== 'web',
  onAppActive: () => () => undefined,
}));

const fcm = vi.hoisted(() => ({ answer: null as Promise<{ token: string }> | null }));
vi.mock('@capacitor-community/fcm', () => {
  // Reads fcm.answer at call time and rejects while it is null. The value carries over between
  // tests, so an iOS test that fires a registration sets its own.
  const FCM: Pick<FCMPlugin, 'getToken'> = { getToken: () => fcm.answer ?? Promise.reject(new Error('no token')) };
  return { FCM };
});

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    requestPermissions: push.requestPermissions,
    register: push.register,
    removeAllDeliveredNotifications: push.removeAllDeliveredNotifications,
    addListener: vi.fn(async (name: string, fn: (payload: unknown) => void) => {
      // Looks up push.listeners on each call, which lets beforeEach swap in a fresh object. One
      // handler is kept per event name, the last one added.
      push.listeners[name] = fn;
      return { remove: async () => undefined };
    }),
  },
}));

/**
 * Imported after the mocks are declared, so the manager and the platform modules under it load
 * with them.
 */
const { setupPush } = await import('./NotificationManager');

let api: ReturnType<typeof captureRequests>;
let bare: ReturnType<typeof captureRequests>;
let stop: () => void = () => undefined;
beforeEach(() => {
  api = captureRequests(apiClient);
  // The unregister request is expected on plain axios with its own bearer header, not on
  // apiClient, so both are captured.
  bare = captureRequests(axios);
  push.listeners = {};
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Takes off the window listeners of this test; left in place, they would answer the 'perfil' and
  // 'logout' events raised by later tests.
  stop();
  api.restore();
  bare.restore();
  vi.restoreAllMocks();
  // The iOS test without a token expects null here, so no stored token may survive a test.
  await appStorage.remove({ key: 'notification_token' });
});

describe('push set-up', () => {
  it('on the web build asks no permission, adds no listener and registers nothing', async () => {
    device.platform = 'web';
    stop = setupPush(() => undefined);
    raiseWindowEvent('perfil');
    await Promise.resolve();
    expect(push.requestPermissions).not.toHaveBeenCalled();
    expect(Object.keys(push.listeners)).toEqual([]);
    expect(api.sent).toEqual([]);
  });

  it('on Android stores the token, registers it after a profile load and logs only its tail', async () => {
    device.platform = 'android';
    stop = setupPush(() => undefined);
    await vi.waitFor(() => expect(push.register).toHaveBeenCalled());
    push.listeners.registration({ value: 'secret-token-ABC123' });
    // The token must be in storage before 'perfil' is raised: registerDevice reads it from there
    // and returns without a request when there is none.
    await vi.waitFor(async () => expect(await appStorage.getValue('notification_token')).toBe('secret-token-ABC123'));
    expect(console.log).toHaveBeenCalledWith('Push registration success, token: ABC123');
    raiseWindowEvent('perfil');
    await vi.waitFor(() =>
      expect(api.last()).toMatchObject({
        method: 'POST',
        url: '/api/push/registerByApp',
        body: { deviceId: 'secret-token-ABC123', plataforma: 1 },
      }),
    );
  });

  it('on iOS stores the token of the FCM provider, not the APNs token of the registration', async () => {
    device.platform = 'ios';
    fcm.answer = Promise.resolve({ token: 'fcm-token-XYZ789' });
    stop = setupPush(() => undefined);
    await vi.waitFor(() => expect(push.register).toHaveBeenCalled());
    push.listeners.registration({ value: 'apns-token-000111' });
    // On iOS the registration payload only triggers the step; storeToken then asks FCM and stores
    // that answer.
    await vi.waitFor(async () => expect(await appStorage.getValue('notification_token')).toBe('fcm-token-XYZ789'));
    expect(console.log).toHaveBeenCalledWith('FCM token: XYZ789');
  });

  it('on iOS stores nothing when the FCM provider gives no token', async () => {
    device.platform = 'ios';
    fcm.answer = Promise.resolve({ token: '' });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    stop = setupPush(() => undefined);
    push.listeners.registration({ value: 'apns-token-000111' });
    // The log comes from the catch in storeToken, which a failed token lookup reaches before the
    // storage write. Waiting for it means the null check below runs after the attempt has ended.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('FCM error: the token provider gave no token'));
    expect(await appStorage.getValue('notification_token')).toBeNull();
  });

  it('logging out on Android unregisters with the tokens read before the sweep', async () => {
    device.platform = 'android';
    stop = setupPush(() => undefined);
    // Nothing is stored in this test, so 'tok-1' can only come from the event's detail.
    raiseWindowEvent('logout', { accessToken: 'ENDING', notificationToken: 'tok-1' });
    await vi.waitFor(() =>
      expect(bare.last()).toMatchObject({
        url: '/api/push/unregisterByApp',
        body: { deviceId: 'tok-1', plataforma: 1 },
        authorization: 'Bearer ENDING',
      }),
    );
  });

  it('a tapped notice becomes a redirect request built from its data; the log holds only its keys', () => {
    device.platform = 'ios';
    const actions: AppAction[] = [];
    stop = setupPush((a) => actions.push(a));
    push.listeners.pushNotificationActionPerformed({
      actionId: 'tap',
      notification: { data: { Tipo: '15', IdNoticia: '3', CodigoNotificacao: '44' } },
    });
    // The data entries become pairs in their own order, then the code passed separately is
    // appended. The data already held that code, so CodigoNotificacao appears twice, both times as
    // '44'.
    expect(actions).toEqual([
      {
        type: 'REQUEST_REDIRECT',
        redirectRequest: {
          route: '/noticias_notificacao',
          modulo: 0,
          type: 15,
          parametros: [
            { chave: 'Tipo', valor: '15' },
            { chave: 'IdNoticia', valor: '3' },
            { chave: 'CodigoNotificacao', valor: '44' },
            { chave: 'CodigoNotificacao', valor: '44' },
          ],
        },
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('Push action performed: Tipo,IdNoticia,CodigoNotificacao');
  });
});
