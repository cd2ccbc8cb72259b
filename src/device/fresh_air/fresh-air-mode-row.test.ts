/*
 * Checks the speed rules as plain functions first, then the mode row that uses them. A range built
 * by `range` goes through the position, report and step functions, and the results are compared
 * with fixed numbers. The last test mounts the real element, so the bare import that registers it
 * must stay beside the type-only one.
 */
import { describe, expect, it } from 'vitest';
import { ModeData } from '../../common/widgets/zn-mode';
import type { ZNImage } from '../../flqx/model/zn-image';
import { Selected } from '../../flqx/widgets/selected';
import './fresh-air-mode-row';
import type { FreshAirModeRow } from './fresh-air-mode-row';
import { reportedSpeed, sliderPosition, sliderStep, type SpeedRange } from './speed-rule';

const range = (min: number, max: number, hasGear = false, unit = 'm3/h'): SpeedRange => ({
  min,
  max,
  hasGear,
  unit,
});

describe('fresh-air speed slider rules', () => {
  it('clamps the thumb for the new-module unit and reports positions as they are', () => {
    const r = range(60, 500);
    expect([
      sliderPosition('clamped', 600, r),
      sliderPosition('clamped', 20, r),
      sliderPosition('geared90', 600, r),
    ]).toEqual([500, 60, 600]);
    // The same geared range gives 90 for position 100 under "geared90"; "clamped" leaves it at
    // 100.
    expect(reportedSpeed('clamped', 90, range(50, 150, true))).toBe(90);
    expect(reportedSpeed('clamped', 100, range(50, 150, true))).toBe(100);
  });

  it('reports a geared m3/h unit’s middle positions as 90', () => {
    const cases: [SpeedRange, number, number][] = [
      [range(50, 150, true), 100, 90],
      [range(50, 150, true), 150, 150],
      [range(50, 150, true), 50, 50],
      [range(50, 150, true, '%'), 100, 100],
      [range(50, 150, false), 100, 100],
    ];
    // The third entry of a case is the speed expected; a "%" unit or a range without gears keeps
    // 100.
    expect(cases.map(([r, p]) => reportedSpeed('geared90', p, r))).toEqual(cases.map((c) => c[2]));
  });

  it('gives a geared unit three positions and any other one per unit', () => {
    // For 30 to 150 the step is (150 - 30) / 2 = 60, giving 30, 90 and 150; an empty span still
    // steps by 1.
    expect([sliderStep(range(30, 150, true)), sliderStep(range(1, 500)), sliderStep(range(5, 5))]).toEqual([
      60, 1, 1,
    ]);
  });

  it('shows the speed area only while the manual tile is checked, with the speed unclamped', async () => {
    const row = document.createElement('dev-fresh-air-mode-row') as FreshAirModeRow;
    const icons = new Selected<ZNImage>();
    row.modes = [0, 1, 2, 3].map((i) => new ModeData(icons, `m${i}`, i));
    row.selection = [-1];
    Object.assign(row, { speed: 600, min: 1, max: 500, unit: 'm3/h' });
    document.body.append(row);
    await row.updateComplete;
    expect(row.renderRoot.querySelector('[data-role="speed-area"]')).toBeNull();
    // Index 3 is `MANUAL_TILE`. A new array is assigned because Lit compares by identity and would
    // miss a push.
    row.selection = [0, 3];
    await row.updateComplete;
    expect(row.renderRoot.querySelector('[data-role="speed"]')?.textContent?.trim()).toMatch(/^600/);
    // The row keeps its default "clamped" rule, so only the thumb is held at `max`.
    expect(row.renderRoot.querySelector('dev-settled-slider')?.value).toBe(500);
    row.remove();
  });
});
