import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import LongestFirstSequencer from './test/unit/sequencer.ts';
import { FAULT_SHARDS } from './test/device-faults/shards.ts';

const UNIT_DIRS = ['src', 'sim', 'bench', 'scripts'];
const unitFiles = [
  ...UNIT_DIRS.flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `${dir}/${f}`),
  ),
  // The suite that takes every package through the same faults, in files that run side by side, and
  // the tests that hold a family's packages to one behaviour (they stand above the packages).
  ...['test/device-faults', 'test/families'].flatMap((dir) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `${dir}/${f}`),
  ),
];

/**
 * Unit files that run each in a fresh worker. Most files share their worker's modules and window
 * with the files before them (no start-up of a worker, a window and the app's modules per file, about
 * half of the suite's time); these cannot:
 * - a file that replaces a module (`vi.mock`): modules other files loaded keep the real one;
 * - a file that checks what a fresh module does on its first use (texts registered once, elements
 *   defined once, state a singleton keeps from its first caller);
 * - a file that registers texts of its own under a real package's prefix (or the shell's): the files
 *   after it would read those instead of the package's.
 */
const ISOLATED = new Set([
  ...unitFiles.filter((f) => /\bvi\.(mock|doMock)\(/.test(readFileSync(f, 'utf8'))),
  'src/flqx/l10n/message-router.test.ts',
  'src/flqx/l10n/text-check.test.ts',
  'src/flqx/l10n/text-class.test.ts',
  'src/shell/shared-texts.test.ts',
  'src/common/model/week-util.test.ts',
  'src/products/heat_pump/pages/home-page.test.ts',
  'src/products/heat_pump_cube_18kw/pages/timer-add-page.test.ts',
  'src/products/heat_pump_r32/pages/stats-curve-pages.test.ts',
  'src/products/power_station/l10n/station-home-s.test.ts',
  'src/products/power_station/pages/direct-param-page.test.ts',
  'src/products/power_station/params/param-switch-list-tile.test.ts',
]);

/**
 * Lit's production build in the unit workers, as the module is built: its development build checks and
 * warns on every update, which no test reads, and made a page's tests cost a fifth more. Vitest adds the
 * development condition to those a project gives (the window resolves the app's imports with the
 * client's, a worker imports the rest with the server's), so they are set for each once every plugin has
 * given its own.
 */
const production: Plugin = {
  name: 'unit-production-build',
  enforce: 'post',
  configEnvironment(name, config) {
    if (name !== 'client' && name !== 'ssr') return;
    config.resolve = {
      ...config.resolve,
      conditions: ['module', name === 'client' ? 'browser' : 'node', 'production'],
    };
  },
};

const unit = {
  // The window's nodes, Lit's templates and the simulated cloud's answers are short-lived and many: with
  // V8's default young generation, scavenging them took about a tenth of the workers' time; twice its
  // size (32 MB semi-spaces) saves about 5 % of the unit run's processor time, for 32 MB more a worker at most.
  execArgv: ['--max-semi-space-size=32'] as string[],
  environment: './test/unit/happy-dom-environment.ts',
  // A page's leak check opens and closes it 50 times: about 5 s alone, three times that when
  // the whole suite shares a busy machine, more when the journeys and the checks run beside it
  // (`npm test`). A start-up that derives keys or starts the simulated cloud waits as long.
  testTimeout: 60000,
  hookTimeout: 60000,
} as const;

/**
 * Unit workers: one for each of the fault suite's files, and four more for the other files. The fault
 * files start first (they are the longest) and spend most of their time waiting on the pages' own
 * timing, so on a machine with fewer cores they still fit beside each other; with no worker beyond them
 * the other files (about 400 processor-seconds) would wait until the first fault file ends, instead of
 * taking the cores the fault files leave idle. Four of them end about when the fault files do; each
 * worker more holds a window and the app's modules (about 300 MB).
 */
const UNIT_WORKERS = FAULT_SHARDS + 4;

// The suite declares its files' count; a file more or less would leave pages out or run them twice.
const shardFiles = readdirSync('test/device-faults').filter((f) => /^shard-\d+\.test\.ts$/.test(f));
if (shardFiles.length !== FAULT_SHARDS)
  throw new Error(
    `test/device-faults has ${shardFiles.length} shard files, the suite declares ${FAULT_SHARDS}`,
  );

export default defineConfig({
  test: {
    // The skip reporter counts skipped cases by reason for the summary of `npm test`.
    reporters: ['default', './test/unit/skip-reporter.ts'],
    sequence: { sequencer: LongestFirstSequencer },
    maxWorkers: UNIT_WORKERS,
    projects: [
      {
        extends: true,
        plugins: [production],
        test: {
          ...unit,
          name: 'unit',
          include: unitFiles.filter((f) => !ISOLATED.has(f)),
          // The fault suite's files hand their rows to one summary, printed per package at the end.
          globalSetup: ['test/device-faults/summary-setup.ts'],
          // The fault suite's timed cases (a reload within 8 s, a write within 4 s) wait on timers beside
          // every other worker: one second try keeps a busy machine from failing a page that holds.
          retry: 1,
          setupFiles: ['test/unit/animation-frames.ts', 'test/unit/between-files.ts'],
          isolate: false,
        },
      },
      {
        extends: true,
        plugins: [production],
        test: {
          ...unit,
          name: 'unit-isolated',
          include: [...ISOLATED],
          setupFiles: ['test/unit/animation-frames.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.e2e.test.ts'],
          environment: 'node',
          // The module, the dev host and the gallery are built once for all workers.
          globalSetup: ['test/e2e/journey-build.ts'],
          // The longest journeys (every page in three languages) take about a minute on a busy machine.
          testTimeout: 120000,
          hookTimeout: 120000,
          // What a journey waits for comes through a browser, a dev server and simulated services that
          // share the machine with the other workers: a second (the default) is too short a wait when
          // the machine is busy. A poll ends as soon as its condition holds.
          expect: { poll: { timeout: 5000 } },
          // One second try for a journey that timed out on a busy machine; a real fault fails both.
          retry: 1,
          // Journey files run side by side. Each worker process starts its own simulated world (dev
          // server, cloud, devices on loopback ports of its own) and its own browser, and keeps them
          // for the files it runs in turn (no isolation between them: the world is reset per file).
          // Twelve at most, and two fewer than the cores: the journeys' browsers keep about as many cores
          // busy as they have workers, and each holds a browser and a dev server (with the unit run's
          // workers, about 20 GB in all at the peak seen). Beside the unit run, a browser for every core
          // adds work more than it gets done: each page waits, polls and redraws longer on a busier
          // machine. On 8 cores, single runs of `npm test` took 2580–2650 processor-seconds in 329–338 s
          // with eight journey workers, 2175–2600 in 312–349 s with six.
          isolate: false,
          pool: 'forks',
          maxWorkers: Math.min(12, Math.max(1, availableParallelism() - 2)),
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
