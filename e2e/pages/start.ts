// "/start": choosing a child, a module or a coordinator's course after the sign-in.
import type { Locator, Page } from '@playwright/test';

import { shownPage, waitForPath } from './app';

export class StartPage {
  readonly students: Locator;
  readonly roles: Locator;
  readonly classes: Locator;
  readonly courseFilter: Locator;
  readonly filter: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.students = shown.getByTestId('start-student');
    this.roles = shown.locator('[data-testid^="role-"]');
    this.classes = shown.getByTestId('start-class');
    this.courseFilter = shown.getByTestId('course-filter-curso');
    this.filter = shown.getByTestId('course-filter-filtrar');
  }

  role = (id: 'professor' | 'aluno' | 'coordenador') => shownPage(this.page).getByTestId(`role-${id}`);

  /** Taps the child named `nome` and waits for "/home". */
  async chooseStudent(nome: string): Promise<void> {
    await this.students.filter({ hasText: nome }).click();
    await waitForPath(this.page, '/home');
  }

  /** Taps a module and waits for "/home". */
  async chooseRole(id: 'professor' | 'aluno' | 'coordenador'): Promise<void> {
    await this.role(id).click();
    await waitForPath(this.page, '/home');
  }
}
