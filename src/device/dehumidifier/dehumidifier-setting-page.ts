import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../pages/device-setting-page';

/** A dehumidifier's settings: the common list alone, without a time-zone row. */
@customElement('dev-dh-setting-page')
export class DehumidifierSettingPage extends DeviceSettingPage {
  static override pageName = 'DehumidifierSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-dh-setting-page': DehumidifierSettingPage;
  }
}
