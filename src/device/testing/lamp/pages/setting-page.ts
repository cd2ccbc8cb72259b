import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../../device/pages/device-setting-page';

/** The lamp's settings: the common list. */
@customElement('lamp-setting-page')
export class LampSettingPage extends DeviceSettingPage {
  static override pageName = 'LampSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'lamp-setting-page': LampSettingPage;
  }
}
