import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The 18 kW heat pump's settings: the common list. */
@customElement('hp18-setting-page')
export class Hp18SettingPage extends DeviceSettingPage {
  static override pageName = 'Hp18SettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'hp18-setting-page': Hp18SettingPage;
  }
}
