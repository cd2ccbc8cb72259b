/*
 * Exercises small helpers for collections, text and plain values from several modules in one
 * place. The simple predicates share a table of results, while the helpers that edit in place,
 * work lazily or throw have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { IterableExt, unique } from './iterable-ext';
import { StringExt } from './string-ext';
import { ObjectExt } from './standard';
import { ConcurrentModificationError, mapIndexed, slice } from '../fnkit/iterable';
import { FormatError, toInt } from '../fnkit/string';

describe('collection and text helpers', () => {
  // The helpers run while this table is built, before any case starts; the test body only
  // compares. One that throws here therefore stops the whole suite from being collected, not just
  // its row.
  it.each<[string, boolean, boolean]>([
    ['none', IterableExt.isNullOrEmpty(null), true],
    ['empty list', IterableExt.isNullOrEmpty([]), true],
    ['empty set', IterableExt.isNullOrEmpty(new Set()), true],
    ['list', IterableExt.isNotNullEmpty([0]), true],
    ['set', IterableExt.isNotNullEmpty(new Set([1])), true],
    ['contains in none', IterableExt.hasContains(undefined, 1), false],
    ['contains', IterableExt.hasContains([1, 2], 2), true],
    ['contains in a set', IterableExt.hasContains(new Set(['a']), 'a'), true],
    ['text present', StringExt.isNotNullEmpty('a'), true],
    ['text empty', StringExt.isNotNullEmpty(''), false],
    ['text none', StringExt.isNotNullEmpty(null), false],
    ['text contains', StringExt.hasContains('abc', 'bc'), true],
    ['none contains', StringExt.hasContains(undefined, ''), false],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('unique keeps the first of each key in the same list', () => {
    const list = [1, 2, 1, 3, 2];
    // `toBe` checks identity: the duplicates are removed from the list passed in, so callers see
    // their own list shrink.
    expect(unique(list)).toBe(list);
    expect(list).toEqual([1, 2, 3]);
    const rows = [
      { id: 'a', n: 1 },
      { id: 'b', n: 2 },
      { id: 'a', n: 3 },
    ];
    // With a key function the key alone decides: the third row repeats "a" and is dropped although
    // its `n` differs.
    expect(unique(rows, (r) => r.id).map((r) => r.n)).toEqual([1, 2]);
  });

  // The end index is included, so 1 to 2 gives two items and 0 to 0 gives one. Negative indexes
  // count from the end: −2 of four items is index 2, which is "c".
  it.each<[number, number | undefined, string[]]>([
    [1, undefined, ['b', 'c', 'd']],
    [1, 2, ['b', 'c']],
    [-2, undefined, ['c', 'd']],
    [0, 0, ['a']],
    [-4, -4, ['a']],
  ])('slice(%d, %s) of a..d', (start, end, expected) => {
    expect(slice(['a', 'b', 'c', 'd'], start, end)).toEqual(expected);
  });

  // Out of range are an end before the start, an end past the last index 3, and −5, which falls
  // one before the first item.
  it.each<[number, number]>([
    [2, 1],
    [0, 4],
    [-5, -1],
  ])('slice(%d, %d) of a..d is out of range', (start, end) => {
    expect(() => slice(['a', 'b', 'c', 'd'], start, end)).toThrow(RangeError);
  });

  it('slice copies a collection that is not a list', () => {
    expect(slice(new Set([1, 2, 3]), 1)).toEqual([2, 3]);
  });

  it('mapIndexed is lazy and notices a list changing under it', () => {
    const seen: number[] = [];
    const list = ['x', 'y', 'z'];
    const seq = mapIndexed(list, (i, e) => {
      seen.push(i);
      return `${i}${e}`;
    });
    // Building the sequence must not call the function; only iterating does.
    expect(seen).toEqual([]);
    expect([...seq]).toEqual(['0x', '1y', '2z']);
    // The first step succeeds with three items; after `pop` leaves two, the next step must throw
    // instead of going on.
    const it2 = mapIndexed(list, (i) => i)[Symbol.iterator]();
    it2.next();
    list.pop();
    expect(() => it2.next()).toThrow(ConcurrentModificationError);
  });

  it('toInt parses like dy2Int and fails on anything else', () => {
    // Hexadecimal text is accepted: 1 × 16 + 15 = 31. A fraction is refused, not rounded.
    expect(toInt('0x1F')).toBe(31);
    expect(toInt('-12')).toBe(-12);
    expect(() => toInt('1.5')).toThrow(FormatError);
  });

  it('let applies the function', () => {
    expect(ObjectExt.let(3, (n) => n * 2)).toBe(6);
  });
});
