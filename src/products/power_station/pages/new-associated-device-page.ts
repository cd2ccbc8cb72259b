import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { showToast } from '../../../common/utils/toast';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { DeviceFormPage } from './device-form-page';

export { scanCode } from './device-form-page';

/** Binds one more device to a station by its name, serial number and check code. */
@customElement('station-new-associate-device-page')
export class NewAssociateDevicePage extends DeviceFormPage {
  static override pageName = 'NewAssociateDevicePage';

  @state() code = '';

  constructor(readonly stationId: string = '') {
    super();
  }

  override get title(): string {
    return StationS.of(this).p1018_new_associate_device;
  }

  async onSave(): Promise<void> {
    const s = StationS.of(this);
    if (this.name === '') return showToast(s.p1018_pls_enter_device_name);
    if (this.sn === '') return showToast(s.p1018_pls_enter_device_sn);
    if (this.code === '') return showToast(s.p1018_pls_enter_check_code);
    await this.send(
      () =>
        PowerStationApi.createDevice(this.cancelToken, {
          code: this.code,
          name: this.name,
          sn: this.sn,
          stationId: this.stationId,
        }),
      () => {
        showToast(s.p1018_bind_device_success);
        this.back(true);
      },
    );
  }

  protected override rows() {
    const s = StationS.of(this);
    return html`${this.field('name', s.p1018_device_name, s.p1018_pls_enter_device_name)} ${this.snField()}
    ${this.field('code', s.p1018_check_code, s.p1018_pls_enter_check_code)}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-new-associate-device-page': NewAssociateDevicePage;
  }
}
