// "/home": the header (viewed student, student switcher), the feature cards and the chat bar.
import { expect, type Locator, type Page } from '@playwright/test';

import { shownPage } from './app';

export class HomePage {
  readonly root: Locator;
  readonly cards: Locator;
  readonly viewedStudentName: Locator;
  readonly switcher: Locator;
  readonly classCourseLabel: Locator;
  readonly chatBar: Locator;
  readonly bellDot: Locator;

  constructor(readonly page: Page) {
    const shown = shownPage(page);
    this.root = page.getByTestId('home-page').first();
    this.cards = shown.locator('[data-testid^="home-card-"]');
    this.viewedStudentName = shown.getByTestId('viewed-student-name');
    this.switcher = shown.getByTestId('student-switcher');
    this.classCourseLabel = shown.getByTestId('class-course-label');
    this.chatBar = shown.getByTestId('chat-bar-icon');
    this.bellDot = page.getByTestId('header-bell-dot').first();
  }

  card = (id: string) => shownPage(this.page).getByTestId(`home-card-${id}`);

  /** The test ids of the cards shown, once at least one is drawn. */
  async cardIds(): Promise<string[]> {
    await this.cards.first().waitFor();
    return this.cards.evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  }

  /** Switches the viewed child from the header and waits for the header to name it. */
  async switchStudent(nome: string, fullName: string): Promise<void> {
    await this.switcher.click();
    await this.page.getByTestId('student-option').filter({ hasText: nome }).click();
    await expect(this.viewedStudentName).toHaveText(fullName);
  }
}
