// The daily record (families and teachers), the checklist form and the lesson programmes.
import type { Locator, Page } from '@playwright/test';

import { shownPage } from './app';

/** A one-day slider of a screen: its arrows and the day of the month it shows. */
export class Slider {
  readonly left: Locator;
  readonly right: Locator;
  readonly day: Locator;

  /**
   * `testId` is the prefix of three ids: 'programa.dia' gives `programa.dia-left`,
   * `programa.dia-right` and `programa.dia-date`. The search is within whichever page is shown at
   * the time of use, so where two screens share the prefix 'date-slider', the slider acts on the
   * one on view, not on the one whose page object built it.
   */
  constructor(page: Page, testId: string) {
    const shown = shownPage(page);
    this.left = shown.getByTestId(`${testId}-left`);
    this.right = shown.getByTestId(`${testId}-right`);
    this.day = shown.getByTestId(`${testId}-date`).locator('.day');
  }
}

export class RegistroAlunoPage {
  readonly shifts: Locator;
  readonly items: Locator;
  readonly message: Locator;
  readonly slider: Slider;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.shifts = shown.getByTestId('registro.turno.nome');
    this.items = shown.getByTestId('registro.item.titulo');
    this.message = shown.getByTestId('registro.mensagem');
    this.slider = new Slider(page, 'date-slider');
  }
}

export class RegistroProfessorPage {
  readonly list: Locator;
  readonly openClass: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.list = shown.getByTestId('registro-professor.lista');
    this.openClass = shown.getByTestId('registro-professor.turma.abrir');
  }

  ring = (pessoaId: number) => shownPage(this.page).getByTestId(`donut-registro-${pessoaId}`);
  openStudent = (pessoaId: number) => shownPage(this.page).getByTestId(`registro-professor.aluno.${pessoaId}.abrir`);
}

export class ChecklistPage {
  readonly save: Locator;
  readonly slider: Slider;
  readonly group: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.save = shown.getByTestId('checklist.salvar');
    this.slider = new Slider(page, 'date-slider');
    this.group = shown.getByTestId('student-group-dot');
  }

  /**
   * An arrow field reads `this.page` only when called, so it works however field initializers and
   * the constructor's `page` assignment are ordered. The item and option helpers below go through
   * it, which confines them to the shown page.
   */
  private id = (id: string) => shownPage(this.page).getByTestId(id);
  item = (id: number) => this.id(`checklist.item.${id}`);
  radio = (item: number, opcao: number) => this.id(`checklist.item.${item}.radio.${opcao}`);
  /**
   * The test id sits on a wrapper, and `fill` needs the real field inside it: `radioComplement(3,
   * 2)` finds `checklist.item.3.radio.2.complemento` and then its `input`. `text` and `textbox`
   * step inward the same way.
   */
  radioComplement = (item: number, opcao: number) =>
    this.id(`checklist.item.${item}.radio.${opcao}.complemento`).locator('input');
  checkbox = (item: number, opcao: number) => this.id(`checklist.item.${item}.checkbox.${opcao}`);
  text = (item: number, opcao: number) => this.id(`checklist.item.${item}.text.${opcao}`).locator('input');
  textbox = (item: number, opcao: number) => this.id(`checklist.item.${item}.textbox.${opcao}`).locator('textarea');
}

export class ProgramaProfessorPage {
  readonly slider: Slider;
  readonly save: Locator;
  readonly add: Locator;
  readonly tabs: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.slider = new Slider(page, 'programa.dia');
    this.save = shown.getByTestId('programa.salvar');
    this.add = shown.getByTestId('programa.adicionar');
    this.tabs = shown.getByTestId('programa.abas').getByRole('tab');
  }

  content = (codigo: number) => shownPage(this.page).getByTestId(`programa.conteudo.${codigo}`);
  skill = (codigo: number) => shownPage(this.page).getByTestId(`programa.habilidade.${codigo}`);
  /**
   * Searched from the whole page, unlike `content` and `skill`, because a dialog is an overlay
   * that need not sit inside the shown page's element. `confirm` does the same.
   */
  dialogOption = (codigo: number) => this.page.getByTestId(`conteudos.opcao.${codigo}`);
  confirm = () => this.page.getByTestId('conteudos.confirmar');
}

export class ProgramaAlunoPage {
  readonly slider: Slider;
  readonly disciplines: Locator;
  readonly items: Locator;
  readonly courseSelect: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.slider = new Slider(page, 'programa-aluno.dia');
    this.disciplines = shown.getByTestId('programa-aluno.disciplina');
    this.items = shown.getByTestId('programa-aluno.item');
    // This id names no screen (the instalment filters use `select-list-0` as well), so the search
    // from the shown page is what ties it to this one.
    this.courseSelect = shown.getByTestId('select-list-0');
  }
}
