/*
 * Checks the feature mask predicates, the comfort bands on both sides of their limits, and the
 * phrase built from them. The bands depend on the season, so those cases force winter on or off
 * before calling the model instead of relying on the date of the run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetSeasonForTests } from '../../../device/fan_coil/season';
import { getComfortDescription, getHumidityLevel, getTempLevel, HumidityLevel, TempLevel } from './comfort';
import { isSupportCoolCold, isSupportHeating, isSupportHotHeat, isSupportRefrigeration } from './feature';

// The forced season is shared module state; without this reset it would carry over into the next
// case.
afterEach(() => resetSeasonForTests());

describe('feature bits', () => {
  // 0x98 is 0x80 + 0x10 + 0x08: both cooling terminals but only the fan one for heating, hence
  // hotHeat false.
  it.each([
    [0x98, { cool: true, heat: true, coolCold: true, hotHeat: false }],
    [0x88, { cool: true, heat: false, coolCold: true, hotHeat: false }],
    [0x50, { cool: false, heat: true, coolCold: false, hotHeat: true }],
    [0x20, { cool: false, heat: false, coolCold: false, hotHeat: false }],
  ])('mask %i', (mask, want) => {
    expect({
      cool: isSupportRefrigeration(mask),
      heat: isSupportHeating(mask),
      coolCold: isSupportCoolCold(mask),
      hotHeat: isSupportHotHeat(mask),
    }).toEqual(want);
  });
});

describe('seasonal comfort bands', () => {
  it.each([
    [true, 19.9, TempLevel.cold],
    [true, 20, TempLevel.comfortable],
    [true, 24, TempLevel.comfortable],
    [true, 24.1, TempLevel.warm],
    [false, 22.9, TempLevel.chilly],
    [false, 26, TempLevel.comfortable],
    [false, 26.5, TempLevel.hot],
  ])('winter %j: %j °C', (winter, t, want) => {
    resetSeasonForTests(winter);
    expect(getTempLevel(t)).toBe(want);
  });

  // Only the dry limit moves with the season: 29 % is dry in winter, where the limit is 30, and 25
  // % is already comfortable otherwise.
  it.each([
    [true, 29, HumidityLevel.dry],
    [true, 30, HumidityLevel.comfortable],
    [true, 61, HumidityLevel.damp],
    [false, 24, HumidityLevel.dry],
    [false, 25, HumidityLevel.comfortable],
  ])('winter %j: %j %%', (winter, h, want) => {
    resetSeasonForTests(winter);
    expect(getHumidityLevel(h)).toBe(want);
  });

  it.each([
    [true, 19, 65, '室内寒冷潮湿'],
    [false, 22, undefined, '室内微冷'],
    [false, 24, undefined, '室内--'],
  ])('winter %j: %j °C, %j %% reads %s', (winter, t, h, want) => {
    resetSeasonForTests(winter);
    expect(getComfortDescription(t, h)).toBe(want);
  });
});
