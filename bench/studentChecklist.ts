// `npx tsx bench/studentChecklist.ts`: a roster of 3,000 students in the student check list,
// drawn through the virtual list and drawn whole. Prints, for each, the elements in the page
// after mounting and at most while scrolling to the end, and the mount and scroll times.
// Figures only; nothing passes or fails on them.
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/browser';
import { buildApp, projectRoot } from '../scripts/buildApp';
import { startStaticServer } from '../scripts/staticServer';

const pageRoot = join(projectRoot, 'bench', 'checklist');
// Under bench/baseline/dist, which lint and the type check already leave alone.
const outDir = join(projectRoot, 'bench', 'baseline', 'dist', 'checklist');

interface Figures {
  mode: string;
  mountMs: number;
  elementsAfterMount: number;
  maxElementsWhileScrolling: number;
  scrollMs: number;
}

async function main(): Promise<void> {
  await buildApp({ cwd: pageRoot, outDir, env: {}, quiet: true });
  const site = await startStaticServer({ root: outDir, host: '127.0.0.1' });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  const results: Figures[] = [];
  try {
    for (const mode of ['virtual', 'plain']) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await page.goto(`${site.url}/index.html?mode=${mode}`);
      await page.waitForFunction(() => window.__bench !== undefined, undefined, { timeout: 120_000 });
      const { mountMs } = (await page.evaluate(() => window.__bench))!;
      const elementsAfterMount = await page.evaluate(() => document.querySelectorAll('*').length);
      // Sent as text: the runner's compiler would otherwise name the inner functions with a helper
      // that does not exist in the page.
      const scroll = (await page.evaluate(`(async () => {
        const scroller = document.getElementById('scroller');
        let max = document.querySelectorAll('*').length;
        const begin = performance.now();
        for (let top = 0; top <= scroller.scrollHeight; top += 2000) {
          scroller.scrollTop = top;
          await new Promise((r) => requestAnimationFrame(r));
          await new Promise((r) => requestAnimationFrame(r));
          max = Math.max(max, document.querySelectorAll('*').length);
        }
        return { max, ms: performance.now() - begin };
      })()`)) as { max: number; ms: number };
      results.push({ mode, mountMs, elementsAfterMount, maxElementsWhileScrolling: scroll.max, scrollMs: scroll.ms });
      await page.close();
    }
  } finally {
    await browser.close();
    await site.close();
  }
  console.log('Lista de 3.000 estudantes (StudentCheckItem), 390x844:');
  for (const r of results) {
    console.log(
      `  ${r.mode.padEnd(8)} montagem ${r.mountMs.toFixed(0).padStart(6)} ms | elementos após montar ${String(r.elementsAfterMount).padStart(6)} | máx. ao rolar ${String(r.maxElementsWhileScrolling).padStart(6)} | rolagem até o fim (2 quadros por passo) ${r.scrollMs.toFixed(0).padStart(6)} ms`,
    );
  }
}

main().catch((error: unknown) => {
  console.error('Falha no benchmark da lista de estudantes.');
  if (error instanceof Error) console.error(error.message);
  process.exitCode = 1;
});
