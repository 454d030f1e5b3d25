/*
 * Checks which axios instance carries each push request: registering must show up on the app
 * client, unregistering on the bare `axios` import. Both are captured before each test and
 * restored after it, so a request sent through the wrong instance is missing from the capture that
 * the test reads.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from './client';
import { captureRequests } from './fakeAdapter.testkit';
import { registerByApp, unregisterByApp } from './push';

const registro = { deviceId: 'tok-123456', plataforma: 1 as const, appKey: 'CHAVE' };

let capture: ReturnType<typeof captureRequests>;
let bare: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests(apiClient);
  bare = captureRequests(axios);
});
afterEach(() => {
  capture.restore();
  bare.restore();
});

describe('push registration requests', () => {
  it('register posts the record through the app client', async () => {
    await registerByApp(registro);
    expect(capture.last()).toMatchObject({ method: 'POST', url: '/api/push/registerByApp', body: registro });
  });

  it('unregister carries the access token it is given, not the stored one', async () => {
    // The spread replaces `plataforma` 1 with 2, and the second argument must return as "Bearer
    // ENDING".
    await unregisterByApp({ ...registro, plataforma: 2 }, 'ENDING');
    expect(bare.last()).toMatchObject({
      method: 'POST',
      url: '/api/push/unregisterByApp',
      body: { ...registro, plataforma: 2 },
      authorization: 'Bearer ENDING',
    });
  });
});
