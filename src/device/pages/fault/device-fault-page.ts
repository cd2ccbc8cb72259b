/*
 * Supplies the paged fault list with its request for the open device; paging, retries and
 * rendering come from `FaultListPage`.
 */
import { customElement } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { ServiceApi } from '../../data/service-api';
import { FaultListPage } from './fault-list-page';

/** Every fault of the open device, newest pages as the cloud orders them. */
@customElement('dev-device-fault-page')
export class DeviceFaultPage extends FaultListPage {
  static override pageName = 'DeviceFaultPage';

  /**
   * `deviceId` follows the spread, so it wins over one in `body`. It is looked up per request; a
   * missing id is sent as null.
   */
  protected request(body: JsonMap): Promise<unknown> {
    return ServiceApi.getDeviceFaultList(
      { ...body, deviceId: Device.current().deviceId ?? null },
      this.cancelToken,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-device-fault-page': DeviceFaultPage;
  }
}
