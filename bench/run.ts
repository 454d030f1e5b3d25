// `npm run bench`: the size figures of the first visit, all gzip (level 9).
// - "/login": the JavaScript and CSS the login route makes the browser load, beside the same
//   figure for a bare Ionic React page with one button built the standard way (bench/baseline/),
//   and their ratio;
// - the first bundle (what loads before any screen) broken down by package and by module of ours;
// - the offline worker's precache (the shell), beside "/login";
// - the five largest chunks of the build.
// Prints figures only; nothing here passes or fails on them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';

import { startDemoServer } from '../demo-server/server';
import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser';
import { buildApp, demoBuildEnv, projectRoot } from '../scripts/buildApp';
import { startStaticServer } from '../scripts/staticServer';
import { collectChunks, firstBundle, sizeByOwner, type ChunkInfo } from './bundleParts';

const outRoot = join(projectRoot, 'bench', 'baseline', 'dist');
const appDir = join(outRoot, 'app');
const pageDir = join(outRoot, 'page');

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const pad = (text: string, width = 10) => text.padStart(width);

interface Loaded {
  files: string[];
  gzip: number;
}

/**
 * Opens `path` of a build served from `root` and adds up the .js/.css it fetched until the network
 * is idle. The offline worker is kept out: its precache downloads are counted apart.
 */
async function measure(root: string, path: string): Promise<Loaded> {
  const site = await startStaticServer({ root });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_FLAGS,
  });
  try {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    const files = new Set<string>();
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin === site.url && /\.(m?js|css)$/.test(url.pathname)) files.add(decodeURIComponent(url.pathname));
    });
    await page.goto(site.url + path, { waitUntil: 'networkidle' });
    // Lazy chunks load after the first paint; wait until nothing more arrives for a while.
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

/** The files the generated worker precaches, as listed in its manifest. */
function precacheOf(dir: string): string[] {
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  return [...worker.matchAll(/url:"([^"]+)"/g)].map(([, url]) => url);
}

/** The app built the way it ships (offline worker on), in this process so its chunks can be read. */
async function buildAppWithChunks(env: Record<string, string>): Promise<Map<string, ChunkInfo>> {
  const chunks = new Map<string, ChunkInfo>();
  Object.assign(process.env, env, { NODE_ENV: 'production' });
  await build({
    root: projectRoot,
    logLevel: 'silent',
    plugins: [collectChunks(chunks)],
    build: { outDir: appDir, emptyOutDir: true },
  });
  return chunks;
}

function printBreakdown(title: string, rows: [string, number][], total: number, gzip: number, top: number) {
  console.log(title);
  for (const [owner, bytes] of rows.slice(0, top)) {
    console.log(`${pad(kib(bytes))}  ≈${pad(kib((bytes / total) * gzip), 9)} gzip  ${owner}`);
  }
  const rest = rows.slice(top).reduce((sum, [, bytes]) => sum + bytes, 0);
  if (rest > 0)
    console.log(`${pad(kib(rest))}  ≈${pad(kib((rest / total) * gzip), 9)} gzip  (${rows.length - top} outros)`);
}

async function main(): Promise<void> {
  const demo = await startDemoServer();
  try {
    console.log('Construindo o aplicativo e a página mínima...');
    const chunks = await buildAppWithChunks(demoBuildEnv(demo.apiUrl, demo.portalUrl, { QUELBA_SERVICE_WORKER: 'on' }));
    await buildApp({ outDir: pageDir, quiet: true, cwd: join(projectRoot, 'bench', 'baseline'), env: {} });

    const app = await measure(appDir, '/login');
    const bare = await measure(pageDir, '/');

    console.log('');
    console.log(`"/login": ${kib(app.gzip)} gzip de JS+CSS em ${app.files.length} arquivos`);
    for (const file of app.files) console.log(`    ${file}  ${kib(gzipSize(join(appDir, file)))}`);
    console.log(`Página mínima Ionic React (um botão): ${kib(bare.gzip)} gzip em ${bare.files.length} arquivos`);
    console.log(`Razão "/login" / página mínima: ${(app.gzip / bare.gzip).toFixed(2)}`);

    // Rendered code per module (before minification), and its share of the first bundle's gzip.
    const first = firstBundle(chunks);
    const firstGzip = [...first].reduce((sum, file) => sum + gzipSize(join(appDir, file)), 0);
    const byModule = sizeByOwner(chunks, first);
    const total = byModule.reduce((sum, [, bytes]) => sum + bytes, 0);
    const byPackage = sizeByOwner(chunks, first, (owner) => (owner.startsWith('src/') ? 'nosso código (src/)' : owner));
    console.log('');
    console.log(`Primeiro pacote (${[...first].join(', ')}): ${kib(total)} antes de minificar, ${kib(firstGzip)} gzip`);
    printBreakdown('  por pacote (bruto, parte estimada do gzip):', byPackage, total, firstGzip, 16);
    printBreakdown(
      '  por módulo nosso:',
      byModule.filter(([owner]) => owner.startsWith('src/')),
      total,
      firstGzip,
      25,
    );

    const precache = precacheOf(appDir);
    const precacheGzip = precache.reduce((sum, file) => sum + gzipSize(join(appDir, file)), 0);
    console.log('');
    console.log(`Pré-cache do modo sem conexão: ${kib(precacheGzip)} gzip em ${precache.length} arquivos`);
    console.log(`Razão pré-cache / "/login": ${(precacheGzip / app.gzip).toFixed(2)}`);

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
