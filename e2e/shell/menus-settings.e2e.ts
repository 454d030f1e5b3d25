// The side menus, the settings and the password change, in a real browser against the demo
// server: switching modules from the main menu, signing out from it, a push preference that fails
// to save, the password change, and a notice full of hostile markup.
import { expect, maskSecret, test } from '../fixtures';
import { navigateInApp, pathOf, storedKey, waitForPath, waitForText } from '../pages/app';
import { MainMenu, NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

/** Opens the main side menu from the page header and waits until it is shown. */
async function openMainMenu(menu: MainMenu) {
  await menu.open();
  // The first item doubles as the sign that the menu is drawn, so callers can click other items as
  // soon as this returns.
  await expect(menu.item('home')).toBeVisible();
}

test.describe('the main menu', () => {
  test('switches from the guardian profile to the teacher profile and back', async ({ page, signedIn }) => {
    const menu = new MainMenu(page);
    // signedIn resolves to the path the sign-in ended on. This user lands on the start screen and
    // has to choose a role before there is a profile to switch from.
    expect(await signedIn('completo')).toBe('/start');
    await new StartPage(page).chooseRole('aluno');
    await openMainMenu(menu);
    await page.getByTestId('menu-profile-switch').click();
    const professor = menu.profile('professor');
    const estudante = menu.profile('aluno');
    // Checked before the first switch: the menu must already mark the profile chosen on the start
    // screen, so the two clicks that follow prove a real round trip.
    await expect(estudante).toHaveAttribute('aria-pressed', 'true');
    await professor.click();
    await expect(professor).toHaveAttribute('aria-pressed', 'true');
    // The pressed button shows just what the menu draws; the stored key shows that the switch was
    // saved as well. It is polled because the write may land after the redraw. The key holds '2'
    // for the teacher and '1' for the student view.
    await expect.poll(() => storedKey(page, 'modulo')).toBe('2');
    await estudante.click();
    await expect(estudante).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => storedKey(page, 'modulo')).toBe('1');
    // The device's back button closes the open menu.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Ionic marks an open menu with the show-menu class. The pattern finds it among the element's
    // other classes, so the check passes once that one class is gone.
    await expect(menu.root).not.toHaveClass(/show-menu/);
  });

  test('leads to the settings screen', async ({ page, signedIn }) => {
    const menu = new MainMenu(page);
    expect(await signedIn('responsavel1')).toBe('/home');
    await openMainMenu(menu);
    await menu.item('configuracoes').click();
    await waitForPath(page, '/configuracoes');
    await expect(page.getByTestId('config-nome')).toHaveText('Ricardo Alves Pereira');
    await page.getByTestId('config-versao').click();
    await waitForPath(page, '/sobre');
    await expect(page.getByTestId('sobre-versao')).toHaveText('Versão 1.0.0-demo');
  });

  test('"Sair" signs out and the login screen, after its reload, shows the remembered login', async ({
    page,
    loginPage,
    signedIn,
  }) => {
    const menu = new MainMenu(page);
    expect(await signedIn('responsavel1', { lembrar: true })).toBe('/home');
    await openMainMenu(menu);
    // The click is handed over as a function instead of being awaited first. Signing out reloads
    // the page, and a wait that began after the click could miss that reload.
    await loginPage.afterReload(() => menu.item('sair').click());
    expect(pathOf(page)).toBe('/login');
    await expect(await loginPage.usuario()).toHaveValue('responsavel1');
    // Signing out has to separate two stored things: the login name kept by "lembrar" survives and
    // fills the field, while the access token is gone.
    expect(await storedKey(page, 'access_token')).toBeNull();
  });
});

test.describe('settings', () => {
  test('a push preference that fails to save flips back and says so; saved again, it stays', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    await navigateInApp(page, '/configuracoes');
    await page.getByTestId('config-toggles').waitFor();
    // An array makes toHaveText check the number and the order too: a fifth toggle, or two of them
    // swapped, fails here.
    await expect(page.locator('[data-testid="config-toggles"] ion-toggle')).toHaveText([
      'Arquivos e circulares',
      'Avisos',
      'Feed de notícias',
      'Mensagem',
    ]);
    const toggle = page.getByTestId('config-toggle-input-mensagem');
    await expect(toggle).toHaveAttribute('data-checked', 'true');

    // With times set to 1 the failure is used up by the first save, so the second click below gets
    // the demo server's normal answer.
    await demo.fail({ method: 'POST', path: '/api/push/config', status: 500, reason: 'Erro interno', times: 1 });
    await toggle.click();
    await waitForText(page, 'Não foi possível salvar a preferência de notificação.');
    // The value is 'true' both before the click and after the flip back, so this line proves
    // something only because the error message was awaited first. Without that wait it could pass
    // before the click had any effect.
    await expect(toggle).toHaveAttribute('data-checked', 'true');

    // Drops the failed attempt, so that the exact list expected below holds the second save alone.
    await demo.clearLog();
    await toggle.click();
    await expect(toggle).toHaveAttribute('data-checked', 'false');
    // Polled because the toggle can change before the request is logged. The body carries the
    // changed preference alone, not the state of the four toggles, and the one-element array also
    // rules out a double save.
    await expect
      .poll(async () => (await demo.log({ method: 'POST', path: '/api/push/config/' })).map((r) => r.body))
      .toEqual([{ mensagem: false }]);
  });

  test('the password change refuses a wrong current password and accepts the right one', async ({
    page,
    demo,
    signedIn,
  }) => {
    expect(await signedIn('responsavel1')).toBe('/home');
    await navigateInApp(page, '/configuracoes');
    await page.getByTestId('config-redefinir-senha').click();
    await waitForPath(page, '/alterar_senha');
    // The test id sits on the wrapper, while fill and toHaveValue need the native input inside it.
    const field = (id: string) => page.locator(`[data-testid="${id}"] input`);
    await field('senha-atual').fill('errada');
    // The ampersand and the space make the encoding matter. Sent raw, the & would end the
    // novaSenha parameter after "Nova"; the query checked at the end expects Nova%26Senha%2012.
    await field('senha-nova').fill('Nova&Senha 12');
    await field('senha-confirmacao').fill('Nova&Senha 12');
    await page.getByTestId('alterar-senha-enviar').click();
    await expect(page.getByTestId('alterar-senha-erro')).toHaveText('A senha atual está incorreta.');
    // A refusal must keep what was typed. The second attempt relies on it: it refills the current
    // password and sends the other two fields as they stand.
    await expect(field('senha-nova')).toHaveValue('Nova&Senha 12');
    // The wrong password is turned down without a change request: no PUT has reached the server at
    // this point.
    expect(await demo.log({ method: 'PUT' })).toEqual([]);

    await field('senha-atual').fill('quelba123');
    await page.getByTestId('alterar-senha-enviar').click();
    await waitForText(page, 'Senha alterada com sucesso!');
    const [put] = await demo.log({ method: 'PUT', path: '/api/GerenciamentoSenha/redefinir-senha' });
    // The log keeps marks of the passwords, taken from their encoded form.
    expect(put.rawQuery).toBe(`senhaAtual=${maskSecret('quelba123')}&novaSenha=${maskSecret('Nova%26Senha%2012')}`);
  });
});

test.describe('the notice screen', () => {
  test('draws a notice full of hostile markup without running any of it', async ({ page, demo, signedIn }) => {
    // The data set is swapped before the sign-in, so what the session loads already comes from the
    // one with the hostile notice.
    await demo.reset('aviso-hostil');
    expect(await signedIn('responsavel1')).toBe('/home');
    await navigateInApp(page, '/tela_aviso');
    await waitForPath(page, '/tela_aviso');
    await expect(page.getByTestId('tela-aviso-assunto')).toHaveText('Aviso com conteúdo indevido');
    const mensagem = page.getByTestId('tela-aviso-mensagem');
    // The body text has to be there before the markup is counted; on a message still empty, the
    // zero counts below would prove nothing.
    await waitForText(page, 'Texto do aviso.');
    // Moves the mouse over the text to set off a hover handler, had one survived. The catch lets
    // the test go on when no span is left to hover over.
    await mensagem
      .locator('span')
      .first()
      .hover()
      .catch(() => undefined);
    // Runs inside the page and returns counts and strings, because DOM elements cannot be passed
    // back to the test. The handler count covers attributes whose name starts with "on", on the
    // elements inside the message.
    const found = await mensagem.evaluate((root) => ({
      dangerous: root.querySelectorAll('script, img, iframe, form, svg, button').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        Array.from(el.attributes).filter((a) => a.name.startsWith('on')),
      ).length,
      hrefs: Array.from(root.querySelectorAll('a')).map((a) => a.getAttribute('href')),
      rels: Array.from(root.querySelectorAll('a[target]')).map((a) => a.getAttribute('rel')),
    }));
    expect(found.dangerous).toBe(0);
    expect(found.handlers).toBe(0);
    expect(found.hrefs.every((href) => href === null || /^https?:/.test(href))).toBe(true);
    // The script link loses its address; the text holds a link of its own, so no bare address
    // is turned into one.
    expect(found.hrefs).toEqual([null]);
    // On an empty list every() is true, so a message without a[target] passes; the rule binds the
    // links that do name a target.
    expect(found.rels.every((rel) => rel === 'noopener noreferrer')).toBe(true);
    // The link text is still there to be clicked. The click must neither set the window marker
    // read next nor move the app off the notice.
    await mensagem.locator('a', { hasText: 'clique aqui' }).click();
    expect(
      await page.evaluate(() => (window as unknown as { __avisoExecutou?: number }).__avisoExecutou),
    ).toBeUndefined();
    expect(pathOf(page)).toBe('/tela_aviso');
  });
});

test.describe('the notification menu', () => {
  test('pages through the notices, and a tapped notice opens its screen with its child viewed', async ({
    page,
    demo,
    signedIn,
  }) => {
    const menu = new NotificationMenu(page);
    expect(await signedIn('responsavel')).toBe('/start');
    // Bruno first, so that the notice about Ana has to switch the viewed child.
    await page.getByTestId('start-student').nth(1).click();
    await waitForPath(page, '/home');
    // A restored sign-in goes straight home, without the start screen under it.
    await page.reload();
    await waitForPath(page, '/home');
    // Pages stay mounted in the outlet when covered, so the selector skips the hidden ones and
    // waits for the bell of the page in view.
    await page
      .locator('ion-router-outlet .ion-page:not(.ion-page-hidden) [data-testid="header-bell"]')
      .first()
      .waitFor();
    await demo.clearLog();

    await menu.open();
    await expect(menu.items).toHaveCount(15);
    // scrollToBottom belongs to Ionic's content element and is unknown to the HTMLElement type,
    // hence the cast. Reaching the end brings in the second page: 15 rows become 16.
    await menu.content.evaluate((el) =>
      (el as HTMLElement & { scrollToBottom: (ms: number) => Promise<void> }).scrollToBottom(0),
    );
    await expect(menu.items).toHaveCount(16);
    // The menu's pages (the viewed-context watcher asks the same list with its own limit).
    const pedidos = (await demo.log({ method: 'GET', path: '/api/notificacoes/' })).filter(
      (r) => r.query.limit === '15',
    );
    expect(pedidos.map((r) => r.query['$skip'])).toEqual(['0', '15']);

    const aviso = menu.items.filter({ hasText: 'Aviso: reunião de pais e mestres' });
    // The row's id is the notice code. It is read before the tap and then used for both the
    // expected title and the request's query.
    const codigo = await aviso.getAttribute('id');
    await aviso.click();
    await waitForPath(page, '/tela_aviso');
    await expect(page.getByTestId('tela-aviso-assunto')).toHaveText(`Aviso ${codigo}`);
    const [getAviso] = await demo.log({ path: '/api/notificacoes/getAviso' });
    expect(getAviso.rawQuery).toBe(`codigoNotificacao=${codigo}`);
    // The log was cleared after Bruno was viewed, so a record for 2001 comes from the switch made
    // by the notice. Codes are turned into strings to match whether they were sent as numbers or
    // text, and other records may stand beside it.
    await expect
      .poll(async () =>
        (await demo.log({ server: 'portal', path: '/api/app/acessos' })).map((r) =>
          (r.body as { codigoAlunos?: unknown[] }).codigoAlunos?.map(String),
        ),
      )
      .toContainEqual(['2001']);
  });
});
