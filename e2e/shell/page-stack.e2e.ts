// Journeys across the sign-in screens and the page stack: going back to a screen that stays
// mounted under the next ones must leave it working.
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, pathOf, shownPage, waitForPath } from '../pages/app';
import { HomePage } from '../pages/home';
import { MainMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

async function escolherFilho(page: Page, nome: string) {
  await new StartPage(page).chooseStudent(nome);
  await expect(new HomePage(page).viewedStudentName).toContainText(nome);
}

test.describe('the login screen, reached again', () => {
  test('signs in again: "Entrar" is not left disabled by the earlier sign-in', async ({
    page,
    loginPage,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await navigateInApp(page, '/login');
    await waitForPath(page, '/login');
    await expect(loginPage.entrar).toBeEnabled();
    expect(await loginPage.signIn('responsavel')).toBe('/start');
    await escolherFilho(page, 'Bruno');
  });
});

test.describe('going back from the first signed-in screen', () => {
  test('does not show the login form to a signed-in user', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    // The sign-in replaced the login screen's history entry, so the step back (which resolves once
    // it has landed) leaves the app instead of showing the login form.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    expect(pathOf(page)).not.toBe('/login');
  });
});

test.describe('the start screen, reached again inside the page stack', () => {
  test('takes either child, whether reached by going back or by a new visit', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await escolherFilho(page, 'Ana');

    await page.goBack();
    await waitForPath(page, '/start');
    await escolherFilho(page, 'Bruno');

    await navigateInApp(page, '/start');
    await waitForPath(page, '/start');
    await escolherFilho(page, 'Ana');
    expect(pathOf(page)).toBe('/home');

    // The header's switch is a named button: the keyboard opens it too.
    const troca = shownPage(page).getByRole('button', { name: 'Trocar estudante' });
    await troca.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('student-option').filter({ hasText: 'Bruno' }).click();
    await expect(new HomePage(page).viewedStudentName).toHaveText('Bruno Souza Lima');
  });
});

test.describe("the coordinator's course filter", () => {
  test('names its discipline field in Portuguese', async ({ page, signedIn }) => {
    expect(await signedIn('coordenador')).toBe('/start');
    const campo = shownPage(page).getByRole('searchbox', { name: 'Disciplina' });
    await campo.waitFor();
    await expect(shownPage(page).getByRole('searchbox', { name: 'search text' })).toHaveCount(0);
    await expect(shownPage(page).locator('.searchbar-clear-button')).toHaveAttribute('aria-label', 'Limpar');
  });
});

test.describe("the header's class selector", () => {
  test('is a named button, also before a course row is viewed, and the keyboard opens it', async ({
    page,
    signedIn,
  }) => {
    const menu = new MainMenu(page);
    expect(await signedIn('completo')).toBe('/start');
    await new StartPage(page).chooseRole('professor');
    await menu.open();
    await page.getByTestId('menu-profile-switch').click();
    await menu.profile('coordenador').click();
    await page.keyboard.press('Escape');
    // Several course rows: none is viewed yet, and the selector shows only its arrow.
    const seletor = shownPage(page).getByRole('button', { name: 'Selecione uma turma/disciplina' });
    await seletor.focus();
    await page.keyboard.press('Enter');
    await page.locator('ion-modal.classToggle').getByRole('searchbox', { name: 'Disciplina' }).waitFor();
  });
});
