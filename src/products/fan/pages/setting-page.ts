/*
 * Registers the fan's settings element; everything but its page name comes from DeviceSettingPage.
 */
import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The fan's settings: the common list only. */
@customElement('fan-setting-page')
export class FanSettingPage extends DeviceSettingPage {
  static override pageName = 'FanSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'fan-setting-page': FanSettingPage;
  }
}
