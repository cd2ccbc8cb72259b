/*
 * Draws one row for each device in the user's share list and opens that device's sharing page on a
 * tap. The base class starts the load on opening and calls the fetch here, which stores the parsed
 * answer in reactive state and so causes a redraw. Failures are left to the base class, which
 * shows its retry view in place of this list while the first load has failed.
 */
import { html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { CommonPath } from '../../../common/utils/path-util';
import { BackNative } from '../../../flqx/mixin/back-native';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportError } from '../../../platform/crash/crash-reporter';
import { DeviceCommonApi } from '../../data/device-common-api';
import { DeviceAssets } from '../../gen/assets-gen';
import { ShareDeviceListModel, type ShareDeviceModel } from '../../model/share-device-model';
import { netImage } from '../../widgets/net-image';
import { SharePageBase } from './share-page-base';
import { tappable } from '../../../flqx/widgets/keyboard';

/** The second line of a shared device: its group unless it is in the default group, and who it goes to. */
export function shareSubtitle(d: ShareDeviceModel, shareTo: string): string {
  const to = `${shareTo} ${d.userInfo}`;
  // Only an explicit true hides the group, so a missing flag still shows the brackets. For
  // example, group "Living room" shared with Ann reads "[Living room] to Ann", and a missing group
  // name leaves "[]".
  return d.defaultGroup === true ? to : `[${d.groupName ?? ''}] ${to}`;
}

/** Every device the signed-in user shares; the host opens it, so back returns to the host. */
@customElement('dev-device-share-list-page')
export class DeviceShareListPage extends BackNative(SharePageBase) {
  static override pageName = 'DeviceShareListPage';

  /**
   * Stays undefined until an answer was parsed, which keeps "not loaded yet" apart from "nothing
   * shared".
   */
  @state() model?: ShareDeviceListModel;

  override get title(): string {
    return S.of(this).share;
  }

  protected async fetch(): Promise<void> {
    // Request and parsing both finish before the model is replaced, so an error in either leaves
    // the old list in place. The error must reach load() in the base class, which decides about
    // the retry view; catching it here would make a failed load count as answered.
    const model = ShareDeviceListModel.fromJson(await DeviceCommonApi.getShareDevices());
    this.safeSetState(() => (this.model = model));
  }

  private open(d: ShareDeviceModel): void {
    // Nothing awaits the navigation, so a rejection is reported here; otherwise it would be an
    // unhandled one.
    navigateTo('/device/device_share', {
      params: { product_id: d.productId, device_id: d.deviceId, device_name: d.deviceName },
    }).catch(reportError);
  }

  buildList() {
    const s = S.of(this);
    const devices = this.model?.deviceList ?? [];
    // Draws nothing before the first answer, so the empty view cannot flash up while the list is
    // still loading.
    if (!this.model) return nothing;
    if (devices.length === 0) {
      return html`<div class="empty">
        ${znImage(new ZNImage(CommonPath.image('icon_device_share_empty'), 100, 100))}
        <span>${s.share_device_empty}</span>
      </div>`;
    }
    return html`<div class="list">
      <div class="tip">${s.shared_device}</div>
      ${devices.map(
        (d) =>
          html`<div class="row" data-device=${d.deviceId ?? ''} ${tappable(() => this.open(d))}>
            ${netImage(d.deviceIcon, 40, 40, DeviceAssets.deviceErrorList.keyName, true)}
            <div class="text">
              <div>${d.deviceName ?? ''}</div>
              <div class="sub">${shareSubtitle(d, s.share_to)}</div>
            </div>
            <span class="arrow" aria-hidden="true">›</span>
          </div>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-device-share-list-page': DeviceShareListPage;
  }
}
