import { describe, expect, it } from 'vitest';
import { longestFirst } from '../test/unit/sequencer.ts';

describe('the order test files start in', () => {
  it('starts the longest first, counts an unknown file as an average one and keeps the order of ties', () => {
    const costs: Record<string, number> = { sweep: 90, shard: 120, quick: 1, page: 10 };
    const files = ['quick', 'new', 'page', 'sweep', 'shard', 'other'];
    expect(longestFirst(files, (f) => costs[f])).toEqual(['shard', 'sweep', 'new', 'page', 'other', 'quick']);
  });
});
