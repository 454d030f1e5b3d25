// The side menus, the settings and the password change, in a real browser against the demo
// server: switching modules from the main menu, signing out from it, a push preference that fails
// to save, the password change, and a notice full of hostile markup.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demo, navigateInApp, openApp, openMenu, pathOf, signIn, waitForPath, waitForText } from './support';

beforeEach(async () => {
  // Each test starts from the same named data set; the hostile notice test resets once more to
  // load its own.
  await demo.reset('padrao');
});

/**
 * Reads a preference straight from the browser's local storage, where Capacitor's web storage puts
 * its prefix before the key. The key goes in as an argument because the callback runs inside the
 * page and cannot see variables of the test process. A key that is not stored gives null.
 */
const storedKey = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);

/** Opens the main side menu from the page header and waits until it is shown. */
async function openMainMenu(page: Page) {
  await openMenu(page, 'header-menu', 'main');
  // Waiting for an item inside the menu lets callers click its entries straight away.
  await page.getByTestId('menu-home').waitFor({ state: 'visible' });
}

/** Signs in as the guardian of one child (one module, so straight to the home screen). */
async function guardianAtHome(page: Page, lembrar?: boolean) {
  // When lembrar is left out, an empty options object is passed, so signIn applies its own
  // default; an explicit false is still handed over as false.
  const landed = await signIn(page, 'responsavel1', undefined, lembrar === undefined ? {} : { lembrar });
  expect(landed).toBe('/home');
}

describe('the main menu', () => {
  it('switches from the guardian profile to the teacher profile and back', async () => {
    const page = await openApp('/login');
    const landed = await signIn(page, 'completo');
    // This account lands on the start screen instead of home, so a role has to be picked before
    // there is a main menu to open.
    expect(landed).toBe('/start');
    await page.getByTestId('role-aluno').click();
    await waitForPath(page, '/home');
    await openMainMenu(page);
    await page.getByTestId('menu-profile-switch').click();
    const professor = page.getByTestId('menu-profile-professor');
    const estudante = page.getByTestId('menu-profile-aluno');
    // The starting profile must show as pressed before the switch, so that the later change is
    // known to come from the click.
    await expect.poll(() => estudante.getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
    await professor.click();
    await expect.poll(() => professor.getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
    // The choice is also checked in storage, where it is held as text: '2' after picking the
    // teacher profile, '1' after going back.
    await expect.poll(() => storedKey(page, 'modulo'), { timeout: 10_000 }).toBe('2');
    await estudante.click();
    await expect.poll(() => estudante.getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
    await expect.poll(() => storedKey(page, 'modulo'), { timeout: 10_000 }).toBe('1');
    // The device's back button closes the open menu.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    // Ionic keeps the show-menu class on an open menu, so its absence means closed. It is polled
    // because closing takes a moment.
    await expect
      .poll(() => page.locator('ion-menu[menu-id="main"]').evaluate((el) => el.classList.contains('show-menu')), {
        timeout: 10_000,
      })
      .toBe(false);
  });

  it('leads to the settings screen', async () => {
    const page = await openApp('/login');
    await guardianAtHome(page);
    await openMainMenu(page);
    await page.getByTestId('menu-configuracoes').click();
    await waitForPath(page, '/configuracoes');
    await expect
      .poll(() => page.getByTestId('config-nome').textContent(), { timeout: 10_000 })
      .toBe('Ricardo Alves Pereira');
    await page.getByTestId('config-versao').click();
    await waitForPath(page, '/sobre');
    await expect
      .poll(() => page.getByTestId('sobre-versao').textContent(), { timeout: 10_000 })
      .toBe('Versão 1.0.0-demo');
  });

  it('"Sair" signs out and the login screen, after its reload, shows the remembered login', async () => {
    const page = await openApp('/login');
    await guardianAtHome(page, true);
    await openMainMenu(page);
    // Marks the current window object. A real reload creates a new window without the mark, while
    // navigation inside the app would keep it.
    await page.evaluate(() => {
      (window as unknown as { __quelbaOldDocument?: boolean }).__quelbaOldDocument = true;
    });
    await page.getByTestId('menu-sair').click();
    await waitForPath(page, '/login');
    // The path alone does not prove the reload, since /login can be reached while the old document
    // is still alive. The wait ends only when the mark is gone, the start flag holds the text
    // 'true' and the login field is in the page.
    await page.waitForFunction(
      () => {
        const w = window as unknown as { __quelbaOldDocument?: boolean; __quelbaStartedAtLoad?: string | null };
        return (
          !w.__quelbaOldDocument &&
          w.__quelbaStartedAtLoad === 'true' &&
          document.querySelector('[data-testid="login-usuario"]') !== null
        );
      },
      undefined,
      { timeout: 30_000 },
    );
    const usuario = page.getByTestId('login-usuario');
    // The test id may sit on the input itself or on an element around it, and inputValue needs the
    // real input.
    const input = (await usuario.evaluate((el) => el.tagName)) === 'INPUT' ? usuario : usuario.locator('input');
    await expect.poll(() => input.inputValue(), { timeout: 10_000 }).toBe('responsavel1');
    // Remembering the login keeps the user name only; the access token must be gone after signing
    // out.
    expect(await storedKey(page, 'access_token')).toBeNull();
  });
});

describe('settings', () => {
  it('a push preference that fails to save flips back and says so; saved again, it stays', async () => {
    const page = await openApp('/login');
    await guardianAtHome(page);
    await navigateInApp(page, '/configuracoes');
    await page.getByTestId('config-toggles').waitFor();
    const labels = await page.locator('[data-testid="config-toggles"] ion-toggle').allTextContents();
    // Compares the whole list, so a missing, extra or reordered toggle fails the test.
    expect(labels.map((l) => l.trim())).toEqual(['Arquivos e circulares', 'Avisos', 'Feed de notícias', 'Mensagem']);
    const toggle = page.getByTestId('config-toggle-input-mensagem');
    expect(await toggle.getAttribute('data-checked')).toBe('true');

    // The fault is used up by one request: the first click meets the 500, and the second click
    // below goes through.
    await demo.fail({ method: 'POST', path: '/api/push/config', status: 500, reason: 'Erro interno', times: 1 });
    await toggle.click();
    // The message is awaited before the toggle is read. The toggle was already 'true' before the
    // click, so polling it first could pass before anything had happened.
    await waitForText(page, 'Não foi possível salvar a preferência de notificação.');
    await expect.poll(() => toggle.getAttribute('data-checked'), { timeout: 10_000 }).toBe('true');

    // From here the log holds only what the second click sends.
    await demo.clearLog();
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('data-checked'), { timeout: 10_000 }).toBe('false');
    // Exactly one request is expected, and its body carries just the changed preference, not all
    // four.
    await expect
      .poll(async () => (await demo.log({ method: 'POST', path: '/api/push/config/' })).map((r) => r.body), {
        timeout: 10_000,
      })
      .toEqual([{ mensagem: false }]);
  });

  it('the password change refuses a wrong current password and accepts the right one', async () => {
    const page = await openApp('/login');
    await guardianAtHome(page);
    await navigateInApp(page, '/configuracoes');
    await page.getByTestId('config-redefinir-senha').click();
    await waitForPath(page, '/alterar_senha');
    // The test id is on a wrapper, so the input inside it is what gets filled and read.
    const field = (id: string) => page.locator(`[data-testid="${id}"] input`);
    await field('senha-atual').fill('errada');
    await field('senha-nova').fill('Nova&Senha 12');
    await field('senha-confirmacao').fill('Nova&Senha 12');
    await page.getByTestId('alterar-senha-enviar').click();
    await expect
      .poll(() => page.getByTestId('alterar-senha-erro').textContent(), { timeout: 10_000 })
      .toBe('A senha atual está incorreta.');
    // The new password stays typed in after the refusal, which is why the second attempt refills
    // only the current one.
    expect(await field('senha-nova').inputValue()).toBe('Nova&Senha 12');
    // No PUT at all was logged, so a wrong current password stops the change before the request
    // that would make it.
    expect(await demo.log({ method: 'PUT' })).toEqual([]);

    await field('senha-atual').fill('quelba123');
    await page.getByTestId('alterar-senha-enviar').click();
    await waitForText(page, 'Senha alterada com sucesso!');
    const [put] = await demo.log({ method: 'PUT', path: '/api/GerenciamentoSenha/redefinir-senha' });
    // The raw query is compared to check the escaping: & becomes %26 and the space %20. An
    // unescaped & would cut the new password off after "Nova".
    expect(put.rawQuery).toBe('senhaAtual=quelba123&novaSenha=Nova%26Senha%2012');
  });
});

describe('the notice screen', () => {
  it('draws a notice full of hostile markup without running any of it', async () => {
    await demo.reset('aviso-hostil');
    const page = await openApp('/login');
    await guardianAtHome(page);
    await navigateInApp(page, '/tela_aviso');
    await waitForPath(page, '/tela_aviso');
    await expect
      .poll(() => page.getByTestId('tela-aviso-assunto').textContent(), { timeout: 10_000 })
      .toBe('Aviso com conteúdo indevido');
    const mensagem = page.getByTestId('tela-aviso-mensagem');
    await waitForText(page, 'Texto do aviso.');
    // Hovering gives any surviving mouse handler a chance to fire. A failed hover is ignored,
    // because the checks below do not depend on the span.
    await mensagem
      .locator('span')
      .first()
      .hover()
      .catch(() => undefined);
    // Runs in the page and returns only counts and strings, since DOM elements cannot be passed
    // back to the test.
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
    expect(found.rels.every((rel) => rel === 'noopener noreferrer')).toBe(true);
    // Clicking the link that lost its address must do nothing: the global read next stays unset
    // and the path stays the same.
    await mensagem.locator('a', { hasText: 'clique aqui' }).click();
    expect(
      await page.evaluate(() => (window as unknown as { __avisoExecutou?: number }).__avisoExecutou),
    ).toBeUndefined();
    expect(pathOf(page)).toBe('/tela_aviso');
  });
});

describe('the notification menu', () => {
  it('pages through the notices, and a tapped notice opens its screen with its child viewed', async () => {
    const page = await openApp('/login');
    expect(await signIn(page, 'responsavel')).toBe('/start');
    // Bruno first, so that the notice about Ana has to switch the viewed child.
    await page.getByTestId('start-student').nth(1).click();
    await waitForPath(page, '/home');
    // A restored sign-in goes straight home, without the start screen under it.
    await page.reload();
    await waitForPath(page, '/home');
    // Ionic keeps earlier pages in the DOM and marks them hidden, so the bell is looked up only in
    // a page that is showing.
    const bell = page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden) [data-testid="header-bell"]').first();
    await bell.waitFor();
    await demo.clearLog();

    // The bell opens the menu only once the menu has registered itself after the sign-in.
    const menu = page.locator('ion-menu[menu-id="menu-notificacao"]');
    // A closed menu is not visible, so the wait is only for it to be in the DOM.
    await menu.waitFor({ state: 'attached' });
    await expect
      .poll(
        async () => {
          // Looks before clicking, so that a menu that opened late after the previous try is not
          // clicked at again.
          if (await menu.evaluate((el) => el.classList.contains('show-menu'))) return true;
          await bell.click();
          await page.waitForTimeout(700);
          return menu.evaluate((el) => el.classList.contains('show-menu'));
        },
        { timeout: 15_000 },
      )
      .toBe(true);
    const items = page.getByTestId('menu-notificacao-item');
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBe(15);
    // Reaching the end of the list loads the next page; a duration of 0 jumps there without
    // animation.
    await page
      .locator('[data-testid="menu-notificacao"] ion-content')
      .evaluate((el) => (el as HTMLElement & { scrollToBottom: (ms: number) => Promise<void> }).scrollToBottom(0));
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBe(16);
    // The menu's pages (the viewed-context watcher asks the same list with its own limit).
    const pedidos = (await demo.log({ method: 'GET', path: '/api/notificacoes/' })).filter(
      (r) => r.query.limit === '15',
    );
    // The first page skips 0 and brings 15 notices, the second skips 15 and brings the last one,
    // 16 in all. A repeated or third request would fail here.
    expect(pedidos.map((r) => r.query['$skip'])).toEqual(['0', '15']);

    const aviso = page.locator('[data-testid="menu-notificacao-item"]', {
      hasText: 'Aviso: reunião de pais e mestres',
    });
    // The element's id is the notice code, which must come back in the opened screen's title and
    // in the request for the notice.
    const codigo = await aviso.getAttribute('id');
    await aviso.click();
    await waitForPath(page, '/tela_aviso');
    await expect
      .poll(() => page.getByTestId('tela-aviso-assunto').textContent(), { timeout: 10_000 })
      .toBe(`Aviso ${codigo}`);
    const [getAviso] = await demo.log({ path: '/api/notificacoes/getAviso' });
    expect(getAviso.rawQuery).toBe(`codigoNotificacao=${codigo}`);
    // The access record goes to another server and may arrive after the screen is drawn, hence the
    // polling. Codes are turned into text so that numbers and strings compare alike, and other
    // records may be present beside the expected one.
    await expect
      .poll(
        async () =>
          (await demo.log({ server: 'portal', path: '/api/app/acessos' })).map((r) =>
            (r.body as { codigoAlunos?: unknown[] }).codigoAlunos?.map(String),
          ),
        { timeout: 10_000 },
      )
      .toContainEqual(['2001']);
  });
});
