import { deploymentSettings } from '../../../platform/deployment/deployment-settings';

/** The RO purifier's derived values. */
export const DataUtils = {
  /** A TDS reading as text: 0 to 999 as a decimal, anything else "--". */
  getTDSDes(value: number): string {
    return Number.isInteger(value) && value >= 0 && value <= 999 ? String(value) : '--';
  },

  /** True for the model whose purifier has no mode choice (a deployment setting; none configured: false). */
  hiddenModeUI(model: string | undefined): boolean {
    const hidden = deploymentSettings().roHiddenModeModel;
    return hidden !== undefined && model === hidden;
  },

  /** The mode index of a "work_mode": 1 effective, 2 smart, anything else saving (0). */
  modeOf(workMode: number): number {
    return workMode === 1 || workMode === 2 ? workMode : 0;
  },

  /**
   * The pure-to-waste water ratio of a mode at an inlet TDS: saving and effective modes have theirs at any
   * TDS; the smart mode's follows the TDS, so without a reading of it there is none.
   */
  ratioText(mode: number, tdsIn: number | undefined): string | undefined {
    if (mode === 1) return '1:1';
    if (mode !== 2) return '2.5:1';
    if (tdsIn === undefined) return undefined;
    if (tdsIn < 200) return '2.5:1';
    return tdsIn < 400 ? '2:1' : '1:1';
  },
};
