// Builds the web app with settings that point at a running demo server. Shared by `npm start`,
// the browser tests and the size benchmark so all three build the same app the same way.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { clientCredentials, DEMO_QR_PASSPHRASE } from '../demo-server/config';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Demo values for settings the demo server does not check; a real deployment sets its own. */
const DEMO_PUSH_APP_KEY = 'demo-push-app-key';

/** The QUELBA_* build settings for an app that talks to the demo server at these addresses. */
export function demoBuildEnv(
  apiUrl: string,
  portalUrl: string,
  extra: Record<string, string> = {},
): Record<string, string> {
  const credentials = clientCredentials();
  const apiOrigin = new URL(apiUrl).origin;
  return {
    QUELBA_API_BASE_URL: apiUrl,
    QUELBA_PORTAL_BASE_URL: portalUrl,
    QUELBA_APP_CLIENT_ID: credentials.appClientId,
    QUELBA_PORTAL_CLIENT_ID: credentials.portalClientId,
    QUELBA_PORTAL_CLIENT_SECRET: credentials.portalClientSecret,
    // The pickup tracker's Socket.IO server shares the app API's port on the demo server.
    QUELBA_OLA_CHEGUEI_SOCKET_URL: process.env.QUELBA_OLA_CHEGUEI_SOCKET_URL || apiOrigin,
    QUELBA_QR_CODE_PASSPHRASE: process.env.QUELBA_QR_CODE_PASSPHRASE || DEMO_QR_PASSPHRASE,
    QUELBA_PUSH_FALLBACK_APP_KEY: process.env.QUELBA_PUSH_FALLBACK_APP_KEY || DEMO_PUSH_APP_KEY,
    // The pickup maps draw the demo server's own tiles: the app reaches no outside tile server.
    QUELBA_MAP_TILE_URL: process.env.QUELBA_MAP_TILE_URL || `${apiUrl}mapa/{z}/{x}/{y}.png`,
    // The conduct page opens the demo school's own document.
    QUELBA_CONDUTA_DOCUMENTO_URL: process.env.QUELBA_CONDUTA_DOCUMENTO_URL || `${apiUrl}amostras/codigo-de-conduta.pdf`,
    ...extra,
  };
}

export interface BuildOptions {
  outDir: string;
  env: Record<string, string>;
  /** Project folder holding the vite config; the app's own by default. */
  cwd?: string;
  /** Print vite's output (npm start) or keep it for a failure message only (tests). */
  quiet?: boolean;
}

/**
 * Runs `vite build` in a child process, so the settings never leak into this process's env.
 * Each caller builds into its own folder, so vite's one-build-per-project lock is bypassed: a
 * test run beside `npm start` or another test run must not fail on it.
 */
export function buildApp(options: BuildOptions): Promise<void> {
  const cwd = options.cwd ?? projectRoot;
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [vite, 'build', '--outDir', options.outDir, '--emptyOutDir', '--bypass-lock'],
      {
        cwd,
        // A test runner sets NODE_ENV to "test", which would make vite build a development bundle
        // (development React, no offline worker): the builds here are always production builds.
        env: { ...process.env, NODE_ENV: 'production', ...options.env },
        stdio: options.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`vite build failed (exit ${code})\n${output.slice(-4000)}`));
    });
  });
}
