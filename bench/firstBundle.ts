// `npx tsx bench/firstBundle.ts [top]`: what the first bundle (the entry chunk and every chunk it
// imports statically) is made of, as bytes before minification per package or per source file of our own,
// largest first. A diagnostic for the "/login" size figure of `npm run bench`; it builds in memory
// and writes nothing. `--why <text>` also prints, for each bundled module whose path holds
// <text>, one chain of static imports from the entry that brings it in.
import { build, type Plugin } from 'vite';

import { projectRoot } from '../scripts/buildApp';
import { firstBundle, ownerOf, sizeByOwner, type ChunkInfo } from './bundleParts';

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
  const first = firstBundle(chunks);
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
  const byOwner = sizeByOwner(chunks, first);
  const total = byOwner.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`Primeiro pacote: ${[...first].join(', ')}`);
  console.log(`${(total / 1024).toFixed(1)} KiB antes de comprimir`);
  for (const [owner, bytes] of byOwner.slice(0, top)) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(9)} KiB  ${owner}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'first-bundle failed');
  process.exit(1);
});
