// `npm run bench:suite`: wall-clock of the whole `npm test` and of its browser part with 1, 4 and
// 8 workers, then of the browser tests run three times over (`--repeat-each=3`) with 8 workers, a
// stand-in for a suite three times today's size. Prints figures only. Optional arguments: the
// worker counts to time, e.g. `-- 2 6`.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { projectRoot } from '../scripts/buildApp';

/** npm prints this line when `npm test` reaches the browser tests. */
const BROWSER_PART = /^> playwright test/m;

interface Timing {
  total: number;
  /** The end of the run's output, to show what failed. */
  tail: string;
  /** From the start of `playwright test` to the end; absent when the run never reached it. */
  browser?: number;
  ok: boolean;
}

function timed(command: string[], env: Record<string, string> = {}): Promise<Timing> {
  const started = performance.now();
  let browserStart: number | undefined;
  return new Promise((resolve, reject) => {
    const [program, ...args] = command;
    const child = spawn(program, args, { cwd: projectRoot, env: { ...process.env, ...env } });
    let tail = '';
    child.stdout.on('data', (chunk: Buffer) => {
      tail = (tail + chunk.toString()).slice(-6000);
      if (browserStart === undefined && BROWSER_PART.test(tail.slice(-400))) browserStart = performance.now();
    });
    child.stderr.resume();
    child.on('error', reject);
    child.on('exit', (code) => {
      const end = performance.now();
      resolve({
        tail,
        total: (end - started) / 1000,
        browser: browserStart === undefined ? undefined : (end - browserStart) / 1000,
        ok: code === 0,
      });
    });
  });
}

const seconds = (value: number | undefined) => (value === undefined ? '-' : `${value.toFixed(1)} s`).padStart(9);
const counts = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => Number.isInteger(n) && n > 0);

console.log(`${availableParallelism()} cores`);
console.log(`${'run'.padEnd(44)}${'npm test'.padStart(9)}${'browser'.padStart(9)}`);
for (const workers of counts.length ? counts : [1, 4, 8]) {
  const run = await timed(['npm', 'test'], { QUELBA_E2E_WORKERS: String(workers) });
  console.log(
    `${`${workers} worker(s)`.padEnd(44)}${seconds(run.total)}${seconds(run.browser)}${run.ok ? '' : '  FAILED'}`,
  );
  if (!run.ok) console.log(run.tail);
}
const triple = await timed(['npx', 'playwright', 'test', '--workers=8', '--repeat-each=3']);
console.log(
  `${'browser tests x3 (--repeat-each=3), 8 workers'.padEnd(44)}${seconds(undefined)}${seconds(triple.total)}${triple.ok ? '' : '  FAILED'}`,
);
if (!triple.ok) console.log(triple.tail);
