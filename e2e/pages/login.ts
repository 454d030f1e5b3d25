// The login screen. At its first entry after an install or a logout it reloads the app once; the
// test build says when that check is over (`window.__quelbaE2E.loginPronto`), so no step here
// ever waits on a clock.
import { expect, type Locator, type Page } from '@playwright/test';

import { DEMO_PASSWORD } from '../../demo-server/data/users';

import type {} from '../../src/app/e2eFlags';

import { inputOf, pathOf, waitForPath } from './app';

export class LoginPage {
  readonly entrar: Locator;
  readonly erro: Locator;
  readonly esqueceu: Locator;

  constructor(readonly page: Page) {
    this.entrar = page.getByTestId('login-entrar');
    this.erro = page.getByTestId('login-erro');
    this.esqueceu = page.getByTestId('login-esqueceu');
  }

  usuario = () => inputOf(this.page, 'login-usuario');
  senha = () => inputOf(this.page, 'login-senha');
  lembrar = () => inputOf(this.page, 'login-lembrar');

  /** Opens "/login" and waits until the form is drawn in a document that will not reload. */
  async goto(): Promise<void> {
    await this.page.goto('/login');
    await this.ready();
  }

  /** The form is drawn and the screen has decided not to reload the app. */
  async ready(timeout = 30_000): Promise<void> {
    await waitForPath(this.page, '/login', timeout);
    await this.page.waitForFunction(
      () =>
        window.__quelbaE2E?.loginPronto === true && document.querySelector('[data-testid="login-usuario"]') !== null,
      undefined,
      { timeout },
    );
  }

  /**
   * Runs `action` (a logout, say) and waits for the login screen's one-time reload to bring the
   * form back in a new document.
   */
  async afterReload(action: () => Promise<unknown>): Promise<void> {
    await this.page.evaluate(() => {
      (window as unknown as { __quelbaOldDocument?: boolean }).__quelbaOldDocument = true;
    });
    await action();
    await this.page.waitForFunction(
      () =>
        !(window as unknown as { __quelbaOldDocument?: boolean }).__quelbaOldDocument &&
        window.__quelbaE2E?.loginPronto === true &&
        document.querySelector('[data-testid="login-usuario"]') !== null,
      undefined,
      { timeout: 30_000 },
    );
  }

  /** Types the login and password (and the "Lembrar login" choice) and presses "Entrar". */
  async submit(login: string, senha: string, options: { lembrar?: boolean } = {}): Promise<void> {
    await (await this.usuario()).fill(login);
    await (await this.senha()).fill(senha);
    if (options.lembrar !== undefined) await (await this.lembrar()).setChecked(options.lembrar);
    await this.entrar.click();
  }

  /**
   * Signs in through the form: opens "/login" when the page is elsewhere, waits for the screen's
   * reload check, submits, and resolves with the path the app went to (fails if it stays).
   */
  async signIn(login: string, senha = DEMO_PASSWORD, options: { lembrar?: boolean } = {}): Promise<string> {
    if (pathOf(this.page) !== '/login') await this.page.goto('/login');
    await this.ready();
    await this.submit(login, senha, options);
    await waitForPath(this.page, (path) => path !== '/login');
    return pathOf(this.page);
  }

  /** Waits until the refusal text shows. */
  async expectError(text: string): Promise<void> {
    await expect(this.erro).toHaveText(text);
  }
}
