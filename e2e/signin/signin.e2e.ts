// Signing in, in a real browser against the demo server: the login form's refusals, where each
// sample user lands, the master-password confirmation, the remembered login across a logout, the
// password recovery, and a token that expires while signed in.
import { expect, maskSecret, test } from '../fixtures';
import { navigateInApp, pathOf, storedKey, waitForPath, waitForText } from '../pages/app';

test.describe('the login form', () => {
  test('a wrong password shows "Usuário ou senha incorreto"', async ({ page, loginPage }) => {
    await loginPage.goto();
    await page.getByTestId('login-usuario').fill('responsavel');
    await page.getByTestId('login-senha').fill('errada');
    await loginPage.entrar.click();
    await loginPage.expectError('Usuário ou senha incorreto');
    expect(pathOf(page)).toBe('/login');
    // The refused user must be able to try again without reloading.
    await expect(loginPage.entrar).toBeEnabled();
  });

  test('empty fields show "Preencha os campos indicados." with the error classes', async ({
    page,
    demo,
    loginPage,
  }) => {
    await loginPage.goto();
    await page.getByTestId('login-usuario').fill('responsavel');
    // Blanks only: the form has to treat them like an empty field, although the input's value has
    // a length of 3.
    await page.getByTestId('login-senha').fill('   ');
    await loginPage.entrar.click();
    await loginPage.expectError('Preencha os campos indicados.');
    // A pattern and not a string, because the attribute holds other classes too and a string would
    // have to match all of it.
    await expect(page.getByTestId('login-campos')).toHaveClass(/form-login__inputs--error/);
    // The input's parent carries the error class, so that is where it is read. The two checks
    // below show that the blank field alone is marked.
    const classOf = (id: string) => page.getByTestId(id).evaluate((input) => input.parentElement?.className ?? '');
    expect(await classOf('login-senha')).toContain('form-login__input--error');
    expect(await classOf('login-usuario')).not.toContain('form-login__input--error');
    // An empty log for "/token" shows that the refusal came from the form and not from the server.
    expect(await demo.log({ path: '/token' })).toHaveLength(0);
  });
});

test.describe('where each user lands', () => {
  test('the guardian with two children lands on "/start" with keepSelection stored', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    expect(await storedKey(page, 'keepSelection')).toBe('true');
  });

  // The loop registers one test per login, so each is reported and can fail on its own.
  for (const login of ['responsavel1', 'professor1']) {
    test(`${login} lands on "/home"`, async ({ signedIn }) => {
      expect(await signedIn(login)).toBe('/home');
    });
  }

  // `as const` makes each row a fixed pair, so `scenario` keeps its literal names and only
  // `message` can be null. As plain arrays, both would be typed as string or null, and the
  // scenario could no longer be passed on as a string.
  for (const [scenario, message] of [
    ['perfil-vazio', 'Acesso não liberado para o ano/semestre corrente'],
    ['modulo-desconhecido', null],
    ['aluno-sem-alunos', null],
  ] as const) {
    test(`scenario ${scenario} is refused and nothing of the sign-in stays stored`, async ({
      page,
      demo,
      loginPage,
    }) => {
      // The scenario is set before the app is opened, so the whole start and sign-in run against
      // it.
      await demo.reset(scenario);
      await loginPage.goto();
      await page.getByTestId('login-usuario').fill('responsavel');
      await page.getByTestId('login-senha').fill('quelba123');
      await loginPage.entrar.click();
      await expect(loginPage.entrar).toBeEnabled();
      // Polled because the sign-in may store a token first and take it back when the profile is
      // refused.
      await expect.poll(() => storedKey(page, 'access_token')).toBeNull();
      // A null message means that the error element must be absent, not merely empty.
      if (message) await expect(loginPage.erro).toHaveText(message);
      else await expect(loginPage.erro).toHaveCount(0);
      // The next start does not sign the refused user in.
      await page.reload();
      // Waits for the form before the path is read; right after the reload the address could still
      // be "/login" while the app is deciding where to go.
      await loginPage.ready();
      expect(pathOf(page)).toBe('/login');
    });
  }
});

test.describe('the master-password confirmation', () => {
  test('refuses wrong credentials, then continues to the next path', async ({ page, demo, signedIn }) => {
    expect(await signedIn('master')).toBe('/senha_master');

    // A typed address does not skip the confirmation.
    await navigateInApp(page, '/configuracoes');
    await waitForPath(page, '/senha_master');

    await page.getByTestId('senha-master-usuario').fill('master');
    await page.getByTestId('senha-master-senha').fill('errada');
    await page.getByTestId('senha-master-entrar').click();
    await expect(page.getByTestId('senha-master-erro')).toHaveText('Usuário ou senha incorreto');

    // The user field is not filled again: it has to keep "master" after the refusal.
    await page.getByTestId('senha-master-senha').fill('mestre123');
    await page.getByTestId('senha-master-entrar').click();
    await waitForPath(page, '/home');
    // Both attempts may be logged, first "errada" and then "mestre123", so the last entry is the
    // one to check. With an empty log `confirmacao` would be undefined and the next line would
    // throw.
    const [confirmacao] = await demo
      .log({ path: '/api/GerenciamentoSenha/authSenhaMaster' })
      .then((log) => log.slice(-1));
    // The log is expected to hold the password in masked form, so the expected value goes through
    // the same function. Comparing with the plain text would fail.
    expect(confirmacao.query.senha).toBe(maskSecret('mestre123'));
  });

  test('a restart before confirming comes back to "/senha_master"', async ({ page, signedIn }) => {
    expect(await signedIn('master')).toBe('/senha_master');
    // Only what was stored outlives the reload, so this shows that the unconfirmed state does not
    // depend on the running page.
    await page.reload();
    await waitForPath(page, '/senha_master');
    await page.getByTestId('senha-master-usuario').waitFor();
  });

  test('"Cancelar" signs out', async ({ page, loginPage, signedIn }) => {
    expect(await signedIn('master')).toBe('/senha_master');
    // Passed as a function, not as a started click, so that the helper is in control before the
    // reload can begin.
    await loginPage.afterReload(() => page.getByTestId('senha-master-cancelar').click());
    expect(pathOf(page)).toBe('/login');
    expect(await storedKey(page, 'access_token')).toBeNull();
  });
});

test.describe('the remembered login', () => {
  test('after a logout the login screen comes back, after its reload, with the login filled in', async ({
    page,
    loginPage,
    signedIn,
  }) => {
    expect(await signedIn('master', { lembrar: true })).toBe('/senha_master');
    // "Cancelar" signs out; the login screen then reloads the app once.
    await loginPage.afterReload(() => page.getByTestId('senha-master-cancelar').click());
    // This assertion retries, which covers a field that is drawn first and filled in afterwards.
    await expect(page.getByTestId('login-usuario')).toHaveValue('master');
    await expect(page.getByTestId('login-lembrar')).toBeChecked();
  });

  test('a login without "Lembrar login" forgets the remembered one', async ({ page, loginPage, signedIn }) => {
    expect(await signedIn('master', { lembrar: true })).toBe('/senha_master');
    await loginPage.afterReload(() => page.getByTestId('senha-master-cancelar').click());
    // The second sign-in runs with the option off and must erase what the first one remembered.
    // The first is needed so that there is something to forget.
    expect(await loginPage.signIn('master', undefined, { lembrar: false })).toBe('/senha_master');
    await loginPage.afterReload(() => page.getByTestId('senha-master-cancelar').click());
    expect(await page.getByTestId('login-usuario').inputValue()).toBe('');
    expect(await page.getByTestId('login-lembrar').isChecked()).toBe(false);
  });
});

test.describe('password recovery', () => {
  test('shows the fields of the mode the server names and "Senha enviada por e-mail!" on success', async ({
    page,
    demo,
    loginPage,
  }) => {
    await loginPage.goto();
    await loginPage.esqueceu.click();
    // The form must be drawn before the counts: a count of 0 is already met on a page that shows
    // nothing yet.
    await page.getByTestId('recuperacao-usuario').waitFor();
    await expect(page.getByTestId('recuperacao-cpf')).toHaveCount(1);
    await expect(page.getByTestId('recuperacao-email')).toHaveCount(1);
    await expect(page.getByTestId('recuperacao-login')).toHaveCount(0);

    await page.getByTestId('recuperacao-usuario').fill('responsavel');
    await page.getByTestId('recuperacao-cpf').fill('529.982.247-25');
    await page.getByTestId('recuperacao-email').fill('responsavel@escola.exemplo');
    await page.getByTestId('recuperacao-enviar').click();
    await waitForText(page, 'Senha enviada por e-mail!');
    const [pedido] = await demo.log({ path: '/api/GerenciamentoSenha/esqueceu-senha' });
    // Two changes lie between the typed CPF and the logged one: the punctuation is dropped,
    // 529.982.247-25 to 52998224725, and the digits are then masked. User and e-mail are compared
    // as typed.
    expect(pedido.query).toMatchObject({
      user: 'responsavel',
      cpf: maskSecret('52998224725'),
      email: 'responsavel@escola.exemplo',
    });
  });

  test('in CPF mode shows no user field', async ({ page, demo, loginPage }) => {
    // Must come before the page is opened, so that the app learns the recovery mode from this
    // scenario.
    await demo.reset('recuperacao-cpf');
    await loginPage.goto();
    await loginPage.esqueceu.click();
    // The CPF field proves that the form is drawn; only then does a missing user field mean
    // something.
    await page.getByTestId('recuperacao-cpf').waitFor();
    await expect(page.getByTestId('recuperacao-usuario')).toHaveCount(0);
  });
});

test.describe('an access token that expires while signed in', () => {
  test('the requests of the next start still succeed through one refresh', async ({ page, demo, signedIn }) => {
    expect(await signedIn('professor1')).toBe('/home');
    // Kept for comparison: a stored token that differs from this one shows that the refresh has
    // taken place.
    const before = await storedKey(page, 'access_token');
    await demo.expireTokens();
    // Drops the requests of the sign-in, whose token grant and profile request would otherwise
    // spoil the exact counts at the end.
    await demo.clearLog();
    await page.reload();
    await waitForPath(page, '/home');
    await expect.poll(() => storedKey(page, 'access_token'), { timeout: 20_000 }).not.toBe(before);
    // Holds the counting back until this request of the start has been logged, because the path
    // can change earlier.
    await demo.waitForRequest({ path: '/api/RegrasPermissoesFeature/Dispositivo' }, 20_000);
    const grants = (await demo.log({ path: '/token' })).map(
      (r) => (r.body as { grant_type?: string } | null)?.grant_type,
    );
    // Several requests can meet the expired token, yet they have to share a single refresh. Other
    // grants are filtered out, as are entries without a body.
    expect(grants.filter((grant) => grant === 'refresh_token')).toHaveLength(1);
    // The profile's 401 and its one replay.
    expect(await demo.log({ path: '/api/Perfil' })).toHaveLength(2);
    expect(pathOf(page)).toBe('/home');
  });
});
