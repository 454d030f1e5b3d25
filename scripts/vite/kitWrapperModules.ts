// The UI kit's React package is one module that defines a React wrapper for every web component of
// the kit. A bundler never splits a module between chunks, so whichever screen uses a wrapper, the
// wrapper (and through it the web component, its styles and helpers) lands in the chunk that holds
// the kit's module: the first bundle. This build plugin moves each plain wrapper (one
// `createComponent({...})` statement) into a module of its own that the kit's module imports back,
// so the names it exports stay the same objects and a wrapper travels with the screen that draws it.
// Only builds use it; the development server and the unit tests load the kit as published.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const WRAPPER_IMPORT = 'virtual:kit-wrapper/';
const WRAPPER_ID = '\0kit-wrapper/';

export interface CarvedKit {
  /** The kit's module with every plain wrapper replaced by an import of its own module. */
  index: string;
  /** Per wrapper name, the source of its module (kit imports still to be resolved). */
  wrappers: Map<string, string>;
}

const DEFINITION = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);\n/gm;
const NAMED_IMPORT = /^import \{([^}]*)\} from '([^']+)';$/gm;

/**
 * Carves the plain wrappers out of the kit's module text. `wrapperImport(name)` is the specifier
 * under which the rewritten module imports a wrapper back. Fails when the text no longer has the
 * shape this relies on (a kit upgrade): the build must be looked at again then.
 */
export function carveKitWrappers(source: string, wrapperImport: (name: string) => string): CarvedKit {
  // Which local name comes from which module, under which exported name.
  const origins = new Map<string, { imported: string; from: string }>();
  for (const [, list, from] of source.matchAll(NAMED_IMPORT)) {
    for (const part of list.split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) origins.set(local, { imported, from });
    }
  }
  const wrappers = new Map<string, string>();
  const index = source.replace(DEFINITION, (definition, name: string) => {
    const needed = [...definition.matchAll(/^\s+(?:elementClass|defineCustomElement): ([\w$]+),?$/gm)].map(
      ([, local]) => local,
    );
    const imports = new Map<string, string[]>();
    for (const local of needed) {
      const origin = origins.get(local);
      if (!origin) throw new Error(`kit wrapper ${name}: no import for ${local}`);
      imports.set(origin.from, [...(imports.get(origin.from) ?? []), `${origin.imported} as ${local}`]);
    }
    const lines = [
      "import React from 'react';",
      "import { createComponent } from '@stencil/react-output-target/runtime';",
      ...[...imports].map(([from, list]) => `import { ${list.join(', ')} } from '${from}';`),
      `export ${definition}`,
    ];
    wrappers.set(name, lines.join('\n'));
    return `import { ${name} } from '${wrapperImport(name)}';\n`;
  });
  if (wrappers.size === 0) throw new Error('the kit module has no plain wrappers to carve out');
  return { index, wrappers };
}

export function kitWrapperModules(): Plugin {
  const require = createRequire(import.meta.url);
  const kitIndex = require.resolve('@ionic/react');
  let carved: CarvedKit | undefined;
  const carve = () => {
    carved ??= carveKitWrappers(readFileSync(kitIndex, 'utf8'), (name) => WRAPPER_IMPORT + name);
    return carved;
  };
  return {
    name: 'quelba-kit-wrapper-modules',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id === kitIndex) return carve().index;
      if (!id.startsWith(WRAPPER_ID)) return null;
      const code = carve().wrappers.get(id.slice(WRAPPER_ID.length));
      if (code === undefined) this.error(`no kit wrapper for ${id}`);
      return code;
    },
    async resolveId(source, importer) {
      if (source.startsWith(WRAPPER_IMPORT))
        return { id: WRAPPER_ID + source.slice(WRAPPER_IMPORT.length), moduleSideEffects: false };
      // A wrapper module's own imports resolve as they would from the kit's module.
      if (importer?.startsWith(WRAPPER_ID)) return this.resolve(source, kitIndex, { skipSelf: true });
      return null;
    },
  };
}
