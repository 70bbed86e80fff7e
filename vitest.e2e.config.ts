import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { tsconfigPaths: true },
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    // One browser at a time: the files share the machine's GPU emulation and would slow each other.
    fileParallelism: false,
    // SwiftShader draws on the CPU: a long walk through the game takes minutes on a busy machine.
    testTimeout: 400_000,
    hookTimeout: 120_000,
  },
});
