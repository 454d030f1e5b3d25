// Journeys across the sign-in screens and the page stack: going back to a screen that stays
// mounted under the next ones must leave it working.
import { beforeEach, describe, expect, it } from 'vitest';

import { demo, navigateInApp, openApp, pathOf, shownPage, signIn, waitForPath, type Page } from './support';

/** The page the outlet shows (hidden pages stay mounted under it). */
const shown = shownPage;

async function escolherFilho(page: Page, nome: string) {
  await shown(page).getByTestId('start-student').filter({ hasText: nome }).click();
  await waitForPath(page, '/home');
  // `hasText` and `toContain` both accept part of a name, so 'Bruno' fits 'Bruno Souza Lima'.
  // Reaching "/home" is not enough: the header may still be drawing or naming the earlier child,
  // and the poll rereads it until the name is right.
  await expect.poll(() => shown(page).getByTestId('viewed-student-name').textContent()).toContain(nome);
}

beforeEach(async () => {
  // Each journey starts from the same demo data, so what an earlier one changed on the server
  // can't decide this one's result.
  await demo.reset('padrao');
});

describe('the login screen, reached again', () => {
  it('signs in again: "Entrar" is not left disabled by the earlier sign-in', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'responsavel')).toBe('/start');
    await navigateInApp(page, '/login');
    await waitForPath(page, '/login');
    // `isEnabled` answers once, with the state of that moment; polling gives the form time to
    // settle before the second sign-in.
    await expect.poll(() => page.getByTestId('login-entrar').isEnabled()).toBe(true);
    expect(await signIn(page, 'responsavel')).toBe('/start');
    await escolherFilho(page, 'Bruno');
  });
});

describe('going back from the first signed-in screen', () => {
  it('does not show the login form to a signed-in user', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'responsavel1')).toBe('/home');
    // The outcome is read from the path afterwards, so a rejected `goBack` is not itself a
    // failure.
    await page.goBack().catch(() => null);
    // There is no event to wait for when something must not happen. The pause gives a late move to
    // the login path time to show; without it the check could pass too early.
    await page.waitForTimeout(500);
    expect(pathOf(page)).not.toBe('/login');
  });
});

describe('the start screen, reached again inside the page stack', () => {
  it('takes either child, whether reached by going back or by a new visit', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'responsavel')).toBe('/start');
    await escolherFilho(page, 'Ana');

    await page.goBack();
    await waitForPath(page, '/start');
    await escolherFilho(page, 'Bruno');

    await navigateInApp(page, '/start');
    await waitForPath(page, '/start');
    await escolherFilho(page, 'Ana');
    expect(pathOf(page)).toBe('/home');

    // The header's switch is a named button: the keyboard opens it too.
    const troca = shown(page).getByRole('button', { name: 'Trocar estudante' });
    await troca.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('student-option').filter({ hasText: 'Bruno' }).click();
    await expect.poll(() => shown(page).getByTestId('viewed-student-name').textContent()).toBe('Bruno Souza Lima');
  });
});

describe("the coordinator's course filter", () => {
  it('names its discipline field in Portuguese', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'coordenador')).toBe('/start');
    const campo = shown(page).getByRole('searchbox', { name: 'Disciplina' });
    await campo.waitFor();
    // `count` doesn't wait, so a zero would prove nothing on a page not yet drawn; the `waitFor`
    // above makes sure the search field is there first.
    expect(await shown(page).getByRole('searchbox', { name: 'search text' }).count()).toBe(0);
    expect(await shown(page).locator('.searchbar-clear-button').getAttribute('aria-label')).toBe('Limpar');
  });
});

describe("the header's class selector", () => {
  it('is a named button, also before a course row is viewed, and the keyboard opens it', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'completo')).toBe('/start');
    // The account enters as a teacher and changes to coordinator through the menu, which puts the
    // coordinator on "/home" without a course picked on the start screen.
    await shown(page).getByTestId('role-professor').click();
    await waitForPath(page, '/home');
    await shown(page).getByTestId('header-menu').click();
    await page.getByTestId('menu-profile-switch').click();
    await page.getByTestId('menu-profile-coordenador').click();
    await page.keyboard.press('Escape');
    // Several course rows: none is viewed yet, and the selector shows only its arrow.
    const seletor = shown(page).getByRole('button', { name: 'Selecione uma turma/disciplina' });
    await seletor.focus();
    await page.keyboard.press('Enter');
    // This wait is the test's last check: if Enter doesn't open the modal, it times out and
    // rejects.
    await page.locator('ion-modal.classToggle').getByRole('searchbox', { name: 'Disciplina' }).waitFor();
  });
});
