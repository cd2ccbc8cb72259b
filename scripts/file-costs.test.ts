/*
 * Checks how test files are put in starting order from their measured costs, first as one plain
 * list, then with some files needing a worker of their own.
 */
import { describe, expect, it } from 'vitest';
import { longestFirst, sharedWorkersKept } from '../test/unit/sequencer.ts';

describe('the order test files start in', () => {
  it('starts the longest first, counts an unknown file as an average one and keeps the order of ties', () => {
    const costs: Record<string, number> = { sweep: 90, shard: 120, quick: 1, page: 10 };
    const files = ['quick', 'new', 'page', 'sweep', 'shard', 'other'];
    // The files without a cost tie with page at 10, not at the mean of 55.25, so new, page and
    // other keep their input order.
    expect(longestFirst(files, (f) => costs[f])).toEqual(['shard', 'sweep', 'new', 'page', 'other', 'quick']);
  });

  it('starts the long files of a worker of their own first and the short ones after every shared file', () => {
    const costs: Record<string, number> = { shard: 120, longAlone: 40, page: 10, quickAlone: 1, quick: 1 };
    const files = ['shard', 'longAlone', 'page', 'newAlone', 'quickAlone', 'quick'];
    expect(
      sharedWorkersKept(
        files,
        (f) => /Alone/.test(f),
        (f) => costs[f],
      ),
    ).toEqual(['longAlone', 'newAlone', 'shard', 'page', 'quick', 'quickAlone']);
  });
});
