// The app's spine in a real browser: where a signed-out user lands, and how a screen that throws
// while drawing is caught.
import { expect, test } from '../fixtures';
import { navigateInApp, pathOf, shownPage, waitForPath, waitForText } from '../pages/app';

test.describe('signed out', () => {
  test('"/" ends on "/login" with the login form', async ({ page }) => {
    await page.goto('/');
    await waitForPath(page, '/login');
    await page.getByTestId('login-usuario').waitFor();
    // The path is read again once the form is up, so an address that only passed through "/login"
    // on its way elsewhere fails here.
    expect(pathOf(page)).toBe('/login');
  });

  // Each address becomes a test of its own, so one broken redirect does not hide the others. One
  // of them carries an id segment, the 7.
  for (const path of ['/home', '/diario_professor', '/ocorrencia_aluno/7', '/nao_existe']) {
    test(`the private path ${path} ends on "/login"`, async ({ page }) => {
      await page.goto(path);
      await waitForPath(page, '/login');
      await page.getByTestId('login-usuario').waitFor();
    });
  }
});

test.describe('an address no route knows', () => {
  test('ends on "/home" for a signed-in user', async ({ page, signedIn }) => {
    expect(await signedIn('professor1')).toBe('/home');
    await navigateInApp(page, '/ocorrencia_aluno/7/x');
    await waitForPath(page, '/home');
  });
});

test.describe('a screen that throws while drawing', () => {
  test('shows the fallback text, lands on "/home", and the next navigation works', async ({ page, signedIn }) => {
    expect(await signedIn('professor1')).toBe('/home');

    await navigateInApp(page, '/__falha');
    // The fallback has to be awaited before the path: it is gone once "/home" is shown, as the
    // count of 0 below demands.
    await waitForText(page, 'Ocorreu um erro inesperado.');
    await waitForPath(page, '/home');
    await expect(page.getByTestId('fatal-error')).toHaveCount(0);

    await navigateInApp(page, '/configuracoes');
    await waitForPath(page, '/configuracoes');
    await shownPage(page).getByText('Configurações').first().waitFor();
    // Checked again after a second screen has been drawn, because a caught error must not come
    // back with the next navigation.
    await expect(page.getByTestId('fatal-error')).toHaveCount(0);
  });
});
