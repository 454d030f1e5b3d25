// The web build's offline shell: a build with the service worker on, opened once online, then
// reloaded with the network gone, still shows the login screen.
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';

import { buildApp, demoBuildEnv, projectRoot } from '../scripts/buildApp';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';
import { CHROMIUM_FLAGS, chromiumPath } from './browser';

let site: StaticServer | undefined;
let browser: Browser | undefined;
const outDir = join(projectRoot, '.e2e-dist', `offline-${process.pid}-${Date.now().toString(36)}`);

beforeAll(async () => {
  mkdirSync(outDir, { recursive: true });
  await buildApp({
    outDir,
    quiet: true,
    env: demoBuildEnv(inject('apiUrl'), inject('portalUrl'), { QUELBA_SERVICE_WORKER: 'on' }),
  });
  site = await startStaticServer({ root: outDir, host: '127.0.0.1' });
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
});

afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await site?.close();
  rmSync(outDir, { recursive: true, force: true });
});

it('an installed web app opens the login screen without a network', { timeout: 120_000 }, async () => {
  const context = await browser!.newContext({ baseURL: site!.url });
  const page = await context.newPage();
  await page.goto('/login');
  // Precaching ends when the worker is activated. The login screen reloads itself once at its
  // first entry, and a page that loads while the worker is still activating may stay
  // uncontrolled, so wait for the active worker and reload once more while still online.
  await page.waitForFunction(
    async () => (await navigator.serviceWorker.ready).active?.state === 'activated',
    undefined,
    { timeout: 60_000 },
  );
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  // No network: the site itself goes away, so only the worker can answer the reload.
  await site!.close();
  site = undefined;
  await page.reload();
  await page.getByTestId('login-usuario').waitFor({ timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe('/login');
  await context.close();
});
