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
          setupFiles: ['test/unit/animation-frames.ts'],
          // A page's leak check opens and closes it 50 times: about 5 s alone, three times that when
          // the whole suite shares a busy machine, more when the journeys and the checks run beside it
          // (`npm test`). A start-up that derives keys or starts the simulated cloud waits as long.
          testTimeout: 60000,
          hookTimeout: 60000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.e2e.test.ts'],
          environment: 'node',
          // The longest journeys (every page in three languages) take about a minute on a busy machine.
          testTimeout: 120000,
          hookTimeout: 120000,
          // What a journey waits for comes through a browser, a dev server and simulated services that
          // share the machine with the other workers: a second (the default) is too short a wait when
          // the machine is busy. A poll ends as soon as its condition holds.
          expect: { poll: { timeout: 5000 } },
          // Journey files run side by side. Each worker process starts its own simulated world (dev
          // server, cloud, devices on loopback ports of its own) and its own browser, and keeps them
          // for the files it runs in turn (no isolation between them: the world is reset per file).
          isolate: false,
          pool: 'forks',
          maxWorkers: 8,
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
