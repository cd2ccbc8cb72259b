/*
 * Gives the shared device settings page a page name and an element tag of its own for the fan, and
 * changes nothing else.
 */
import { customElement } from 'lit/decorators.js';
import { DeviceSettingPage } from '../../../device/pages/device-setting-page';

/** The MQTT fan's settings: the common list only. */
@customElement('fanmqtt-setting-page')
export class FanMqttSettingPage extends DeviceSettingPage {
  static override pageName = 'FanMqttSettingPage';
}

declare global {
  interface HTMLElementTagNameMap {
    'fanmqtt-setting-page': FanMqttSettingPage;
  }
}
