// The two side menus: the main menu (header avatar button) and the notification menu (bell).
// A menu's button does nothing until the kit has registered the menu, so opening waits for the
// menu's ready flag first and then for its open flag (see `beforeTheApp` in fixtures.ts).
import type { Locator, Page } from '@playwright/test';

import { shownPage } from './app';

type MenuFlag = 'ready' | 'open';

class SideMenu {
  readonly root: Locator;

  readonly page: Page;
  readonly menuId: string;
  private readonly buttonId: string;

  constructor(page: Page, menuId: string, buttonId: string) {
    this.page = page;
    this.menuId = menuId;
    this.buttonId = buttonId;
    this.root = page.locator(`ion-menu[menu-id="${menuId}"]`);
  }

  private async flag(flag: MenuFlag, value: boolean, timeout = 15_000): Promise<void> {
    await this.page.waitForFunction(
      ([id, name, wanted]) => {
        const menu = document.querySelector(`ion-menu[menu-id="${id}"]`);
        const state = menu ? window.__quelbaE2EMenus?.get(menu) : undefined;
        return (state?.[name as MenuFlag] ?? false) === wanted;
      },
      [this.menuId, flag, value] as const,
      { timeout },
    );
  }

  /** Opens the menu from the shown page's header button and waits until it has opened. */
  async open(): Promise<void> {
    await this.flag('ready', true);
    await shownPage(this.page).getByTestId(this.buttonId).first().click();
    await this.flag('open', true);
  }

  /** Waits until the menu has closed. */
  async closed(): Promise<void> {
    await this.flag('open', false);
  }
}

export class MainMenu extends SideMenu {
  constructor(page: Page) {
    super(page, 'main', 'header-menu');
  }

  item = (id: string) => this.page.getByTestId(`menu-${id}`);
  profile = (id: 'professor' | 'aluno' | 'coordenador') => this.page.getByTestId(`menu-profile-${id}`);
}

export class NotificationMenu extends SideMenu {
  constructor(page: Page) {
    super(page, 'menu-notificacao', 'header-bell');
    this.items = page.getByTestId('menu-notificacao-item');
    this.content = page.locator('[data-testid="menu-notificacao"] ion-content');
  }

  readonly items: Locator;
  readonly content: Locator;
}
