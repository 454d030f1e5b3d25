// Once per browser-test run: the demo server on free ports, the app built for it (no service
// worker, test-only routes on) into its own folder under .e2e-dist/, and a file server for that
// build. The specs read the three addresses with `inject` (see support.ts).
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

import { startDemoServer } from '../demo-server/server';
import { buildApp, demoBuildEnv, projectRoot } from '../scripts/buildApp';
import { startStaticServer } from '../scripts/staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The built app, "http://127.0.0.1:PORT" (no trailing slash). */
    appUrl: string;
    /** The demo app API, "http://127.0.0.1:PORT/". */
    apiUrl: string;
    /** The demo portal, "http://127.0.0.1:PORT/". */
    portalUrl: string;
  }
}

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

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  removeStaleBuilds(join(projectRoot, '.e2e-dist'));
  const demo = await startDemoServer({ host: '127.0.0.1' });
  // One folder per run, so two runs (or a run beside `npm start`) never share a build.
  const outDir = join(projectRoot, '.e2e-dist', `${process.pid}-${Date.now().toString(36)}`);
  mkdirSync(outDir, { recursive: true });
  let site: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  const teardown = async () => {
    await Promise.all([site?.close(), demo.close()]);
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await buildApp({
      outDir,
      quiet: true,
      env: demoBuildEnv(demo.apiUrl, demo.portalUrl, { QUELBA_SERVICE_WORKER: 'off', QUELBA_E2E: 'on' }),
    });
    site = await startStaticServer({ root: outDir, host: '127.0.0.1' });
  } catch (error) {
    await teardown();
    throw error;
  }
  project.provide('appUrl', site.url);
  project.provide('apiUrl', demo.apiUrl);
  project.provide('portalUrl', demo.portalUrl);
  return teardown;
}
