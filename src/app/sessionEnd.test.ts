/*
 * Runs the client, the store and endSessionWhenRefused together against a fake server, and counts
 * sign-outs through the callback given to the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient, resetClientState } from '@/api/client';
import { bodyOf } from '@/api/errors';
import { fakeServer } from '@/api/fakeAdapter.testkit';
import { appStorage } from '@/platform/storage';
import { setAuth } from '@/store/actions';
import { createAppStore } from '@/store/store';

import { endSessionWhenRefused } from './sessionEnd';

import '@/api/tokens';

describe('a session the server refuses ends once', () => {
  let stop: () => void;
  const onSignOut = vi.fn();

  beforeEach(async () => {
    resetClientState();
    onSignOut.mockClear();
    await appStorage.set({ key: 'access_token', value: 'velho' });
    await appStorage.set({ key: 'refresh_token', value: 'r1' });
  });

  afterEach(() => stop());

  it.each<[string, number, number]>([
    ['invalid_grant', 400, 1],
    ['a server fault', 500, 0],
  ])('a refresh answered with %s signs out %s time(s)', async (_name, tokenStatus, signOuts) => {
    const store = createAppStore(onSignOut);
    stop = endSessionWhenRefused(store.dispatch);
    store.dispatch(setAuth(true));
    // Every request but the refresh gets 401, which sends the client to "/token". Both rows answer
    // there with the same error body, so only the status, 400 or 500, separates a refusal from a
    // fault.
    fakeServer(apiClient, (request) =>
      request.url === '/token' ? { status: tokenStatus, data: { error: 'invalid_grant' } } : { status: 401 },
    );
    // Three requests fail together and a fourth follows, yet a refusal may sign out only once.
    await Promise.allSettled([1, 2, 3].map((n) => bodyOf(apiClient.get(`/api/x/${n}`))));
    await Promise.allSettled([bodyOf(apiClient.get('/api/x/4'))]);
    expect(store.getState().userReducer.isAuthenticated).toBe(signOuts === 0);
    expect(onSignOut).toHaveBeenCalledTimes(signOuts);
  });
});
