/*
 * Registers the purifier's settings element, whose behaviour is inherited from the shared device
 * settings page; only the page name is set here.
 */
import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The purifier's settings: the common list. */
@customElement('purair-setting-page')
export class PurAirSettingPage extends DeviceSettingPage {
  static override pageName = 'PurAirSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'purair-setting-page': PurAirSettingPage;
  }
}
