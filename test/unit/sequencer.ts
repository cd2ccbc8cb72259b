import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BaseSequencer } from 'vitest/node';
import { FAULT_SHARDS } from '../device-faults/shards.ts';

/** The files of a run, as vitest hands them to a sequencer. */
type RunFiles = Parameters<BaseSequencer['sort']>[0];

/** What each test file took in a whole run, in seconds, by its path from the project's folder. */
export const FILE_COSTS = 'test/file-costs.json';

/** What a file the table does not know yet is taken to cost: about what a page's test file takes. */
const UNKNOWN_SECONDS = 10;

/**
 * Starts the longest files first, by what they took in a recorded run, so no long file starts when
 * the others are ending and the run waits for it alone. On a clone with no record of earlier runs
 * vitest orders files by size, and the longest files are among the smallest: the fault suite's shards
 * and the launcher sweeps, three lines each, that take one to two minutes each. Files of equal cost
 * keep vitest's own order (failed, then longest, then largest first).
 */
export default class LongestFirstSequencer extends BaseSequencer {
  override async sort(files: RunFiles): Promise<RunFiles> {
    const sorted = await super.sort(files);
    const costs = readCosts(process.cwd());
    const cost = (f: RunFiles[number]) => costs[relative(process.cwd(), f.moduleId).split('\\').join('/')];
    return sharedWorkersKept(longestFirst(sorted, cost), (f) => !sharesWorker(f), cost);
  }
}

/** Whether a file runs in a worker other files of its project share: not isolated, in the project's window. */
function sharesWorker(f: RunFiles[number]): boolean {
  if (f.project.config.isolate !== false) return false;
  return !/@vitest-environment\s/.test(readFileSync(f.moduleId, 'utf8'));
}

/** A file of its own worker that takes at least this long starts with the first workers. */
const LONG_ALONE_SECONDS = 10;

/**
 * Keeps the workers that files share from being ended half-way. Vitest hands a worker that has run a
 * file the next file only if that one shares its worker too; a file that needs one of its own (an
 * isolated file, one in another environment) at the head of the queue ends it, and the next shared
 * file then starts a new worker, which loads the window and the app's modules again (seconds of
 * processor time each, for some fifty such files spread through the run). So those files go before the
 * shared ones where they are long (they start with the first workers, before any has ended) and after
 * them otherwise; each part keeps its order.
 */
export function sharedWorkersKept<T>(
  items: readonly T[],
  alone: (item: T) => boolean,
  cost: (item: T) => number | undefined,
): T[] {
  const long = (item: T) => (cost(item) ?? UNKNOWN_SECONDS) >= LONG_ALONE_SECONDS;
  return [
    ...items.filter((i) => alone(i) && long(i)),
    ...items.filter((i) => !alone(i)),
    ...items.filter((i) => alone(i) && !long(i)),
  ];
}

/** Orders by cost, longest first; a cost not known counts as an average file's, ties keep their order. */
export function longestFirst<T>(items: readonly T[], cost: (item: T) => number | undefined): T[] {
  return items
    .map((item, i) => ({ item, i, s: cost(item) ?? UNKNOWN_SECONDS }))
    .sort((a, b) => b.s - a.s || a.i - b.i)
    .map(({ item }) => item);
}

/**
 * What each file costs: the table, and for each of the fault suite's files its share of what its pages
 * cost (the suite spreads them evenly by `page-costs.json`). A whole run's report cannot tell that: a
 * fault file searches its pages while it is collected, which the report leaves out of its time.
 */
export function readCosts(root: string): Record<string, number> {
  const file = join(root, FILE_COSTS);
  const costs = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>) : {};
  const pages = join(root, 'test/device-faults/page-costs.json');
  if (existsSync(pages)) {
    const all = Object.values(JSON.parse(readFileSync(pages, 'utf8')) as Record<string, number>);
    const share = all.reduce((a, b) => a + b, 0) / FAULT_SHARDS;
    for (let i = 1; i <= FAULT_SHARDS; i++) costs[`test/device-faults/shard-${i}.test.ts`] = share;
  }
  return costs;
}
