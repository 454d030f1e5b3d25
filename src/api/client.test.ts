/*
 * Runs `apiClient` against a fake adapter, mostly under fake time, and checks its hooks: overlay
 * delay, bearer header, the single refresh after a 401, and status text, plus the form bodies of
 * the token endpoint. In most tests `fakeServer` takes a function that picks the answer and its
 * delay from the request, and returns the list of requests seen. The bare import of `./tokens` is
 * there for its side effect: it registers the refresh, whose "/token" call lands on the same fake
 * server. Overlay and refresh state live in the client module, so they are reset before each test.
 */
import type { AxiosRequestConfig } from 'axios';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient, configureClient, FORM_HEADERS, formBody, NOT_SHOW_LOADING, resetClientState } from './client';
import { bodyOf } from './errors';
import { deferred, fakeServer, type FakeAnswer, type SeenRequest } from './fakeAdapter.testkit';

import './tokens';

import { settings } from '@/app/settings';
import { onWindowEvent } from '@/app/windowEvents';
import { appStorage } from '@/platform/storage';

/**
 * The default token matters: the fake servers below accept a replay by comparing its header with
 * "Bearer novo".
 */
const tokenAnswer = (access_token = 'novo') => ({
  status: 200,
  data: { access_token, refresh_token: 'r2', '.expires': 'Sat, 02 Jan 2027 08:00:00 GMT' },
});

/**
 * Returns an object rather than a number, so the caller reads the live count after the events have
 * come. Call `stop` in a `finally`, or the listener outlives a failed test.
 */
function countRequestLogouts() {
  const raised = { count: 0 };
  const stop = onWindowEvent('request-logout', () => {
    raised.count += 1;
  });
  return { raised, stop };
}

/** Records the requests that pass through the client's request hook (direct replays do not). */
function watchRequestHook(): { passes: string[]; stop: () => void } {
  const passes: string[] = [];
  // axios runs request hooks last-added first, so this one sees a request before the client's own
  // hook does.
  const id = apiClient.interceptors.request.use((config) => {
    passes.push(config.url ?? '');
    return config;
  });
  return { passes, stop: () => apiClient.interceptors.request.eject(id) };
}

beforeAll(async () => {
  // Load the storage plugin's browser form once, outside fake time.
  await appStorage.getValue('warm-up');
});

beforeEach(async () => {
  localStorage.clear();
  // Without this a refusal would leak between tests: once "Bearer velho" is marked as refused, the
  // next test's 401 with that header would fail at once and never refresh.
  resetClientState();
  // Replaces the overlay mock of an earlier test. The `beforeEach` of a nested group runs later
  // and can install its own.
  configureClient({ onLoading: () => undefined });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('loading overlay timing', () => {
  let overlay: ReturnType<typeof vi.fn<(show: boolean) => void>>;

  beforeEach(() => {
    vi.useFakeTimers();
    overlay = vi.fn<(show: boolean) => void>();
    configureClient({ onLoading: overlay });
  });

  // The first request would show the overlay at 200 ms but ends at 150, which cancels that timer
  // and starts a hide timer. The second request cancels the hide timer and sets a show for 350,
  // then ends at 300. A final hide still fires at 500, so the check is only that `true` was never
  // passed.
  it('never shows for two requests of 150 ms one after the other', async () => {
    fakeServer(apiClient, () => ({ status: 200, data: {}, delayMs: 150 }));
    const first = apiClient.get('/api/a');
    await vi.advanceTimersByTimeAsync(150);
    await first;
    const second = apiClient.get('/api/b');
    await vi.advanceTimersByTimeAsync(150);
    await second;
    await vi.advanceTimersByTimeAsync(1000);
    expect(overlay).not.toHaveBeenCalledWith(true);
  });

  it.each<[string, AxiosRequestConfig['headers'], boolean]>([
    ['no header', undefined, true],
    ['notShowLoading "false" (counts as not set)', { notShowLoading: 'false' }, true],
    ['notShowLoading true', NOT_SHOW_LOADING, false],
  ])('a 1 s request with %s: shows after 200 ms, hides 200 ms after the answer', async (_name, headers, counted) => {
    fakeServer(apiClient, () => ({ status: 200, data: {}, delayMs: 1000 }));
    const pending = apiClient.get('/api/lento', { headers });
    // The steps stop 1 ms short of each limit and then cross it: 199 and 200 for showing, then the
    // answer at 1000, then 1199 and 1200 for hiding.
    await vi.advanceTimersByTimeAsync(199);
    expect(overlay).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(overlay.mock.calls).toEqual(counted ? [[true]] : []);
    await vi.advanceTimersByTimeAsync(800);
    await pending;
    await vi.advanceTimersByTimeAsync(199);
    expect(overlay.mock.calls).toEqual(counted ? [[true]] : []);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlay.mock.calls).toEqual(counted ? [[true], [false]] : []);
  });

  // The counted request runs from 0 to 1000 ms; the silent one starts at 300 and fails at 400. If
  // that failure lowered the count, a hide would fire at 600, before the check at 900. The real
  // hide comes at 1200.
  it('a failed notShowLoading request does not hide the overlay of another pending request', async () => {
    const seen = fakeServer(apiClient, (request) =>
      request.url === '/api/silencioso' ? { status: 500, delayMs: 100 } : { status: 200, data: {}, delayMs: 1000 },
    );
    const counted = apiClient.get('/api/lento');
    await vi.advanceTimersByTimeAsync(300);
    expect(overlay.mock.calls).toEqual([[true]]);
    // The catch is attached at once, because the failure happens while time is being advanced and
    // would otherwise be an unhandled rejection.
    const silent = apiClient.get('/api/silencioso', { headers: NOT_SHOW_LOADING }).catch(() => 'falhou');
    await vi.advanceTimersByTimeAsync(600);
    expect(await silent).toBe('falhou');
    expect(overlay.mock.calls).toEqual([[true]]);
    await vi.advanceTimersByTimeAsync(100);
    await counted;
    await vi.advanceTimersByTimeAsync(200);
    expect(overlay.mock.calls).toEqual([[true], [false]]);
    // The header still reaches the server as an ordinary header.
    expect(seen[1].headers.get('notShowLoading')).toBe('true');
  });
});

describe('bearer token on each request', () => {
  it.each<[string, string | null, string | undefined]>([
    ['/api/Perfil', 'abc', 'Bearer abc'],
    ['api/notificacoes/stats', null, 'Bearer null'],
    ['/token', 'abc', undefined],
  ])('%s with stored token %s sends %s', async (path, stored, expected) => {
    // With null nothing is stored, and the hook then writes the word "null" into the header. The
    // "/token" row has a stored token and still sends no header, as the hook skips token paths.
    if (stored !== null) await appStorage.set({ key: 'access_token', value: stored });
    const seen = fakeServer(apiClient, () => ({ status: 200, data: {} }));
    await apiClient.get(path);
    expect(seen[0].authorization).toBe(expected);
  });

  it('sends `params` through the query helper', async () => {
    const seen = fakeServer(apiClient, () => ({ status: 200, data: {} }));
    await apiClient.get('/api/x', { params: { nome: 'Ana Luísa & Cia', ids: [1, 2], vazio: null } });
    // The null value is left out, the array becomes repeated `ids[]` pairs, and a space goes out
    // as %20 and not as "+".
    expect(seen[0].fullUrl).toBe('/api/x?nome=Ana%20Lu%C3%ADsa%20%26%20Cia&ids[]=1&ids[]=2');
  });
});

describe('a 401 refreshes the app token once', () => {
  // Runs after the outer `beforeEach` has cleared the storage, so these two tokens are in place
  // when the test starts.
  beforeEach(async () => {
    vi.useFakeTimers();
    await appStorage.set({ key: 'access_token', value: 'velho' });
    await appStorage.set({ key: 'refresh_token', value: 'r1' });
  });

  it('three concurrent 401s: one refresh, the first replayed through the client, the others directly in the order parked', async () => {
    // The 401s arrive in the order a, c, b: c and b are parked in that order.
    const delays: Record<string, number> = { '/api/a': 10, '/api/b': 30, '/api/c': 20 };
    // The answer depends on the token alone: a request with the new one succeeds, any other gets a
    // 401 after its own delay.
    const seen = fakeServer(apiClient, (request): FakeAnswer => {
      if (request.url === '/token') return { ...tokenAnswer(), delayMs: 50 };
      if (request.authorization === 'Bearer novo') return { status: 200, data: request.url };
      return { status: 401, delayMs: delays[request.url] };
    });
    const hook = watchRequestHook();
    const logouts = countRequestLogouts();
    try {
      const all = Promise.all(['/api/a', '/api/b', '/api/c'].map((path) => bodyOf(apiClient.get<string>(path))));
      // The 401 of a comes at 10 ms and starts a refresh that takes 50. Those of c and b come at
      // 20 and 30, while it runs, and are parked. All replays start at about 60, well inside the
      // 100.
      await vi.advanceTimersByTimeAsync(100);
      expect(await all).toEqual(['/api/a', '/api/b', '/api/c']);

      const tokenCalls = seen.filter((r) => r.url === '/token');
      expect(tokenCalls).toHaveLength(1);
      expect(Object.fromEntries(new URLSearchParams(String(tokenCalls[0].data)))).toEqual({
        grant_type: 'refresh_token',
        refresh_token: 'r1',
        client_id: settings.appClientId,
      });
      const replays = seen.filter((r) => r.authorization === 'Bearer novo').map((r) => r.url);
      // The replay of a is left out of the order check: it passes through the request hook, which
      // first waits for the storage, while the parked ones are sent directly.
      expect(replays.filter((url) => url !== '/api/a')).toEqual(['/api/c', '/api/b']);
      expect(replays).toContain('/api/a');
      // Only the first request goes through the hooks again; the parked ones go out directly.
      expect(hook.passes.filter((url) => url !== '/token')).toEqual(['/api/a', '/api/b', '/api/c', '/api/a']);
      expect(await appStorage.getValue('access_token')).toBe('novo');
      expect(logouts.raised.count).toBe(0);
    } finally {
      hook.stop();
      logouts.stop();
    }
  });

  it('a 401 that arrives after the refresh ended is replayed with the new token, not refreshed again', async () => {
    // b was sent with the old token together with a, but its 401 comes after a's refresh is over.
    const seen = fakeServer(apiClient, (request): FakeAnswer => {
      if (request.url === '/token') return { ...tokenAnswer(), delayMs: 5 };
      if (request.authorization === 'Bearer novo') return { status: 200, data: request.url };
      // a gets its 401 at 1 ms and the refresh is over by about 6. The 401 of b comes at 100: it
      // read its token when no refresh had ended and now one has, so the client replays it instead
      // of spending the refresh token again.
      return { status: 401, delayMs: request.url === '/api/b' ? 100 : 1 };
    });
    const logouts = countRequestLogouts();
    try {
      const all = Promise.all(['/api/a', '/api/b'].map((path) => bodyOf(apiClient.get<string>(path))));
      await vi.advanceTimersByTimeAsync(200);
      expect(await all).toEqual(['/api/a', '/api/b']);
      expect(seen.filter((r) => r.url === '/token')).toHaveLength(1);
      expect(seen.filter((r) => r.url === '/api/b').map((r) => r.authorization)).toEqual([
        'Bearer velho',
        'Bearer novo',
      ]);
      expect(logouts.raised.count).toBe(0);
    } finally {
      logouts.stop();
    }
  });

  it('a replay that fails again raises "request-logout" once and starts no second refresh', async () => {
    // The refresh works, but the new token is refused too. The replay is already marked as
    // replayed, so its 401 ends the session instead of starting another refresh.
    const seen = fakeServer(apiClient, (request) => (request.url === '/token' ? tokenAnswer() : { status: 401 }));
    const logouts = countRequestLogouts();
    try {
      const outcome = apiClient
        .get('/api/a')
        .catch((error: { response?: { status: number } }) => error.response?.status);
      await vi.advanceTimersByTimeAsync(10);
      expect(await outcome).toBe(401);
      expect(seen.map((r) => [r.url, r.authorization])).toEqual([
        ['/api/a', 'Bearer velho'],
        ['/token', undefined],
        ['/api/a', 'Bearer novo'],
      ]);
      expect(logouts.raised.count).toBe(1);
    } finally {
      logouts.stop();
    }
  });

  // The last column is the number of logouts expected. Only a refused grant means that the session
  // is over; a server fault, a lost connection or an answer without a token leaves it open for a
  // later try.
  it.each<[string, FakeAnswer | 'network', number]>([
    ['the grant is refused with 400', { status: 400, data: { error: 'invalid_grant' } }, 1],
    ['the grant is refused with 401', { status: 401, data: { error: 'invalid_grant' } }, 1],
    ['the server fails', { status: 500, data: { message: 'Erro' } }, 0],
    ['no answer comes', 'network', 0],
    ['the answer holds no token', { status: 200, data: {} }, 0],
  ])(
    'when %s, a burst of 10 gets one refresh, every request fails with its 401, and the session ends only on a refusal',
    async (_name, answer, endings) => {
      // The 401s are spread out: some arrive while the refresh runs, some after it has ended.
      const seen = fakeServer(apiClient, (request): FakeAnswer => {
        if (request.url === '/token') {
          if (answer === 'network') throw new Error('Network Error');
          return { ...answer, delayMs: 50 };
        }
        const n = Number(request.url.split('/').pop());
        // The 401s come at 10, 25, 40 and so on up to 145 ms. With a refresh that answers after 50
        // ms, from 10 to 60, requests 1 to 3 are parked and 4 to 9 arrive after its end. The
        // two-line message shows that only its first line becomes the reason.
        return { status: 401, data: { message: `Negado ${n}\r\nDetalhe` }, delayMs: 10 + n * 15 };
      });
      const logouts = countRequestLogouts();
      try {
        const paths = Array.from({ length: 10 }, (_, n) => `/api/r/${n}`);
        const all = Promise.allSettled(paths.map((path) => bodyOf(apiClient.get(path))));
        await vi.advanceTimersByTimeAsync(300);
        expect(await all).toEqual(paths.map((_, n) => ({ status: 'rejected', reason: `Negado ${n}` })));
        expect(seen.filter((r) => r.url === '/token')).toHaveLength(1);
        // Ten requests and one refresh: nothing is replayed when no new token came.
        expect(seen).toHaveLength(11);
        expect(logouts.raised.count).toBe(endings);
      } finally {
        logouts.stop();
      }
    },
  );

  // Each tick is a new request that has already seen the refresh end, so the count of ended
  // refreshes does not hold it back. What stops it is the remembered header of the refused
  // session, which is still the same because the stored token has not changed.
  it('after a refusal, later 401s with the same token start no refresh and end nothing again', async () => {
    const seen = fakeServer(apiClient, (request): FakeAnswer => {
      if (request.url === '/token') return { status: 400, data: { error: 'invalid_grant' } };
      return { status: 401 };
    });
    const logouts = countRequestLogouts();
    try {
      await expect(bodyOf(apiClient.get('/api/stats'))).rejects.toBeDefined();
      // Ticks of a poll, 15 s apart.
      for (let tick = 0; tick < 3; tick += 1) {
        await vi.advanceTimersByTimeAsync(15_000);
        await expect(bodyOf(apiClient.get('/api/stats'))).rejects.toBeDefined();
      }
      expect(seen.filter((r) => r.url === '/token')).toHaveLength(1);
      expect(logouts.raised.count).toBe(1);
    } finally {
      logouts.stop();
    }
  });

  // A refresh without an answer does not mark the header as refused. The second request reads its
  // token after that refresh ended, so it does not share the old failure and starts a refresh of
  // its own.
  it('after a refresh without an answer, a request sent later tries again', async () => {
    let online = false;
    const seen = fakeServer(apiClient, (request): FakeAnswer => {
      if (request.url === '/token') {
        if (!online) throw new Error('Network Error');
        return tokenAnswer();
      }
      return request.authorization === 'Bearer novo' ? { status: 200, data: 'ok' } : { status: 401 };
    });
    await expect(bodyOf(apiClient.get('/api/a'))).rejects.toBeDefined();
    online = true;
    expect(await bodyOf(apiClient.get('/api/a'))).toBe('ok');
    expect(seen.filter((r) => r.url === '/token')).toHaveLength(2);
  });

  it.each<[string, FakeAnswer, number]>([
    ['401', { status: 401 }, 1],
    ['500', { status: 500 }, 0],
  ])('parked replays answered %s end the session that many times', async (_name, replayAnswer, endings) => {
    // The test holds the answer of "/token" back by hand, so the refresh cannot end before every
    // 401 has arrived.
    const tokenGate = deferred<FakeAnswer>();
    fakeServer(apiClient, (request): FakeAnswer | Promise<FakeAnswer> => {
      if (request.url === '/token') return tokenGate.promise;
      if (request.authorization === 'Bearer novo') return replayAnswer;
      return { status: 401 };
    });
    const logouts = countRequestLogouts();
    try {
      const all = Promise.allSettled(['/api/a', '/api/b', '/api/c'].map((path) => bodyOf(apiClient.get(path))));
      // Time for all three 401s: the first starts the refresh and the other two are parked behind
      // it.
      await vi.advanceTimersByTimeAsync(10);
      tokenGate.resolve(tokenAnswer());
      const outcomes = await all;
      expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
      // With 401 all three replays are refused, yet the count is 1: they carry the same header,
      // and a header already marked as refused raises no second event. A 500 is only passed on.
      expect(logouts.raised.count).toBe(endings);
    } finally {
      logouts.stop();
    }
  });

  it('a 401 from "/token" fails at once, without any refresh', async () => {
    const seen = fakeServer(apiClient, () => ({
      status: 401,
      statusText: 'Unauthorized',
      data: { error: 'invalid_grant' },
    }));
    const logouts = countRequestLogouts();
    try {
      const login = apiClient.post('/token', formBody({ grant_type: 'password', username: 'x', password: 'y' }), {
        headers: FORM_HEADERS,
      });
      // The status text is not blank, so it is kept as the reason. The single request seen shows
      // that a token path never enters the refresh, which would otherwise call itself.
      await expect(bodyOf(login)).rejects.toBe('Unauthorized');
      expect(seen).toHaveLength(1);
      expect(logouts.raised.count).toBe(0);
    } finally {
      logouts.stop();
    }
  });

  it('a 401 that arrives while a refresh runs is parked, not refreshed a second time', async () => {
    const tokenGate = deferred<FakeAnswer>();
    const seen = fakeServer(apiClient, (request): FakeAnswer | Promise<FakeAnswer> => {
      if (request.url === '/token') return tokenGate.promise;
      if (request.authorization === 'Bearer novo') return { status: 200, data: request.url };
      return { status: 401 };
    });
    const first = bodyOf(apiClient.get('/api/a'));
    await vi.advanceTimersByTimeAsync(10);
    // Sent while the refresh is still open, so it reads the old token from the storage and gets a
    // 401 of its own.
    const later = bodyOf(apiClient.get('/api/b'));
    await vi.advanceTimersByTimeAsync(10);
    tokenGate.resolve(tokenAnswer());
    expect(await Promise.all([first, later])).toEqual(['/api/a', '/api/b']);
    expect(seen.filter((r) => r.url === '/token')).toHaveLength(1);
  });
});

describe('readable status text of a failure', () => {
  // Columns: case, status text, body, expected reason. A text of blanks counts as missing and is
  // filled from the first line of `message`; a real one wins over the message; without a `message`
  // it stays as it was.
  it.each<[string, string, unknown, string]>([
    ['blank, with a two-line message', '', { message: 'Linha um\r\nLinha dois' }, 'Linha um'],
    ['only blanks, with a message', '   ', { message: 'Linha um\r\nLinha dois' }, 'Linha um'],
    ['present', 'Bad Request', { message: 'Outra coisa' }, 'Bad Request'],
    ['blank, with no body', '', undefined, ''],
    ['blank, with a body without message', '', { erro: 'x' }, ''],
  ])('status text %s', async (_name, statusText, data, expected) => {
    fakeServer(apiClient, () => ({ status: 400, statusText, data }));
    await expect(bodyOf(apiClient.get('/api/x'))).rejects.toBe(expected);
  });

  it('a failure without a reply carries nothing', async () => {
    // A plain Error is not an axios error, so the response hook passes it on untouched, and with
    // no reply there is no status text to give.
    apiClient.defaults.adapter = async () => {
      throw new Error('Network Error');
    };
    await expect(bodyOf(apiClient.get('/api/x'))).rejects.toBeUndefined();
  });
});

describe('form bodies of the token endpoint', () => {
  // Unencoded, "+" would be read as a space and "&" would cut the value short and start a new
  // field.
  it('a login and a password holding "+", "&", "#" and accented letters reach the server whole', async () => {
    const seen: SeenRequest[] = fakeServer(apiClient, () => tokenAnswer());
    const fields = {
      grant_type: 'password',
      username: 'joão+maria&cia#1',
      password: 'sé&nh+a#ção=ü%',
      client_id: settings.appClientId,
    };
    await apiClient.post('/token', formBody(fields), { headers: FORM_HEADERS });
    expect(seen[0].headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Decodes the body as a form reader would, so the check is on the values that arrive and not
    // on how they were encoded.
    expect(Object.fromEntries(new URLSearchParams(String(seen[0].data)))).toEqual(fields);
  });
});
