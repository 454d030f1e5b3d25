// Steps inside the running app that every page object and journey shares: the page the outlet
// shows, the path, navigation without a reload, and the key-value store as the browser keeps it.
import { expect, type Locator, type Page } from '@playwright/test';

import type {} from '../../src/app/testRoutes';

/** The page the outlet shows (hidden pages stay mounted under it). */
export const shownPage = (page: Page): Locator => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** The path the app shows ("/login"). */
export function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Waits until the app shows `path` (or a path the predicate accepts). */
export async function waitForPath(page: Page, path: string | ((path: string) => boolean), timeout = 20_000) {
  const accepts = typeof path === 'string' ? (p: string) => p === path : path;
  await page.waitForURL((url) => accepts(url.pathname), { timeout, waitUntil: 'commit' });
}

/**
 * Goes to `path` inside the running app, as its own links do (a forward push on the page stack),
 * without reloading the page, so the store and the session stay. Needs the test build's navigator.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => typeof window.__quelbaNavigate === 'function', undefined, { timeout: 10_000 });
  await page.evaluate((target) => window.__quelbaNavigate?.(target), path);
}

/** The native input of a field, whether the test id sits on the input or on a wrapper. */
export async function inputOf(page: Page, testId: string): Promise<Locator> {
  const field = page.getByTestId(testId);
  const tag = await field.evaluate((element) => element.tagName);
  return tag === 'INPUT' ? field : field.locator('input');
}

/** A value of the app's key-value store, as the browser form keeps it. */
export const storedKey = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);

/** Resolves once `text` shows anywhere on the page (toasts and shadow roots included). */
export async function waitForText(page: Page, text: string, timeout = 10_000): Promise<void> {
  await expect(page.getByText(text, { exact: false }).first()).toBeAttached({ timeout });
}

/**
 * Scrolls the shown page's content to its end and resolves once the kit's bottom trigger has
 * fired for that scroll (whether or not the list then asks the server for anything).
 */
export async function scrollShownListToEnd(page: Page): Promise<void> {
  // While a page slides in, the one it covers is still shown: wait until only the new one is.
  await expect(shownPage(page)).toHaveCount(1);
  const antes = await page.evaluate(() => window.__quelbaFimDaLista ?? 0);
  await page.evaluate(async () => {
    if (window.__quelbaFimDaLista === undefined) {
      window.__quelbaFimDaLista = 0;
      document.addEventListener(
        'ionInfinite',
        () => (window.__quelbaFimDaLista = (window.__quelbaFimDaLista ?? 0) + 1),
      );
    }
    const content = document.querySelector(
      'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content',
    ) as HTMLIonContentElement | null;
    if (!content) return;
    const area = await content.getScrollElement();
    const rolou = () => new Promise((resolve) => area.addEventListener('scroll', resolve, { once: true }));
    // Up first, and only down once the kit has seen the top: two moves within one frame would
    // reach it as one, and it would not count the second arrival at the end.
    if (area.scrollTop > 0) {
      const noTopo = rolou();
      await content.scrollToTop(0);
      await noTopo;
    }
    await content.scrollToBottom(0);
  });
  await page.waitForFunction((n) => (window.__quelbaFimDaLista ?? 0) > n, antes);
}

declare global {
  interface Window {
    /** How many times a list's bottom trigger has fired since the journey started counting. */
    __quelbaFimDaLista?: number;
  }
}
