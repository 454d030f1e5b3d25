/*
 * Checks how the app and portal tokens are renewed and stored, and that a logout removes them
 * without harming the sign-in that follows. Fake servers answer the two clients, and results are
 * read back from `appStorage`, which is backed by local storage here. Much depends on timing:
 * `deferred` gates and `delayMs` hold an answer or a removal back while something else happens.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { settings } from '@/app/settings';
import { onWindowEvent, type LogoutDetail } from '@/app/windowEvents';
import { rememberedLogin } from '@/platform/secureStorage';
import { appStorage } from '@/platform/storage';

import { apiClient, portalClient, resetClientState } from './client';
import { deferred, fakeServer, type FakeAnswer } from './fakeAdapter.testkit';
import {
  clearStoredSession,
  performLogout,
  refreshAppToken,
  renewAppToken,
  requestPortalToken,
  saveAppTokens,
  waitForLogoutSweep,
} from './tokens';

const tokenAnswer = (access_token = 'novo', refresh_token = 'r2') => ({
  status: 200,
  data: { access_token, refresh_token, '.expires': 'Sat, 02 Jan 2027 08:00:00 GMT' },
});

async function store(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) await appStorage.set({ key, value });
}

beforeEach(async () => {
  // The wait comes first because a sweep still running from the previous test would delete what
  // the next one stores. Mocks are restored after it, so that sweep finishes under the mocks of
  // its own test.
  await waitForLogoutSweep();
  localStorage.clear();
  resetClientState();
  vi.restoreAllMocks();
});

describe('refreshAppToken', () => {
  beforeEach(() => store({ access_token: 'velho', refresh_token: 'r1' }));

  it('stores the new token answer and completes with its access token', async () => {
    fakeServer(apiClient, () => tokenAnswer());
    expect(await refreshAppToken()).toBe('novo');
    expect(await appStorage.getValue('access_token')).toBe('novo');
    expect(await appStorage.getValue('refresh_token')).toBe('r2');
    expect(await appStorage.getValue('token_expiration')).toBe('Sat, 02 Jan 2027 08:00:00 GMT');
  });

  // Both rows answer the grant with 400; the difference is in storage. In the second, r9 and
  // 'outro' are written while the grant is pending, so `renewAppToken` finds r9 instead of the r1
  // it sent and returns the stored access token. In the first, r1 is still there, the refusal
  // stands and the result is null.
  it.each<[string, string | null, string | null]>([
    ['nobody replaced the refresh token', null, null],
    ['a refresh that ran meanwhile replaced it', 'r9', 'outro'],
  ])('a failed grant when %s completes with the stored token or nothing', async (_name, replaced, expected) => {
    fakeServer(apiClient, async () => {
      if (replaced) await store({ refresh_token: replaced, access_token: 'outro' });
      return { status: 400, data: { error: 'invalid_grant' } };
    });
    expect(await refreshAppToken()).toBe(expected);
  });

  it('an answer without a refresh token keeps the stored one', async () => {
    fakeServer(apiClient, () => ({ status: 200, data: { access_token: 'novo', '.expires': 'x' } }));
    expect(await refreshAppToken()).toBe('novo');
    expect(await appStorage.getValue('access_token')).toBe('novo');
    expect(await appStorage.getValue('refresh_token')).toBe('r1');
  });

  // `refused` needs a 400 or 401 from the server. The thrown network error has no `response` and
  // the text '<html>' has no `access_token`, so both end as `failed`.
  it.each<[string, FakeAnswer | 'network', object]>([
    ['a new token', { status: 200, data: { access_token: 'novo' } }, { token: 'novo' }],
    ['invalid_grant (400)', { status: 400, data: { error: 'invalid_grant' } }, { refused: true }],
    ['a refusal (401)', { status: 401, data: { error: 'invalid_grant' } }, { refused: true }],
    ['a server fault', { status: 500 }, { failed: true }],
    ['no answer', 'network', { failed: true }],
    ['an answer without a token', { status: 200, data: '<html>' }, { failed: true }],
  ])('renewAppToken tells %s apart', async (_name, answer, expected) => {
    fakeServer(apiClient, () => {
      if (answer === 'network') throw new Error('Network Error');
      return answer;
    });
    expect(await renewAppToken()).toEqual(expected);
  });

  it('a grant that answers after the user signed out stores nothing', async () => {
    const gate = deferred<FakeAnswer>();
    const seen = fakeServer(apiClient, () => gate.promise);
    const refreshing = refreshAppToken();
    // Makes sure the grant is on its way. `performLogout` then raises the session counter at once,
    // so when the gate opens the epochs differ and the answer is dropped before `saveAppTokens`
    // can run.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    performLogout();
    gate.resolve(tokenAnswer());
    expect(await refreshing).toBeNull();
    await waitForLogoutSweep();
    expect(await appStorage.getValue('access_token')).toBeNull();
  });
});

describe('requestPortalToken', () => {
  it('sends the client-credentials grant from the settings and stores the answer', async () => {
    const seen = fakeServer(portalClient, () => tokenAnswer('portal', 'rp'));
    const reply = await requestPortalToken();
    expect(reply.status).toBe(200);
    expect(seen[0].url).toBe('/token');
    expect(Object.fromEntries(new URLSearchParams(String(seen[0].data)))).toEqual({
      grant_type: 'client_credentials',
      client_id: settings.portalClientId,
      client_secret: settings.portalClientSecret,
    });
    expect(await appStorage.getValue('access_token_portal')).toBe('portal');
    expect(await appStorage.getValue('refresh_token_portal')).toBe('rp');
  });

  it('fails with the fixed portal message', async () => {
    fakeServer(portalClient, () => ({ status: 500, statusText: 'Internal Server Error' }));
    await expect(requestPortalToken()).rejects.toEqual({ message: 'Não foi possível autenticar com o portal Quelba.' });
  });
});

describe('an expired portal token', () => {
  it('gets one new token for the requests refused meanwhile and replays each once', async () => {
    await store({ access_token_portal: 'vencido' });
    const seen = fakeServer(portalClient, (request) => {
      // The 5 ms delay keeps the grant open so that the second refusal can arrive while the first
      // is being handled.
      if (request.url === '/token') return { ...tokenAnswer('renovado', ''), delayMs: 5 };
      return request.authorization === 'Bearer renovado' ? { status: 200, data: 'ok' } : { status: 401 };
    });
    const [a, b] = await Promise.all([
      portalClient.post('/api/app/acessos', {}),
      portalClient.post('/api/app/acessos', {}),
    ]);
    expect([a.data, b.data]).toEqual(['ok', 'ok']);
    expect(seen.filter((r) => r.url === '/token')).toHaveLength(1);
    // Both originals come before both replays: neither request is repeated until the shared grant
    // has answered.
    expect(seen.filter((r) => r.url !== '/token').map((r) => r.authorization)).toEqual([
      'Bearer vencido',
      'Bearer vencido',
      'Bearer renovado',
      'Bearer renovado',
    ]);
  });

  it('ten 401s spread over 300 ms, all sent with the old token, get one new token', async () => {
    await store({ access_token_portal: 'vencido' });
    let sent = 0;
    const seen = fakeServer(portalClient, (request) => {
      if (request.url === '/token') return { ...tokenAnswer('renovado', ''), delayMs: 5 };
      if (request.authorization === 'Bearer renovado') return { status: 200, data: 'ok' };
      sent += 1;
      // The refusals arrive after 30, 60 and so on up to 300 ms, while the grant takes 5 ms. The
      // later ones come when the new token is already stored, and must be replayed with it instead
      // of starting another grant.
      return { status: 401, delayMs: sent * 30 };
    });
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => portalClient.post('/api/app/acessos', {}).then((reply) => reply.data)),
    );
    expect(answers).toEqual(Array(10).fill('ok'));
    expect(seen.filter((r) => r.url === '/token')).toHaveLength(1);
  });

  it('a request sent with the renewed token that is refused later asks for a new one', async () => {
    await store({ access_token_portal: 'vencido' });
    const valid = new Set<string>();
    let grants = 0;
    const seen = fakeServer(portalClient, (request) => {
      if (request.url === '/token') {
        grants += 1;
        // Only the newest token is accepted. The first post goes vencido, 401, t1, 200; once the
        // set is emptied, the second goes t1, 401, t2, 200, which makes two grants. A client that
        // allowed a single renewal for good would fail here.
        valid.clear();
        valid.add(`t${grants}`);
        return tokenAnswer(`t${grants}`, '');
      }
      return valid.has(String(request.authorization).replace('Bearer ', '')) ? { status: 200 } : { status: 401 };
    });
    await portalClient.post('/api/app/acessos', {});
    valid.clear(); // the renewed token expires in turn
    await portalClient.post('/api/app/acessos', {});
    expect(seen.filter((r) => r.url === '/token')).toHaveLength(2);
  });

  it('passes the 401 on when the replay is refused again or no token comes', async () => {
    await store({ access_token_portal: 'vencido' });
    const seen = fakeServer(portalClient, (request) =>
      request.url === '/token' ? tokenAnswer('outro', '') : { status: 401, statusText: 'Unauthorized' },
    );
    await expect(portalClient.post('/api/app/acessos', {})).rejects.toMatchObject({ response: { status: 401 } });
    // The grant succeeds but its token is refused too. The three addresses show that one replay is
    // the limit; renewing again on that second 401 could go on without end.
    expect(seen.map((r) => r.url)).toEqual(['/api/app/acessos', '/token', '/api/app/acessos']);
  });
});

describe('logout', () => {
  const signedInKeys = {
    access_token: 'tk',
    refresh_token: 'rt',
    token_expiration: 'x',
    access_token_portal: 'tp',
    refresh_token_portal: 'rp',
    token_expiration_portal: 'y',
    perfil: '{"nome":"Ana"}',
    modulo: '1',
    alunoVisualizado: '{}',
    turmaVisualizada: '{}',
    cursoVisualizado: '{}',
    keepSelection: 'true',
    trajetoCorrente: '{}',
    login: 'antigo-em-texto-puro',
    notification_token: 'push-123',
  };

  it('leaves only the remembered-login entry and notification_token in storage', async () => {
    await store(signedInKeys);
    await rememberedLogin.save({ login: 'responsavel', senha: 'segredo' });
    // Written straight to local storage, not through `appStorage`, so it exercises the part of the
    // sweep that goes over the remaining browser entries.
    localStorage.setItem('alreadyStarted', 'true');
    const events: LogoutDetail[] = [];
    const stop = onWindowEvent<LogoutDetail>('logout', (detail) => events.push(detail));
    try {
      performLogout();
      await waitForLogoutSweep();
    } finally {
      stop();
    }
    // The listener gets the access token although the sweep deletes it: `performLogout` starts
    // reading both values before it queues the sweep, and raises the event before the removals
    // begin.
    expect(events).toEqual([{ accessToken: 'tk', notificationToken: 'push-123' }]);
    expect((await appStorage.keys()).keys).toEqual(['notification_token']);
    expect(Object.keys(localStorage).sort()).toEqual(['CapacitorStorage.notification_token', 'quelba.loginLembrado']);
    expect(await rememberedLogin.load()).toEqual({ login: 'responsavel' });
  });

  it('never keeps the remembered password in local storage', async () => {
    await rememberedLogin.save({ login: 'responsavel', senha: 'segredo-123' });
    expect(Object.values(localStorage).join('\n')).not.toContain('segredo-123');
  });

  it('a sign-in that runs clearStoredSession first keeps its tokens even when removals are slow', async () => {
    await store(signedInKeys);
    const gate = deferred<void>();
    // Taken before the spy replaces it; calling `appStorage.remove` inside the mock would call the
    // mock again.
    const remove = appStorage.remove.bind(appStorage);
    vi.spyOn(appStorage, 'remove').mockImplementation(async (options) => {
      await gate.promise;
      return remove(options);
    });
    performLogout();
    const signIn = (async () => {
      await clearStoredSession();
      await saveAppTokens('novo', 'r2', 'z');
    })();
    // Gives a sign-in that did not wait for the sweep time to store its tokens while the removals
    // are held; opening the gate would then delete 'novo'. It passes because `clearStoredSession`
    // queues its own sweep behind the logout's, and `saveAppTokens` starts after both.
    await new Promise((resolve) => setTimeout(resolve, 10));
    gate.resolve();
    await signIn;
    await waitForLogoutSweep();
    expect(await appStorage.getValue('access_token')).toBe('novo');
    expect(await appStorage.getValue('perfil')).toBeNull();
  });
});
