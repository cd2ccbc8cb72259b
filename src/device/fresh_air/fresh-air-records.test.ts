/*
 * Pins how fresh-air records are read and written, and how their values become texts and colours.
 * The record tests feed raw JSON to the `fromJson` readers and look at the fields, the key order
 * or the error thrown. The rule tests call `DataUtils` and `levelColor` directly, with inputs
 * chosen at the edges of each rule. No state passes between the tests; the pre-heater cases share
 * only the text table `t`.
 */
import { describe, expect, it } from 'vitest';
import { DeviceData } from '../../common/model/device-data';
import { JsonTypeError } from '../../common/model/json-read';
import { DataUtils } from './data-utils';
import { AirFreshInfo, AirFreshStatus, Total } from './fresh-air-records';
import { levelColor } from './air-info-header';

describe('fresh-air records', () => {
  it('writes all 32 status keys in order, empty ones as null', () => {
    const s = AirFreshStatus.fromJson({ power: 1 });
    const json = s.toJson();
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json).slice(-4)).toEqual(['pm10_out', 'pm25_out', 'pm1_out', 'uv']);
    // One key of the 32 was given, so the other 31 must be present as null, not left out.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(31);
    expect(json['power']).toBe(1);
    expect('ext6' in json).toBe(false);
  });

  it.each([
    ['a text for an integer', { device_status: { power: '1' } }],
    ['a fraction for an integer', { device_status: { ext1: 4.5 } }],
    ['a number for a flag', { device_info: { has_sensor: 1 } }],
    ['a filter entry that is no object', { device_info: { filter: [3] } }],
    ['an air block that is a list', { device_info: { air_quality: [] } }],
  ])('fails the whole record on %s', (_what, json) => {
    // One wrong type in either block rejects the record as a whole; no partly filled record comes
    // back.
    expect(() => DeviceData.fromJson(json, AirFreshStatus.fromJson, AirFreshInfo.fromJson)).toThrow(
      JsonTypeError,
    );
  });

  it('keeps an absent filter list apart from an empty one and writes the info as read', () => {
    expect(AirFreshInfo.fromJson({}).filter).toBeUndefined();
    expect(AirFreshInfo.fromJson({ filter: [] }).filter).toEqual([]);
    const info = AirFreshInfo.fromJson({
      product_model: 'M',
      filter: [{ type: 'filter_esp', warn: true, name: 'E', left: 9 }],
      checker: { product_id: 'p', device_id: 'd', share: false, is_online: true },
      air_quality: { pm25: 12, temp_out: 3.5 },
      min_speed: 60,
    });
    const json = info.toJson();
    expect(json['filter']).toEqual([{ type: 'filter_esp', warn: true, name: 'E', left: 9 }]);
    // Key order is part of the contract here: the nested blocks come last, whatever their place in
    // the input.
    expect(Object.keys(json).slice(-2)).toEqual(['checker', 'air_quality']);
    expect((json['air_quality'] as Record<string, unknown>)['temp_out']).toBe(3.5);
    expect(json['product_model']).toBe('M');
  });

  // Unlike the status fields, a total is read leniently: numeric text is parsed, a fraction is cut
  // (12.7 gives 12), and anything else gives undefined instead of throwing.
  it.each([
    ['12', 12],
    [12.7, 12],
    [12, 12],
    ['twelve', undefined],
    [true, undefined],
  ])('reads the total "min" %j as %j', (raw, want) => {
    expect(Total.fromJson({ min: raw }).min).toBe(want);
  });
});

describe('fresh-air data rules', () => {
  // 65535 and -100 mark a missing reading. The fraction is dropped before the comparison, so
  // -100.5 counts as -100 and also shows "--".
  it.each([
    [65535, '--'],
    [65535.4, '--'],
    [-100, '--'],
    [-100.5, '--'],
    [0, '0'],
    [21.7, '21'],
    [undefined, '--'],
  ])('shows the reading %j as %j', (v, want) => {
    expect(DataUtils.getValueDes(v)).toBe(want);
  });

  it('reads the pre-heater kind, the ECO model and the filter tip', () => {
    expect([undefined, 'none', '', 'gear', 'classic'].map((m) => DataUtils.hasPTC(m))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    expect(DataUtils.hasECO('AF-ECO', 'AF-ECO')).toBe(true);
    expect(DataUtils.hasECO('AF-ECO', undefined)).toBe(false);
    // The match is on lower-case "esp" anywhere in the type, so "FILTER_ESP" gets the ordinary
    // filter tip.
    expect(['filter_esp', 'x-esp-y', 'FILTER_ESP', 'hepa'].map((t) => DataUtils.getFilterTip(t))).toEqual([
      'electric_tip',
      'electric_tip',
      'filter_tip',
      'filter_tip',
    ]);
  });

  // The pm25 limits belong to the lower band (75 is still good, 76 is not), while co2 at exactly
  // 5000 is already in the top band. A negative pm25 falls through to the worst rating, and a kind
  // without bands has none.
  it.each([
    ['pm25', 75, 'good'],
    ['pm25', 76, 'light_pollution'],
    ['pm25', 35, 'excellent'],
    ['pm25', 250, 'heavy_pollution'],
    ['pm25', 251, 'serious_pollution'],
    ['pm25', -1, 'serious_pollution'],
    ['co2', 1000, 'fresh_air'],
    ['co2', 2000, 'air_turbidity'],
    ['co2', 4999, 'mild_hypoxia'],
    ['co2', 5000, 'severe_hypoxia'],
    ['temp', 20, undefined],
    ['pm25', undefined, undefined],
  ])('rates %s %j as %j', (kind, v, want) => {
    expect(DataUtils.getAirDescription(kind, v)).toBe(want);
  });

  const t = {
    device_off: 'off',
    ptc_sensor_error: 'err',
    ptc_outdoor_temperature: (x: string) => `out${x}`,
    ptc_heat_stop: 'stop',
    ptc_heating: 'heat',
    ptc_off: 'always off',
    ptc_on: 'always on',
    ptc_outdoor_heat_less8: 'below 8',
  };
  // Outdoor degrees are rounded with halves away from zero: 3.6 gives 4 and -2.5 gives -3, where
  // `Math.round` would give -2. A reading of 120 shows the sensor error, and a missing one drops
  // its part along with the comma. Heating 0 means stopped; undefined counts as heating. With
  // `ext1` at 1 the subtitle is empty, and power off overrides the rest.
  it.each([
    [true, 0, 3.6, 1, 'out4, heat', 'below 8'],
    [true, 5, 120, 0, 'err, stop', ''],
    [true, 4, -2.5, undefined, 'out-3, heat', ''],
    [true, 1, 3, 1, '', 'always on'],
    [false, 0, 3, 1, 'off', 'always off'],
    [true, 0, undefined, 0, 'stop', 'below 8'],
  ])(
    'power %j ext1 %j outdoor %j heating %j: subtitle %j, description %j',
    (on, ext1, out, heat, sub, desc) => {
      expect(DataUtils.getPtcSubtitle(t, on, ext1, out, heat)).toBe(sub);
      expect(DataUtils.getPtcDescription(t, on, ext1)).toBe(desc);
    },
  );

  it('draws only colour texts it can read', () => {
    // Eight digits arrive with alpha first, and CSS wants it last, so FF moves to the end.
    expect(levelColor('#FF90C132')).toBe('#90C132FF');
    expect(levelColor('90c132')).toBe('#90c132');
    // Text that is not a plain hex colour becomes transparent, so extra declarations in it never
    // reach the style.
    expect(levelColor('red;background:url(x)')).toBe('transparent');
    expect(levelColor(undefined)).toBe('transparent');
  });
});
