/*
 * Checks how the two live-data records read numbers from JSON and how a station record is written
 * back. The cases cover negative, null, absent and wrongly typed values.
 */
import { describe, expect, it } from 'vitest';
import { ChartExtraData } from './chart-extra-data';
import { StationData } from './station-data';

describe('StationData and ChartExtraData', () => {
  it('reads the snake_case keys and writes every key, empty ones as null', () => {
    // An explicit null and a missing key both read as undefined: load_power is null here and
    // grid_power is absent. The battery's -2.5 keeps its sign.
    const d = StationData.fromJson({ pv_power: 3, battery_power: -2.5, load_power: null });
    expect([d.pvPower, d.batteryPower, d.loadPower, d.gridPower]).toEqual([3, -2.5, undefined, undefined]);
    expect(Object.keys(new StationData().toJson())).toEqual([
      'battery_power',
      'pv_power',
      'battery_percent',
      'grid_power',
      'load_power',
    ]);
    expect(Object.values(new StationData().toJson())).toEqual([null, null, null, null, null]);
  });

  it('reads 12 as 12.0 and refuses a text', () => {
    expect(ChartExtraData.fromJson({ co2: 12 }).co2).toBe(12);
    expect(() => ChartExtraData.fromJson({ co2: '12' })).toThrow(TypeError);
    expect(() => StationData.fromJson({ grid_power: {} })).toThrow(TypeError);
    expect(() => StationData.fromJson('x')).toThrow(TypeError);
  });
});
