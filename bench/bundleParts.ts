// What a build is made of, for the size figures of `npm run bench` and `bench/firstBundle.ts`: the
// chunks with their modules, the first bundle (the entry and every chunk it imports statically),
// and who owns a module (a package under node_modules, or a file of ours).
import type { Plugin } from 'vite';

import { projectRoot } from '../scripts/buildApp';

export interface ChunkInfo {
  isEntry: boolean;
  imports: string[];
  modules: Record<string, { renderedLength: number }>;
}

/** A build plugin that records every chunk of the bundle into `into`. */
export function collectChunks(into: Map<string, ChunkInfo>): Plugin {
  return {
    name: 'bench-collect-chunks',
    generateBundle(_options, bundle) {
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk')
          into.set(file, { isEntry: output.isEntry, imports: output.imports, modules: output.modules });
      }
    },
  };
}

/** The entry chunks and every chunk they import statically: what loads before any screen. */
export function firstBundle(chunks: ReadonlyMap<string, ChunkInfo>): Set<string> {
  const first = new Set<string>();
  const visit = (file: string) => {
    if (first.has(file) || !chunks.has(file)) return;
    first.add(file);
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
  };
  for (const [file, chunk] of chunks) if (chunk.isEntry) visit(file);
  return first;
}

/** Groups a module id by its package under node_modules, or by its path inside the project. */
export function ownerOf(id: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  // One module per drawing, made by the build's icon plugin (vite.config.ts).
  if (clean.startsWith('ionicon-glyph/')) return 'ionicons (drawings)';
  // One module per kit wrapper, made by the kit plugin (scripts/vite/kitWrapperModules.ts).
  if (clean.startsWith('kit-wrapper/')) return '@ionic/react (wrappers)';
  const inPackage = clean.lastIndexOf('/node_modules/');
  if (inPackage >= 0) {
    const rest = clean.slice(inPackage + '/node_modules/'.length).split('/');
    const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
    // ionicons drawings are counted apart from the rest of the package: they grow with each icon used.
    if (name === 'ionicons' && rest.includes('icons')) return 'ionicons (drawings)';
    return name;
  }
  return clean.startsWith(projectRoot) ? clean.slice(projectRoot.length) : clean;
}

/** Bytes of rendered code (before minification) per owner, over the given chunks, largest first. */
export function sizeByOwner(
  chunks: ReadonlyMap<string, ChunkInfo>,
  files: Iterable<string>,
  group: (owner: string) => string = (owner) => owner,
): [string, number][] {
  const sizes = new Map<string, number>();
  for (const file of files) {
    for (const [id, module] of Object.entries(chunks.get(file)?.modules ?? {})) {
      const key = group(ownerOf(id));
      sizes.set(key, (sizes.get(key) ?? 0) + module.renderedLength);
    }
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}
