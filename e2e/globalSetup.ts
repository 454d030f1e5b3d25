// Once per browser-test run: the app built twice into its own folder under .e2e-dist/ (the test
// build without the offline worker, and the same with it for the offline journey), and one file
// server for the test build. Neither build knows a demo server: each worker starts its own and
// the fixtures hand its addresses to the page before the app starts (see fixtures.ts).
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp, demoBuildEnv, projectRoot } from '../scripts/buildApp';
import { startStaticServer } from '../scripts/staticServer';
import { RUN_ENV } from './runEnv';

/**
 * Built into the app in place of a demo server: the discard port, so a page whose addresses were
 * not injected fails at once instead of reaching some other server.
 */
const NO_SERVER = 'http://127.0.0.1:9/';

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Builds left by runs that were killed before their teardown; a running run's folder stays. */
function removeStaleBuilds(root: string): void {
  if (!existsSync(root)) return;
  for (const name of readdirSync(root)) {
    const pid = Number(name.split('-')[0]);
    if (Number.isInteger(pid) && pid > 0 && !isRunning(pid)) rmSync(join(root, name), { recursive: true, force: true });
  }
}

export default async function globalSetup(): Promise<() => Promise<void>> {
  removeStaleBuilds(join(projectRoot, '.e2e-dist'));
  // One folder per run, so two runs (or a run beside `npm start`) never share a build.
  const runDir = join(projectRoot, '.e2e-dist', `${process.pid}-${Date.now().toString(36)}`);
  const appDir = join(runDir, 'app');
  const offlineDir = join(runDir, 'offline');
  mkdirSync(runDir, { recursive: true });
  let site: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  const teardown = async () => {
    await site?.close();
    rmSync(runDir, { recursive: true, force: true });
  };
  try {
    await Promise.all([
      buildApp({
        outDir: appDir,
        quiet: true,
        env: demoBuildEnv(NO_SERVER, NO_SERVER, { QUELBA_SERVICE_WORKER: 'off', QUELBA_E2E: 'on' }),
      }),
      buildApp({
        outDir: offlineDir,
        quiet: true,
        env: demoBuildEnv(NO_SERVER, NO_SERVER, { QUELBA_SERVICE_WORKER: 'on', QUELBA_E2E: 'on' }),
      }),
    ]);
    site = await startStaticServer({ root: appDir, host: '127.0.0.1' });
  } catch (error) {
    await teardown();
    throw error;
  }
  // The workers inherit the runner's environment.
  process.env[RUN_ENV.appUrl] = site.url;
  process.env[RUN_ENV.offlineDir] = offlineDir;
  return teardown;
}
