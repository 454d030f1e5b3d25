// The shell's screens on a phone (390x844), as a new user sees them: a picture of each goes to
// the test output (".e2e-results/<test>/<screen>.png", and attached to the report) to be looked
// at, and each is checked for what went wrong on phones before: content wider than the screen,
// titles cut short where there is room, tap targets too small to hit, icons of one list in
// different sizes, fields without a frame.
import type { Locator, Page, TestInfo } from '@playwright/test';

import { expect, test } from '../fixtures';
import { navigateInApp, shownPage, waitForPath } from '../pages/app';
import { HomePage } from '../pages/home';
import { MainMenu, NotificationMenu } from '../pages/menus';
import { StartPage } from '../pages/start';

/** The kit's page transition is over: one page shown, in place, and no page still moving. */
async function parada(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const paginas = [...document.querySelectorAll('ion-router-outlet > .ion-page')];
    const mostradas = paginas.filter((p) => !p.classList.contains('ion-page-hidden'));
    const movendo = document
      .getAnimations()
      .some(
        (a) =>
          a.playState === 'running' &&
          ((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest?.(
            'ion-router-outlet > .ion-page, ion-modal, ion-menu',
          ),
      );
    return mostradas.length === 1 && Math.abs(mostradas[0]!.getBoundingClientRect().left) < 1 && !movendo;
  });
}

/** Saves a picture of the screen as it is now, under the test's output and in its report. */
async function foto(page: Page, testInfo: TestInfo, nome: string): Promise<void> {
  await parada(page);
  const caminho = testInfo.outputPath(`${nome}.png`);
  await page.screenshot({ path: caminho, animations: 'disabled' });
  await testInfo.attach(nome, { path: caminho, contentType: 'image/png' });
}

/** No element of the shown page drawn past the screen's edge (a page that scrolls sideways). */
async function cabeNaTela(page: Page): Promise<void> {
  await parada(page);
  const largos = await page.evaluate(() => {
    const largura = document.documentElement.clientWidth;
    const pagina = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    return [...(pagina?.querySelectorAll<HTMLElement>('*') ?? [])]
      .filter((el) => el.offsetParent !== null || el.getClientRects().length > 0)
      .filter((el) => {
        const caixa = el.getBoundingClientRect();
        // The slider's other pages and the square cards' row scroll sideways by design.
        return caixa.width > 0 && caixa.right > largura + 1 && !el.closest('.news-slider-track, .rollbar-x');
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}`.slice(0, 80));
  });
  expect(largos).toEqual([]);
}

/** A text that fits its box: not cut with an ellipsis while it could be shown whole. */
async function inteiro(titulo: Locator): Promise<void> {
  // The kit cuts the text inside its own shadow tree.
  const cortado = await titulo.evaluate((host) => {
    const el = host.shadowRoot?.querySelector('.toolbar-title') ?? host;
    return el.scrollWidth > el.clientWidth + 1;
  });
  expect(cortado).toBe(false);
}

/** Every element of the set is at least `px` by `px`: a finger can hit it. */
async function alvosDeToque(alvos: Locator, px = 24): Promise<void> {
  for (const caixa of await alvos.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))) {
    expect(Math.min(caixa.width, caixa.height)).toBeGreaterThanOrEqual(px);
  }
}

/** The icons of one list all have one size. */
async function iconesIguais(icones: Locator): Promise<void> {
  const tamanhos = await icones.evaluateAll((els) =>
    els.map((el) => {
      const caixa = el.getBoundingClientRect();
      return `${Math.round(caixa.width)}x${Math.round(caixa.height)}`;
    }),
  );
  expect(new Set(tamanhos).size).toBe(1);
}

/** The kit's text fields draw a frame (or a background) the user can see. */
async function comMoldura(campos: Locator): Promise<void> {
  for (const estilo of await campos.evaluateAll((els) =>
    els.map((el) => {
      const css = getComputedStyle(el);
      return { borda: css.borderTopWidth, fundo: css.backgroundColor };
    }),
  )) {
    expect(estilo.borda !== '0px' || estilo.fundo !== 'rgba(0, 0, 0, 0)').toBe(true);
  }
}

test.describe('the shell on a phone', () => {
  test('login, recovery, start, home, menus and the news detail', async ({ page, loginPage }, testInfo) => {
    await loginPage.goto();
    await cabeNaTela(page);
    await foto(page, testInfo, 'login');

    await loginPage.esqueceu.click();
    const recuperacao = page.locator('ion-modal.recuperacao-modal');
    await expect(recuperacao.getByTestId('recuperacao')).toBeVisible();
    await inteiro(recuperacao.locator('.header-toolbar-title'));
    await foto(page, testInfo, 'recuperacao');
    await recuperacao.locator('.closeModal').click();
    await expect(recuperacao.getByTestId('recuperacao')).toBeHidden();

    expect(await loginPage.signIn('responsavel')).toBe('/start');
    await expect(new StartPage(page).students).toHaveCount(2);
    await cabeNaTela(page);
    await foto(page, testInfo, 'start');

    await new StartPage(page).chooseStudent('Ana');
    const home = new HomePage(page);
    await expect(home.card('acessos')).toBeVisible();
    await expect(shownPage(page).getByTestId('news-slider')).toBeVisible();
    await cabeNaTela(page);
    await alvosDeToque(shownPage(page).locator('.news-dot'));
    await foto(page, testInfo, 'home');

    const principal = new MainMenu(page);
    await principal.open();
    await iconesIguais(page.locator('[data-testid="menu-principal"] ion-item .icon'));
    await foto(page, testInfo, 'menu-principal');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await principal.closed();

    const notificacoes = new NotificationMenu(page);
    await notificacoes.open();
    await expect(notificacoes.items.first()).toBeVisible();
    await iconesIguais(page.locator('[data-testid="menu-notificacao-item"] .icon'));
    await foto(page, testInfo, 'menu-notificacao');
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await notificacoes.closed();

    await shownPage(page).getByTestId('news-more').first().click();
    const noticia = page.locator('ion-modal').filter({ has: page.getByTestId('news-detail') });
    await expect(noticia.getByTestId('news-detail')).toBeVisible();
    await inteiro(noticia.locator('.header-toolbar-title'));
    await foto(page, testInfo, 'noticia');
  });

  test('settings, password change and a notice', async ({ page, signedIn }, testInfo) => {
    expect(await signedIn('responsavel')).toBe('/start');
    await new StartPage(page).chooseStudent('Ana');
    await navigateInApp(page, '/configuracoes');
    await expect(shownPage(page).getByTestId('config-toggles')).toBeVisible();
    await cabeNaTela(page);
    await foto(page, testInfo, 'configuracoes');

    await shownPage(page).getByTestId('config-redefinir-senha').click();
    await waitForPath(page, '/alterar_senha');
    const campos = shownPage(page).locator('ion-input');
    await expect(campos.first()).toBeVisible();
    await comMoldura(campos);
    await cabeNaTela(page);
    await foto(page, testInfo, 'alterar-senha');

    const notificacoes = new NotificationMenu(page);
    await notificacoes.open();
    await notificacoes.items.filter({ hasText: 'Aviso: reunião de pais e mestres' }).click();
    await waitForPath(page, '/tela_aviso');
    await expect(shownPage(page).getByTestId('tela-aviso-mensagem')).toBeVisible();
    await cabeNaTela(page);
    await foto(page, testInfo, 'aviso');
  });
});
