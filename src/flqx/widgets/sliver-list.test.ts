/*
 * Checks how flat indexes map to section entries, with and without separators. Each delegate is
 * written out as one line of labels, so order, kind and length are compared together.
 */
import { describe, expect, it } from 'vitest';
import {
  SectionSliverChildBuilderDelegate,
  _computeActualChildCount1,
  _computeActualChildCount2,
} from './sliver-list';

const counts = (list: number[]) => (s: number) => list[s] ?? 0;
/**
 * Reads one index past the count on purpose: the closing `-` shows that `entry` returns undefined
 * there.
 */
const label = (d: SectionSliverChildBuilderDelegate) =>
  Array.from({ length: d.childCount + 1 }, (_, i) => {
    const e = d.entry(i);
    if (!e) return '-';
    return e.kind === 'header'
      ? `h${e.section}`
      : e.kind === 'item'
        ? `i${e.section}.${e.item}`
        : e.kind === 'headerSeparator'
          ? `sh${e.section}`
          : `s${e.section}.${e.item}`;
  }).join(' ');

describe('SectionSliverChildBuilderDelegate', () => {
  // In the separated `[2, 1]` case, indexes 4 and 5 both halve to entry 2, item 0.1: the even one
  // is the item, the odd one its separator.
  it.each([
    [[], false, '-'],
    [[], true, '-'],
    [[0], true, 'h0 -'],
    [[2, 1], false, 'h0 i0.0 i0.1 h1 i1.0 -'],
    [[2, 1], true, 'h0 sh0 i0.0 s0.0 i0.1 s0.1 h1 sh1 i1.0 -'],
    [[0, 0], false, 'h0 h1 -'],
    [[2, 0, 1], false, 'h0 i0.0 i0.1 h1 h2 i2.0 -'],
    [[2, 0, 1], true, 'h0 sh0 i0.0 s0.0 i0.1 s0.1 h1 sh1 h2 sh2 i2.0 -'],
  ])('sections %j separated=%s', (list, separated, expected) => {
    const d = new SectionSliverChildBuilderDelegate(list.length, counts(list), separated);
    expect(label(d)).toBe(expected);
  });

  // Two headers and three items make 5, and 2 * 5 - 1 = 9 with separators. With no sections the
  // formula gives -1, which is raised to 0.
  it('counts children in both forms', () => {
    expect(_computeActualChildCount1(2, counts([2, 1]))).toBe(5);
    expect(_computeActualChildCount2(2, counts([2, 1]))).toBe(9);
    expect(_computeActualChildCount2(0, counts([]))).toBe(0);
  });
});
