/*
 * Runs raw values through the shared readers and checks which of three outcomes results. `seen`
 * combines `read` and `outOfRange`, because `read` gives undefined both for an implausible number
 * and for a value of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import type { PropDef } from '../../page-model/prop';
import { gen1Prop as g } from './gen1-props';

/** What a reader makes of a raw value: the value, "unknown" (shown "--") or "kept" (the last one stays). */
const seen = (d: PropDef<unknown>, raw: unknown) => {
  const v = d.read(raw);
  if (v !== undefined) return v;
  return d.outOfRange?.(raw) === true ? 'unknown' : 'kept';
};

/**
 * Maps every in-range word except 1 to 0, so the row with 3 yields a mode while 1e12 stays
 * unknown.
 */
const mode = g.heatCool(
  2,
  2,
  (w) => (w === 1 ? 1 : 0),
  (m) => m,
);

describe('first-generation readers', () => {
  it.each([
    ['a target in tenths', g.tenths(2, 5), 455, 45.5],
    ['a target far out', g.tenths(2, 5), 1e12, 'unknown'],
    ['a target far below', g.tenths(2, 5), -1e12, 'unknown'],
    ['whole degrees of tenths', g.tenthsWhole(2, 23), 455, 45],
    ['whole degrees far out', g.tenthsWhole(2, 23), 1e12, 'unknown'],
    ['whole degrees of another kind', g.tenthsWhole(2, 23), 'abc', 'kept'],
    ['a mode word', mode, 1, 1],
    ['another mode word', mode, 3, 0],
    ['a mode word far out', mode, 1e12, 'unknown'],
    ['a mode word below zero', mode, -1e12, 'unknown'],
    ['a mode of another kind', mode, 'abc', 'kept'],
  ] as const)('%s', (_, d, raw, want) => {
    // `toBe` demands the exact number, so 455 must read as precisely 45.5.
    expect(seen(d as PropDef<unknown>, raw)).toBe(want);
  });
});
