// Browser journeys (`e2e/<area>/*.e2e.ts`) on the system's Chromium. The app is built once per
// run (global setup) and served by one file server; each worker starts its own demo server, so
// the journeys run in parallel and never see one another's sign-ins, failures or request log.
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from './e2e/browser';

// Playwright must never fetch a browser of its own: the machines have Debian's Chromium only.
process.env.PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD = '1';

/** QUELBA_E2E_WORKERS (a number, or a share of the cores such as "50%"), else one per two cores. */
function workers(): number | string {
  const configured = process.env.QUELBA_E2E_WORKERS?.trim();
  if (configured) return /^\d+%$/.test(configured) ? configured : Math.max(1, Number(configured) || 1);
  return Math.max(1, Math.floor(availableParallelism() / 2));
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './.e2e-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers: workers(),
  // On CI a journey that fails once is run again and reported as flaky, not passed in silence.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_FLAGS },
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
