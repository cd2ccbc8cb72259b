import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The fresh-air unit's settings: the common list. */
@customElement('airfresh-setting-page')
export class AirfreshSettingPage extends DeviceSettingPage {
  static override pageName = 'AirfreshSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'airfresh-setting-page': AirfreshSettingPage;
  }
}
