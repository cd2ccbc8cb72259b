import { customElement } from 'lit/decorators.js';
import { FanCoilEngineerPage } from '../../../device/fan_coil/engineer-setting-page';
import { S } from '../l10n/s';
import { SpecList } from '../spec/spec-list';
import { bellowsImage } from '../../../device/fan_coil/fan-coil-images';

/** The engineer's calibration of the unit's room sensors. */
@customElement('bin-engineer-setting-page')
export class BinEngineerSettingPage extends FanCoilEngineerPage {
  static override pageName = 'BinEngineerSettingPage';

  get specList() {
    return { tempAdjust: SpecList.tempAdjust, humidityAdjust: SpecList.humidityAdjust };
  }

  get texts() {
    const s = S.current;
    return {
      tempCalibration: s.temp_calibration,
      humidityCalibration: s.humidity_calibration,
      tempHint: (r: string, l: string, u: string) => s.temp_hint(r, l, u),
      humidityHint: (r: number, l: number, u: number) => s.humidity_hint(r, l, u),
      tempOver: s.temp_adjust_over,
      humidityOver: s.humidity_adjust_over,
      success: s.adjust_success,
      failure: s.adjust_failure,
      reset: s.reset,
    };
  }

  get resetImage() {
    return bellowsImage('reset');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-engineer-setting-page': BinEngineerSettingPage;
  }
}
