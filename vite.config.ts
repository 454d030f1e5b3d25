import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { kitWrapperModules } from './scripts/vite/kitWrapperModules';
import { shellPrecache } from './scripts/vite/shellPrecache';

// The offline shell can be turned off for builds that browser tests drive, so that a cached
// index page never hides a fresh build. QUELBA_SERVICE_WORKER=off disables it.
const serviceWorkerOff = process.env.QUELBA_SERVICE_WORKER === 'off';

// Every drawing of the icon set lives in one module, which the UI kit itself imports; left alone,
// the bundler keeps that module, and with it every drawing any screen uses, in the first bundle.
// Our own files get one tiny module per drawing instead (same text, read from the icon set), so a
// drawing travels with the chunk of the screen that draws it.
const ICON_SET = fileURLToPath(new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url));
const SOURCE_DIR = fileURLToPath(new URL('./src/', import.meta.url));
// What our files import instead, and the id each such module takes inside the build.
const GLYPH_IMPORT = 'virtual:ionicon-glyph/';
const GLYPH_ID = '\0ionicon-glyph/';

function iconGlyphModules(): Plugin {
  let drawings: Map<string, string> | undefined;
  const drawingOf = (name: string): string | undefined => {
    drawings ??= new Map(
      [...readFileSync(ICON_SET, 'utf8').matchAll(/^export const (\w+) = (".*?");?$/gm)].map(([, glyph, literal]) => [
        glyph,
        JSON.parse(literal) as string,
      ]),
    );
    return drawings.get(name);
  };
  return {
    name: 'quelba-icon-glyph-modules',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(SOURCE_DIR) || !code.includes('ionicons/icons')) return null;
      const rewritten = code.replace(
        /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g,
        (statement, list: string) => {
          const imports = list
            .split(',')
            .map((part) => part.trim())
            // Type-only names vanish from the output anyway.
            .filter((part) => part !== '' && !part.startsWith('type '))
            .map((part) => {
              const [glyph, local = glyph] = part.split(/\s+as\s+/);
              return `import ${local} from '${GLYPH_IMPORT}${glyph}';`;
            });
          // Same line count, so the source map of the rest of the file stays right.
          return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
        },
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
    resolveId(source) {
      return source.startsWith(GLYPH_IMPORT) ? GLYPH_ID + source.slice(GLYPH_IMPORT.length) : null;
    },
    load(id) {
      if (!id.startsWith(GLYPH_ID)) return null;
      const glyph = id.slice(GLYPH_ID.length);
      const drawing = drawingOf(glyph);
      if (drawing === undefined) this.error(`ionicons has no glyph named "${glyph}"`);
      return `export default ${JSON.stringify(drawing)};`;
    },
  };
}

// Start-up used to set the "pt-br" date locale before anything else; the sign-in page has no use
// for the date library, so the library is no longer part of start-up. Instead, "dayjs" imported by
// any of our files resolves to src/app/dateLibrary.ts, which installs the locale and hands the
// library on: no module of ours can reach the library without the locale in force.
const DATE_LIBRARY = fileURLToPath(new URL('./src/app/dateLibrary.ts', import.meta.url));
const DATE_LOCALE = fileURLToPath(new URL('./src/app/dateLocale.ts', import.meta.url));

function dateLibraryWithLocale(): Plugin {
  return {
    name: 'quelba-date-library-with-locale',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'dayjs' || !importer) return null;
      const from = importer.replace(/\?.*$/, '');
      if (!from.startsWith(SOURCE_DIR) || from === DATE_LIBRARY || from === DATE_LOCALE) return null;
      return DATE_LIBRARY;
    },
  };
}

const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url));

// What the offline worker downloads at the first visit: what "/login" and "/home" load (the entry,
// the login screen and the requests behind "Entrar", the home screen with the menus and the
// watchers of a signed-in user), the index page, the manifest and its icon. Every other chunk (a
// screen, the PDF renderer and its worker, the charts...) is cached when first used, so a screen
// visited once opens offline too.
const shell = shellPrecache({
  modules: [
    source('signin/Login.tsx'),
    source('api/login.ts'),
    source('api/perfil.ts'),
    source('api/tokens.ts'),
    source('signin/loginFlow.ts'),
    source('shell/Home.tsx'),
    source('shell/MenuPrincipal.tsx'),
    source('shell/MenuNotificacao.tsx'),
    source('shell/NotificationManager.tsx'),
    source('app/SignedInWatchers.tsx'),
    source('app/featureCatalogue.ts'),
    'workbox-window',
  ],
  // The worker adds the manifest itself.
  files: ['index.html', 'assets/logo/logo-tablet1.png'],
});

export default defineConfig({
  envPrefix: 'QUELBA_',
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  plugins: [
    iconGlyphModules(),
    dateLibraryWithLocale(),
    kitWrapperModules(),
    react(),
    shell.plugin,
    VitePWA({
      disable: serviceWorkerOff,
      registerType: 'autoUpdate',
      injectRegister: null,
      // The manifest icon is already one of the build's files; listing it twice makes the worker's
      // precache step fail and cache nothing.
      includeManifestIcons: false,
      manifest: {
        name: 'Quelba',
        short_name: 'Quelba',
        lang: 'pt-BR',
        start_url: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#1f4e8c',
        icons: [{ src: '/assets/logo/logo-tablet1.png', sizes: '512x512', type: 'image/png' }],
      },
      workbox: {
        globPatterns: ['**/*'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        manifestTransforms: [shell.manifestTransform],
        navigateFallback: 'index.html',
        // The build's own files outside the shell, on first use. Their names carry a content hash,
        // so a cached copy never goes stale; API answers are never cached (another origin, and
        // nothing here matches them).
        runtimeCaching: [
          {
            urlPattern: /\/assets\//,
            handler: 'CacheFirst',
            options: { cacheName: 'quelba-arquivos', expiration: { maxEntries: 400 } },
          },
        ],
      },
    }),
  ],
  build: {
    rolldownOptions: {
      // The kit's component modules only define their web component: one that nothing draws can
      // be left out (the bundler would otherwise keep every one of them, for fear of side effects).
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/, sideEffects: false },
        ],
      },
    },
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
});
