// @vitest-environment node
// What the sign-in page loads: the entry and the login screen's chunk, with their static imports.
// The HTTP client, the date library, the watchers of a signed-in user, the feature catalogue and
// the icon table come later, with the first screen that uses them; a static import that drags one
// of them back into the sign-in page fails here, with the chain of imports that brings it in.
import { build, type Plugin } from 'vite';

import { collectChunks, ownerOf, type ChunkInfo } from '../bench/bundleParts';
import { projectRoot } from './buildApp';

const LATER = [
  'axios',
  'dayjs',
  'src/api/client.ts',
  'src/api/tokens.ts',
  'src/shell/NotificationManager.tsx',
  'src/shell/FeatureLoader.tsx',
  'src/shell/ViewedContextLoader.tsx',
  'src/shell/AccessLogger.tsx',
  'src/app/featureCatalogue.ts',
  'src/widgets/appIcons.ts',
];

describe('the sign-in page', () => {
  it('loads none of what only a signed-in user needs', { timeout: 120_000 }, async () => {
    const chunks = new Map<string, ChunkInfo>();
    const importers = new Map<string, readonly string[]>();
    const why: Plugin = {
      name: 'login-route-importers',
      generateBundle() {
        for (const id of this.getModuleIds()) importers.set(id, this.getModuleInfo(id)?.importers ?? []);
      },
    };
    await build({
      root: projectRoot,
      logLevel: 'silent',
      plugins: [collectChunks(chunks), why],
      build: { write: false },
    });
    const login = [...chunks].find(([, chunk]) =>
      Object.keys(chunk.modules).some((id) => id.endsWith('/src/signin/Login.tsx')),
    );
    expect(login).toBeDefined();
    const loaded = new Set<string>();
    const visit = (file: string) => {
      if (loaded.has(file) || !chunks.has(file)) return;
      loaded.add(file);
      chunks.get(file)?.imports.forEach(visit);
    };
    for (const [file, chunk] of chunks) if (chunk.isEntry) visit(file);
    visit(login![0]);

    const modules = [...loaded].flatMap((file) => Object.keys(chunks.get(file)?.modules ?? {}));
    // One module of each owner found, with one chain of importers that brings it in.
    const offending = new Map<string, string>();
    for (const id of modules)
      if (LATER.includes(ownerOf(id)) && !offending.has(ownerOf(id))) offending.set(ownerOf(id), id);
    const chains = [...offending.values()].map((id) => {
      const chain = [ownerOf(id)];
      let at = id;
      for (let step = 0; step < 30; step += 1) {
        const by = (importers.get(at) ?? []).find((importer) => modules.includes(importer));
        if (!by) break;
        if (ownerOf(by) !== chain[0]) chain.unshift(ownerOf(by));
        at = by;
      }
      return chain.join(' -> ');
    });
    expect(chains).toEqual([]);
  });
});
