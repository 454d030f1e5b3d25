// The pedagogical screens and the report card: the class list, the occurrence form, a student's
// occurrences, the family's records, the report card and the coordinator's filters.
import { expect, type Locator, type Page } from '@playwright/test';

import { shownPage } from './app';

/** Picks `texto` in the kit's option alert that `select` opens. */
export async function escolherNoSelect(page: Page, select: Locator, texto: string): Promise<void> {
  // The alert is looked up on the whole document, not under `select`, because the kit draws it
  // outside the field.
  await select.click();
  // `hasText` matches part of a label and ignores case, and `first()` settles ties by order:
  // "Prova" would also take a "Prova final" listed above it. Pass enough of the label to tell
  // options apart.
  await page.locator('ion-alert button.alert-radio-button', { hasText: texto }).first().click();
  const confirmar = page.locator('ion-alert button', { hasText: 'Confirmar' });
  await confirmar.click();
  // Waiting for the button to go keeps the next step from clicking while the alert still covers
  // the page. The check passes whether the alert is removed or just hidden.
  await expect(confirmar).toBeHidden();
}

/** Answers the kit's confirmation alert with the button `texto`. */
export async function responderAlerta(page: Page, texto: string): Promise<void> {
  // The confirmation alert stays in the page, hidden, once answered.
  const botao = page.locator('ion-alert button', { hasText: texto });
  // There is no `first()` here, so `texto` must match exactly one alert button in the document,
  // hidden ones included; with two matches Playwright's strict mode throws instead of choosing.
  await botao.click();
  await expect(botao).toBeHidden();
}

/**
 * The locators are lazy: building this object before the screen shows is fine, since each one is
 * looked up again whenever it is used.
 */
export class ProfessorPedagogicoPage {
  readonly nova: Locator;
  readonly alunos: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.nova = shown.getByTestId('professor-pedagogico.nova');
    // Matches by prefix, so it gathers every element whose test id begins this way, whichever
    // student it is for; `aluno` picks one by id.
    this.alunos = shown.locator('[data-testid^="professor-pedagogico.aluno."]');
  }

  aluno = (alunoId: number) => shownPage(this.page).getByTestId(`professor-pedagogico.aluno.${alunoId}`);

  /**
   * The click toggles, so call this on an unticked student: on a ticked one it would clear the box
   * and the check below would time out.
   */
  async marcar(alunoId: number): Promise<void> {
    const caixa = this.aluno(alunoId).getByTestId('student-check');
    await caixa.click();
    // Reads the element's live `checked` property, which an attribute need not reflect, and
    // retries until the screen has taken the click.
    await expect(caixa).toHaveJSProperty('checked', true);
  }
}

export class RegistroOcorrenciaPage {
  readonly salvar: Locator;
  readonly erro: Locator;
  readonly tipo: Locator;
  readonly hora: Locator;
  readonly divulgacao: Locator;
  readonly observacao: Locator;
  readonly dia: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.salvar = shown.getByTestId('registro-ocorrencia.salvar');
    this.erro = shown.getByTestId('registro-ocorrencia.erro');
    this.tipo = shown.getByTestId('registro-ocorrencia.tipo');
    this.hora = shown.getByTestId('registro-ocorrencia.hora');
    this.divulgacao = shown.getByTestId('registro-ocorrencia.divulgacao');
    this.observacao = shown.getByTestId('registro-ocorrencia.observacao');
    // This id carries no screen prefix, so the scope of the shown page is what keeps out a date
    // slider on a page still mounted underneath.
    this.dia = shown.getByTestId('date-slider-date');
  }

  /**
   * `this.tipo` is read when the method is called, not when the field is set up, which happens
   * before the constructor body has assigned it.
   */
  escolherTipo = (texto: string) => escolherNoSelect(this.page, this.tipo, texto);
}

export class OcorrenciaAlunoPage {
  readonly cards: Locator;
  readonly erro: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.cards = shown.locator('.pedagogico-card');
    this.erro = shown.getByTestId('ocorrencia-aluno.erro');
  }

  /**
   * A string test id must match whole: `card(7)` finds "ocorrencia-aluno.ocorrencia.7" and not the
   * "ocorrencia-aluno.ocorrencia.7.editar" that `editar(7)` finds.
   */
  card = (codigo: number) => shownPage(this.page).getByTestId(`ocorrencia-aluno.ocorrencia.${codigo}`);
  editar = (codigo: number) => shownPage(this.page).getByTestId(`ocorrencia-aluno.ocorrencia.${codigo}.editar`);
  excluir = (codigo: number) => shownPage(this.page).getByTestId(`ocorrencia-aluno.ocorrencia.${codigo}.excluir`);
}

export class BoletimPage {
  readonly cards: Locator;
  readonly vazio: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.cards = shown.locator('.boletim-card');
    this.vazio = shown.getByTestId('boletim.vazio');
  }

  /**
   * Both numbers go into the id, subject first: `modulo(12, 3)` looks for
   * "boletim.disciplina.12.modulo.3".
   */
  modulo = (disciplina: number, modulo: number) =>
    shownPage(this.page).getByTestId(`boletim.disciplina.${disciplina}.modulo.${modulo}`);
  painel = (disciplina: number) => shownPage(this.page).getByTestId(`boletim.disciplina.${disciplina}.painel`);
}

export class AvaliacoesCoordenadorPage {
  readonly curso: Locator;
  readonly periodo: Locator;
  readonly ciclo: Locator;
  readonly turma: Locator;
  readonly filtrar: Locator;
  readonly alunos: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.curso = shown.getByTestId('avaliacoes-coordenador.curso');
    this.periodo = shown.getByTestId('avaliacoes-coordenador.periodo');
    this.ciclo = shown.getByTestId('avaliacoes-coordenador.ciclo');
    this.turma = shown.getByTestId('avaliacoes-coordenador.turma');
    this.filtrar = shown.getByTestId('avaliacoes-coordenador.filtrar');
    this.alunos = shown.locator('[data-testid^="avaliacoes-coordenador.aluno."]');
  }
}
