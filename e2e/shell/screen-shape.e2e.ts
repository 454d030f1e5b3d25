// The shape every screen shares, in a real browser against the demo server: a page the kit hands
// back reads its new visit's route state, each viewed context reaches the access log once, paged
// lists fill a tall screen, a profile switch shows only what the new view permits, and a failed
// main load says so with a way to try again.
import { expect, test, type DemoControls } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { HomePage } from '../pages/home';
import { MainMenu, NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

/**
 * Reduces the log to the module codes in order, so that a single comparison with ['AL'] checks the
 * kind of record and how many there are.
 */
const accessLogs = async (demo: DemoControls) =>
  (await demo.log({ path: '/api/log/AcessoLog' })).map((r) => (r.body as { ModuloAcessado: string }).ModuloAcessado);
const portalRecords = async (demo: DemoControls) =>
  (await demo.log({ server: 'portal', path: '/api/app/acessos' })).length;

test.describe('the notice screen', () => {
  test('shows the second of two notices opened in a row', async ({ page, demo, signedIn }) => {
    const menu = new NotificationMenu(page);
    expect(await signedIn('professor')).toBe('/start');
    await new StartPage(page).classes.first().click();
    await waitForPath(page, '/home');

    // Both rounds visit the same route from the same home screen. A page that kept its first
    // visit's state would show the first code again in the second round, and the title check would
    // fail.
    for (const assunto of ['Aviso aos professores: conselho de classe', 'Aviso: reunião pedagógica na quinta']) {
      await menu.open();
      const item = menu.items.filter({ hasText: assunto });
      const codigo = await item.getAttribute('id');
      await item.click();
      await waitForPath(page, '/tela_aviso');
      // Limited to the shown page, since a covered page may still be mounted with the same test
      // id.
      await expect(shownPage(page).getByTestId('tela-aviso-assunto')).toHaveText(`Aviso ${codigo}`);
      await page.goBack();
      await waitForPath(page, '/home');
    }
    // Two different queries mean that each notice was asked for by its own code; the Set ignores a
    // request that was merely repeated.
    const pedidos = await demo.log({ path: '/api/notificacoes/getAviso' });
    expect(new Set(pedidos.map((r) => r.rawQuery)).size).toBe(2);
  });
});

test.describe('the access log', () => {
  test('the three-module user choosing "Estudante" with one child posts one record', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('completo')).toBe('/start');
    await new StartPage(page).chooseRole('aluno');
    // This user has one child in the student view, so choosing the role is enough and no student
    // has to be picked.
    await expect(new HomePage(page).viewedStudentName).toHaveText('Davi Gomes Teixeira');
    await expect.poll(() => accessLogs(demo)).toEqual(['AL']);
    await expect.poll(() => portalRecords(demo)).toBe(1);
    // Whatever else the start and home screens do, no second record follows.
    await demo.waitForRequest({ path: '/api/catraca' });
    // The polls above stop at the first match and cannot notice a later duplicate. These reads
    // come after the gate request, when a second record would have had time to show.
    expect(await accessLogs(demo)).toEqual(['AL']);
    expect(await portalRecords(demo)).toBe(1);
  });

  test('a restart of the three-module user posts one record of the view it restores', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('completo')).toBe('/start');
    await new StartPage(page).chooseRole('aluno');
    await expect.poll(() => accessLogs(demo)).toEqual(['AL']);
    // The choice itself has already posted a record. Clearing it means that the 'AL' expected
    // after the reload can only come from the restored view.
    await demo.clearLog();
    await page.reload();
    await expect(new HomePage(page).viewedStudentName).toHaveText('Davi Gomes Teixeira');
    await expect.poll(() => accessLogs(demo)).toEqual(['AL']);
    await demo.waitForRequest({ path: '/api/catraca' });
    expect(await accessLogs(demo)).toEqual(['AL']);
    expect(await portalRecords(demo)).toBe(1);
  });
});

test.describe('a profile switch from the main menu', () => {
  test('to a view with several course rows shows only what that view permits, and asks for the row', async ({
    page,
    signedIn,
  }) => {
    const menu = new MainMenu(page);
    const home = new HomePage(page);
    expect(await signedIn('completo')).toBe('/start');
    await new StartPage(page).chooseRole('professor');
    // The card must be seen first; otherwise its absence after the switch could simply mean that
    // it was never drawn.
    await expect(home.card('diario_professor')).toBeVisible();

    await menu.open();
    await page.getByTestId('menu-profile-switch').click();
    await menu.profile('coordenador').click();
    await expect(menu.profile('coordenador')).toHaveAttribute('aria-pressed', 'true');
    // No course row is chosen yet: the selector asks for one, and the teacher's features are gone.
    await expect(home.classCourseLabel).toHaveText('Selecione uma turma/disciplina');
    await expect(home.card('diario_professor')).toHaveCount(0);
    // The same permission feeds two places, the home cards and the menu's feature list, and the
    // feature has to leave both.
    await expect(page.getByTestId('menu-feature-diario_professor')).toHaveCount(0);
  });
});

test.describe('paged lists on a tall screen', () => {
  // Applies to the tests of this group alone. At this height a first page of rows leaves space
  // below, so no scroll would ever ask for the next one.
  test.use({ viewport: { width: 1920, height: 1080 } });

  test('the notification menu asks for the next page while its rows do not fill the screen', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await demo.clearLog();
    await new NotificationMenu(page).open();
    // Nothing scrolls here, unlike in the phone-sized run of this menu: the sixteenth row can
    // appear only if the menu fetched its second page unprompted.
    await expect(new NotificationMenu(page).items).toHaveCount(16);
    // Another part of the app asks the same path with its own limit, so the menu's requests are
    // picked out by their limit of 15.
    const offsets = (await demo.log({ method: 'GET', path: '/api/notificacoes/' }))
      .filter((r) => r.query.limit === '15')
      .map((r) => r.query['$skip']);
    // The first two offsets are what matters: page one from 0, page two from 15. The slice leaves
    // room for a further request after them.
    expect(offsets.slice(0, 2)).toEqual(['0', '15']);
  });

  test("the coordinator's course rows fill the screen by themselves", async ({ page, demo, signedIn }) => {
    const start = new StartPage(page);
    expect(await signedIn('coordenador')).toBe('/start');
    await start.courseFilter.click();
    // Ionic draws its alerts outside the routed page, so the options are looked up from the whole
    // page. Choosing a radio button is not enough: "Confirmar" applies it, and the filter button
    // then runs the search.
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ensino Fundamental II' }).click();
    await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
    await start.filter.click();
    await expect(start.classes).toHaveCount(12);
    // The fourth page, empty, may still be on its way once the third one's rows are drawn.
    const paginas = async () =>
      (await demo.log({ path: '/api/perfil/ObterCursosPerfilCoordenador' })).map((r) => r.query.pagina);
    // The exact list shows the pages asked for in order and without repeats. Three of them make up
    // the 12 rows, and the empty fourth is what tells the list to stop.
    await expect.poll(paginas).toEqual(['1', '2', '3', '4']);
  });
});

test.describe('a main load that fails', () => {
  test('a restart whose profile does not come says so on the home screen, and "Tentar novamente" loads it', async ({
    page,
    demo,
    signedIn,
  }) => {
    const home = new HomePage(page);
    expect(await signedIn('responsavel1')).toBe('/home');
    await expect(home.card('acessos')).toBeVisible();
    // Set after the first load has succeeded, so it hits the reload. It is used up there, which
    // lets the retry button get a real answer.
    await demo.fail({ method: 'GET', path: '/api/Perfil', status: 503, reason: 'Servidor em manutenção', times: 1 });
    await page.reload();
    const erro = shownPage(page).getByTestId('home.perfil.erro');
    await expect(erro).toBeVisible();
    await erro.getByTestId('home.perfil.erro.tentar').click();
    await expect(erro).toHaveCount(0);
    // The error going away is not enough; the student's name and the card show that the retry
    // loaded the profile.
    await expect(home.viewedStudentName).toHaveText('Carla Alves Pereira');
    await expect(home.card('acessos')).toBeVisible();
  });

  test('the last gate access that fails says so on its home card row, and asks again', async ({
    page,
    demo,
    signedIn,
  }) => {
    // Set before the sign-in, because the home screen asks for the last gate access as soon as it
    // opens.
    await demo.fail({ method: 'GET', path: '/api/catraca', status: 500, reason: 'Falha na catraca', times: 1 });
    expect(await signedIn('responsavel1')).toBe('/home');
    const erro = shownPage(page).getByTestId('home.acesso.erro');
    await expect(erro).toContainText('Falha na catraca');
    await erro.getByTestId('home.acesso.erro.tentar').click();
    await expect(erro).toHaveCount(0);
    // Exactly two requests: the one that failed and the one from the button. A third would mean
    // that the screen also retries by itself.
    expect((await demo.log({ path: '/api/catraca' })).length).toBe(2);
  });

  test('the push preferences that fail say so on the settings screen, and "Tentar novamente" loads them', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    // The sign-in goes through first; the failure then waits for the request made when the
    // settings screen opens.
    await demo.fail({ method: 'GET', path: '/api/push/config', status: 500, reason: 'Indisponível', times: 1 });
    await navigateInApp(page, '/configuracoes');
    const erro = shownPage(page).getByTestId('configuracoes.push.erro');
    await expect(erro).toContainText('Indisponível');
    await erro.getByTestId('configuracoes.push.erro.tentar').click();
    await expect(shownPage(page).getByTestId('config-toggles')).toBeVisible();
  });

  test('"Esqueceu sua senha?" whose check fails says so, and "Tentar novamente" opens the recovery', async ({
    page,
    demo,
    loginPage,
  }) => {
    // Set before the login page is loaded, so the first check fails whenever the page chooses to
    // send it.
    await demo.fail({
      method: 'GET',
      path: '/api/GerenciamentoSenha/usa-cpf-ou-email',
      status: 500,
      reason: 'Indisponível',
      times: 1,
    });
    await loginPage.goto();
    await loginPage.esqueceu.click();
    const erro = page.getByTestId('login.recuperacao.erro');
    await expect(erro).toContainText('Indisponível');
    await erro.getByTestId('login.recuperacao.erro.tentar').click();
    // The retry carries on with what the user asked for: the recovery opens without a second click
    // on the link.
    await expect(page.getByTestId('recuperacao')).toBeVisible();
    await expect(erro).toHaveCount(0);
  });
});

test.describe('the back button with a modal open', () => {
  test('closes the modal and leaves the page under it where it is', async ({ page, loginPage }) => {
    await loginPage.goto();
    await loginPage.esqueceu.click();
    const recuperacao = page.getByTestId('recuperacao');
    await expect(recuperacao).toBeVisible();
    // The step back is spent on the modal. The path must stay /login, and the sign-in that follows
    // shows that the form underneath still works.
    await page.goBack();
    await expect(recuperacao).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/login');

    expect(await loginPage.signIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await shownPage(page).getByTestId('news-more').first().click();
    const detalhe = page.getByTestId('news-detail');
    await expect(detalhe).toBeVisible();
    // The same rule on a signed-in screen: one step back closes the news detail and does not
    // return to the start screen that comes before home.
    await page.goBack();
    await expect(detalhe).toBeHidden();
    expect(new URL(page.url()).pathname).toBe('/home');
    await expect(new HomePage(page).card('acessos')).toBeVisible();
  });
});

test.describe("the coordinator's course filter", () => {
  test('says so when no course is chosen, and when nothing matches', async ({ page, signedIn }) => {
    const start = new StartPage(page);
    expect(await signedIn('coordenador')).toBe('/start');
    await start.filter.click();
    // Ionic's toast takes its text through the message attribute and draws it in its own shadow
    // tree, so the attribute is what gets compared.
    await expect(page.getByTestId('app-toast')).toHaveAttribute('message', 'Nenhum curso selecionado.');

    await start.courseFilter.click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Ensino Fundamental II' }).click();
    await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
    // A course is chosen first, as the search would otherwise stop at the "no course" message. The
    // made-up subject then leaves the filter valid but without a match.
    await shownPage(page).locator('[data-testid="course-filter-disciplina"] input').fill('Astronomia');
    await start.filter.click();
    await expect(shownPage(page).getByTestId('not-found-message')).toHaveText(
      'Nenhuma turma encontrada para este filtro.',
    );
    await expect(start.classes).toHaveCount(0);
  });
});
