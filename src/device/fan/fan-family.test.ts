/*
 * Pins down the edge cases of the fan helpers: partly wrong status records, fault masks with bits
 * beyond the known five, and blade and chart arithmetic at its limits. The expected values are
 * literals, so a changed formula or bit order fails here.
 */
import { describe, expect, it } from 'vitest';
import { bladePeriods, chartY } from './blade-periods';
import { faultBinary, faultBits, faultCount, knownFault } from './fan-faults';
import { FanData, FanStatus } from './fan-status';

describe('fan status', () => {
  it('reads each field on its own: a wrong type leaves that field absent, the rest taken', () => {
    const s = FanStatus.fromJson({
      power: 1,
      mode: 'smart',
      speed: 55.0,
      temperature: 21.5,
      humidity: 'wet',
      ext1: 2.5,
      ext2: 3,
    });
    // 55.0 is the same number as 55 in JavaScript and stays, while 2.5 is not whole and is
    // dropped.
    const { mode, speed, ext1, ext2 } = s.ints;
    expect([s.power, mode, speed, s.reals.temperature, s.reals.humidity, ext1, ext2]).toEqual([
      true,
      undefined,
      55,
      21.5,
      undefined,
      undefined,
      3,
    ]);
    const json = s.toJson();
    // Absent fields keep their key and are written as null, so the count does not depend on which
    // fields were readable.
    expect(Object.keys(json)).toHaveLength(20);
    expect(json['mode']).toBeNull();
  });

  it('a record without "fan_status" has no status; without "fan" no device information', () => {
    expect(FanData.fromJson({ fan: { device_name: 'x' } }).fanStatus).toBeUndefined();
    expect(FanData.fromJson({ fan_status: { power: 0 } }).fan).toBeUndefined();
  });
});

// The text runs lowest bit first: 20 is 10100 in base 2 and reads 00101, giving bits 2 and 4. 33
// needs six digits, so padding to five adds nothing and bit 5 is still listed.
describe('fan heater faults', () => {
  it.each([
    [0, '00000', []],
    [1, '10000', [0]],
    [5, '10100', [0, 2]],
    [20, '00101', [2, 4]],
    [31, '11111', [0, 1, 2, 3, 4]],
    [33, '100001', [0, 5]],
  ])('mask %i reads %s, bits %j', (mask, bin, bits) => {
    expect(faultBinary(mask)).toBe(bin);
    expect(faultBits(mask)).toEqual(bits);
    expect(faultCount(mask)).toBe(bits.length);
  });

  it('bits and route values outside the five known faults have no table entry', () => {
    expect([-1, 0, 4, 5, 2.5].map(knownFault)).toEqual([undefined, 0, 4, undefined, undefined]);
  });
});

// Level 150 is held to 100, hence 1500 - 500 = 1000 and 750 - 500 = 250, the same as level 100.
describe('blade and chart', () => {
  it.each([
    [0, undefined],
    [50, { opacity: 1250, rotation: 500 }],
    [100, { opacity: 1000, rotation: 250 }],
    [150, { opacity: 1000, rotation: 250 }],
  ])('level %i turns with %j', (level, periods) => {
    expect(bladePeriods(level)).toEqual(periods);
  });

  it('places values by their share of the range, negatives below the zero line', () => {
    // The range spans 40 and -5 lies 5 above its minimum, a share of 0.125, so y is 100 - 12.5.
    expect(chartY(-5, -10, 30, 0, 100)).toBe(87.5);
    expect(chartY(0, -10, 30, 0, 100)).toBe(75);
    expect(chartY(30, -10, 30, 0, 100)).toBe(0);
    // An empty range counts as share 0, which avoids dividing by zero and puts the value at the
    // bottom.
    expect(chartY(5, 5, 5, 0, 100)).toBe(100);
  });
});
