// Which files of a build the offline worker precaches: the shell, not the whole build. The shell
// is the entry with everything it imports statically, plus the chunks holding the named modules
// (the screens and watchers that the first routes load) with their own static imports, the
// stylesheets those chunks import, and the named files outside the bundle (the index page, the
// icons). Every other file is cached by the worker when first used.
import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

export interface ShellOptions {
  /** Modules whose chunks belong to the shell: project files (absolute paths) or package names. */
  modules: readonly string[];
  /** Files outside the bundle, as the worker lists them (relative to the build folder). */
  files: readonly string[];
}

interface ChunkLike {
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** The files of the shell in a finished bundle (pure, so it can be tested on a made-up bundle). */
export function shellFiles(chunks: ReadonlyMap<string, ChunkLike>, moduleIds: readonly string[]): Set<string> {
  const shell = new Set<string>();
  const add = (file: string) => {
    const chunk = chunks.get(file);
    if (!chunk || shell.has(file)) return;
    shell.add(file);
    // Its stylesheets, but not the files it only names by address (the PDF renderer's worker is
    // one): those are cached when first fetched.
    for (const css of chunk.viteMetadata?.importedCss ?? []) shell.add(css);
    for (const next of chunk.imports) add(next);
  };
  for (const [file, chunk] of chunks) if (chunk.isEntry) add(file);
  for (const id of moduleIds) {
    const holders = [...chunks].filter(([, chunk]) => chunk.moduleIds.includes(id)).map(([file]) => file);
    if (holders.length === 0) throw new Error(`offline shell: no chunk holds ${id}`);
    holders.forEach(add);
  }
  return shell;
}

/**
 * The build plugin that works out the shell, and the worker's manifest filter that keeps only the
 * shell's files in the precache.
 */
export function shellPrecache(options: ShellOptions): { plugin: Plugin; manifestTransform: ManifestTransform } {
  let ids: string[] = [];
  let shell: Set<string> | null = null;
  const plugin: Plugin = {
    name: 'quelba-shell-precache',
    apply: 'build',
    async buildStart() {
      ids = [];
      for (const module of options.modules) {
        const resolved = module.startsWith('/') ? { id: module } : await this.resolve(module);
        if (!resolved) this.error(`offline shell: cannot resolve ${module}`);
        ids.push(resolved.id);
      }
    },
    generateBundle(_output, bundle) {
      const chunks = new Map<string, ChunkLike>();
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk') chunks.set(file, output as unknown as ChunkLike);
      }
      shell = new Set([...shellFiles(chunks, ids), ...options.files]);
    },
  };
  const manifestTransform: ManifestTransform = async (entries) => {
    if (!shell) throw new Error('offline shell: the bundle was not seen');
    const kept = shell;
    return { manifest: entries.filter((entry) => kept.has(entry.url)), warnings: [] };
  };
  return { plugin, manifestTransform };
}
