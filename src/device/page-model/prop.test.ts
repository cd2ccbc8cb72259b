import { describe, expect, it } from 'vitest';
import { isNoValueWord, NO_VALUE_WORD, prop, type PropDef } from './prop';

/**
 * What a reading becomes after a good one, as the controller takes it: the reader's value, unknown when
 * the table says it is out of range (or no value), else the good one kept.
 */
const after = (d: PropDef<number>, good: number, raw: unknown): number | undefined =>
  d.read(raw) ?? (d.outOfRange?.(raw) ? undefined : good);

describe("a 16-bit field's no-value word", () => {
  it.each([
    ['a whole number', prop.int(2, 1, { noValue: true })],
    ['a ranged whole number', prop.int(2, 1, { min: 0, max: NO_VALUE_WORD, noValue: true })],
    ['a loosely worded one', prop.int(2, 1, { loose: true, noValue: true })],
    ['a scaled real', prop.real(2, 1, { scale: 0.1, noValue: true })],
    [
      'a reading of its own reader',
      prop.ranged(2, 1, (v) => (typeof v === 'number' ? v : undefined), {
        min: 0,
        max: NO_VALUE_WORD,
        noValue: true,
      }),
    ],
  ])('%s: 65535 (or its text) is no value, "--", while its neighbours are readings', (_, d) => {
    expect(after(d, 7, NO_VALUE_WORD)).toBeUndefined();
    expect(after(d, 7, '65535')).toBeUndefined();
    expect(after(d, 7, 65534)).toBeDefined();
    expect(after(d, 7, 0)).toBe(0);
    // −1 is a reading where the unit sends the word unsigned; NaN and a text keep the last good one.
    expect(after(prop.int(2, 1, { noValue: true }), 7, -1)).toBe(-1);
    expect(after(d, 7, Number.NaN)).toBe(7);
    expect(after(d, 7, 'abc')).toBe(7);
  });

  it('a word sent signed: −1 is the same no-value word; a write of the word is refused', () => {
    const d = prop.int(2, 1, { min: -0x8000, max: 0xffff, noValue: 'signed' });
    expect(after(d, 7, -1)).toBeUndefined();
    expect(after(d, 7, -2)).toBe(-2);
    expect(after(d, 7, NO_VALUE_WORD)).toBeUndefined();
    expect(d.accepts?.(NO_VALUE_WORD)).toBe(false);
    expect(d.accepts?.(-1)).toBe(false);
    expect(d.accepts?.(5)).toBe(true);
  });

  it('without the option 65535 is a figure like any other, and a text is read as the reader reads it', () => {
    expect(after(prop.int(2, 1), 7, NO_VALUE_WORD)).toBe(NO_VALUE_WORD);
    expect([isNoValueWord(NO_VALUE_WORD), isNoValueWord('65535'), isNoValueWord(-1)]).toEqual([
      true,
      true,
      false,
    ]);
    expect([isNoValueWord(-1, 'signed'), isNoValueWord(null), isNoValueWord('x')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
