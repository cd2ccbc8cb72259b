/*
 * Registers the shared device settings page for the heat pump, adding only a page name and an
 * element tag.
 */
import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The heat pump's settings: the common list. */
@customElement('hp-setting-page')
export class HpSettingPage extends DeviceSettingPage {
  static override pageName = 'HpSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'hp-setting-page': HpSettingPage;
  }
}
