/*
 * Pins down the pure rules of the mode choice, using terminal switches built by hand and the two
 * feature sets: the default one with two modes and 416 with six.
 */
import { describe, expect, it } from 'vitest';
import { DeviceFeature416, DeviceFeatureDefault } from '../utils/device-feature';
import { isEco, modeChoiceOffered, modeItems, refusesOff, speedShown } from './mode-choice';

/**
 * Arguments follow the order floor cooling, fan cooling, fan heating, floor heating.
 */
const t = (floorCold: boolean, fanCold: boolean, fanHeat: boolean, floorHeat: boolean) => ({
  floorCold,
  fanCold,
  fanHeat,
  floorHeat,
});

describe('third-generation mode choice', () => {
  it('two modes need something to cool and to heat with; six modes need two terminals', () => {
    // Two cooling terminals without heating fail the two-mode rule but make up the two terminals
    // that six modes need.
    expect(modeChoiceOffered(t(true, true, false, false), DeviceFeatureDefault)).toBe(false);
    expect(modeChoiceOffered(t(true, true, false, false), DeviceFeature416)).toBe(true);
    expect(modeItems(t(true, true, false, false), DeviceFeature416).map((i) => i.value)).toEqual([0, 1, 2]);
    // The two-mode list ignores the switches: 5 and 2 come back even with all four off.
    expect(modeItems(t(false, false, false, false), DeviceFeatureDefault).map((i) => i.value)).toEqual([
      5, 2,
    ]);
  });

  it.each([
    [0, 26, true],
    [0, 25.5, false],
    [3, 20, true],
    [3, 20.5, false],
    [undefined, 26, false],
  ])('mode %j at %j °C is eco: %j', (mode, temp, want) => {
    expect(isEco(mode, temp)).toBe(want);
  });

  it('shows the fan speed only for a mode that uses a fitted air terminal', () => {
    expect(speedShown(undefined, t(true, true, true, true))).toBe(false);
    expect(speedShown(2, t(false, true, false, false))).toBe(true);
    // Mode 4 heats through the floor alone, so fitted fans make no difference.
    expect(speedShown(4, t(true, true, true, true))).toBe(false);
  });

  it('refuses switching off the last terminal, never switching one on', () => {
    expect(refusesOff(false, [false, false, false])).toBe(true);
    expect(refusesOff(false, [false, true, false])).toBe(false);
    expect(refusesOff(true, [false, false, false])).toBe(false);
  });
});
