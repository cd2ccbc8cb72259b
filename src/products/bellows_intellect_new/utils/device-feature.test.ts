/*
 * Checks how a firmware version selects a feature set, how that set moves the shared "mode"
 * address, and which texts the mode and comfort helpers give. Each table row is one case, with
 * undefined standing for a missing reading or version.
 */
import { describe, expect, it } from 'vitest';
import { MODE_SIX, MODE_TWO, SpecList } from '../spec/spec-list';
import { Mode } from '../model/mode';
import { getComfortDescription } from '../model/comfort';
import {
  applyModeAddress,
  DeviceFeature416,
  DeviceFeatureDefault,
  DeviceFeatureFactory,
} from './device-feature';

describe('firmware feature set', () => {
  // toBe compares identity, which holds because the factory returns one of two shared frozen
  // objects.
  it.each([
    ['V4.1.7', DeviceFeature416],
    ['4.2', DeviceFeature416],
    ['4.1.6', DeviceFeatureDefault],
    ['4.1.6.0', DeviceFeatureDefault],
    ['4.0.9', DeviceFeatureDefault],
    ['4.1.6-rc', DeviceFeatureDefault],
    [undefined, DeviceFeatureDefault],
  ])('version %j', (commVersion, want) => {
    expect(DeviceFeatureFactory.create({ commVersion })).toBe(want);
  });

  // SpecList is shared module state, so the order matters: ending on the six-mode set leaves the
  // address at its initial MODE_SIX.
  it('moves the package-wide "mode" address with the firmware', () => {
    applyModeAddress(DeviceFeatureDefault);
    expect(SpecList.mode).toBe(MODE_TWO);
    applyModeAddress(DeviceFeature416);
    expect(SpecList.mode).toBe(MODE_SIX);
  });

  it.each([
    [3, false, '制热'],
    [0, false, '制冷'],
    [undefined, false, undefined],
    [5, true, '地暖+空调制热'],
    [6, true, undefined],
  ])('mode %j with six modes %j reads %j', (mode, six, want) => {
    expect(Mode.getText(mode, six)).toBe(want);
  });

  it.each([
    [9.5, 25, '寒冷\n干燥'],
    [20, undefined, '--'],
    [undefined, undefined, '--'],
    [20, 50, '舒适'],
  ])('comfort at %j °C and %j %%', (t, h, want) => {
    expect(getComfortDescription(t, h)).toBe(want);
  });
});
