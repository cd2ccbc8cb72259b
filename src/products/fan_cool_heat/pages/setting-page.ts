/*
 * Registers the fan heater's settings element; its behaviour is inherited from DeviceSettingPage,
 * and only the page name is set here.
 */
import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The fan heater's settings: the common list only. */
@customElement('fanch-setting-page')
export class FanCoolHeatSettingPage extends DeviceSettingPage {
  static override pageName = 'FanCoolHeatSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'fanch-setting-page': FanCoolHeatSettingPage;
  }
}
