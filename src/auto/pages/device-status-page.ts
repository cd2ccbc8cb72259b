/*
 * Offers the devices whose state can serve as a condition and leads from a device to its condition
 * page. pick selects the condition half of the support list, and target names the route and the
 * device data to carry there.
 */
import { customElement } from 'lit/decorators.js';
import { AutoS } from '../l10n/auto-s';
import type { DeviceSupport, DeviceSupportList } from '../model/device-support';
import { AutoPageNames, AutoRoutes } from '../routes-paths';
import { DeviceChoicePage } from './device-choice-page';

/** The devices usable in conditions. */
@customElement('auto-device-status-page')
export class DeviceStatusPage extends DeviceChoicePage {
  static override pageName = AutoPageNames.deviceStatus;

  override get title(): string {
    return AutoS.of(this).device_status_change;
  }

  protected pick(list: DeviceSupportList) {
    return list.if;
  }

  /**
   * device_icon changes its key to product_icon on the way. Absent fields are sent as null, so the
   * keys are present for any device.
   */
  protected target(d: DeviceSupport) {
    return {
      path: AutoRoutes.deviceCondition,
      data: {
        product_id: d.product_id ?? null,
        device_id: d.device_id ?? null,
        product_icon: d.device_icon ?? null,
        device_name: d.device_name ?? null,
        group_name: d.group_name ?? null,
      },
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-device-status-page': DeviceStatusPage;
  }
}
