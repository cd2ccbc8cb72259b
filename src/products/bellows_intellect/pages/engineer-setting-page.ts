import { customElement } from 'lit/decorators.js';
import { FanCoilEngineerPage } from '../../../device/fan_coil/engineer-setting-page';
import { S } from '../l10n/s';
import { engineerSpecs } from '../model/bi-specs';
import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';

/** The engineer's calibration of the unit's room sensors. */
@customElement('bi-engineer-setting-page')
export class BiEngineerSettingPage extends FanCoilEngineerPage {
  static override pageName = 'BiEngineerSettingPage';

  get specList() {
    return engineerSpecs;
  }

  get texts() {
    const s = S.current;
    return {
      tempCalibration: s.p1022_temp_calibration,
      humidityCalibration: s.p1022_humidity_calibration,
      tempHint: (r: string, l: string, u: string) => s.p1022_temp_hint(r, l, u),
      humidityHint: (r: number, l: number, u: number) => s.p1022_humidity_hint(r, l, u),
      tempOver: s.p1022_temp_adjust_over,
      humidityOver: s.p1022_humidity_adjust_over,
      success: s.p1022_adjust_success,
      failure: s.p1022_adjust_failure,
      reset: s.p1022_reset,
    };
  }

  get resetImage() {
    return bellowsImage('reset');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bi-engineer-setting-page': BiEngineerSettingPage;
  }
}
