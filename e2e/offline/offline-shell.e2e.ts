// The web build's offline shell: a build with the service worker on, opened once online, then
// reloaded with the network gone, still shows the login screen; and a screen outside the shell,
// visited once online, opens again offline from the worker's run-time cache.
import { startStaticServer, type StaticServer } from '../../scripts/staticServer';
import { expect, test, type Page } from '../fixtures';
import { navigateInApp, pathOf, waitForPath } from '../pages/app';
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

/** Opens the site's login screen and waits until the worker has precached the shell and answers. */
async function installed(page: Page): Promise<void> {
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
}

/** Where the worker keeps a build file whose name holds `part`: its precache, its run-time cache, or nowhere. */
function cachedIn(page: Page, part: string): Promise<string[]> {
  return page.evaluate(async (name) => {
    const found: string[] = [];
    for (const cache of await caches.keys()) {
      const requests = await (await caches.open(cache)).keys();
      if (requests.some((request) => new URL(request.url).pathname.includes(name))) found.push(cache);
    }
    return found;
  }, part);
}

test('an installed web app opens the login screen without a network', async ({ page }) => {
  test.setTimeout(120_000);
  await installed(page);
  // No network: the site itself goes away, so only the worker can answer the reload.
  await site!.close();
  site = undefined;
  await page.reload();
  await page.getByTestId('login-usuario').waitFor({ timeout: 30_000 });
  expect(pathOf(page)).toBe('/login');
});

test('a screen visited once opens again without a network', async ({ page, loginPage }) => {
  test.setTimeout(120_000);
  await installed(page);
  expect(await loginPage.signIn('responsavel1')).toBe('/home');
  // The settings screen is not part of the shell: its code is fetched, and cached, on this visit.
  await navigateInApp(page, '/configuracoes');
  await expect(page.getByTestId('config-nome')).toHaveText('Ricardo Alves Pereira');
  await expect.poll(() => cachedIn(page, '/assets/Configuracoes-')).toEqual(['quelba-arquivos']);

  await site!.close();
  site = undefined;
  await page.context().setOffline(true);
  // A restart restores the stored sign-in on "/home"; the settings screen is one tap away.
  await page.reload();
  await waitForPath(page, '/home');
  await navigateInApp(page, '/configuracoes');
  // The screen itself draws (its data needs the server, which is out of reach).
  await expect(page.getByTestId('config-versao')).toBeVisible();
});
