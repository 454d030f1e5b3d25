// Where Chromium is and how it starts on these machines; shared by the browser tests and the
// size benchmark (so it imports nothing from the test runner).
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** QUELBA_CHROMIUM, else the first Chromium on PATH. */
export function chromiumPath(): string {
  const configured = process.env.QUELBA_CHROMIUM?.trim();
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = dir && join(dir, name);
      if (candidate && existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set QUELBA_CHROMIUM');
}

// The machines have no outside network: without these flags Chromium keeps trying to reach
// update and sync services and fills the run with refused connections. Playwright itself adds
// the headless and sandbox flags.
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
