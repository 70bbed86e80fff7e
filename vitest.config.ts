import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/__tests__/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // A file's first test imports the level bundles (seconds of module evaluation on a busy machine):
    // speed is measured by `npm run bench`, not by a test timing out.
    testTimeout: 60_000,
  },
});
