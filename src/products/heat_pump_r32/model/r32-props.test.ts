/*
 * Pins how the R32 table turns raw register words into readings, and in what order the home page
 * asks for them. The order test maps names to piids and splits them with `batches`; the two value
 * tests feed raw words to `read` and `outOfRange`. Together those two methods tell three outcomes
 * apart: a value, an answer to ignore, and one that makes the shown value unknown.
 */
import { describe, expect, it } from 'vitest';
import { batches } from '../../../device/mqtt/reply';
import { homeReads, r32Props } from './r32-props';

const piids = (names: readonly (keyof typeof r32Props)[]) => names.map((n) => r32Props[n].spec.piid);

describe('R32 property table', () => {
  it('reads the 74 home properties in four requests of 24, 24, 24 and 2, in the unit order', () => {
    const slices = batches(piids(homeReads));
    expect(slices.map((s) => s.length)).toEqual([24, 24, 24, 2]);
    expect(slices[0]).toEqual([
      9, 500, 91, 710, 512, 65, 335, 1, 690, 633, 634, 635, 557, 555, 556, 531, 235, 510, 534, 518, 10, 4, 6,
      7,
    ]);
    expect(slices[1]).toEqual([
      8, 532, 509, 43, 44, 15, 46, 45, 47, 16, 30, 100, 99, 101, 92, 31, 378, 379, 380, 381, 93, 382, 383,
      384,
    ]);
    expect(slices[2]).toEqual([
      385, 324, 315, 316, 317, 318, 319, 320, 325, 321, 322, 323, 790, 840, 890, 940, 990, 1040, 1090, 815,
      865, 915, 965, 1015,
    ]);
    expect(slices[3]).toEqual([1065, 1115]);
    // Names are typed as table keys, so equal counts mean the home read leaves no property out.
    expect(new Set(homeReads).size).toBe(Object.keys(r32Props).length);
  });

  it('reads temperatures signed and energy counters unsigned', () => {
    // 65486 − 65536 = −50 tenths, so −5 °C; a counter goes the other way, −25536 + 65536 = 40000.
    const cases: [keyof typeof r32Props, unknown, number | undefined][] = [
      ['outdoorTemp', 65486, -5],
      ['outdoorTemp', -50, -5],
      ['waterTemp', 455, 45.5],
      ['coolAmbient1', 65531, -5],
      ['hotWaterTarget', 50, 50],
      ['heatOut1', 40000, 40000],
      ['powerIn3', -25536, 40000],
      ['heatOut2', 70000, 70000],
      ['heatOut2', 'x', undefined],
      ['mode', 4.5, undefined],
      // Beyond what a register holds, or the word of a register holding no value.
      ['outdoorTemp', 0xffff, undefined],
      ['heatOut1', 1e12, undefined],
      ['heatOut1', 0xffff, undefined],
      ['runState', 1e12, undefined],
      ['mode', 1e12, undefined],
    ];
    for (const [name, raw, want] of cases)
      expect(r32Props[name].read(raw), `${name} ${String(raw)}`).toBe(want);
  });

  it('takes the word of no value, sent unsigned or (a counter) signed as −1, as no reading: "--", not the last', () => {
    const cases: [keyof typeof r32Props, unknown, boolean][] = [
      // name, what the unit sent, whether the value becomes unknown rather than the last good one
      ['heatOut1', 0xffff, true],
      ['heatOut1', -1, true],
      ['heatOut1', '65535', true],
      ['heatOut1', -2, false],
      ['heatOut1', 65534, false],
      ['heatOut1', Number.NaN, false],
      ['heatOut1', 'abc', false],
      ['mode', 0xffff, true],
      ['mode', 0xfffe, false],
      ['runState', 0xffff, true],
      ['runState', 0, false],
      // A signed temperature's −1 is a tenth below zero.
      ['outdoorTemp', -1, false],
      ['outdoorTemp', 0xffff, true],
    ];
    for (const [name, raw, unknown] of cases) {
      const d = r32Props[name];
      // Both halves are needed: 'abc' also reads as undefined, but `outOfRange` is not true for
      // it, so the last good value stays.
      const gone = d.read(raw) === undefined && d.outOfRange?.(raw) === true;
      expect(gone, `${name} ${String(raw)}`).toBe(unknown);
    }
    // −2 + 65536 = 65534, one below the word of no value, so it still counts as a reading.
    expect(r32Props.heatOut1.read(-2)).toBe(65534);
  });
});
