// Choosing what to view after sign-in, and the home screen that follows: the start flow per
// profile, the header's student switcher, the coordinator's paged course filter, the home cards.
import { beforeEach, describe, expect, it } from 'vitest';

import { demo, navigateInApp, openApp, pathOf, signIn, waitForPath, type Page } from './support';

/** The page the outlet shows (hidden pages stay mounted under it). */
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

/**
 * Returns the test ids of the shown page's cards in document order. evaluateAll does not wait and
 * would give an empty list on a page still drawing, hence the wait for the first card; a home
 * without cards therefore fails by timeout instead of returning []. Later cards may still be
 * missing, which is why callers poll it.
 */
async function homeCards(page: Page): Promise<string[]> {
  const cards = shown(page).locator('[data-testid^="home-card-"]');
  await cards.first().waitFor();
  return cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

beforeEach(async () => {
  await demo.reset('padrao');
});

describe('a guardian with two children', () => {
  it('chooses a child on "/start", sees that child\'s cards, and switches to the other child', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'responsavel')).toBe('/start');
    const entradas = shown(page).getByTestId('start-student');
    await entradas.first().waitFor();
    // allTextContents reads the rows as they are, without waiting, so the first row has to be
    // there already. The comparison fixes the order as well as the names.
    expect(await entradas.allTextContents()).toEqual(['Ana', 'Bruno']);

    await entradas.first().click();
    await waitForPath(page, '/home');
    await expect.poll(() => homeCards(page)).toContain('home-card-acessos');
    await expect.poll(() => shown(page).getByTestId('viewed-student-name').textContent()).toBe('Ana Souza Lima');
    // Ana entered at 07:32 today (demo data): the gate card says so.
    await shown(page).getByText('Ana registrou entrada às 07:32').waitFor();

    await shown(page).getByTestId('student-switcher').click();
    await page.getByTestId('student-option').filter({ hasText: 'Bruno' }).click();
    // textContent waits for the element but not for its final text, so the name is polled until
    // the switch has gone through.
    await expect.poll(() => shown(page).getByTestId('viewed-student-name').textContent()).toBe('Bruno Souza Lima');
    // Ana's cards can outlast the tap for a moment, so their disappearance is polled first. An
    // empty screen cannot pass for it, since homeCards insists on at least one card. Bruno's own
    // card is then checked on the settled list.
    await expect.poll(() => homeCards(page)).not.toContain('home-card-acessos');
    expect(await homeCards(page)).toContain('home-card-ola_cheguei');
  });
});

describe('the user with three modules', () => {
  it('chooses the teacher profile and lands on "/home" with its class', async () => {
    const page = await openApp('/login');
    // signIn resolves with the first path other than "/login", so this also proves that the user
    // is not sent straight to "/home".
    expect(await signIn(page, 'completo')).toBe('/start');
    const botoes = shown(page).locator('[data-testid^="role-"]');
    await botoes.first().waitFor();
    expect(await botoes.allTextContents()).toEqual(['Professor', 'Estudante', 'Coordenador']);
    await shown(page).getByTestId('role-professor').click();
    await waitForPath(page, '/home');
    await expect.poll(() => shown(page).getByTestId('class-course-label').textContent()).toContain('Geografia');

    // The start screen stays mounted under the next screens and must not pull them back home.
    await navigateInApp(page, '/configuracoes');
    await waitForPath(page, '/configuracoes');
    // waitForPath is satisfied the moment the path matches, so a later pull back to "/home" would
    // go unseen. The pause gives it time to happen before the path is read again.
    await page.waitForTimeout(1000);
    expect(pathOf(page)).toBe('/configuracoes');
  });
});

describe('a coordinator', () => {
  it('filters its courses, pages through them, and opens one', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'coordenador')).toBe('/start');
    await shown(page).getByTestId('course-filter-curso').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ensino Fundamental II' }).click();
    // The radio choice takes effect on confirming the alert, and the list is asked for separately,
    // by the filter button below.
    await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
    // Emptied just before the filter is pressed, so that the page numbers checked below come from
    // this search and not from requests made earlier.
    await demo.clearLog();
    await shown(page).getByTestId('course-filter-filtrar').click();
    const linhas = shown(page).getByTestId('start-class');
    await expect.poll(() => linhas.count()).toBe(5);

    // The list's bottom trigger: the short first page does not scroll, so raise it as the kit does.
    await page.evaluate(() => {
      const trigger = document.querySelector('[data-testid="start-page"] ion-infinite-scroll');
      trigger?.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    });
    // The second page is appended to the first: 5 rows become 10.
    await expect.poll(() => linhas.count()).toBe(10);
    const paginas = (await demo.log({ path: '/api/perfil/ObterCursosPerfilCoordenador' })).map((r) => r.query.pagina);
    // The log is oldest first and holds query values as strings. The exact list shows that page 1
    // came before page 2 and that neither was asked for twice.
    expect(paginas).toEqual(['1', '2']);

    // nth counts from zero, so 6 is the seventh row: with 5 rows to a page it is the second row of
    // page 2, which proves that appended rows open too.
    await linhas.nth(6).click();
    await waitForPath(page, '/home');
    await expect.poll(() => shown(page).getByTestId('class-course-label').textContent()).toContain('8º ano A');
  });
});

describe('a home card', () => {
  it('opens its route once, however quickly it is tapped twice', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'responsavel1')).toBe('/home');
    const card = shown(page).getByTestId('home-card-acessos');
    await card.waitFor();
    // Opening the app and signing in may already have added entries, so the test compares against
    // this starting length. With 4 entries here, 5 is right afterwards and 6 would mean a second
    // push.
    const antes = await page.evaluate(() => history.length);
    await card.dblclick();
    await waitForPath(page, '/acessos');
    // One entry pushed: the second tap of the double tap navigated nowhere.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(antes + 1);
    // The poll above passes as soon as the length is right, even if another push is on its way.
    // Half a second later the length must still be the same.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => history.length)).toBe(antes + 1);
    expect(pathOf(page)).toBe('/acessos');
  });
});

describe('the chat bar', () => {
  it('takes a guardian through "Professores" and a discipline to "/enviar"', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'responsavel1')).toBe('/home');
    await shown(page).getByTestId('chat-bar-icon').click();
    // The ":visible" filter passes over matches that are mounted but not shown; a click needs
    // exactly one match.
    await page.locator('[data-testid="choice-professores"]:visible').click();
    const disciplina = page.locator('[data-testid="choice-button"]:visible').first();
    await disciplina.waitFor();
    await disciplina.click();
    await waitForPath(page, '/enviar');
    const checks = await demo.log({ path: '/api/chat/verificaSePodeIniciarChatAluno' });
    // The reset before the test emptied the log, so this counts the whole journey: the check is
    // made once, for the guardian's student.
    expect(checks).toHaveLength(1);
    expect(checks[0].query.idPessoaAluno).toBe('2003');
  });

  it('lets a teacher pick one student of the roster and forwards with the open conversation', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'professor1')).toBe('/home');
    await shown(page).getByTestId('chat-bar-icon').click();
    await page.locator('[data-testid="choice-sem-brisant"]:visible').click();
    const caixas = page.locator('ion-modal [data-testid="student-check"]:visible');
    await caixas.first().waitFor();
    // One student is ticked before forwarding, and the log must then show a single lookup of an
    // open conversation.
    await caixas.first().click();
    await page.locator('[data-testid="picker-forward"]:visible').click();
    await waitForPath(page, '/enviar');
    expect(await demo.log({ path: '/api/chat/obterIdChatAtivoSeExistir' })).toHaveLength(1);
  });

  it('offers a teacher of a class with the integrated chat both ways, and opens it', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'professor1')).toBe('/home');
    await shown(page).getByTestId('chat-bar-icon').click();
    // The same login took the other choice in the previous test and ended on "/enviar"; this one
    // leads to a different route.
    await page.locator('[data-testid="choice-com-brisant"]:visible').click();
    await waitForPath(page, '/enviar_brisant');
  });
});
