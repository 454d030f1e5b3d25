// The news feed, the single news item, the information notices and the contact channels.
import type { Locator, Page } from '@playwright/test';

import { scrollShownListToEnd, shownPage } from './app';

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
    await scrollShownListToEnd(this.page);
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
