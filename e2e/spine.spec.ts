// The app's spine in a real browser: where a signed-out user lands, and how a screen that throws
// while drawing is caught.
import { beforeEach, describe, expect, it } from 'vitest';

import { demo, navigateInApp, openApp, pathOf, signIn, waitForPath, waitForText } from './support';

// The server state is shared between tests, while the browser side starts empty because openApp
// gives every page its own profile.
beforeEach(async () => {
  await demo.reset('padrao');
});

describe('signed out', () => {
  it('"/" ends on "/login" with the login form', async () => {
    const page = await openApp('/');
    await waitForPath(page, '/login');
    await page.getByTestId('login-usuario').waitFor();
    expect(pathOf(page)).toBe('/login');
  });

  // "/nao_existe" stands for an address without a route: signed out, it ends on "/login" too, not
  // on "/home" as it does after sign-in.
  it.each(['/home', '/diario_professor', '/ocorrencia_aluno/7', '/nao_existe'])(
    'the private path %s ends on "/login"',
    async (path) => {
      const page = await openApp(path);
      await waitForPath(page, '/login');
      await page.getByTestId('login-usuario').waitFor();
    },
  );
});

describe('an address no route knows', () => {
  it('ends on "/home" for a signed-in user', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'professor1')).toBe('/home');
    // A page load would restart the app, so the step goes through the in-app navigator, which
    // keeps the session that decides between "/home" and "/login".
    await navigateInApp(page, '/ocorrencia_aluno/7/x');
    await waitForPath(page, '/home');
  });
});

describe('a screen that throws while drawing', () => {
  it('shows the fallback text, lands on "/home", and the next navigation works', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'professor1')).toBe('/home');

    await navigateInApp(page, '/__falha');
    // The text is awaited before the path because the fallback is gone once "/home" is drawn; the
    // other way round this wait could miss it.
    await waitForText(page, 'Ocorreu um erro inesperado.');
    await waitForPath(page, '/home');
    expect(await page.getByTestId('fatal-error').count()).toBe(0);

    await navigateInApp(page, '/configuracoes');
    await waitForPath(page, '/configuracoes');
    // Earlier pages stay mounted but hidden, so the title is looked for in the shown page alone.
    await page
      .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
      .getByText('Configurações')
      .first()
      .waitFor();
    expect(await page.getByTestId('fatal-error').count()).toBe(0);
  });
});
