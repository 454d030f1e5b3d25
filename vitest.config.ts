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
  },
});
