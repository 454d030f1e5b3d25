// The web build's offline shell: a build with the service worker on, opened once online, then
// reloaded with the network gone, still shows the login screen.
import { startStaticServer, type StaticServer } from '../../scripts/staticServer';
import { expect, test } from '../fixtures';
import { pathOf } from '../pages/app';
import { runValue } from '../runEnv';

let site: StaticServer | undefined;

// Its own file server over the build with the worker: the journey takes it away to go offline.
test.beforeEach(async () => {
  site = await startStaticServer({ root: runValue('offlineDir'), host: '127.0.0.1' });
});

test.afterEach(async () => {
  await site?.close();
  site = undefined;
});

test('an installed web app opens the login screen without a network', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto(`${site!.url}/login`);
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
  expect(pathOf(page)).toBe('/login');
});
