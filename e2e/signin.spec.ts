// Signing in, in a real browser against the demo server: the login form's refusals, where each
// sample user lands, the master-password confirmation, the remembered login across a logout, the
// password recovery, and a token that expires while signed in.
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { closeApp, demo, navigateInApp, openApp, pathOf, signIn, waitForPath, waitForText } from './support';

// Pages of earlier journeys would keep polling with their own tokens; each journey closes its own.
const pages: Page[] = [];
/**
 * Opens the app at `path` and registers the page for closing after the test. Tests should get
 * their pages through this function: a page opened directly with `openApp` is not in `pages` and
 * would stay open.
 */
async function open(path: string): Promise<Page> {
  const page = await openApp(path);
  pages.push(page);
  return page;
}
afterEach(async () => {
  // `splice(0)` empties the shared list and hands back its old content in one step, so the next
  // test starts with no pages even if a close fails. A failed close is swallowed, which lets the
  // remaining pages still be closed and keeps the test's own result.
  for (const page of pages.splice(0)) await closeApp(page).catch(() => undefined);
});

beforeEach(async () => {
  // Puts the server back on its standard scenario, so one chosen by an earlier test does not leak
  // into the next. A test that needs another scenario calls `demo.reset` again before it opens the
  // app.
  await demo.reset('padrao');
});

/** The login form once its one-time reload has happened. */
async function loginForm(page: Page) {
  // The path alone is not enough: "/login" is also the address before the one-time reload, and
  // text typed into that first document would be lost with it. Hence the second wait below.
  await waitForPath(page, '/login');
  // The function runs inside the browser and can use nothing from this module. The flag is
  // compared with the string 'true', so null or a missing flag keeps the wait going. The
  // `undefined` fills the argument slot, so that the timeout is taken as an option.
  await page.waitForFunction(
    () =>
      (window as unknown as { __quelbaStartedAtLoad?: string | null }).__quelbaStartedAtLoad === 'true' &&
      document.querySelector('[data-testid="login-usuario"]') !== null,
    undefined,
    { timeout: 30_000 },
  );
}

/** Runs `action` and waits for the app's one-time reload to bring the login form back. */
async function afterReload(page: Page, action: () => Promise<unknown>) {
  // Marks the present window before the action runs. A reload creates a new window without the
  // mark, so its absence later proves that the document was replaced. Set after the action, the
  // mark could land on the new document and the wait would never end.
  await page.evaluate(() => {
    (window as unknown as { __quelbaOldDocument?: boolean }).__quelbaOldDocument = true;
  });
  await action();
  await page.waitForFunction(
    () => {
      // Three conditions must hold together: the mark is gone (new document), the start flag is
      // 'true', and the user field exists. The field alone would not do, because the old document
      // can already show the login form before it reloads.
      const w = window as unknown as { __quelbaOldDocument?: boolean; __quelbaStartedAtLoad?: string | null };
      return (
        !w.__quelbaOldDocument &&
        w.__quelbaStartedAtLoad === 'true' &&
        document.querySelector('[data-testid="login-usuario"]') !== null
      );
    },
    undefined,
    { timeout: 30_000 },
  );
}

/**
 * Reads one stored value straight from the browser: 'access_token' is looked up as
 * "CapacitorStorage.access_token". The result is null when the key is absent, which the tests use
 * as the sign of "not stored". The key is passed as an argument because the inner function cannot
 * see this scope.
 */
const storedKey = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);

describe('the login form', () => {
  it('a wrong password shows "Usuário ou senha incorreto"', async () => {
    const page = await open('/login');
    await loginForm(page);
    await page.getByTestId('login-usuario').fill('responsavel');
    await page.getByTestId('login-senha').fill('errada');
    await page.getByTestId('login-entrar').click();
    await expect.poll(() => page.getByTestId('login-erro').textContent()).toBe('Usuário ou senha incorreto');
    expect(pathOf(page)).toBe('/login');
    // After a refusal the button must be usable again, or the user could not retry.
    expect(await page.getByTestId('login-entrar').isEnabled()).toBe(true);
  });

  it('empty fields show "Preencha os campos indicados." with the error classes', async () => {
    const page = await open('/login');
    await loginForm(page);
    await page.getByTestId('login-usuario').fill('responsavel');
    // Three spaces, not an empty string: a password made only of blanks must count as not filled
    // in.
    await page.getByTestId('login-senha').fill('   ');
    await page.getByTestId('login-entrar').click();
    await expect.poll(() => page.getByTestId('login-erro').textContent()).toBe('Preencha os campos indicados.');
    expect(await page.getByTestId('login-campos').getAttribute('class')).toContain('form-login__inputs--error');
    // The error class sits on the element around the input, so the class is read from the parent.
    // Only the blank password is marked; the filled user field must stay without the class.
    const classOf = (id: string) => page.getByTestId(id).evaluate((input) => input.parentElement?.className ?? '');
    expect(await classOf('login-senha')).toContain('form-login__input--error');
    expect(await classOf('login-usuario')).not.toContain('form-login__input--error');
    // The form refuses by itself: no token request may have reached the server.
    expect(await demo.log({ path: '/token' })).toHaveLength(0);
  });
});

describe('where each user lands', () => {
  it('the guardian with two children lands on "/start" with keepSelection stored', async () => {
    const page = await open('/login');
    expect(await signIn(page, 'responsavel')).toBe('/start');
    // The browser's storage holds strings only, so the flag is compared with 'true' and not with a
    // boolean.
    expect(await storedKey(page, 'keepSelection')).toBe('true');
  });

  it.each(['responsavel1', 'professor1'])('%s lands on "/home"', async (login) => {
    const page = await open('/login');
    expect(await signIn(page, login)).toBe('/home');
  });

  // Each row is a scenario and the message expected on the form; null means the refusal shows no
  // error element at all.
  it.each([
    ['perfil-vazio', 'Acesso não liberado para o ano/semestre corrente'],
    ['modulo-desconhecido', null],
    ['aluno-sem-alunos', null],
  ])('scenario %s is refused and nothing of the sign-in stays stored', async (scenario, message) => {
    await demo.reset(scenario);
    const page = await open('/login');
    await loginForm(page);
    await page.getByTestId('login-usuario').fill('responsavel');
    await page.getByTestId('login-senha').fill('quelba123');
    await page.getByTestId('login-entrar').click();
    await expect.poll(() => page.getByTestId('login-entrar').isEnabled()).toBe(true);
    // Polled, so that a token written first and removed once the sign-in is refused does not fail
    // the test.
    await expect.poll(() => storedKey(page, 'access_token')).toBeNull();
    if (message) expect(await page.getByTestId('login-erro').textContent()).toBe(message);
    else expect(await page.getByTestId('login-erro').count()).toBe(0);
    // The next start does not sign the refused user in.
    await page.reload();
    await loginForm(page);
    expect(pathOf(page)).toBe('/login');
  });
});

describe('the master-password confirmation', () => {
  it('refuses wrong credentials, then continues to the next path', async () => {
    const page = await open('/login');
    expect(await signIn(page, 'master')).toBe('/senha_master');

    // A typed address does not skip the confirmation.
    await navigateInApp(page, '/configuracoes');
    await waitForPath(page, '/senha_master');

    await page.getByTestId('senha-master-usuario').fill('master');
    await page.getByTestId('senha-master-senha').fill('errada');
    await page.getByTestId('senha-master-entrar').click();
    await expect.poll(() => page.getByTestId('senha-master-erro').textContent()).toBe('Usuário ou senha incorreto');

    // Only the password is typed again, so the user field must have kept "master" through the
    // refusal.
    await page.getByTestId('senha-master-senha').fill('mestre123');
    await page.getByTestId('senha-master-entrar').click();
    await waitForPath(page, '/home');
    // The refused attempt may be in the log as well, so only the last entry is taken, the one that
    // carries the accepted password.
    const [confirmacao] = await demo
      .log({ path: '/api/GerenciamentoSenha/authSenhaMaster' })
      .then((log) => log.slice(-1));
    expect(confirmacao.query.senha).toBe('mestre123');
  });

  it('a restart before confirming comes back to "/senha_master"', async () => {
    const page = await open('/login');
    expect(await signIn(page, 'master')).toBe('/senha_master');
    // A reload drops what the app held in memory but keeps the browser's storage, so the pending
    // confirmation has to outlive the running page.
    await page.reload();
    await waitForPath(page, '/senha_master');
    await page.getByTestId('senha-master-usuario').waitFor();
  });

  it('"Cancelar" signs out', async () => {
    const page = await open('/login');
    expect(await signIn(page, 'master')).toBe('/senha_master');
    // The click is handed over as a function so that `afterReload` can mark the old document
    // before signing out starts.
    await afterReload(page, () => page.getByTestId('senha-master-cancelar').click());
    expect(pathOf(page)).toBe('/login');
    expect(await storedKey(page, 'access_token')).toBeNull();
  });
});

describe('the remembered login', () => {
  it('after a logout the login screen comes back, after its reload, with the login filled in', async () => {
    const page = await open('/login');
    expect(await signIn(page, 'master', undefined, { lembrar: true })).toBe('/senha_master');
    // "Cancelar" signs out; the login screen then reloads the app once.
    await afterReload(page, () => page.getByTestId('senha-master-cancelar').click());
    // `afterReload` waits only until the user field exists, so its value is polled in case it is
    // filled in a moment later.
    await expect.poll(() => page.getByTestId('login-usuario').inputValue()).toBe('master');
    expect(await page.getByTestId('login-lembrar').isChecked()).toBe(true);
  });

  it('a login without "Lembrar login" forgets the remembered one', async () => {
    const page = await open('/login');
    expect(await signIn(page, 'master', undefined, { lembrar: true })).toBe('/senha_master');
    await afterReload(page, () => page.getByTestId('senha-master-cancelar').click());
    // The first round stored a remembered login; this one, with the option off, has to remove it.
    // Without the first round the empty field at the end would prove nothing.
    expect(await signIn(page, 'master', undefined, { lembrar: false })).toBe('/senha_master');
    await afterReload(page, () => page.getByTestId('senha-master-cancelar').click());
    expect(await page.getByTestId('login-usuario').inputValue()).toBe('');
    expect(await page.getByTestId('login-lembrar').isChecked()).toBe(false);
  });
});

describe('password recovery', () => {
  it('shows the fields of the mode the server names and "Senha enviada por e-mail!" on success', async () => {
    const page = await open('/login');
    await loginForm(page);
    await page.getByTestId('login-esqueceu').click();
    await page.getByTestId('recuperacao-usuario').waitFor();
    // `count()` reads the page at once without waiting, so the user field is awaited first.
    // Otherwise the 0 expected for the login field could just mean that the form was not drawn
    // yet.
    expect(await page.getByTestId('recuperacao-cpf').count()).toBe(1);
    expect(await page.getByTestId('recuperacao-email').count()).toBe(1);
    expect(await page.getByTestId('recuperacao-login').count()).toBe(0);

    await page.getByTestId('recuperacao-usuario').fill('responsavel');
    await page.getByTestId('recuperacao-cpf').fill('529.982.247-25');
    await page.getByTestId('recuperacao-email').fill('responsavel@escola.exemplo');
    await page.getByTestId('recuperacao-enviar').click();
    await waitForText(page, 'Senha enviada por e-mail!');
    const [pedido] = await demo.log({ path: '/api/GerenciamentoSenha/esqueceu-senha' });
    // The CPF is typed with punctuation and sent as digits only: 529.982.247-25 becomes
    // 52998224725. `toMatchObject` ignores other query fields.
    expect(pedido.query).toMatchObject({
      user: 'responsavel',
      cpf: '52998224725',
      email: 'responsavel@escola.exemplo',
    });
  });

  it('in CPF mode shows no user field', async () => {
    // Replaces the scenario set by `beforeEach`, and comes before `open` so that the app never
    // sees the standard recovery mode.
    await demo.reset('recuperacao-cpf');
    const page = await open('/login');
    await loginForm(page);
    await page.getByTestId('login-esqueceu').click();
    await page.getByTestId('recuperacao-cpf').waitFor();
    expect(await page.getByTestId('recuperacao-usuario').count()).toBe(0);
  });
});

describe('an access token that expires while signed in', () => {
  it('the requests of the next start still succeed through one refresh', async () => {
    const page = await open('/login');
    expect(await signIn(page, 'professor1')).toBe('/home');
    const before = await storedKey(page, 'access_token');
    // The order matters: the token is read before it expires, and the log is cleared after the
    // sign-in, whose own requests to "/token" and "/api/Perfil" would otherwise be counted below.
    // The reload then starts the app with an expired token.
    await demo.expireTokens();
    await demo.clearLog();
    await page.reload();
    await waitForPath(page, '/home');
    await expect.poll(() => storedKey(page, 'access_token'), { timeout: 20_000 }).not.toBe(before);
    // Waits for another request of the start before anything is counted, since "/home" may be
    // reached while requests are still running.
    await expect
      .poll(async () => (await demo.log({ path: '/api/RegrasPermissoesFeature/Dispositivo' })).length, {
        timeout: 20_000,
      })
      .toBeGreaterThan(0);
    // A logged body can be null; optional chaining turns that into undefined, which the filter
    // below drops.
    const grants = (await demo.log({ path: '/token' })).map(
      (r) => (r.body as { grant_type?: string } | null)?.grant_type,
    );
    // Exactly one refresh, however many requests of the start met the expired token.
    expect(grants.filter((grant) => grant === 'refresh_token')).toHaveLength(1);
    // The profile's 401 and its one replay.
    expect(await demo.log({ path: '/api/Perfil' })).toHaveLength(2);
    expect(pathOf(page)).toBe('/home');
  });
});
