// "/diario_professor" (the class diary) and "/presenca" (the attendance detail by period).
import { expect, type Locator, type Page } from '@playwright/test';

import { shownPage, waitForPath } from './app';

/** The shown page whose own test id is `id`. */
const paginaMostrada = (page: Page, id: string) =>
  page.locator(`ion-router-outlet > .ion-page[data-testid="${id}"]:not(.ion-page-hidden)`);

/**
 * The locators are built once but search the document anew at each use, so one object serves
 * across visits to the screen. All of them hang from `root`, which matches the diary only while it
 * is shown; a hidden copy kept mounted in the outlet does not answer.
 */
export class DiarioPage {
  readonly root: Locator;
  readonly toggles: Locator;
  readonly aulaRealizada: Locator;
  readonly mensagem: Locator;
  readonly turma: Locator;
  readonly atualizarResultado: Locator;
  readonly esquerda: Locator;
  readonly direita: Locator;
  readonly dia: Locator;

  constructor(readonly page: Page) {
    this.root = paginaMostrada(page, 'diario-professor');
    // Both ends of the id are matched: `diario.aluno.2001.toggle` counts, while
    // `diario.aluno.2001.nome`, with the same prefix, does not.
    this.toggles = this.root.locator('[data-testid^="diario.aluno."][data-testid$=".toggle"]');
    this.aulaRealizada = this.root.getByTestId('diario.aula-realizada');
    this.mensagem = this.root.getByTestId('diario.mensagem');
    this.turma = this.root.getByTestId('diario.turma');
    this.atualizarResultado = this.root.getByTestId('diario.atualizar-resultado');
    this.esquerda = this.root.getByTestId('date-slider-left');
    this.direita = this.root.getByTestId('date-slider-right');
    this.dia = this.root.getByTestId('date-slider-date').locator('.day');
  }

  toggle = (alunoId: number) => this.root.getByTestId(`diario.aluno.${alunoId}.toggle`);
  nome = (alunoId: number) => this.root.getByTestId(`diario.aluno.${alunoId}.nome`);

  /** Opens the diary from its home card and waits for its students (or its message). */
  async abrirDaHome(): Promise<void> {
    await shownPage(this.page).getByTestId('home-card-diario_professor').click();
    await waitForPath(this.page, '/diario_professor');
    // `first()` keeps the strict check to a single toggle when a class has many students; `or`
    // lets a diary that shows only its message pass too.
    await expect(this.toggles.first().or(this.mensagem)).toBeVisible();
  }

  /** The code each toggle shows, in the list's order. */
  codigos = () => this.toggles.allTextContents();
}

export class PresencaPage {
  readonly root: Locator;
  readonly periodos: Locator;
  readonly esquerda: Locator;
  readonly dia: Locator;

  constructor(readonly page: Page) {
    this.root = paginaMostrada(page, 'presenca');
    // Only ids ending in `.P` count, so `presenca.periodo.3.P` is taken and the same period's
    // other letters are not; the count is then one per period rather than one per button.
    this.periodos = this.root.locator('[data-testid^="presenca.periodo."][data-testid$=".P"]');
    this.esquerda = this.root.getByTestId('date-slider-left');
    this.dia = this.root.getByTestId('date-slider-date').locator('.day');
  }

  todos = (letra: string) => this.root.getByTestId(`presenca.todos.${letra}`);
  periodo = (id: number, letra: string) => this.root.getByTestId(`presenca.periodo.${id}.${letra}`);
}
