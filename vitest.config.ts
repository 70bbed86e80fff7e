import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['src/**/__tests__/**/*.test.ts', 'scripts/__tests__/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // Walkthroughs boot the whole game; on a busy machine that takes longer than vitest's default 5 s.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
