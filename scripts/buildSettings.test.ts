// @vitest-environment node
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildApp, projectRoot } from './buildApp';

function textOf(folder: string): string {
  return readdirSync(folder)
    .map((name) => join(folder, name))
    .map((path) => (statSync(path).isDirectory() ? textOf(path) : readFileSync(path, 'latin1')))
    .join('\n');
}

describe('the build settings in the bundle', () => {
  const outDir = join(projectRoot, '.e2e-dist', `${process.pid}-settings-${Date.now().toString(36)}`);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('are the QUELBA_* variables the app reads, and no other', { timeout: 180_000 }, async () => {
    mkdirSync(outDir, { recursive: true });
    await buildApp({
      outDir,
      quiet: true,
      env: {
        QUELBA_SERVICE_WORKER: 'off',
        QUELBA_API_BASE_URL: 'https://api.lido.example/',
        // A variable of the build environment that the app never reads (another tool's secret).
        QUELBA_NAO_LIDO: 'segredo-de-outra-ferramenta-7f3a',
      },
    });
    // Only whether each text is there: a failure must not print the whole bundle.
    const bundle = textOf(outDir);
    const found = (text: string) => bundle.includes(text);
    expect(found('https://api.lido.example/')).toBe(true);
    expect(found('segredo-de-outra-ferramenta-7f3a')).toBe(false);
    expect(found('QUELBA_NAO_LIDO')).toBe(false);
  });
});
