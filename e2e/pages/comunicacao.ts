// The news feed, the single news item, the information notices and the contact channels.
import type { Locator, Page } from '@playwright/test';

import { shownPage } from './app';

export class NoticiasPage {
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.cards = shownPage(page).getByTestId('news-card');
  }

  /**
   * Scrolls the feed to its end and resolves once the kit's bottom trigger has fired for that
   * scroll (whether or not the list then asks the server for anything).
   */
  async scrollToEnd(): Promise<void> {
    const antes = await this.page.evaluate(() => window.__quelbaFimDaLista ?? 0);
    await this.page.evaluate(async () => {
      if (window.__quelbaFimDaLista === undefined) {
        window.__quelbaFimDaLista = 0;
        document.addEventListener(
          'ionInfinite',
          () => (window.__quelbaFimDaLista = (window.__quelbaFimDaLista ?? 0) + 1),
        );
      }
      const content = document.querySelector(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content',
      ) as HTMLIonContentElement | null;
      if (!content) return;
      const area = await content.getScrollElement();
      const rolou = () => new Promise((resolve) => area.addEventListener('scroll', resolve, { once: true }));
      // Up first, and only down once the kit has seen the top: two moves within one frame would
      // reach it as one, and it would not count the second arrival at the end.
      if (area.scrollTop > 0) {
        const noTopo = rolou();
        await content.scrollToTop(0);
        await noTopo;
      }
      await content.scrollToBottom(0);
    });
    await this.page.waitForFunction((n) => (window.__quelbaFimDaLista ?? 0) > n, antes);
  }
}

export class ContatosPage {
  readonly sectors: Locator;
  readonly names: Locator;

  constructor(readonly page: Page) {
    this.sectors = shownPage(page).getByTestId('contatos.setor');
    this.names = shownPage(page).getByTestId('contatos.setor.nome');
  }

  sector = (nome: string) => this.sectors.filter({ has: this.page.getByText(nome, { exact: true }) });
}

declare global {
  interface Window {
    /** How many times a list's bottom trigger has fired since the journey started counting. */
    __quelbaFimDaLista?: number;
  }
}
