/*
 * Checks the pure functions behind the disc's pages by worked figures: fault bits, mode styles,
 * filter life, compensation, set-point cards and the ranges of the property table. No page or unit
 * takes part; raw values go straight into the functions, and the results are compared with
 * literals or with the current catalog's texts. The compensation cases follow a dialog's path,
 * from the reading to the accepted range and then from the typed text to the outcome. The property
 * cases depend on the value held before, so they go through a small helper that mimics keeping or
 * dropping it.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../l10n/s';
import {
  confirmHumidity,
  confirmTemp,
  doubleFixedOne,
  filterTempInput,
  humidityCompensation,
  tempCompensation,
} from './compensation';
import { blockingFaults, faultCount, faultEntries, getModeDisableTip, showModeDisable } from './faults';
import { getFilterDes, remainingParts } from './filter';
import { modeStyle } from './modes';
import { discProps, setPointCards, within, type DiscProps } from './disc-props';

describe('faults', () => {
  // 256 is bit 8 alone, which the mask drops, so the count is 0; 0x1ff sets bits 0 to 8 and counts
  // 8. A negative number must be refused before masking, since -1 & 0xff would give all eight
  // faults.
  it.each([
    [256, 0],
    [0x21, 2],
    [0x1ff, 8],
    [-1, 0],
  ])('bits %i count %i faults', (bits, count) => {
    expect(faultCount(bits)).toBe(count);
  });

  it('lists set bits in order with their tips; E06/E07 tip only when both are set', () => {
    const s = S.current;
    expect(faultEntries(0x20, s)).toEqual([{ name: s.fault_e06, solution: s.solution_e06, tip: undefined }]);
    expect(faultEntries(0x80, s).map((e) => [e.name, e.tip])).toEqual([[s.fault_e08, undefined]]);
    expect(faultEntries(0x06, s).map((e) => e.tip)).toEqual([s.fault_e02_tip, s.fault_e03_tip]);
    // 0x60 is bits 5 and 6 together, so both entries carry the shared tip, while 0x20 above has
    // bit 5 alone and gets none.
    expect(faultEntries(0x60, s).map((e) => e.tip)).toEqual([s.fault_e06_e07_tip, s.fault_e06_e07_tip]);
    expect(faultEntries(undefined, s)).toEqual([]);
  });

  // 0x60 completes the E06/E07 pair and locks smart, heat and cool; 0x20 is half the pair and
  // locks nothing. 0x06 joins E02 (modes 2, 3, 4) with E03 (mode 0).
  it.each([
    // bits, modes locked out
    [0x60, [0, 1, 2]],
    [0x20, []],
    [0x06, [0, 2, 3, 4]],
    [0x02, [2, 3, 4]],
    [0x04, [0]],
    [0x80, []],
  ])('bits %i lock out modes %j; fresh air never', (bits, locked) => {
    // Mode 9 stands for a number outside the table; like 5 it takes the default branch and has no
    // blocking faults.
    const out = [0, 1, 2, 3, 4, 5, 9].filter((m) => blockingFaults(m, bits).length > 0);
    expect(out).toEqual(locked);
  });

  it('names the blocking faults one per line', () => {
    const s = S.current;
    expect(getModeDisableTip(1, 0x60, s)).toBe(`${s.fault_e06}\n${s.fault_e07}`);
    // 0x64 is bits 2, 5 and 6: for smart mode E03 comes first, then the pair, so the order of the
    // lines is checked too.
    expect(getModeDisableTip(0, 0x64, s)).toBe(`${s.fault_e03}\n${s.fault_e06}\n${s.fault_e07}`);
    expect(getModeDisableTip(5, 0xff, s)).toBeUndefined();
    expect(getModeDisableTip(0, undefined, s)).toBeUndefined();
  });

  it('locks the running mode only while the unit is on', () => {
    expect(showModeDisable(false, 0, 0x04)).toBe(false);
    expect(showModeDisable(true, 0, 0x04)).toBe(true);
    expect(showModeDisable(true, 0, 0)).toBe(false);
    expect(showModeDisable(true, 0, undefined)).toBe(false);
  });
});

describe('modes', () => {
  // Index 9 finds no style and falls back to the fresh entry, whose image key differs from its
  // name.
  it('shows any unknown mode as fresh air', () => {
    expect(modeStyle(9).name).toBe('fresh');
    expect(modeStyle(5).image).toBe('refresh');
    expect(modeStyle(2).name).toBe('cold');
  });
});

describe('filter', () => {
  // 299, 300 and 301 hours all round to 10.0% but differ in their hours part. A whole day leaves
  // out `hours` (24), less than a day keeps `days: 0` (5), and nothing left gives only `hours: 0`.
  it.each([
    [3000, '100.0%', { days: 125 }],
    [300, '10.0%', { days: 12, hours: 12 }],
    [301, '10.0%', { days: 12, hours: 13 }],
    [299, '10.0%', { days: 12, hours: 11 }],
    [24, '0.8%', { days: 1 }],
    [5, '0.2%', { days: 0, hours: 5 }],
    [0, '0.0%', { hours: 0 }],
  ])('%i hours', (hours, percent, parts) => {
    expect(getFilterDes(hours)).toBe(percent);
    expect(remainingParts(hours)).toEqual(parts);
  });

  it('shows "--" without a figure', () => {
    expect(getFilterDes(undefined)).toBe('--');
  });
});

describe('compensation', () => {
  it('temperature: 25.3 with +0.3 compensation', () => {
    // In tenths the sensor's own reading is 253 - 3 = 250, so the range is 20 to 30. Entering 26
    // writes 260 - 250 = 10, the whole new compensation and not a change to the old 3.
    const c = tempCompensation(253, 3);
    expect([c.shown, c.raw, c.low, c.high]).toEqual([25.3, 25, 20, 30]);
    expect(confirmTemp('26', c)).toEqual({ kind: 'write', value: 10 });
    expect(confirmTemp('25.3', c)).toEqual({ kind: 'keep' });
    expect(confirmTemp('31', c)).toEqual({ kind: 'over' });
    expect(confirmTemp('abc', c)).toEqual({ kind: 'ignore' });
  });

  it('temperature below zero can be entered', () => {
    // The sensor's -28.0 would allow -33 to -23, but the lower end stops at -30. Entering -25.5
    // writes -255 + 280 = 25.
    const c = tempCompensation(-280, 0);
    expect([c.low, c.high]).toEqual([-30, -23]);
    expect(filterTempInput('-25.55')).toBe('-25.5');
    expect(confirmTemp('-28.0', c)).toEqual({ kind: 'keep' });
    expect(confirmTemp('-25.5', c)).toEqual({ kind: 'write', value: 25 });
    expect(confirmTemp('25', c)).toEqual({ kind: 'over' });
  });

  it('humidity ranges and writes', () => {
    // A compensation of -2 puts the sensor's reading at 55 + 2 = 57, so entering 60 writes 60 - 57
    // = 3. Only whole numbers count here, hence 5.5 is ignored.
    const c = humidityCompensation(55, -2);
    expect([c.raw, c.low, c.high]).toEqual([57, 47, 67]);
    expect(confirmHumidity('60', c)).toEqual({ kind: 'write', value: 3 });
    expect(confirmHumidity('55', c)).toEqual({ kind: 'keep' });
    expect(confirmHumidity('5.5', c)).toEqual({ kind: 'ignore' });
    const low = humidityCompensation(5, 0);
    expect([low.low, low.high]).toEqual([0, 15]);
    expect(humidityCompensation(95, 0).high).toBe(99);
  });

  // -0.25 becomes -2.5 tenths; `Math.round` alone would give -2, so the sign is set aside first
  // and the result is -3 tenths.
  it('reads numbers and decimal texts, rounding halves away from zero', () => {
    expect(doubleFixedOne('25.25')).toBe(25.3);
    expect(doubleFixedOne(-0.25)).toBe(-0.3);
    expect(doubleFixedOne('x')).toBeUndefined();
    expect(doubleFixedOne(true)).toBeUndefined();
  });
});

describe('set-point cards by mode', () => {
  // Reduces a card to its mode key and range, which is enough to tell the cards apart in the table
  // below.
  const shape = (cards: ReturnType<typeof setPointCards>) =>
    cards.map((c) => `${c.titleKeys[0]} ${c.min}-${c.max}`);
  it.each([
    [0, 2, undefined, ['humidification 30-50']],
    [0, 3, undefined, ['heat 16-30', 'humidification 30-50']],
    [0, 1, true, ['cold 16-30', 'dehumidify 60-75']],
    [1, undefined, undefined, ['heat 16-30']],
    [2, undefined, undefined, ['cold 16-30']],
    [3, undefined, undefined, ['dehumidify 60-75']],
    [4, undefined, undefined, ['humidification 30-50']],
    [5, undefined, undefined, []],
    [9, undefined, undefined, []],
  ] as const)('mode %i (regime %s, dehumidify %s)', (mode, regime, dehum, expected) => {
    expect(shape(setPointCards(mode, regime, dehum))).toEqual(expected);
  });

  it('a mode not reported shows the target temperature reported, untitled by mode, and no humidity card', () => {
    // The leading "undefined" is the missing mode key printed by `shape`. Regime 1 and
    // dehumidifying are passed as well, to show that they count for nothing until the mode is
    // known.
    expect(shape(setPointCards(undefined, 1, true, true))).toEqual(['undefined 16-30']);
    expect(setPointCards(undefined, 1, true, false)).toEqual([]);
  });

  it('bounds a route argument to its range: none beyond it, never the nearest bound', () => {
    expect(within(3001, 0, 3000)).toBeUndefined();
    expect(within(3000, 0, 3000)).toBe(3000);
    expect(within(undefined, 0, 3000)).toBeUndefined();
  });
});

describe('property table ranges', () => {
  /**
   * What a reading becomes after a good one: the reader's value, unknown ("--") when the table says it is
   * out of range, else the good one kept.
   */
  const after = (name: keyof DiscProps, good: number, raw: unknown) => {
    const d = discProps[name];
    // `??` lets 0 and false through as readings. Only when `read` gives nothing does the range
    // check decide between unknown and the last good value.
    return d.read(raw) ?? (d.outOfRange?.(raw) ? undefined : good);
  };
  it.each([
    // name, in range, bound, out of range
    ['targetTemp', 22, [16, 30], [15, 31]],
    ['targetHumidity', 55, [30, 75], [29, 76]],
    ['smartCoolTemp', 20, [16, 30], [15, 31]],
    ['smartHumidify', 40, [30, 50], [29, 51]],
    ['smartDehumidifyTarget', 70, [60, 75], [59, 76]],
    ['indoorTemp', -5, [-1000, 1000], [-1001, 1001]],
    ['indoorHumidity', 50, [0, 100], [-1, 101]],
    ['co2', 450, [400, 9999], [399, 10000]],
    ['pm25', 7, [0, 999], [-1, 1000]],
    ['outdoorTemp', -35, [-300, 500], [-301, 501]],
    ['filterHours', 300, [0, 3000], [-1, 3001]],
    ['faults', 0x21, [0, 0xfffe], [-1, 0x10000]],
  ] as const)(
    '%s: in range and at its bounds a reading, beyond them or at 65535 "--"',
    (name, inside, bounds, outside) => {
      // The earlier value differs from the new one in each check, so a reading that was wrongly
      // dropped would show up as the old value.
      expect(after(name, bounds[0], inside)).toBe(inside);
      for (const b of bounds) expect(after(name, inside, b)).toBe(b);
      for (const o of [...outside, 1e12, -1e12, 0xffff]) expect(after(name, inside, o)).toBeUndefined();
      // A value of another kind keeps the last good one.
      for (const other of [Number.NaN, 'abc', true]) expect(after(name, inside, other)).toBe(inside);
    },
  );

  it('the no-value word of a 16-bit field is no reading where no range hides it: the fault bits are unknown', () => {
    // 0xffff has all of bits 0 to 7 set, so taken as a mask it would list eight faults.
    expect(after('faults', 0x21, 0xffff)).toBeUndefined();
    expect(after('filterHours', 300, 0xffff)).toBeUndefined();
    // The mode keeps the last one, so a garbled word does not take its cards away.
    expect(after('mode', 2, 0xffff)).toBe(2);
  });
});
