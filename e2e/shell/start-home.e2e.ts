// Choosing what to view after sign-in, and the home screen that follows: the start flow per
// profile, the header's student switcher, the coordinator's paged course filter, the home cards.
import { expect, test } from '../fixtures';
import { navigateInApp, pathOf, shownPage, waitForPath } from '../pages/app';
import { HomePage } from '../pages/home';
import { StartPage } from '../pages/start';

test.describe('a guardian with two children', () => {
  test('chooses a child on "/start", sees that child\'s cards, and switches to the other child', async ({
    page,
    signedIn,
  }) => {
    const start = new StartPage(page);
    const home = new HomePage(page);
    expect(await signedIn('responsavel')).toBe('/start');
    await expect(start.students).toHaveText(['Ana', 'Bruno']);

    await start.students.first().click();
    await waitForPath(page, '/home');
    await expect.poll(() => home.cardIds()).toContain('home-card-acessos');
    await expect(home.viewedStudentName).toHaveText('Ana Souza Lima');
    // Ana entered at 07:32 today (demo data): the gate card says so.
    await shownPage(page).getByText('Ana registrou entrada às 07:32').waitFor();

    await home.switchStudent('Bruno', 'Bruno Souza Lima');
    await expect.poll(() => home.cardIds()).not.toContain('home-card-acessos');
    expect(await home.cardIds()).toContain('home-card-ola_cheguei');
  });
});

test.describe('the user with three modules', () => {
  test('chooses the teacher profile and lands on "/home" with its class', async ({ page, demo, signedIn }) => {
    const start = new StartPage(page);
    expect(await signedIn('completo')).toBe('/start');
    await expect(start.roles).toHaveText(['Professor', 'Estudante', 'Coordenador']);
    await start.chooseRole('professor');
    await expect(new HomePage(page).classCourseLabel).toContainText('Geografia');

    // The start screen stays mounted under the next screens and must not pull them back home:
    // the settings screen draws its push toggles only after its own request has been answered,
    // well after any such redirect would have happened.
    await demo.clearLog();
    await navigateInApp(page, '/configuracoes');
    await waitForPath(page, '/configuracoes');
    await demo.waitForRequest({ method: 'GET', path: '/api/push/config' });
    await shownPage(page).getByTestId('config-toggles').waitFor();
    expect(pathOf(page)).toBe('/configuracoes');
  });
});

test.describe('a coordinator', () => {
  test('filters its courses, pages through them, and opens one', async ({ page, demo, signedIn }) => {
    const start = new StartPage(page);
    expect(await signedIn('coordenador')).toBe('/start');
    await start.courseFilter.click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ensino Fundamental II' }).click();
    await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
    await demo.clearLog();
    await start.filter.click();
    // Five rows do not fill a phone's screen: the next pages come by themselves, the rest with the
    // list's own bottom trigger.
    await expect(start.classes.nth(5)).toBeVisible();
    await start.classes.last().scrollIntoViewIfNeeded();
    await expect(start.classes).toHaveCount(12);
    const paginas = (await demo.log({ path: '/api/perfil/ObterCursosPerfilCoordenador' })).map((r) => r.query.pagina);
    expect(paginas.slice(0, 3)).toEqual(['1', '2', '3']);
    expect(new Set(paginas).size).toBe(paginas.length);

    await start.classes.nth(6).click();
    await waitForPath(page, '/home');
    await expect(new HomePage(page).classCourseLabel).toContainText('8º ano A');
  });
});

test.describe('a home card', () => {
  test('opens its route once, however quickly it is tapped twice', async ({ page, signedIn }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    const card = new HomePage(page).card('acessos');
    await card.waitFor();
    const antes = await page.evaluate(() => history.length);
    await card.dblclick();
    await waitForPath(page, '/acessos');
    // The screen the card opens is drawn and shown: a second navigation of the double tap would
    // have been pushed by now.
    await expect(shownPage(page).getByTestId('acessos.item').first()).toBeVisible();
    // One entry pushed: the second tap of the double tap navigated nowhere.
    expect(await page.evaluate(() => history.length)).toBe(antes + 1);
    expect(pathOf(page)).toBe('/acessos');
  });
});

test.describe('the chat bar', () => {
  test('takes a guardian through "Professores" and a discipline to "/enviar"', async ({ page, demo, signedIn }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    await new HomePage(page).chatBar.click();
    await page.locator('[data-testid="choice-professores"]:visible').click();
    const disciplina = page.locator('[data-testid="choice-button"]:visible').first();
    await disciplina.click();
    await waitForPath(page, '/enviar');
    const checks = await demo.log({ path: '/api/chat/verificaSePodeIniciarChatAluno' });
    expect(checks).toHaveLength(1);
    expect(checks[0].query.idPessoaAluno).toBe('2003');
  });

  test('lets a teacher pick one student of the roster and forwards with the open conversation', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('professor1')).toBe('/home');
    await new HomePage(page).chatBar.click();
    await page.locator('[data-testid="choice-sem-brisant"]:visible').click();
    const caixas = page.locator('ion-modal [data-testid="student-check"]:visible');
    await caixas.first().click();
    await page.locator('[data-testid="picker-forward"]:visible').click();
    await waitForPath(page, '/enviar');
    expect(await demo.log({ path: '/api/chat/obterIdChatAtivoSeExistir' })).toHaveLength(1);
  });

  test('offers a teacher of a class with the integrated chat both ways, and opens it', async ({ page, signedIn }) => {
    expect(await signedIn('professor1')).toBe('/home');
    await new HomePage(page).chatBar.click();
    await page.locator('[data-testid="choice-com-brisant"]:visible').click();
    await waitForPath(page, '/enviar_brisant');
  });
});
