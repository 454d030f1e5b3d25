// The conversation list ("/chat") and the teacher-student chat ("/enviar").
import { expect, type Locator, type Page } from '@playwright/test';

import { shownPage } from './app';

import './comunicacao';

export class ChatPage {
  readonly previews: Locator;
  readonly nova: Locator;
  readonly busca: Locator;

  constructor(readonly page: Page) {
    const shown = page.getByTestId('chat-page');
    this.previews = shown.locator('[data-testid^="chat.lista."][data-testid$=".abrir"]');
    this.nova = shown.getByTestId('chat.nova');
    this.busca = shown.getByTestId('search-filter-bar').locator('input');
  }

  /** The list is the one page shown (the page it slid over is out of sight) and has rows. */
  async pronta(): Promise<void> {
    await expect(shownPage(this.page)).toHaveCount(1);
    await expect(this.page.getByTestId('chat-page').and(shownPage(this.page))).toBeVisible();
    await expect(this.previews.first()).toBeVisible();
  }

  /** The row of a preview: kind 1 teacher-student, 2 sector, 3 integrated system. */
  preview = (tipo: number, id: number) =>
    this.page.getByTestId('chat-page').getByTestId(`chat.lista.${tipo}-${id}.abrir`);

  /**
   * Scrolls the list to its end until the kit's bottom trigger fires: a trigger that attaches to
   * its scroller after the first rows are drawn misses a scroll made at once, so it is made again.
   */
  async scrollToEnd(): Promise<void> {
    await expect(async () => {
      await this.page.evaluate(async () => {
        if (window.__quelbaFimDaLista === undefined) {
          window.__quelbaFimDaLista = 0;
          document.addEventListener(
            'ionInfinite',
            () => (window.__quelbaFimDaLista = (window.__quelbaFimDaLista ?? 0) + 1),
          );
        }
        const content = document.querySelector(
          'ion-router-outlet > .ion-page:not(.ion-page-hidden)[data-testid="chat-page"] > ion-content',
        ) as HTMLIonContentElement | null;
        if (!content) return;
        const area = await content.getScrollElement();
        if (area.scrollTop > 0) {
          const noTopo = new Promise((resolve) => area.addEventListener('scroll', resolve, { once: true }));
          await content.scrollToTop(0);
          await noTopo;
        }
        await content.scrollToBottom(0);
      });
      await this.page
        .waitForFunction((n) => (window.__quelbaFimDaLista ?? 0) > n, this.fins, { timeout: 2_000 })
        .catch(() => undefined);
      expect(await this.page.evaluate(() => window.__quelbaFimDaLista ?? 0)).toBeGreaterThan(this.fins);
    }).toPass({ timeout: 20_000 });
    this.fins = await this.page.evaluate(() => window.__quelbaFimDaLista ?? 0);
  }

  private fins = 0;

  /** Changes the viewed class with the header's selector. */
  async trocarTurma(rotulo: string | RegExp): Promise<void> {
    await this.page.getByTestId('chat-page').getByTestId('class-course-selector').click();
    await this.page.getByTestId('class-option').filter({ hasText: rotulo }).first().click();
    await expect(this.page.getByTestId('class-option')).toHaveCount(0);
  }
}

export class EnviarPage {
  readonly pagina: Locator;
  readonly input: Locator;
  readonly enviar: Locator;

  constructor(readonly page: Page) {
    this.pagina = page.getByTestId('enviar-page').and(shownPage(page));
    this.input = this.pagina.getByTestId('message-input').locator('textarea');
    this.enviar = this.pagina.getByTestId('message-send');
  }

  /** The history is drawn and its "Carregando..." overlay gone. */
  async pronta(): Promise<void> {
    await expect(this.pagina).toBeVisible();
    await expect(this.page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 20_000 });
  }

  mensagem = (id: number) => this.pagina.getByTestId(`enviar.mensagem.${id}`);
  mensagens = () => this.pagina.locator('[data-testid^="enviar.mensagem."]');
  enviadas = () => this.pagina.getByTestId('enviar.enviadas').locator('[data-testid^="enviar.mensagem."]');

  async escrever(texto: string): Promise<void> {
    await this.input.fill(texto);
    await this.enviar.click();
  }

  /** Holds a message down until the actions bar shows. */
  async pressionar(mensagem: Locator): Promise<void> {
    await mensagem.scrollIntoViewIfNeeded();
    const caixa = await mensagem.boundingBox();
    if (!caixa) throw new Error('mensagem fora da tela');
    await this.page.mouse.move(caixa.x + caixa.width - 20, caixa.y + caixa.height / 2);
    await this.page.mouse.down();
    await expect(this.pagina.getByTestId('message-actions')).toBeVisible();
    await this.page.mouse.up();
  }

  /** Pulls the list down at its top: the refresher asks for older days. */
  async puxarAntigas(): Promise<void> {
    await this.page.evaluate(async () => {
      const pagina = document.querySelector(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden)[data-testid="enviar-page"]',
      );
      const refresher = pagina?.querySelector('ion-refresher') as
        (HTMLIonRefresherElement & { __quelbaPuxado?: boolean }) | null;
      if (!refresher) throw new Error('sem refresher');
      // The kit's pull gesture, as the refresher raises it at the end of a pull.
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => refresher.complete() }, bubbles: true }),
      );
    });
  }
}
