// The web build's offline shell: a build with the service worker on, opened once online, then
// reloaded with the network gone, still shows the login screen.
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { buildApp, demoBuildEnv, projectRoot } from '../scripts/buildApp';
import { startStaticServer, type StaticServer } from '../scripts/staticServer';
import { CHROMIUM_FLAGS, chromiumPath } from './browser';

let site: StaticServer | undefined;
let browser: Browser | undefined;
/**
 * The process id and the time in base 36 keep runs from building into the same folder, which also
 * lets afterAll delete it without touching another run's build.
 */
const outDir = join(projectRoot, '.e2e-dist', `offline-${process.pid}-${Date.now().toString(36)}`);

// The order matters: the server needs the built folder, and the test needs the server's address.
beforeAll(async () => {
  mkdirSync(outDir, { recursive: true });
  await buildApp({ outDir, quiet: true, env: demoBuildEnv(inject('apiUrl'), inject('portalUrl'), { QUELBA_SERVICE_WORKER: 'on' }) });
  site = await startStaticServer({ root: outDir, host: '127.0.0.1' });
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_FLAGS });
});

// Setup may have stopped halfway, and the test itself clears `site` after closing it, so both
// handles can be undefined here. The folder goes last, once nothing serves from it.
afterAll(async () => {
  await browser?.close().catch(() => undefined);
  await site?.close();
  rmSync(outDir, { recursive: true, force: true });
});

it.only('an installed web app opens the login screen without a network', { timeout: 120_000 }, async () => {
  // This context points at the file's own server, not the shared app server, so stopping it later
  // affects no other spec.
  const context = await browser!.newContext({ baseURL: site!.url, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto('/login');
  await page.evaluate(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }));
  // Precaching ends when the worker activates and takes the page over.
  console.log('files', require('node:fs').readdirSync(outDir).join(','));
  console.log('sw?', await page.evaluate(() => typeof navigator.serviceWorker));
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
  // An active worker does not yet control a page that was loaded before it, so `ready` alone is
  // not enough. Cutting the network before the page has a controller could leave the reload with
  // nobody to answer it.
  await page.waitForFunction(() => !!navigator.serviceWorker && navigator.serviceWorker.controller !== null, undefined, { timeout: 60_000 });
  console.log('controlled');
  console.log('caches', await page.evaluate(async () => { const keys = await caches.keys(); const out: string[] = []; for (const k of keys) { const c = await caches.open(k); const reqs = await c.keys(); out.push(k + ':' + reqs.length + ':' + reqs.slice(0,3).map(r=>r.url).join(' ')); } return out.join(' | '); }));
  console.log('sw', await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.scriptURL + ' ' + (await navigator.serviceWorker.getRegistration())?.scope));
  const url = page.url();
  // Stopping the server is what takes the network away. Clearing the variable keeps afterAll from
  // closing it a second time.
  await site!.close();
  site = undefined;
  // A failure here is logged and passed over; the reload and the wait for the form decide the
  // result.
  await page.goto(url).catch((e) => console.log('goto failed', String(e).slice(0, 200)));
  await page.reload();
  await page.getByTestId('login-usuario').waitFor({ timeout: 30_000 });
  expect(new URL(page.url()).pathname).toBe('/login');
  await context.close();
});
