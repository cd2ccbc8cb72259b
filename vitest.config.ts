import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'sim/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'happy-dom',
          testTimeout: 15000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.e2e.test.ts'],
          environment: 'node',
          testTimeout: 60000,
          hookTimeout: 120000,
          // One worker runs every journey file in turn and keeps its modules, so the files share
          // the harness's one simulated world and one browser instead of starting their own.
          fileParallelism: false,
          isolate: false,
          pool: 'forks',
        },
      },
    ],
  },
});
