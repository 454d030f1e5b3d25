// The month calendar (academic calendar and timetable), the day's cards and the timetable's lessons.
import type { Locator, Page } from '@playwright/test';

import { shownPage } from './app';

/**
 * The month grid and its controls, shared by the two page objects below. It holds no state of its
 * own, as every locator reads the shown page afresh.
 */
export class MonthCalendarPart {
  readonly grid: Locator;
  readonly label: Locator;
  readonly previous: Locator;
  readonly next: Locator;
  readonly today: Locator;
  readonly fold: Locator;
  readonly cells: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.grid = shown.getByTestId('calendario-mes.grade');
    this.label = shown.getByTestId('calendario-mes.rotulo');
    this.previous = shown.getByTestId('calendario-mes.anterior');
    this.next = shown.getByTestId('calendario-mes.proximo');
    this.today = shown.getByTestId('calendario-mes.hoje');
    this.fold = shown.getByTestId('calendario-mes.dobrar');
    // Takes every day cell by prefix, for counting or walking the grid; `day` needs the full date
    // instead.
    this.cells = shown.locator('[data-testid^="calendario-mes.dia."]');
  }

  /** The cell of a day, "2024-05-22". */
  day = (dia: string) => shownPage(this.page).getByTestId(`calendario-mes.dia.${dia}`);
}

export class CalendarioAcademicoPage {
  readonly calendar: MonthCalendarPart;
  readonly cards: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.calendar = new MonthCalendarPart(page);
    this.cards = shown.locator('.calendar-entry-card');
    this.empty = shown.getByTestId('calendario-academico.vazio');
  }

  /**
   * The id names the kind of entry, not one entry: a day with two events gives two matches for
   * `card('evento')`, so narrow it before clicking.
   */
  card = (fonte: 'evento' | 'turno' | 'modulo' | 'feriado' | 'agendamento') =>
    shownPage(this.page).getByTestId(`calendario-academico.cartao.${fonte}`);
}

export class HorariosPage {
  readonly calendar: MonthCalendarPart;
  readonly heading: Locator;
  readonly lessons: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.calendar = new MonthCalendarPart(page);
    this.heading = shown.getByTestId('horarios.titulo');
    this.lessons = shown.getByTestId('horarios.aula');
    this.empty = shown.getByTestId('horarios.vazio');
  }

  /**
   * Narrows `lessons` by partial text, ignoring case, so "Física" would also keep "Educação
   * Física", and a subject taught twice that day gives two matches.
   */
  lesson = (disciplina: string) => this.lessons.filter({ hasText: disciplina });
}
