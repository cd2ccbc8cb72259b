/*
 * Pins how the hours of a day map onto two band words, in both directions. Literal words go
 * through the decoder and the editor, and the expected periods and word pairs are written out by
 * hand, so neither function is checked by means of the other. The property ids, the accepted
 * ranges and the proposed start hour have their own cases.
 */
import { describe, expect, it } from 'vitest';
import {
  bandWordProps,
  decodeTimeRange,
  editBand,
  LOW_NOISE_DAYS,
  proposedStart,
  SLEEP_DAYS,
} from './band-schedule';

describe('weekly band words', () => {
  it('maps each weekday to its two words, Sunday first', () => {
    expect(LOW_NOISE_DAYS.map((d) => [d.day, d.time0To15.piid, d.time16To23.piid])).toEqual([
      ['sun', 113, 451],
      ['mon', 114, 452],
      ['tue', 115, 453],
      ['wed', 116, 454],
      ['thu', 117, 455],
      ['fri', 118, 456],
      ['sat', 119, 457],
    ]);
    expect(SLEEP_DAYS.map((d) => [d.time0To15.piid, d.time16To23.piid])).toEqual([
      [104, 444],
      [105, 445],
      [106, 446],
      [107, 447],
      [108, 448],
      [109, 449],
      [110, 450],
    ]);
  });

  // Bit 14 alone decodes as hours 14 and 15, and bit 0 of the high word is hour 16, hence 14 to
  // 17. In the last row 0xc0 is hours 22 and 23; that period is still open when the loop ends, so
  // it closes at 24.
  it.each([
    ['nothing for two empty words', 0, 0, []],
    ['nothing for two missing words', undefined, undefined, []],
    ['bits 8 and 9', 0x0300, 0, [{ start: 8, end: 10 }]],
    ['bit 14 completes hour 15 and joins the evening', 0x4000, 1, [{ start: 14, end: 17 }]],
    [
      'two periods at both ends',
      0b11,
      0xc0,
      [
        { start: 0, end: 2 },
        { start: 22, end: 24 },
      ],
    ],
  ])('decodes %s', (_, low, high, want) => {
    expect(decodeTimeRange(low, high)).toEqual(want);
  });

  // Adding 14-18 sets bits 14 and 15, then the final mask drops bit 15 and leaves 0x4000. Editing
  // clears the old hours before setting the new ones: 0xc0 goes to 0, then to 0x3c0.
  it.each([
    ['adding 14-18 to an empty day', 0, 0, undefined, { start: 14, end: 18 }, [0x4000, 3]],
    ['editing 6-8 into 6-10', 0xc0, 0, { start: 6, end: 8 }, { start: 6, end: 10 }, [0x3c0, 0]],
    ['deleting the only period', 0x300, 0, { start: 8, end: 10 }, undefined, [0, 0]],
    [
      'deleting 14-18 whose hour 15 the word holds as bit 15',
      0xc000,
      3,
      { start: 14, end: 18 },
      undefined,
      [0, 0],
    ],
    ['an odd period saved unchanged', 0x180, 0, { start: 7, end: 9 }, { start: 7, end: 9 }, [0x180, 0]],
    ['merging a touching period', 0x300, 0, undefined, { start: 10, end: 12 }, [0xf00, 0]],
  ])('%s', (_, low, high, edited, next, want) => {
    expect(editBand(low, high, edited, next)).toEqual(want);
  });

  it('takes a band word only within its bits: a number beyond them makes the day unknown', () => {
    const t = bandWordProps(SLEEP_DAYS);
    const [low, high] = [t['6.104']!, t['6.444']!];
    expect([low.read(0x4000), high.read(0xff)]).toEqual([0x4000, 0xff]);
    // 0x100 is the first number past the high word's eight bits. `outOfRange` is asserted too,
    // because an undefined read alone would not show why the value is missing.
    for (const [d, raw] of [
      [low, 1e12],
      [low, 0xffff],
      [low, -1],
      [high, 0x100],
    ] as const) {
      expect(d.read(raw)).toBeUndefined();
      expect(d.outOfRange?.(raw)).toBe(true);
    }
  });

  it('proposes the even hour at or below the current one', () => {
    expect(proposedStart(new Date(2024, 0, 1, 13, 25))).toBe(12);
    expect(proposedStart(new Date(2024, 0, 1, 0, 5))).toBe(0);
  });
});
