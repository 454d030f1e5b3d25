import { defineConfig } from 'vitest/config';

// Browser journeys: one demo server and one built app shared by every spec, so the specs run one
// after the other and each resets the demo server to its scenario first.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.spec.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 240_000,
  },
});
