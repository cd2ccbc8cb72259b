/*
 * Joins the shared calibration page to this unit by handing it the package's texts and the specs
 * of the two readings and their two adjustments.
 */
import { biFamily } from '../model/family';
import { customElement } from 'lit/decorators.js';
import { FanCoilEngineerPage } from '../../../device/fan_coil/engineer-setting-page';
import { engineerSpecs } from '../model/bi-specs';

/** The engineer's calibration of the unit's room sensors. */
@customElement('bi-engineer-setting-page')
export class BiEngineerSettingPage extends FanCoilEngineerPage {
  static override pageName = 'BiEngineerSettingPage';

  /**
   * Takes no arguments, so the browser can create the element from its tag.
   */
  constructor() {
    super(biFamily, engineerSpecs);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-engineer-setting-page': BiEngineerSettingPage;
  }
}
