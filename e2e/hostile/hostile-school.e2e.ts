// The hostile school: each sample user signs in while every text the server sends carries
// markup, script, a bidi override and 3,000 characters, then walks every built screen and menu
// (the list is in walk.ts). Nothing of it may run: no hostile script or handler, no element built
// from the server's markup, no dialog, no page error, no navigation outside the app.
import { ESCOLA_HOSTIL } from '../../demo-server/data/hostil';
import { DEMO_MASTER_PASSWORD, expect, test, type Page } from '../fixtures';
import { shownPage, waitForPath } from '../pages/app';
import { StartPage } from '../pages/start';
import { findingsOf, installSentry } from './sentry';
import { PASSEIO } from './walk';

/** Written in every hostile script, and so in every hostile text. */
const MARKER = 'window.__quelbaHostil';

/** From the screen the sign-in landed on to "/home": the master password, or the first choice. */
async function chegarAoInicio(page: Page, landed: string): Promise<void> {
  if (landed === '/senha_master') {
    await page.getByTestId('senha-master-usuario').fill('master');
    await page.getByTestId('senha-master-senha').fill(DEMO_MASTER_PASSWORD);
    await page.getByTestId('senha-master-entrar').click();
    await waitForPath(page, (path) => path !== '/senha_master');
  }
  if (new URL(page.url()).pathname === '/start') {
    const start = new StartPage(page);
    const primeira = shownPage(page).locator(
      '[data-testid="start-student"], [data-testid^="role-"], [data-testid="start-class"]',
    );
    await expect(primeira.or(start.courseFilter).first()).toBeVisible();
    if ((await primeira.count()) === 0) {
      // The coordinator picks a course, filters, then takes the first row.
      await start.courseFilter.click();
      await page.locator('ion-alert button.alert-radio-button').first().click();
      await page.locator('ion-alert button', { hasText: 'Confirmar' }).click();
      await start.filter.click();
    }
    await primeira.first().click();
  }
  await waitForPath(page, '/home');
}

for (const [login, paradas] of Object.entries(PASSEIO)) {
  test(`${login} walks every screen of the hostile school and nothing of it runs`, async ({
    page,
    demo,
    context,
    loginPage,
    baseURL,
  }) => {
    // A long walk (the guardian's has over twenty stops) takes its time on a busy machine.
    test.setTimeout(Math.max(60_000, paradas.length * 6_000));
    await demo.reset(ESCOLA_HOSTIL);
    await page.addInitScript(installSentry, MARKER);
    const appOrigin = new URL(baseURL!).origin;
    const incidents: string[] = [];
    page.on('dialog', (dialog) => {
      incidents.push(`dialog: ${dialog.type()}`);
      void dialog.dismiss();
    });
    page.on('pageerror', (error) => incidents.push(`page error: ${error.message.slice(0, 200)}`));
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).origin !== appOrigin) {
        incidents.push(`navigation outside the app: ${frame.url().slice(0, 80)}`);
      }
    });
    context.on('page', (other) => incidents.push(`new window: ${other.url().slice(0, 80)}`));

    let shownTexts = 0;
    const look = async (where: string) => {
      const findings = await findingsOf(page, MARKER);
      expect(findings.built, `elements built from the server's markup at ${where}`).toEqual([]);
      expect(findings.runs, `hostile scripts run by ${where}`).toBe(0);
      expect(incidents, `at ${where}`).toEqual([]);
      shownTexts = Math.max(shownTexts, findings.shownTexts);
      return findings;
    };

    await loginPage.goto();
    const landed = await loginPage.signIn(login);
    await look(landed);
    await chegarAoInicio(page, landed);

    let stop = 0;
    for (const parada of paradas) {
      await test.step(parada.nome, async () => {
        try {
          await parada.visitar(page);
        } finally {
          // Hostile markup that got in may also have broken the screen: what got in is the failure.
          await look(parada.nome);
        }
        // A picture of each stop under the test output, to look at how the long texts lie.
        await page.screenshot({ path: test.info().outputPath(`${String(++stop).padStart(2, '0')}.png`) });
        // Every stop shows the server's texts, so the walk is never looking at an empty screen
        // (some come a moment after the screen: the header's class selector loads with its view).
        await expect
          .poll(async () => (await findingsOf(page, MARKER)).shownTexts, { message: `hostile texts at ${parada.nome}` })
          .toBeGreaterThan(0);
        await look(parada.nome);
      });
    }
    test.info().annotations.push({
      type: 'passeio hostil',
      description: `${login}: ${paradas.length + 1} paradas, até ${shownTexts} textos hostis na tela, 0 scripts`,
    });
  });
}
