/*
 * Table checks of the sensor model's functions: names to read, ratings at their limits, and typed
 * addresses. The expected level texts hold under the Chinese locale.
 */
import { describe, expect, it } from 'vitest';
import { checker3Colors as c } from '../checker3-colors';
import { getCO2Quality, getPM25Quality, namesToRead, parseCanAddress } from './checker3-props';

describe('CAN sensor model', () => {
  // "9_9" matches no property and drops out; the rest keep the device's order.
  it.each([
    [undefined, ['pm25', 'co2', 'can']],
    [[], ['pm25', 'co2', 'can']],
    [
      ['2_2', '9_9', '2_1'],
      ['co2', 'pm25'],
    ],
    [
      ['3_2', '2_3'],
      ['can', 'temp'],
    ],
  ])('device list %j reads %j', (list, names) => {
    expect(namesToRead(list)).toEqual(names);
  });

  // Upper bounds are inclusive: 35 is still level 1, 36 is level 2.
  it.each([
    [-3, '优', c.level1],
    [35, '优', c.level1],
    [36, '良', c.level2],
    [115, '轻度', c.level3],
    [150, '中度', c.level4],
    [151, '重度', c.level5],
    [250, '重度', c.level5],
    [251, '严重', c.level6],
  ])('PM2.5 %i is %s', (v, text, colour) => {
    expect(getPM25Quality(v)).toEqual({ text, colour });
  });

  it.each([
    [1000, '空气清新', c.level1],
    [1001, '空气浑浊', c.level3],
    [5000, '轻度缺氧', c.level4],
    [5001, '严重缺氧', c.level6],
  ])('CO2 %i is %s', (v, text, colour) => {
    expect(getCO2Quality(v)).toEqual({ text, colour });
  });

  // `Number('0x10')` would give 16, which is in range, so the digits-only pattern has to refuse
  // it.
  it.each([
    ['12', 12],
    [' 127 ', 127],
    ['0', undefined],
    ['128', undefined],
    ['1.5', undefined],
    ['0x10', undefined],
    ['-3', undefined],
    ['', undefined],
  ])('address "%s" is %j', (text, address) => {
    expect(parseCanAddress(text)).toBe(address);
  });
});
