// `npx tsx bench/firstBundle.ts [top]`: what the first bundle (the entry chunk and every chunk it
// imports statically) is made of, as bytes before minification per package or per source file of our own,
// largest first. A diagnostic for the "/login" size figure of `npm run bench`; it builds in memory
// and writes nothing. `--why <text>` also prints, for each bundled module whose path holds
// <text>, one chain of static imports from the entry that brings it in.
import { build, type Plugin } from 'vite';

import { projectRoot } from '../scripts/buildApp';

interface ChunkInfo {
  isEntry: boolean;
  imports: string[];
  modules: Record<string, { renderedLength: number }>;
}

/** Groups a module id by its package under node_modules, or by its path inside the project. */
function ownerOf(id: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  // One module per drawing, made by the build's icon plugin (vite.config.ts).
  if (clean.startsWith('ionicon-glyph/')) return 'ionicons (drawings)';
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

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const whyAt = args.indexOf('--why');
  const why = whyAt >= 0 ? args.splice(whyAt, 2)[1] : undefined;
  const top = Number(args[0] ?? 40);
  const chunks = new Map<string, ChunkInfo>();
  const importers = new Map<string, readonly string[]>();
  let entryModules: string[] = [];
  const collect: Plugin = {
    name: 'first-bundle-collect',
    generateBundle(_options, bundle) {
      for (const id of this.getModuleIds()) importers.set(id, this.getModuleInfo(id)?.importers ?? []);
      entryModules = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      for (const [file, output] of Object.entries(bundle)) {
        if (output.type === 'chunk')
          chunks.set(file, { isEntry: output.isEntry, imports: output.imports, modules: output.modules });
      }
    },
  };
  await build({
    root: projectRoot,
    logLevel: 'silent',
    plugins: [collect],
    build: { write: false },
  });

  // The entry and everything it pulls in before the first screen is asked for.
  const first = new Set<string>();
  const visit = (file: string) => {
    if (first.has(file) || !chunks.has(file)) return;
    first.add(file);
    for (const next of chunks.get(file)?.imports ?? []) visit(next);
  };
  for (const [file, chunk] of chunks) if (chunk.isEntry) visit(file);

  const byOwner = new Map<string, number>();
  let total = 0;
  for (const file of first) {
    for (const [id, module] of Object.entries(chunks.get(file)?.modules ?? {})) {
      const owner = ownerOf(id);
      byOwner.set(owner, (byOwner.get(owner) ?? 0) + module.renderedLength);
      total += module.renderedLength;
    }
  }
  if (why) {
    const bundled = new Set([...first].flatMap((file) => Object.keys(chunks.get(file)?.modules ?? {})));
    for (const id of bundled) {
      if (!id.includes(why)) continue;
      // Walk importers back to an entry, staying inside the first bundle.
      const chain = [id];
      const seen = new Set(chain);
      let at = id;
      while (!entryModules.includes(at)) {
        const next = (importers.get(at) ?? []).find((by) => bundled.has(by) && !seen.has(by));
        if (!next) break;
        chain.push(next);
        seen.add(next);
        at = next;
      }
      console.log(chain.map(ownerOf).reverse().join(' -> '));
    }
    return;
  }
  console.log(`Primeiro pacote: ${[...first].join(', ')}`);
  console.log(`${(total / 1024).toFixed(1)} KiB antes de comprimir`);
  for (const [owner, bytes] of [...byOwner].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(9)} KiB  ${owner}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'first-bundle failed');
  process.exit(1);
});
