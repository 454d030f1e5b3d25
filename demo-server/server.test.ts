// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { Routes } from './app';
import { DEFAULT_APP_CLIENT_ID, DEMO_PORTAL_CLIENT_ID, DEMO_PORTAL_CLIENT_SECRET } from './config';
import { DEMO_MASTER_PASSWORD, DEMO_PASSWORD } from './data/users';
import { maskSecret } from './logMask';
import { SCENARIOS } from './scenarios';
import { DemoState, type LogEntry } from './state';
import { startDemoKit, type DemoKit } from './testkit';

/**
 * One running kit serves every test here except those that build a DemoState or a Routes table
 * themselves, so isolation comes from the reset before each test, not from a fresh server.
 */
let kit: DemoKit;

// The short lifetime is a value of its own, not the 3600 second default, so the password grant
// test can tell that the option reached the token reply.
beforeAll(async () => {
  kit = await startDemoKit({ tokenLifetimeSeconds: 600 });
});
afterAll(() => kit.close());
// Tokens, fail rules and log entries left by one test would break the exact counts in others, such
// as one expired token or a log of length 1. The arrow returns the kit's result so that Vitest can
// wait for it.
beforeEach(() => kit.reset('padrao'));

/**
 * URLSearchParams percent-encodes the values, so a password such as "p+&#é" arrives as one field
 * instead of being cut at the "&".
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

const control = (method: string, action: string, body?: unknown) => kit.control(method, action, body);
const call = (path: string, init: RequestInit = {}, base?: string) => kit.call(path, init, base);

/** The reason phrase as the browser reads it (Latin-1); fetch in Node reads it as UTF-8. */
function reasonOf(path: string): Promise<string | undefined> {
  // The leading slash is dropped so that the path resolves below kit.apiUrl. No bearer token is
  // sent, so this suits only requests that a fail rule answers before the bearer check, and each
  // call uses up one of that rule's times.
  return new Promise((resolve, reject) => {
    const req = request(new URL(path.replace(/^\//, ''), kit.apiUrl), (res) => {
      // Only the status line matters here, but an unread body would keep the response from ending
      // and hold its connection.
      res.resume();
      resolve(res.statusMessage);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The overrides are spread last, so a test replaces just the field it is about: { password:
 * 'errada' } still sends the valid login, client id and grant type.
 */
function passwordGrant(overrides: Record<string, string> = {}) {
  return call('/token', {
    method: 'POST',
    headers: FORM,
    body: form({
      grant_type: 'password',
      username: 'professor',
      password: DEMO_PASSWORD,
      client_id: DEFAULT_APP_CLIENT_ID,
      ...overrides,
    }),
  });
}

/**
 * Hands back the reply whatever its status, because the rotation test needs to see the 401 of a
 * used token as well as the 200 of a fresh one.
 */
function refreshGrant(refreshToken: string) {
  return call('/token', {
    method: 'POST',
    headers: FORM,
    body: form({ grant_type: 'refresh_token', refresh_token: refreshToken, client_id: DEFAULT_APP_CLIENT_ID }),
  });
}

const signIn = () => kit.signIn('professor');

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('password grant', () => {
  it('answers the token fields the app stores', async () => {
    const reply = await passwordGrant();
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ token_type: 'bearer', expires_in: 600 });
    expect(typeof reply.body.access_token).toBe('string');
    expect(typeof reply.body.refresh_token).toBe('string');
    // The lifetime is 600 whole seconds, so the difference is 600 * 1000 = 600,000 ms even if both
    // date texts leave out the milliseconds.
    const expires = Date.parse(reply.body['.expires'] as string);
    const issued = Date.parse(reply.body['.issued'] as string);
    expect(expires - issued).toBe(600_000);
  });

  // Each row spoils one field of an otherwise valid request, so the error can only come from that
  // field. Bad credentials and a bad client id give 401, an unsupported grant type gives 400.
  it.each([
    ['a wrong password', { password: 'errada' }, 'invalid_grant', 401, 'Unauthorized'],
    ['an unknown login', { username: 'ninguem' }, 'invalid_grant', 401, 'Unauthorized'],
    ['another client id', { client_id: 'OutroApp' }, 'invalid_client', 401, 'Unauthorized'],
    ['an unknown grant', { grant_type: 'implicit' }, 'unsupported_grant_type', 400, 'Bad Request'],
  ])('refuses %s with an OAuth error', async (_label, overrides, error, status, reason) => {
    const reply = await passwordGrant(overrides);
    expect(reply.status).toBe(status);
    expect(reply.statusText).toBe(reason);
    expect(reply.body.error).toBe(error);
    expect(typeof reply.body.message).toBe('string');
  });

  it('says what the login screen says for wrong credentials', async () => {
    const reply = await passwordGrant({ password: 'errada' });
    expect(reply.body.error_description).toBe('Usuário ou senha incorreto');
  });

  // These are the same fields that succeed as a form, which leaves the JSON encoding as the only
  // reason for the 400.
  it('refuses a JSON body', async () => {
    const reply = await call('/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        username: 'professor',
        password: DEMO_PASSWORD,
        client_id: DEFAULT_APP_CLIENT_ID,
      }),
    });
    expect(reply.status).toBe(400);
  });
});

describe('bearer check on the app API', () => {
  // "Bearer null" is what a client sends when it joins the prefix to a token it does not have; it
  // must count as an unknown token, not as a missing header that is let by.
  it.each([
    ['no header', {}],
    ['the text null', { Authorization: 'Bearer null' }],
    ['an unknown token', { Authorization: 'Bearer abc' }],
  ])('answers 401 with a message for %s', async (_label, headers: Record<string, string>) => {
    const reply = await call('/api/Perfil', { headers });
    expect(reply.status).toBe(401);
    expect(reply.statusText).toBe('Unauthorized');
    expect(typeof reply.body.message).toBe('string');
  });

  // The unserved path is the probe for many tests below: 401 means the bearer check stopped the
  // request, 404 means the token was accepted and only the route was not found.
  it('lets a valid token through to the routes (404 for a path nobody serves)', async () => {
    const { access_token } = await signIn();
    const reply = await call('/api/naoExiste', { headers: bearer(access_token) });
    expect(reply.status).toBe(404);
    expect(typeof reply.body.message).toBe('string');
  });

  it('refuses the token after the expire control, and the refresh token still works', async () => {
    const { access_token, refresh_token } = await signIn();
    // The count is exactly 1 because the reset before the test left no tokens and the sign-in
    // issued one access token. Refresh tokens live in a separate map that expiring does not touch.
    expect((await control('POST', 'expire')).body.expired).toBe(1);
    expect((await call('/api/naoExiste', { headers: bearer(access_token) })).status).toBe(401);
    const renewed = await refreshGrant(refresh_token);
    expect(renewed.status).toBe(200);
    expect((await call('/api/naoExiste', { headers: bearer(renewed.body.access_token as string) })).status).toBe(404);
  });

  // The portal token is live, but accessGrant also compares the server it was issued for, so
  // "portal" does not pass on the app API. It has no refresh token because issueTokens makes one
  // only when a login is given.
  it('does not take a portal token', async () => {
    const portal = await call(
      '/token',
      {
        method: 'POST',
        headers: FORM,
        body: form({
          grant_type: 'client_credentials',
          client_id: DEMO_PORTAL_CLIENT_ID,
          client_secret: DEMO_PORTAL_CLIENT_SECRET,
        }),
      },
      kit.portalUrl,
    );
    expect(portal.status).toBe(200);
    expect(portal.body.refresh_token).toBeUndefined();
    expect((await call('/api/naoExiste', { headers: bearer(portal.body.access_token as string) })).status).toBe(401);
  });

  // The sign-in must come before the reset: the token was valid in the old state, and clearing the
  // token maps is what turns its 404 into a 401.
  it('forgets every token at a reset', async () => {
    const { access_token } = await signIn();
    await control('POST', 'reset', { scenario: 'aviso-hostil' });
    expect((await call('/api/naoExiste', { headers: bearer(access_token) })).status).toBe(401);
    expect((await control('GET', 'scenario')).body.scenario).toBe('aviso-hostil');
  });
});

describe('reset control', () => {
  // The cases come from SCENARIOS itself, so a newly added name is tested without a change here.
  it.each(SCENARIOS)('takes the scenario %s', async (scenario) => {
    expect((await control('POST', 'reset', { scenario })).status).toBe(200);
    expect((await control('GET', 'scenario')).body.scenario).toBe(scenario);
  });

  it('takes the default scenario when none is named', async () => {
    await control('POST', 'reset', { scenario: 'aviso-hostil' });
    expect((await control('POST', 'reset', {})).body.scenario).toBe('padrao');
  });

  // Names are compared exactly, so an accent or a capital is enough to refuse one. An empty string
  // is refused too, unlike an absent name, which takes the default. The final 404 shows that the
  // token issued beforehand still lives, so the name is checked before anything is cleared.
  it.each([['padrão'], ['Padrao'], ['outro'], [''], [7]])(
    'refuses %j with 400 and keeps the state it had',
    async (scenario) => {
      const { access_token } = await signIn();
      const reply = await control('POST', 'reset', { scenario });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toMatch(/^Cenário desconhecido/);
      expect((await control('GET', 'scenario')).body.scenario).toBe('padrao');
      expect((await call('/api/naoExiste', { headers: bearer(access_token) })).status).toBe(404);
    },
  );
});

describe('portal client credentials', () => {
  // The last row keeps the right id and secret and changes only the grant type, hence 400 for the
  // request rather than 401 for the credentials.
  it.each([
    ['a wrong secret', { client_secret: 'X' }, 401],
    ['a wrong id', { client_id: 'X' }, 401],
    ['the password grant', { grant_type: 'password' }, 400],
  ])('refuses %s', async (_label, overrides, status) => {
    const reply = await call(
      '/token',
      {
        method: 'POST',
        headers: FORM,
        body: form({
          grant_type: 'client_credentials',
          client_id: DEMO_PORTAL_CLIENT_ID,
          client_secret: DEMO_PORTAL_CLIENT_SECRET,
          ...overrides,
        }),
      },
      kit.portalUrl,
    );
    expect(reply.status).toBe(status);
  });
});

describe('rotating refresh tokens', () => {
  it('gives a new pair once per refresh token', async () => {
    const first = await signIn();
    const second = await refreshGrant(first.refresh_token);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.refresh_token);
    expect(second.body.access_token).not.toBe(first.access_token);

    // redeemRefreshToken deletes the token on its first use, so the second attempt finds no grant.
    const reused = await refreshGrant(first.refresh_token);
    expect(reused.status).toBe(401);
    expect(reused.body.error).toBe('invalid_grant');

    // Runs after the refused reuse on purpose: presenting an old token again must not cancel the
    // newer pair.
    const third = await refreshGrant(second.body.refresh_token as string);
    expect(third.status).toBe(200);
  });
});

describe('token lifetime', () => {
  it('ends an access token when its lifetime has passed', () => {
    let now = 1_000_000;
    // The state reads the time through this closure, so changing the variable moves its clock
    // without waiting. Issued at 1,000,000 with 5 seconds to live, the token expires at 1,005,000.
    const state = new DemoState({ tokenLifetimeSeconds: 5, now: () => now });
    const issued = state.issueTokens('api', 'professor');
    expect(state.accessGrant(issued.accessToken, 'api')?.login).toBe('professor');
    // At 1,004,999 one millisecond is left. The next step reaches 1,005,000, and accessGrant
    // refuses there already because it compares with <=, so the expiry moment itself is outside
    // the lifetime.
    now += 4_999;
    expect(state.accessGrant(issued.accessToken, 'api')).toBeDefined();
    now += 1;
    expect(state.accessGrant(issued.accessToken, 'api')).toBeUndefined();
  });
});

describe('fail control', () => {
  it('fails a path the given number of times with status, reason and body, then answers normally', async () => {
    const { access_token } = await signIn();
    await control('POST', 'fail', {
      path: '/api/naoExiste',
      status: 503,
      reason: 'Serviço em manutenção',
      body: { message: 'Volte mais tarde' },
      times: 2,
    });
    const reply = await call('/api/naoExiste', { headers: bearer(access_token) });
    expect(reply.status).toBe(503);
    expect(reply.body).toEqual({ message: 'Volte mais tarde' });
    // This is the second of the two failures: the fetch above took the first, and the fetch below
    // must find the rule used up and get the usual 404.
    expect(await reasonOf('/api/naoExiste')).toBe('Serviço em manutenção');
    expect((await call('/api/naoExiste', { headers: bearer(access_token) })).status).toBe(404);
  });

  it('fills the body with the reason as message when none is given', async () => {
    await control('POST', 'fail', { path: '/token', status: 500, reason: 'Falhou' });
    const reply = await passwordGrant();
    expect(reply.status).toBe(500);
    expect(reply.body).toEqual({ message: 'Falhou' });
  });

  it('matches only the given method', async () => {
    // The password grant is a POST, so a rule for GET must leave it alone; a rule that ignored its
    // method would answer 500 here.
    await control('POST', 'fail', { method: 'get', path: '/token', status: 500 });
    expect((await passwordGrant()).status).toBe(200);
  });

  it('with only a delay, answers as usual', async () => {
    // A rule without a status holds the request back and then lets it go on to its route, so the
    // sign-in still succeeds.
    await control('POST', 'fail', { path: '/token', delayMs: 20, times: 1 });
    expect((await passwordGrant()).status).toBe(200);
  });

  it('fails the portal when asked', async () => {
    await control('POST', 'fail', { server: 'portal', path: '/token', status: 500 });
    // The empty body carries no credentials at all, so the 500 shows the rule answering in place
    // of the token route.
    const reply = await call('/token', { method: 'POST', headers: FORM, body: '' }, kit.portalUrl);
    expect(reply.status).toBe(500);
  });

  // In order: no path, a path without its leading slash, a status below the HTTP range, a rule
  // that would neither fail nor delay anything, and a rule that applies to no request.
  it.each([
    [{ status: 500 }],
    [{ path: 'sem-barra', status: 500 }],
    [{ path: '/x', status: 99 }],
    [{ path: '/x' }],
    [{ path: '/x', status: 500, times: 0 }],
  ])('refuses a malformed rule %j', async (rule) => {
    expect((await control('POST', 'fail', rule)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body, but no control request', async () => {
    // No token is sent, so the request is refused, yet it must still be logged. The repeated "k[]"
    // becomes an array, while the single keys stay plain strings with "%20" decoded to a space.
    await call('/api/naoExiste?a=1&b=x%20y&k[]=1&k[]=2', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', notShowLoading: 'true' },
      body: JSON.stringify({ campo: 'ção' }),
    });
    const log = (await kit.control<LogEntry[]>('GET', 'log')).body;
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({
      server: 'api',
      method: 'PUT',
      path: '/api/naoExiste',
      query: { a: '1', b: 'x y', 'k[]': ['1', '2'] },
      body: { campo: 'ção' },
    });
    // Node lower-cases incoming header names, so the log has to be read with the lower-case key.
    expect(log[0].headers.notshowloading).toBe('true');
  });

  it('decodes a form body whole, keeping a mark of the password in its place', async () => {
    // The characters "+", "&" and "#" have a meaning in form encoding, so a wrong decoding would
    // cut or change the user name. The expected mark is made from the decoded password, not from
    // its encoded form.
    await passwordGrant({ username: 'a+b&c#ã', password: 'p+&#é' });
    const [entry] = (await kit.control<LogEntry[]>('GET', 'log')).body;
    expect(entry.body).toMatchObject({ username: 'a+b&c#ã', password: maskSecret('p+&#é') });
  });

  // The secrets travel by every way the log stores: form fields, query values, the Authorization
  // header and a nested JSON object. A new way of sending one needs a request here and an entry in
  // the list below.
  it('holds no bearer token, password, client secret, refresh token or CPF in any field', async () => {
    const { access_token, refresh_token } = await signIn();
    await refreshGrant(refresh_token);
    await call(
      '/token',
      {
        method: 'POST',
        headers: FORM,
        body: form({
          grant_type: 'client_credentials',
          client_id: DEMO_PORTAL_CLIENT_ID,
          client_secret: DEMO_PORTAL_CLIENT_SECRET,
        }),
      },
      kit.portalUrl,
    );
    await call('/api/GerenciamentoSenha/esqueceu-senha?user=professor&cpf=52998224725&email=x%40y');
    await call('/api/GerenciamentoSenha/authSenhaMaster?user=master&senha=mestre%26123', {
      headers: bearer(access_token),
    });
    await call('/api/GerenciamentoSenha/redefinir-senha?senhaAtual=quelba123&novaSenha=Nova%26Senha', {
      method: 'PUT',
      headers: bearer(access_token),
    });
    await call('/api/x', {
      method: 'POST',
      headers: { ...bearer(access_token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ dados: { senha: 'json-secreta', cpf: '11144477735' } }),
    });
    // Turning the whole log into one text covers the raw query and raw body as well as the parsed
    // fields. The short fragments "mestre" and "Nova" match whether the "&" after them is encoded
    // or not.
    const text = JSON.stringify((await control('GET', 'log')).body);
    for (const secret of [
      access_token,
      refresh_token,
      DEMO_PASSWORD,
      DEMO_PORTAL_CLIENT_SECRET,
      '52998224725',
      'mestre',
      'Nova',
      'json-secreta',
      '11144477735',
    ]) {
      expect(text).not.toContain(secret);
    }
    const [redefinir] = (await kit.control<LogEntry[]>('GET', 'log?path=/api/GerenciamentoSenha/redefinir-senha')).body;
    // The raw query masks the value as received, "Nova%26Senha", while the parsed query masks the
    // decoded "Nova&Senha", so the two marks are computed from different texts.
    expect(redefinir.rawQuery).toBe(`senhaAtual=${maskSecret('quelba123')}&novaSenha=${maskSecret('Nova%26Senha')}`);
    expect(redefinir.query).toEqual({ senhaAtual: maskSecret('quelba123'), novaSenha: maskSecret('Nova&Senha') });
    expect(redefinir.headers.authorization).toBe(`Bearer ${maskSecret(access_token)}`);
  });

  it('is emptied by DELETE', async () => {
    // Puts an entry in the log first, since an empty log would pass without the DELETE doing
    // anything.
    await passwordGrant();
    expect((await control('DELETE', 'log')).status).toBe(204);
    expect((await control('GET', 'log')).body).toEqual([]);
  });
});

describe('test controls', () => {
  // The first origin is one the CORS tests below accept for the app API; the controls refuse it
  // all the same, because any sign of a browser page is enough.
  it.each([
    ['an Origin', { Origin: 'http://127.0.0.1:8100' }],
    ['a foreign Origin', { Origin: 'https://example.com' }],
    ['Sec-Fetch-Site, as a page sends without an Origin', { 'Sec-Fetch-Site': 'cross-site' }],
  ])('refuse a request from a browser page (%s)', async (_name, headers: Record<string, string>) => {
    for (const [method, action] of [
      ['POST', 'reset'],
      ['GET', 'log'],
      ['POST', 'fail'],
    ]) {
      const reply = await fetch(`${kit.apiUrl}__control/${action}`, {
        method,
        headers: { 'Content-Type': 'application/json', ...headers },
        body: method === 'POST' ? JSON.stringify({ scenario: 'perfil-vazio', path: '/x', status: 500 }) : undefined,
      });
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    // Had the refused reset been carried out before the 403 was sent, the scenario would now be
    // "perfil-vazio".
    expect((await control('GET', 'scenario')).body).toEqual({ scenario: 'padrao' });
  });
});

describe('master-password confirmation', () => {
  // The signed-in person is always "master", entered with the ordinary demo password; only the
  // person named in the query and the password to confirm vary.
  const confirm = async (user: string, senha: string) => {
    const { access_token } = (await (await passwordGrant({ username: 'master' })).body) as { access_token: string };
    return call(`/api/GerenciamentoSenha/authSenhaMaster?user=${user}&senha=${encodeURIComponent(senha)}`, {
      headers: bearer(access_token),
    });
  };

  // A refusal is also a 200, with no body, so a caller can tell the outcomes apart only by whether
  // codigoUsuario came back.
  it.each([
    ['the named person with their own password', 'master', DEMO_MASTER_PASSWORD, { codigoUsuario: 1007 }],
    ['another person with the master password', 'coordenador', DEMO_MASTER_PASSWORD, undefined],
    ['another person with their sign-in password', 'coordenador', DEMO_PASSWORD, undefined],
    ['the named person with a wrong password', 'master', 'errada', undefined],
  ])('answers %s', async (_name, user, senha, expected) => {
    const reply = await confirm(user, senha);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(expected);
  });
});

describe('CORS', () => {
  it.each(['http://127.0.0.1:8100', 'http://localhost:5173'])('answers the preflight of %s', async (origin) => {
    const reply = await fetch(`${kit.apiUrl}api/Perfil`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,notshowloading',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
    // Header names are case-insensitive and the list may have spaces after its commas, so it is
    // normalised before comparing. "content-type" is expected although the preflight did not ask
    // for it.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'notshowloading']));
  });

  // Without this header on the 401, the browser would hide both status and body from the page, and
  // the app would see only a network failure.
  it('puts the origin on errors too, so the app can read them', async () => {
    const reply = await call('/api/Perfil', { headers: { Origin: 'http://127.0.0.1:8100' } });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8100');
  });

  it('gives nothing to a foreign origin', async () => {
    const reply = await fetch(`${kit.apiUrl}token`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://example.com', 'Access-Control-Request-Method': 'POST' },
    });
    // A missing allow-origin header is what makes the browser block the page, so the test does not
    // look at the status.
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('route table', () => {
  // The literal "/api/x/novo" is added after "/api/x/:id" on purpose: a table that took the first
  // match in order would open the parameter route with id "novo".
  const table = () => {
    const routes = new Routes();
    const handler = () => ({});
    routes.add('api', 'GET', '/api/x/:id', handler);
    routes.add('api', 'GET', '/api/x/novo', handler);
    routes.add('api', 'GET', '/api/notificacoes/', handler);
    return routes;
  };

  // Parameters arrive decoded, so "a%20b" gives "a b", and a pattern that ends in a slash also
  // matches the path without it.
  it.each([
    ['/api/x/novo', '/api/x/novo', {}],
    ['/api/x/7', '/api/x/:id', { id: '7' }],
    ['/api/x/a%20b', '/api/x/:id', { id: 'a b' }],
    ['/api/notificacoes', '/api/notificacoes/', {}],
  ])('%s opens %s', (path, pattern, params) => {
    const found = table().find('api', 'GET', path);
    expect(found?.entry.pattern).toBe(pattern);
    expect(found?.params).toEqual(params);
  });

  // Matching is case-sensitive and needs the same number of segments: "/api/x/7/y" has one too
  // many and "/api/x" one too few.
  it.each([['/API/x/novo'], ['/api/x/7/y'], ['/api/x']])('%s opens nothing', (path) => {
    expect(table().find('api', 'GET', path)).toBeUndefined();
  });
});
