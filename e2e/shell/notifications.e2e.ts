// The notification hub and the access log in a real browser against the demo server: the bell's
// dot follows the polled counters, a tapped notification opens its screen once, and each viewed
// context reaches the access log (and, for students, the portal) exactly once.
import { expect, test, type DemoControls } from '../fixtures';
import { pathOf, waitForPath } from '../pages/app';
import { HomePage } from '../pages/home';
import { NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

const accessLogs = (demo: DemoControls) => demo.log({ path: '/api/log/AcessoLog' });

test.describe('the bell follows the polled counters', () => {
  test('shows the dot while the answer has unseen notifications and drops it when one has none', async ({
    page,
    demo,
    signedIn,
  }) => {
    const home = new HomePage(page);
    expect(await signedIn('responsavel1')).toBe('/home');
    await expect(home.root).toBeVisible();
    // The dot depends on an answer from the polled counters, so it gets far longer than a usual
    // element would need.
    await expect(home.bellDot).toBeAttached({ timeout: 20_000 });
    const [first] = await demo.log({ path: '/api/notificacoes/stats' });
    expect(first.method).toBe('GET');
    // The poll never shows the loading overlay.
    expect(first.headers.notshowloading).toBe('true');
    // From now on the server answers no unseen notification: the next tick takes the dot away.
    await demo.fail({
      method: 'GET',
      path: '/api/notificacoes/stats',
      status: 200,
      body: { total: 1, naoVistas: 0, tipos: [], noticias: [] },
    });
    // The failure set above has no times limit, so it holds for later polls too. The dot can go
    // only when the next poll comes round, hence the long wait.
    await expect(home.bellDot).not.toBeAttached({ timeout: 25_000 });
    // More than one request shows that the counters were asked again, so the dot did not go on the
    // strength of the first answer.
    expect((await demo.log({ path: '/api/notificacoes/stats' })).length).toBeGreaterThan(1);
  });
});

test.describe('a tapped notification', () => {
  test('is marked read and opens its screen once', async ({ page, demo, signedIn }) => {
    const menu = new NotificationMenu(page);
    expect(await signedIn('responsavel1')).toBe('/home');
    await expect(new HomePage(page).root).toBeVisible();
    // Taken before the menu opens, so an extra entry added by the menu would also break the before
    // + 1 check at the end.
    const before = await page.evaluate(() => window.history.length);
    await menu.open();
    const item = menu.items.first();
    await expect(item).toBeVisible({ timeout: 20_000 });
    // The attribute is text, but the posted body holds numbers. In the expected [[id]] the outer
    // array is the list of requests and the inner one the body: one tap, one request, one id.
    const id = Number(await item.getAttribute('id'));
    await demo.clearLog();
    await item.click();
    await waitForPath(page, '/aluno_documento');
    await expect
      .poll(async () =>
        (await demo.log({ path: '/api/notificacoes/MarcarComoLidas', method: 'POST' })).map((r) => r.body),
      )
      .toEqual([[id]]);
    // One navigation: a single new history entry, and the app stays there.
    expect(pathOf(page)).toBe('/aluno_documento');
    expect(await page.evaluate(() => window.history.length)).toBe(before + 1);
  });
});

test.describe('the access log', () => {
  test('a guardian choosing a child posts one "AL" record and one portal record with the exact fields', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).students.first().click();
    await waitForPath(page, '/home');
    // Both records are sent in the background after the choice, so each is awaited by count before
    // the bodies are read.
    await expect.poll(async () => (await accessLogs(demo)).length).toBe(1);
    await expect.poll(async () => (await demo.log({ server: 'portal', path: '/api/app/acessos' })).length).toBe(1);
    const [log] = await accessLogs(demo);
    // toEqual also fails on an added field, which makes this the exact shape of the record.
    // CodigoPessoaMaster is 0 here because no master password was used; compare the 1007 in the
    // last test.
    expect(log.body).toEqual({
      CodigoEmpresa: 1,
      CodigoUnidade: 1,
      CodigoPessoaMaster: 0,
      CodigoPessoaAcessada: 2001,
      CodigoCursoAcessado: 101,
      CodigoTurmaAcessada: 301,
      CodigoPapel: '2',
      ModuloAcessado: 'AL',
    });
    const [portal] = await demo.log({ server: 'portal', path: '/api/app/acessos' });
    expect(portal.body).toEqual({ CodigoUsuario: 1001, codigoAlunos: [2001] });
  });

  test('a teacher with one class posts one "PR" record', async ({ page, demo, signedIn }) => {
    expect(await signedIn('professor1')).toBe('/home');
    await expect(new HomePage(page).root).toBeVisible();
    await expect.poll(async () => (await accessLogs(demo)).length).toBe(1);
    // A teacher views a class, not a student, so CodigoPessoaAcessada is 0 while the class code is
    // filled. The list form also fixes the number of records at one.
    expect((await accessLogs(demo)).map((r) => r.body)).toEqual([
      {
        CodigoEmpresa: 1,
        CodigoUnidade: 1,
        CodigoPessoaMaster: 0,
        CodigoPessoaAcessada: 0,
        CodigoCursoAcessado: 1,
        CodigoTurmaAcessada: 305,
        CodigoPapel: '28',
        ModuloAcessado: 'PR',
      },
    ]);
    // Read after the access log record has come in, so the empty list is not just the state before
    // a context was viewed.
    expect(await demo.log({ server: 'portal', path: '/api/app/acessos' })).toEqual([]);
  });

  test('a master-password sign-in posts nothing until the confirmation, then one record carrying the confirming code', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('master')).toBe('/senha_master');
    await page.getByTestId('senha-master-usuario').fill('master');
    await page.getByTestId('senha-master-senha').fill('mestre123');
    // The form is filled but not yet sent. Being signed in on this screen must not count as
    // viewing anything.
    expect(await accessLogs(demo)).toEqual([]);
    await page.getByTestId('senha-master-entrar').click();
    await waitForPath(page, '/home');
    await expect.poll(async () => (await accessLogs(demo)).length).toBe(1);
    const [log] = await accessLogs(demo);
    // toMatchObject compares just the named fields: the confirming person's code, the class and
    // the module. The full shape is checked in the tests above.
    expect(log.body).toMatchObject({ CodigoPessoaMaster: 1007, CodigoTurmaAcessada: 307, ModuloAcessado: 'PR' });
  });
});
