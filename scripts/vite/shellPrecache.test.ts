// @vitest-environment node
import { shellFiles } from './shellPrecache';

/**
 * Holds just the fields that shellFiles reads, so no real build is needed.
 */
const chunk = (moduleIds: string[], imports: string[] = [], css: string[] = [], isEntry = false) => ({
  isEntry,
  imports,
  moduleIds,
  viteMetadata: { importedCss: new Set(css) },
});

// entry -> shared; Login (named) -> icons; Home (named) -> shared; Pdf only behind a dynamic import.
const bundle = new Map([
  ['index.js', chunk(['/src/main.tsx'], ['shared.js'], ['index.css'], true)],
  ['shared.js', chunk(['/src/store/store.ts'])],
  ['Login.js', chunk(['/src/signin/Login.tsx'], ['icons.js'], ['Login.css'])],
  ['icons.js', chunk(['/src/widgets/appIcons.ts'])],
  ['Home.js', chunk(['/src/shell/Home.tsx', '/src/shell/Home.css.ts'], ['shared.js'])],
  ['Pdf.js', chunk(['/src/widgets/PdfViewer.tsx'], ['pdfjs.js'])],
  ['pdfjs.js', chunk(['/node_modules/pdfjs-dist/build/pdf.mjs'])],
]);

describe('the files of the offline shell', () => {
  it('are the entry and the named modules, each with its static imports and stylesheets', () => {
    // The entry brings index.css and shared.js, Login brings Login.css and icons.js, and Home
    // reaches shared.js again without repeating it. Pdf.js is in no chunk's static imports and is
    // not named, so it and pdfjs.js stay out. Both sides are sorted because the set keeps the
    // order of the walk.
    expect([...shellFiles(bundle, ['/src/signin/Login.tsx', '/src/shell/Home.tsx'])].sort()).toEqual(
      ['Home.js', 'Login.css', 'Login.js', 'icons.js', 'index.css', 'index.js', 'shared.js'].sort(),
    );
  });

  it('refuse a named module that no chunk holds (a file moved or renamed)', () => {
    // A string given to toThrow matches part of the message, so the error must name the module.
    expect(() => shellFiles(bundle, ['/src/shell/Inicio.tsx'])).toThrow('/src/shell/Inicio.tsx');
  });
});
