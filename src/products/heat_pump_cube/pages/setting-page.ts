import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The heat pump cube's settings: the common list. */
@customElement('hpcube-setting-page')
export class HpCubeSettingPage extends DeviceSettingPage {
  static override pageName = 'HpCubeSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube-setting-page': HpCubeSettingPage;
  }
}
