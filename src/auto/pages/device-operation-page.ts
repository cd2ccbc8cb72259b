/*
 * Offers the devices that can carry out an action and leads from a device to its functions. pick
 * selects the action half of the support list, and target names the route together with the device
 * data to carry there.
 */
import { customElement } from 'lit/decorators.js';
import { AutoS } from '../l10n/auto-s';
import type { DeviceSupport, DeviceSupportList } from '../model/device-support';
import { AutoPageNames, AutoRoutes } from '../routes-paths';
import { DeviceChoicePage } from './device-choice-page';

/** The devices usable in actions. */
@customElement('auto-device-operation-page')
export class DeviceOperationPage extends DeviceChoicePage {
  static override pageName = AutoPageNames.deviceOperation;

  override get title(): string {
    return AutoS.of(this).device_operation;
  }

  protected pick(list: DeviceSupportList) {
    return list.then;
  }

  /**
   * The data holds no prop, which is how the function page tells a new action from an edited one.
   * device_icon travels as product_icon, the key buildResult reads.
   */
  protected target(d: DeviceSupport) {
    return {
      path: AutoRoutes.deviceFunction,
      data: {
        product_id: d.product_id ?? null,
        device_id: d.device_id ?? null,
        product_icon: d.device_icon ?? null,
        product_name: d.product_name ?? null,
        protocol: d.protocol ?? null,
        group_name: d.group_name ?? null,
        device_name: d.device_name ?? null,
      },
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'auto-device-operation-page': DeviceOperationPage;
  }
}
