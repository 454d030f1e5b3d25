// The appointment screens: the organizer and student lists with their cards, the form with its
// invitee picker, and the details of a notice. Dialogs and alerts are drawn outside the page
// (the kit moves overlays to the app's root), so they are looked up on the whole document.
import { expect, type Locator, type Page } from '@playwright/test';

import { inputOf, shownPage, waitForPath } from './app';
import { StartPage } from './start';

export class AgendamentosPage {
  constructor(readonly page: Page) {}

  /** The card of an appointment, by id or by title. */
  cartao(qual: number | string): Locator {
    const tela = shownPage(this.page);
    return typeof qual === 'number'
      ? tela.getByTestId(`agendamentos.cartao.${qual}`)
      : tela.locator('article.agd-cartao', { hasText: qual });
  }

  /** The id of the card titled `titulo`. */
  async idDe(titulo: string): Promise<number> {
    const testId = await this.cartao(titulo).getAttribute('data-testid');
    return Number(testId?.split('.').pop());
  }

  /** Unfolds a card, so its invitees and action icons show. */
  async expandir(id: number): Promise<void> {
    const botao = this.cartao(id).getByTestId(`agendamentos.cartao.${id}.expandir`);
    if ((await botao.getAttribute('aria-expanded')) !== 'true') await botao.click();
  }

  acao(id: number, nome: 'calendario' | 'editar' | 'lapis' | 'cancelar'): Locator {
    return this.cartao(id).getByTestId(`agendamentos.cartao.${id}.${nome}`);
  }

  /** Types a justification into the open dialog and confirms it twice (the dialog, then its alert). */
  async justificar(dialogo: string, texto: string): Promise<void> {
    const caixa = this.page.getByTestId(dialogo);
    await expect(caixa).toBeVisible();
    await caixa.getByTestId(`${dialogo}.texto`).fill(texto);
    await caixa.getByTestId(`${dialogo}.confirmar`).click();
    await confirmarAlerta(this.page, 'Confirmar');
  }
}

/** Taps a button of the alert on screen. */
export async function confirmarAlerta(page: Page, texto: string): Promise<void> {
  const botao = page.locator('ion-alert button', { hasText: texto }).locator('visible=true');
  await expect(botao).toHaveCount(1);
  await botao.click();
  await expect(botao).toHaveCount(0);
}

/** The toast's current message. */
export const toast = (page: Page) => page.getByTestId('app-toast');

export class NovoAgendamentoPage {
  constructor(readonly page: Page) {}

  private get tela(): Locator {
    return shownPage(this.page);
  }

  campo = (nome: string) => this.tela.getByTestId(`novo-agendamento.${nome}`);

  convidado = (codigoPessoa: number) => this.tela.getByTestId(`novo-agendamento.convidados.${codigoPessoa}`);

  /** Title, place, "Publicar" and the start and end of today. */
  async preencher({ titulo, local, inicio, fim }: { titulo: string; local: string; inicio: string; fim: string }) {
    await this.campo('titulo').fill(titulo);
    await this.campo('local').fill(local);
    await this.campo('publicar').click();
    await expect(this.campo('publicar')).toHaveJSProperty('checked', true);
    await this.campo('inicio').fill(inicio);
    await this.campo('fim').fill(fim);
  }

  /** Opens the picker, searches `busca`, ticks the person and, when given, one guardian of theirs. */
  async convidar(busca: string, codigoPessoa: number, responsavel?: number): Promise<void> {
    await this.campo('adicionar-integrante').click();
    const modal = this.page.getByTestId('guests-modal');
    await expect(modal).toBeVisible();
    await (await inputOf(this.page, 'guests-modal.busca')).fill(busca);
    const resultado = modal.getByTestId(`guests-modal.resultado.${codigoPessoa}`);
    await resultado.getByTestId(`guests-modal.resultado.${codigoPessoa}.marcar`).check();
    if (responsavel !== undefined) {
      await resultado.getByTestId(`guests-modal.resultado.${codigoPessoa}.responsaveis`).click();
      await resultado.getByTestId(`guests-modal.resultado.${codigoPessoa}.responsavel.${responsavel}.marcar`).check();
    }
    await modal.getByTestId('guests-modal.confirmar').click();
    await expect(modal).toBeHidden();
  }
}

/** Signs in as the coordinator, takes her first course row and opens her appointments. */
export async function coordenadoraNosAgendamentos(page: Page, signedIn: (login: string) => Promise<string>) {
  expect(await signedIn('coordenador')).toBe('/start');
  const start = new StartPage(page);
  await start.courseFilter.click();
  await page.locator('ion-alert button.alert-radio-button').first().click();
  await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
  await start.filter.click();
  await start.classes.first().click();
  await waitForPath(page, '/home');
  await shownPage(page).getByTestId('home-card-agendamentos_coordenador').click();
  await waitForPath(page, '/agendamentos_coordenador');
}
