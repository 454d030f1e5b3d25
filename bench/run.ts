// `npm run bench`: how much JavaScript and CSS the "/login" route makes the browser load (gzip
// sizes), beside the same figure for a bare Ionic React page with one button built with the
// same toolchain; the ratio of the two; and the five largest chunks of the app's build. Prints
// figures only; nothing here passes or fails on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startDemoServer } from '../demo-server/server';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser';
import { buildApp, demoBuildEnv, projectRoot } from '../scripts/buildApp';
import { startStaticServer } from '../scripts/staticServer';

const outRoot = join(projectRoot, 'bench', 'baseline', 'dist');
const appDir = join(outRoot, 'app');
const pageDir = join(outRoot, 'page');

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface Loaded {
  files: string[];
  gzip: number;
}

/** Opens `path` of a build served from `root` and adds up the .js/.css it fetched until idle. */
async function measure(root: string, path: string): Promise<Loaded> {
  const site = await startStaticServer({ root });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });
  try {
    const page = await browser.newPage();
    const files = new Set<string>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === site.url && /\.(m?js|css)$/.test(url.pathname)) files.add(decodeURIComponent(url.pathname));
    });
    await page.goto(site.url + path, { waitUntil: 'networkidle' });
    // Lazy screens load after the first paint; wait until nothing more arrives for a while.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    const list = [...files].sort();
    return { files: list, gzip: list.reduce((sum, file) => sum + gzipSize(join(root, file)), 0) };
  } finally {
    await browser.close();
    await site.close();
  }
}

function chunksOf(dir: string): { file: string; raw: number; gzip: number }[] {
  const found: { file: string; raw: number; gzip: number }[] = [];
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const full = join(folder, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.(m?js|css)$/.test(name))
        found.push({ file: relative(dir, full), raw: statSync(full).size, gzip: gzipSize(full) });
    }
  };
  walk(dir);
  return found.sort((a, b) => b.raw - a.raw);
}

async function main(): Promise<void> {
  const demo = await startDemoServer();
  try {
    console.log('Construindo o aplicativo e a página mínima...');
    await buildApp({
      outDir: appDir,
      quiet: true,
      env: demoBuildEnv(demo.apiUrl, demo.portalUrl, { QUELBA_SERVICE_WORKER: 'off' }),
    });
    await buildApp({ outDir: pageDir, quiet: true, cwd: join(projectRoot, 'bench', 'baseline'), env: {} });

    const app = await measure(appDir, '/login');
    const bare = await measure(pageDir, '/');

    console.log('');
    console.log(`"/login": ${kib(app.gzip)} gzip de JS+CSS em ${app.files.length} arquivos`);
    for (const file of app.files) console.log(`    ${file}  ${kib(gzipSize(join(appDir, file)))}`);
    console.log(`Página mínima Ionic React (um botão): ${kib(bare.gzip)} gzip em ${bare.files.length} arquivos`);
    console.log(`Razão: ${(app.gzip / bare.gzip).toFixed(2)}`);
    console.log('');
    console.log('Os cinco maiores pedaços do aplicativo (bruto / gzip):');
    for (const chunk of chunksOf(appDir).slice(0, 5)) {
      console.log(`    ${chunk.file}  ${kib(chunk.raw)} / ${kib(chunk.gzip)}`);
    }
  } finally {
    await demo.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'bench failed');
  process.exit(1);
});
