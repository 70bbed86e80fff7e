import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/__tests__/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // A file's first test boots the whole game from cold imports: on a machine shared with other
    // builds that takes well over the 5 s default. Simulated time is what tests measure.
    testTimeout: 30_000,
  },
});
