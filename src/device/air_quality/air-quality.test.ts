/*
 * Checks how monitor records survive odd cloud values, how they are written back, and how colours
 * and readings are turned into what the item shows. It calls the parsing and formatting functions
 * directly, without rendering an element.
 */
import { describe, expect, it } from 'vitest';
import { barShare, litDigits } from './air-item';
import { CheckerInfo, CheckerStatus, parseServerColour } from './air-quality-records';

describe('air-quality records', () => {
  it('read each field on its own: reals truncate into integer fields, a mistyped field stays empty', () => {
    const s = CheckerStatus.fromJson({ co2: 612.7, pm25: '12', rh: 40, temp: 23.5, pm25_out: null });
    expect([s.co2, s.pm25, s.rh, s.temp, s.pm25Out]).toEqual([612, undefined, 40, 23.5, undefined]);
    const info = CheckerInfo.fromJson({
      aqi: 57.9,
      city: 3,
      air_quality: { pm25: 30, pm25_color: '90c132', co2: 'x' },
    });
    expect([info.aqi, info.city, info.airQuality?.pm25, info.airQuality?.co2]).toEqual([
      57,
      undefined,
      30,
      undefined,
    ]);
  });

  it('writes the rated block, or null for none unless asked to leave it out', () => {
    // A record parsed without options writes null for a missing block; the argument of
    // `toJsonWith` overrides that choice for one call.
    expect(CheckerInfo.fromJson({}).toJson()['air_quality']).toBeNull();
    expect('air_quality' in CheckerInfo.fromJson({}).toJsonWith(false)).toBe(false);
  });

  // Eight digits arrive with the alpha first and must leave with it last, so 80112233 becomes
  // #11223380.
  it.each([
    ['90c132', '#90c132'],
    ['#FF90c132', '#90c132FF'],
    ['80112233', '#11223380'],
    ['90c13', undefined],
    ['zzzzzz', undefined],
    [undefined, undefined],
  ])('colour %j is %j', (text, css) => {
    expect(parseServerColour(text)).toBe(css);
  });

  it('pads readings with dim leading zeros and fills the bar to value / 500', () => {
    const digits = (v: number | undefined, n: number) =>
      litDigits(v, n)
        .map((d) => (d.lit ? d.ch : `(${d.ch})`))
        .join('');
    expect(digits(7, 3)).toBe('(0)(0)7');
    // A reading of 0 stays wholly dim, just like a missing one.
    expect(digits(0, 3)).toBe('(0)(0)0');
    expect(digits(undefined, 4)).toBe('(0)(0)(0)(0)');
    // A reading wider than the padding keeps all its digits.
    expect(digits(1234, 3)).toBe('1234');
    expect([barShare(600), barShare(100), barShare(-5), barShare(undefined)]).toEqual([1, 0.2, 0, 0]);
  });
});
