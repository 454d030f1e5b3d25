import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    // Above the five seconds a screen test's waits may take on a loaded machine.
    testTimeout: 20_000,
    // A demo server starting beside a full parallel run.
    hookTimeout: 30_000,
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-server/**/*.test.ts',
      'eslint-rules/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil/] } },
    // The kit finishes an overlay's dismissal on a later tick; on a busy machine that tick can
    // come after a test file's environment is gone, and the kit then finds no document. Only that
    // error, from the kit's own code, is not a test's failure.
    onUnhandledError(error) {
      const fromKitTeardown =
        error.name === 'ReferenceError' &&
        /document is not defined/.test(error.message) &&
        /@ionic[\\/]core/.test(error.stack ?? '');
      return fromKitTeardown ? false : undefined;
    },
  },
});
