// Injected faults the app must survive and say: a refresh the server refuses ends the session
// once, one that fails does not; a sign-in whose grant or profile fails says why and leaves
// nothing stored; a sign-in that owes the master-password confirmation uses the session for
// nothing else until it is confirmed.
import { DEMO_MASTER_PASSWORD, DEMO_PASSWORD, expect, test } from '../fixtures';
import { navigateInApp, pathOf, shownPage, storedKey, waitForPath } from '../pages/app';

const grantsOf = async (demo: { log: (f: { path: string }) => Promise<{ body: unknown }[]> }, grant: string) =>
  (await demo.log({ path: '/token' })).filter((r) => (r.body as { grant_type?: string } | null)?.grant_type === grant);

test.describe('a session whose tokens expire', () => {
  test('a refresh the server refuses signs out once, to "/login"', async ({ page, demo, signedIn, loginPage }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    await demo.fail({ path: '/token', method: 'POST', status: 400, body: { error: 'invalid_grant' }, times: 1 });
    await demo.clearLog();
    // The tokens expire inside the action: a load of the home screen still on its way may be the
    // request that meets the refusal, and its sign-out may reload the page before the navigation.
    await loginPage.afterReload(async () => {
      await demo.expireTokens();
      await navigateInApp(page, '/configuracoes').catch((error: unknown) => {
        if (!/Execution context was destroyed/.test(String(error))) throw error;
      });
    });
    expect(pathOf(page)).toBe('/login');
    expect(await storedKey(page, 'access_token')).toBeNull();
    expect(await grantsOf(demo, 'refresh_token')).toHaveLength(1);
  });

  test('a refresh that fails on the server keeps the user signed in, and a later one recovers', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    await demo.expireTokens();
    await demo.fail({ path: '/token', method: 'POST', status: 500, times: 1 });
    await demo.clearLog();
    await navigateInApp(page, '/configuracoes');
    await demo.waitForRequest({ path: '/token' });
    // The next request refreshes again, gets a token this time, and its screen draws.
    await navigateInApp(page, '/sobre');
    await expect(shownPage(page).getByTestId('sobre-versao')).toContainText('Versão');
    expect(pathOf(page)).toBe('/sobre');
    // The about screen may draw before its own request has been refreshed: wait for the grant.
    await expect.poll(() => grantsOf(demo, 'refresh_token')).toHaveLength(2);
  });
});

const NO_CONNECTION = 'Não foi possível conectar. Verifique sua conexão e tente novamente.';
/** The class of the login fields' block while they are marked in error. */
const FIELDS_MARKED = /form-login__inputs--error/;

test.describe('a sign-in whose grant fails', () => {
  const faults: Array<[string, { status: number; body: unknown } | 'no answer', string]> = [
    [
      'a server fault with its own text',
      { status: 500, body: { message: 'Servidor em manutenção' } },
      'Servidor em manutenção',
    ],
    ['an answer that is not a token', { status: 200, body: '<html>portal da rede</html>' }, NO_CONNECTION],
    ['no answer at all', 'no answer', NO_CONNECTION],
  ];
  for (const [name, fault, text] of faults) {
    test(`says so for ${name}, marks no field, and signs in once it is gone`, async ({ page, demo, loginPage }) => {
      await loginPage.goto();
      // The server drops the connection: the same failure as a refused one, decided on its side.
      if (fault === 'no answer') await demo.fail({ path: '/token', method: 'POST', semResposta: true, times: 1 });
      else await demo.fail({ path: '/token', method: 'POST', ...fault, times: 1 });
      await loginPage.submit('responsavel1', DEMO_PASSWORD);
      await loginPage.expectError(text);
      await expect(page.getByTestId('login-campos')).not.toHaveClass(FIELDS_MARKED);
      expect(await storedKey(page, 'access_token')).toBeNull();

      await loginPage.entrar.click();
      await waitForPath(page, '/home');
    });
  }

  test('a refused grant still reads "Usuário ou senha incorreto", fields marked', async ({ page, loginPage }) => {
    await loginPage.goto();
    await loginPage.submit('responsavel1', 'errada');
    await loginPage.expectError('Usuário ou senha incorreto');
    await expect(page.getByTestId('login-campos')).toHaveClass(FIELDS_MARKED);
  });
});

test.describe('a sign-in whose profile fails', () => {
  const faults: Array<[string, { status: number; body: unknown }, string]> = [
    [
      'a body that is not a profile',
      { status: 200, body: '<html>portal da rede</html>' },
      'Ocorreu um erro inesperado.',
    ],
    ['a server fault', { status: 500, body: { message: 'Banco de dados fora do ar' } }, 'Banco de dados fora do ar'],
  ];
  for (const [name, fault, text] of faults) {
    test(`(${name}) says so, keeps nothing stored, and signs in on the next try`, async ({ page, demo, loginPage }) => {
      await loginPage.goto();
      await demo.fail({ path: '/api/Perfil', method: 'GET', ...fault, times: 1 });
      await loginPage.submit('responsavel1', DEMO_PASSWORD);
      await loginPage.expectError(text);
      expect(pathOf(page)).toBe('/login');
      await expect.poll(() => storedKey(page, 'access_token')).toBeNull();

      await loginPage.entrar.click();
      await waitForPath(page, '/home');
    });
  }
});

test.describe('a sign-in that owes the master-password confirmation', () => {
  /** What the app may ask while the confirmation is owed. */
  const ALLOWED = new Set(['/token', '/api/Perfil', '/api/GerenciamentoSenha/authSenhaMaster']);

  test('asks nothing else until it is confirmed, also after a restart', async ({ page, demo, signedIn }) => {
    expect(await signedIn('master')).toBe('/senha_master');
    // A refused attempt: its request marks a moment well after every watcher would have started.
    await page.getByTestId('senha-master-usuario').fill('master');
    await page.getByTestId('senha-master-senha').fill('errada');
    await page.getByTestId('senha-master-entrar').click();
    await expect(page.getByTestId('senha-master-erro')).toHaveText('Usuário ou senha incorreto');
    const asked = async () => (await demo.log({ server: 'api' })).map((r) => r.path).filter((p) => !ALLOWED.has(p));
    expect(await asked()).toEqual([]);
    expect(await demo.log({ server: 'portal', path: '/api/app/acessos' })).toEqual([]);

    await demo.clearLog();
    await page.reload();
    await waitForPath(page, '/senha_master');
    await demo.waitForRequest({ path: '/api/Perfil' });
    await page.getByTestId('senha-master-usuario').fill('master');
    await page.getByTestId('senha-master-senha').fill('errada');
    await page.getByTestId('senha-master-entrar').click();
    await expect(page.getByTestId('senha-master-erro')).toHaveText('Usuário ou senha incorreto');
    expect(await asked()).toEqual([]);

    await page.getByTestId('senha-master-senha').fill(DEMO_MASTER_PASSWORD);
    await page.getByTestId('senha-master-entrar').click();
    await waitForPath(page, '/home');
    await demo.waitForRequest({ path: '/api/notificacoes/stats' });
    await demo.waitForRequest({ path: '/api/RegrasPermissoesFeature/Dispositivo' });
  });
});
