// The family services: installments, early leave, the student card, the gate log and the menu.
import { expect, type Locator, type Page } from '@playwright/test';

import { shownPage } from './app';

/** Picks options in the kit's select alert that is open, then confirms it. */
export async function escolherNoAlerta(page: Page, opcoes: string[], confirmar = 'Confirmar'): Promise<void> {
  // The kit's select alert; a page kept under this one may hold other (closed) alerts.
  const alerta = page.locator('ion-alert.select-alert');
  await alerta.waitFor();
  for (const opcao of opcoes) {
    await alerta.locator('button.alert-radio-button, button.alert-checkbox-button', { hasText: opcao }).click();
  }
  await alerta.locator('button.alert-button', { hasText: confirmar }).click();
  await expect(alerta).toHaveCount(0);
}

export class ParcelasPage {
  readonly details: Locator;

  constructor(readonly page: Page) {
    this.details = page.locator('ion-modal.parcela-detalhes');
  }

  row = (codigo: number) => shownPage(this.page).getByTestId(`parcelas.item.${codigo}`);

  /** The codes of the rows shown, in order. */
  async codes(): Promise<number[]> {
    return shownPage(this.page)
      .locator('[data-testid^="parcelas.item.8"]')
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-testid')!.split('.').pop())));
  }

  /** Opens "Filtros", picks a status and (optionally) a course, and applies them. */
  async filterBy(situacao: string, curso?: string): Promise<void> {
    await shownPage(this.page).getByTestId('parcelas.filtrar').click();
    const filtros = this.page.locator('ion-popover.parcelas-filtros');
    await filtros.getByTestId('select-list-0').click();
    await escolherNoAlerta(this.page, [situacao], 'Ok');
    if (curso) {
      await filtros.getByTestId('select-list-1').click();
      await escolherNoAlerta(this.page, [curso], 'Ok');
    }
    await filtros.getByTestId('parcelas.filtros.aplicar').click();
    await expect(filtros).toBeHidden();
  }
}

export class SaidaAntecipadaPage {
  readonly cards: Locator;

  constructor(readonly page: Page) {
    this.cards = shownPage(page).locator('article.saida-cartao');
  }

  card = (codigo: number) => shownPage(this.page).getByTestId(`saida-antecipada.item.${codigo}`);
}

export class AcessosPage {
  readonly items: Locator;
  readonly days: Locator;

  constructor(readonly page: Page) {
    this.items = shownPage(page).getByTestId('acessos.item');
    this.days = shownPage(page).getByTestId('acessos.dia');
  }

  /** Scrolls the list to its end (the kit's bottom trigger then asks for the next page). */
  async scrollToEnd(): Promise<void> {
    await this.page.evaluate(async () => {
      const content = document.querySelector(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content',
      ) as HTMLIonContentElement | null;
      await content?.scrollToBottom(0);
    });
  }
}
