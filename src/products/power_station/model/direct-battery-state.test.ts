/*
 * Checks how the battery snapshot picks its power and what it writes: a stored reading wins over
 * voltage × current, and the written power comes from the same getter.
 */
import { describe, expect, it } from 'vitest';
import { BatteryState } from './direct-battery-state';

const battery = (fields: Partial<BatteryState>) => Object.assign(new BatteryState(), fields);

describe('the battery snapshot', () => {
  // The row with 0 guards the test against undefined: a truthiness check would skip the stored 0
  // and give 51.2 × -20 / 1000 = -1.024.
  it.each([
    ['voltage and current', { voltage: 51.2, current: -20 }, -1.024],
    ['a stored power', { storedPower: 2.5, voltage: 51.2, current: -20 }, 2.5],
    ['a stored power of 0', { storedPower: 0, voltage: 51.2, current: -20 }, 0],
    ['the voltage alone', { voltage: 51.2 }, undefined],
  ])('power from %s', (_name, fields, power) => {
    const got = battery(fields).power;
    if (power === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(power, 9);
  });

  it('writes its twelve keys in order, the power as worked out, the cell voltages always null', () => {
    const fresh = battery({}).toJson();
    expect(Object.keys(fresh)).toEqual([
      'model',
      'status',
      'power',
      'voltage',
      'current',
      'temperature',
      'soh',
      'soc',
      'maxCharge',
      'maxDischarge',
      'maxCellVoltage',
      'minCellVoltage',
    ]);
    expect(Object.values(fresh).every((v) => v === null)).toBe(true);
    // With no stored power, 50 × 10 / 1000 gives 0.5.
    expect(battery({ voltage: 50, current: 10 }).toJson()['power']).toBe(0.5);
  });
});
