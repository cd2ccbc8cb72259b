import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The heat-pump controller's settings: the common list. */
@customElement('hpc-setting-page')
export class HpcSettingPage extends DeviceSettingPage {
  static override pageName = 'HpcSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'hpc-setting-page': HpcSettingPage;
  }
}
