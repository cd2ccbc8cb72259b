/*
 * Registers the calibration page as a custom element; the behaviour comes from the shared engineer
 * page, which is given this package's texts and the specs for room temperature, humidity and their
 * two adjustments.
 */
import { bellowsFamily } from '../model/family';
import { customElement } from 'lit/decorators.js';
import { FanCoilEngineerPage } from '../../../device/fan_coil/engineer-setting-page';
import { engineerSpecs } from '../model/bellows-specs';

/** The engineer's calibration of the unit's room sensors. */
@customElement('bellow-engineer-setting-page')
export class BellowsEngineerSettingPage extends FanCoilEngineerPage {
  static override pageName = 'BellowsEngineerSettingPage';

  constructor() {
    super(bellowsFamily, engineerSpecs);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-engineer-setting-page': BellowsEngineerSettingPage;
  }
}
