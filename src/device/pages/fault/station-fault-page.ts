import { customElement } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { ServiceApi } from '../../data/service-api';
import { FaultListPage } from './fault-list-page';

/** The open (not fixed) faults of the open station; the station is the open device record. */
@customElement('dev-station-fault-page')
export class StationFaultPage extends FaultListPage {
  static override pageName = 'StationFaultPage';

  protected request(body: JsonMap): Promise<unknown> {
    return ServiceApi.getStationFaultList(
      { ...body, stationId: Device.current().deviceId ?? null, status: 0 },
      this.cancelToken,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-station-fault-page': StationFaultPage;
  }
}
