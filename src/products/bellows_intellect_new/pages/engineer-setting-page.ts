/*
 * Supplies the shared fan coil engineer page with this product's package and its two adjustable
 * properties, tempAdjust and humidityAdjust; how they are read, shown and written is left to
 * FanCoilEngineerPage.
 */
import { binFamily } from '../model/family';
import { customElement } from 'lit/decorators.js';
import { FanCoilEngineerPage } from '../../../device/fan_coil/engineer-setting-page';
import { SpecList } from '../spec/spec-list';

/** The engineer's calibration of the unit's room sensors. */
@customElement('bin-engineer-setting-page')
export class BinEngineerSettingPage extends FanCoilEngineerPage {
  static override pageName = 'BinEngineerSettingPage';

  constructor() {
    super(binFamily, { tempAdjust: SpecList.tempAdjust, humidityAdjust: SpecList.humidityAdjust });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-engineer-setting-page': BinEngineerSettingPage;
  }
}
