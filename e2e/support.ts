// Helpers of the browser tests: a Chromium page on the built app, the demo server's test
// controls, and the steps every journey shares (sign in, navigate inside the app, read the path).
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, expect, inject } from 'vitest';

import { CHROMIUM_FLAGS, chromiumPath } from './browser';

import type {} from '../src/app/testRoutes';

import type { LogEntry } from '../demo-server/state';

export type { Page } from 'playwright-core';
export { chromiumPath } from './browser';

export const DEMO_PASSWORD = 'quelba123';

// ---- browser ---------------------------------------------------------------------------------

let browser: Promise<Browser> | undefined;
const contexts = new Set<BrowserContext>();

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
  return browser;
}

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  contexts.clear();
  if (browser) {
    const running = browser;
    browser = undefined;
    await (await running).close().catch(() => undefined);
  }
});

/** Marks each document with whether the login screen's one-time reload had already happened. */
function startMarker() {
  (window as unknown as { __quelbaStartedAtLoad?: string | null }).__quelbaStartedAtLoad =
    window.localStorage.getItem('alreadyStarted');
}

/**
 * Opens the built app at `path` ("/" by default) in a fresh browser profile (empty storage) and
 * returns its page. Every page is closed after the spec file.
 */
export async function openApp(path = '/'): Promise<Page> {
  const context = await (
    await sharedBrowser()
  ).newContext({
    baseURL: inject('appUrl'),
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  contexts.add(context);
  await context.addInitScript(startMarker);
  const page = await context.newPage();
  await page.goto(path);
  return page;
}

/** Closes the page's browser profile now instead of at the end of the spec file. */
export async function closeApp(page: Page): Promise<void> {
  const context = page.context();
  contexts.delete(context);
  await context.close();
}

// ---- in the app ----------------------------------------------------------------------------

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
 * without reloading the page, so the store and the session stay. Needs the e2e build's navigator.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => typeof window.__quelbaNavigate === 'function', undefined, { timeout: 10_000 });
  await page.evaluate((target) => window.__quelbaNavigate?.(target), path);
}

/** The native input of a field, whether the test id sits on the input or on a wrapper. */
async function inputOf(page: Page, testId: string) {
  const field = page.getByTestId(testId);
  const tag = await field.evaluate((element) => element.tagName);
  return tag === 'INPUT' ? field : field.locator('input');
}

/** Longest pause between the login screen's first entry and its one-time reload. */
const RELOAD_GRACE_MS = 1500;

/**
 * Resolves once the login form is drawn in a document that will not reload itself again: one
 * that loaded with the start flag already set, or one that has kept the form (and the flag) for a
 * while without reloading.
 */
async function settledLoginForm(page: Page, timeout = 30_000): Promise<void> {
  const deadline = Date.now() + timeout;
  let calmSince: number | undefined;
  for (;;) {
    const state = await page
      .evaluate(() => {
        const w = window as unknown as { __quelbaStartedAtLoad?: string | null; __quelbaProbe?: boolean };
        const form = document.querySelector('[data-testid="login-usuario"]') !== null;
        const sameDocument = w.__quelbaProbe === true;
        w.__quelbaProbe = true;
        return {
          form,
          sameDocument,
          loadedStarted: w.__quelbaStartedAtLoad === 'true',
          started: window.localStorage.getItem('alreadyStarted') === 'true',
        };
      })
      .catch(() => undefined); // the page was reloading
    if (state?.form && state.loadedStarted) return;
    if (state?.form && state.started && state.sameDocument) {
      calmSince ??= Date.now();
      if (Date.now() - calmSince >= RELOAD_GRACE_MS) return;
    } else {
      calmSince = undefined;
    }
    if (Date.now() > deadline) throw new Error('The login form did not settle');
    await page.waitForTimeout(100);
  }
}

/**
 * Signs in through the login form: opens "/login" when the page is elsewhere, waits for the
 * screen's one-time reload, types the login and password, presses "Entrar", and resolves with the
 * path the app went to (it fails if the app stays on "/login").
 */
export async function signIn(page: Page, login: string, senha = DEMO_PASSWORD, options: { lembrar?: boolean } = {}) {
  if (pathOf(page) !== '/login') await page.goto('/login');
  await settledLoginForm(page);
  await (await inputOf(page, 'login-usuario')).fill(login);
  await (await inputOf(page, 'login-senha')).fill(senha);
  if (options.lembrar !== undefined) {
    await (await inputOf(page, 'login-lembrar')).setChecked(options.lembrar);
  }
  await page.getByTestId('login-entrar').click();
  await waitForPath(page, (path) => path !== '/login');
  return pathOf(page);
}

/** Resolves once `text` shows anywhere on the page (toasts and shadow roots included). */
/** The page the outlet shows (hidden pages stay mounted under it). */
export const shownPage = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** Opens a side menu from the shown page's header button and waits until it is shown. */
export async function openMenu(page: Page, buttonId: string, menuId: string): Promise<void> {
  const button = shownPage(page).getByTestId(buttonId).first();
  const menu = page.locator(`ion-menu[menu-id="${menuId}"]`);
  await menu.waitFor({ state: 'attached' });
  // The button opens its menu only once the menu has registered itself after the sign-in.
  await expect
    .poll(
      async () => {
        if (await menu.evaluate((el) => el.classList.contains('show-menu'))) return true;
        await button.click();
        await page.waitForTimeout(700);
        return menu.evaluate((el) => el.classList.contains('show-menu'));
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

export async function waitForText(page: Page, text: string, timeout = 10_000): Promise<void> {
  await page.getByText(text, { exact: false }).first().waitFor({ state: 'attached', timeout });
}

// ---- demo server controls --------------------------------------------------------------------

export interface FailRule {
  /** Which server the rule is for; "api" by default. */
  server?: 'api' | 'portal';
  /** Any method when absent. */
  method?: string;
  /** Exact path, case ignored; ":name" segments match any one segment. */
  path: string;
  /** Without a status the request is only delayed, then answered as usual. */
  status?: number;
  reason?: string;
  /** Default: { message: reason } for an error status. */
  body?: unknown;
  delayMs?: number;
  /** How many requests it applies to; every one until the next reset when absent. */
  times?: number;
}

/** One request the demo server received, as its log control answers it. */
export type LoggedRequest = LogEntry;

async function controlCall<T>(method: string, action: string, body?: unknown): Promise<T> {
  const reply = await fetch(`${inject('apiUrl')}__control/${action}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  if (!reply.ok) throw new Error(`demo control ${action} failed: ${reply.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

/** The demo server's test controls. */
export const demo = {
  /** Back to a clean school in `scenario` ("padrao"): data, tokens, failures and log all go. */
  reset: (scenario = 'padrao') => controlCall<{ scenario: string }>('POST', 'reset', { scenario }),
  /** Makes the current access tokens invalid (refresh tokens keep working). */
  expireTokens: (server: 'api' | 'portal' = 'api') => controlCall<{ expired: number }>('POST', 'expire', { server }),
  /** Fails and/or delays the requests of a path. */
  fail: (rule: FailRule) => controlCall<{ rules: number }>('POST', 'fail', rule),
  /** Drops every fail rule. */
  clearFailures: () => controlCall<void>('DELETE', 'fail'),
  /** The requests received since the last reset or clearLog, oldest first; filters optional. */
  log: (filter: { server?: 'api' | 'portal'; path?: string; method?: string } = {}) => {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v) as [string, string][]);
    return controlCall<LoggedRequest[]>('GET', `log${query.size ? `?${query}` : ''}`);
  },
  clearLog: () => controlCall<void>('DELETE', 'log'),
};
