/*
 * Checks the purifier's derived values at their edges: the TDS text, the ratio by mode and TDS,
 * and the model whose mode choice is hidden.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDeploymentSettings } from '../../../platform/deployment/deployment-settings';
import { DataUtils } from './data-utils';

// The deployment settings are shared module state, so the configured model must not reach the next
// test.
afterEach(() => setDeploymentSettings(undefined));

describe('RO purifier derived values', () => {
  it.each([
    [1000, '--'],
    [-1, '--'],
    [0, '0'],
    [999, '999'],
  ])('TDS %d reads %s', (v, t) => expect(DataUtils.getTDSDes(v)).toBe(t));

  // Modes 3 and -1 fold to saving; for smart mode, 199/200 and 399/400 straddle the two
  // thresholds.
  it.each([
    [3, 150, '2.5:1'],
    [-1, 500, '2.5:1'],
    [1, 100, '1:1'],
    [2, 199, '2.5:1'],
    [2, 200, '2:1'],
    [2, 399, '2:1'],
    [2, 400, '1:1'],
  ])('work mode %d at TDS %d gives %s', (w, tds, ratio) =>
    expect(DataUtils.ratioText(DataUtils.modeOf(w), tds)).toBe(ratio),
  );

  it('hides the mode choice only for the configured model', () => {
    expect(DataUtils.hiddenModeUI('RO-X')).toBe(false);
    setDeploymentSettings({
      apiOrigins: [],
      statisticsOrigins: [],
      allowPlainHttpLoopback: false,
      roHiddenModeModel: 'RO-X',
    });
    expect([
      DataUtils.hiddenModeUI('RO-X'),
      DataUtils.hiddenModeUI(undefined),
      DataUtils.hiddenModeUI('RO-Y'),
    ]).toEqual([true, false, false]);
  });
});
