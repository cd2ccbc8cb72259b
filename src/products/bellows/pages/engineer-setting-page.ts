import { customElement } from 'lit/decorators.js';
import { FanCoilEngineerPage } from '../../../device/fan_coil/engineer-setting-page';
import { S } from '../l10n/s';
import { engineerSpecs } from '../model/bellows-specs';
import { BellowsPath } from '../utils/path-util';

/** The engineer's calibration of the unit's room sensors. */
@customElement('bellow-engineer-setting-page')
export class BellowsEngineerSettingPage extends FanCoilEngineerPage {
  static override pageName = 'BellowsEngineerSettingPage';

  get specList() {
    return engineerSpecs;
  }

  get texts() {
    const s = S.current;
    return {
      tempCalibration: s.p1009_temp_calibration,
      humidityCalibration: s.p1009_humidity_calibration,
      tempHint: (r: string, l: string, u: string) => s.p1009_temp_hint(r, l, u),
      humidityHint: (r: number, l: number, u: number) => s.p1009_humidity_hint(r, l, u),
      tempOver: s.p1009_temp_adjust_over,
      humidityOver: s.p1009_humidity_adjust_over,
      success: s.p1009_adjust_success,
      failure: s.p1009_adjust_failure,
      reset: s.p1009_reset,
    };
  }

  get resetImage() {
    return BellowsPath.image('reset');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bellow-engineer-setting-page': BellowsEngineerSettingPage;
  }
}
