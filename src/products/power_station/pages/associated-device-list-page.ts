/*
 * Shows the devices bound to a station as cards and runs the actions on them: adding, renaming,
 * unbinding and opening their detail pages. The base class keeps the list and the removal steps,
 * while fetchDevices supplies the flattened records and buildWidget draws them. The user's rights
 * are asked for while drawing and decide which actions are offered. A rename is written back into
 * the same device object, whereas a removal passes the object along with its index, because the
 * list may have been loaded again before the cloud answers.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { showErrorToast } from '../../../common/utils/toast';
import type { ZNIconData } from '../../../flqx/model/icon';
import { addIcon } from '../views/add-icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportError } from '../../../platform/crash/crash-reporter';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { AssociateDevice } from '../model/associate-device';
import { DeviceState } from '../model/device-state';
import { ProductType } from '../model/product-type';
import { StationPath } from '../utils/station-path';
import '../views/empty-add-widget';
import { askText } from '../views/s-input-dialog';
import { flattenDevices, readDevices, stationAuthority } from './associated-device-rows';
import { deviceCardStyles, StationDeviceListPage } from './station-device-list-page';

const UNBIND = new ZNImage(StationPath.image('unbind').toString(), 20, 20);

/**
 * Callers don't wait for the navigation, so a failure is reported here and does not end as an
 * unhandled rejection.
 */
const open = (path: string, o: Parameters<typeof navigateTo>[1]) => navigateTo(path, o).catch(reportError);

/** The devices bound to the open station, with their master/slave grouping and mounted devices. */
@customElement('station-associated-device-page')
export class AssociatedDeviceListPage extends StationDeviceListPage {
  static override pageName = 'AssociatedDeviceListPage';
  /**
   * The inherited and shared card styles come first, so a rule of equal specificity below
   * overrides them.
   */
  static override styles = css`
    ${PageState.styles}
    ${deviceCardStyles}
    .head {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
      font-size: ${token.text.subtitle};
      font-weight: 500;
      color: ${token.color.text};
    }
    .head .sn {
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .tag {
      padding: 1px 8px;
      border-radius: ${token.radius.pill};
      font-size: ${token.text.caption};
      font-weight: 400;
    }
    .tag.master {
      color: ${token.color.primary};
      background: color-mix(in srgb, ${token.color.primary} 14%, transparent);
    }
    .tag.slave {
      color: ${token.color.success};
      background: color-mix(in srgb, ${token.color.success} 14%, transparent);
    }
    .unbind {
      margin-left: auto;
      border: none;
      background: none;
      padding: 0;
      cursor: pointer;
    }
    .unbind.hidden {
      visibility: hidden;
    }
    .upper {
      margin: -8px 0 8px;
      font-size: ${token.text.small};
      color: ${token.color.textHint};
    }
    .divider {
      height: 1px;
      background: ${token.color.divider};
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 40px;
      width: 100%;
      border: none;
      background: none;
      padding: 0;
      font: inherit;
      font-size: ${token.text.body};
      text-align: left;
      color: ${token.color.text};
    }
    button.tile {
      cursor: pointer;
    }
    .tile .t {
      flex: 1;
      color: ${token.color.textSecondary};
    }
    .tile .v.accent {
      color: ${token.color.primary};
    }
    .arrow {
      color: ${token.color.textHint};
    }
  `;

  override get title(): string {
    return StationS.of(this).p1018_associated_device;
  }

  override get right(): ZNIconData[] | undefined {
    return stationAuthority().deviceNew ? addIcon(() => void this.addDevice()) : undefined;
  }

  /** The displayed devices, flat: each master followed by its slaves. */
  protected override async fetchDevices(): Promise<AssociateDevice[]> {
    // The cloud nests slaves inside their master. After flattening, an index counts the slaves
    // too: a master at 0 with two slaves puts the next master at 3.
    return flattenDevices(readDevices(await PowerStationApi.getDeviceList(this.cancelToken)));
  }

  async addDevice(): Promise<void> {
    const result = await navigateTo('/powerStation/addAssociateDevice');
    // The list is loaded again only when the add page returns exactly true; leaving it in another
    // way costs no request.
    if (result === true) await this.getDeviceList();
  }

  /**
   * The first callback checks the text, and undefined refuses it, which keeps the dialog open. The
   * second receives an accepted name.
   */
  setDeviceName(device: AssociateDevice): void {
    const s = StationS.of(this);
    void askText(
      this,
      s.p1018_device_name,
      { text: device.name },
      (text) => (text === '' ? undefined : text),
      (name) => {
        // The changed name goes into a copy of the record, so the card keeps the old name until
        // the cloud has answered. `name` must follow the spread, or the old one would win.
        if (name !== device.name) void this.updateDevice(device, { ...device.toJson(), name });
      },
    );
  }

  async updateDevice(device: AssociateDevice, body: Record<string, unknown>): Promise<void> {
    try {
      const data = await PowerStationApi.updateDevice(this.cancelToken, body);
      // The page may have been closed while the request ran; its state is then left alone.
      if (!this.mounted) return;
      // The answer may be the record itself or an object that wraps it: { name: 'A' } and { data:
      // { name: 'A' } } both lead to the same record.
      const record = data !== null && typeof data === 'object' && 'data' in data ? data.data : data;
      // Reading into the existing object keeps its place in the list and the links that slaves
      // hold to it. Lit doesn't notice a change inside an object, hence the explicit update
      // request.
      AssociateDevice.fromJson(record, device);
      this.requestUpdate();
    } catch (e) {
      // The toast needs an open page, but the error goes to reportIfBug even after the page has
      // closed.
      if (this.mounted) showErrorToast(e);
      reportIfBug(e);
    }
  }

  /**
   * The request is handed over as a function, so nothing is sent before the user confirms.
   */
  showUnbindDialog(device: AssociateDevice, index: number): void {
    const s = StationS.of(this);
    this.confirmRemoval(
      s.p1018_unbind_device,
      s.p1018_unbind_power_station,
      () => this.unbind(device),
      device,
      index,
    );
  }

  /**
   * Takes the same removal path as the dialog but without the question.
   */
  unbindDevice(device: AssociateDevice, index: number): Promise<void> {
    return this.removeDevice(() => this.unbind(device), device, index);
  }

  private unbind(device: AssociateDevice): Promise<unknown> {
    // stationId must come after the spread to replace the record's own value. It is null and not
    // undefined, since JSON would drop an undefined key and the request would no longer say that
    // the station is cleared.
    return PowerStationApi.unbindDevice(this.cancelToken, { ...device.toJson(), stationId: null });
  }

  /**
   * With onTap the row is a button with an arrow, otherwise a plain div. An undefined value draws
   * no value element, while an empty text still draws an empty one.
   */
  private tile(title: string, value?: string, onTap?: () => void, accent = false): TemplateResult {
    const inner = html`<span class="t">${title}</span>
      ${value !== undefined ? html`<span class="v ${accent ? 'accent' : ''}">${value}</span>` : nothing}
      ${onTap ? html`<span class="arrow" aria-hidden="true">›</span>` : nothing}`;
    return onTap
      ? html`<button class="tile" data-title=${title} @click=${onTap}>${inner}</button>`
      : html`<div class="tile">${inner}</div>`;
  }

  private card(d: AssociateDevice, index: number): TemplateResult {
    const s = StationS.of(this);
    const auth = stationAuthority();
    const p = d.product;
    // A device that is neither master nor slave gets no tag.
    const tag = d.isMaster
      ? html`<span class="tag master">${s.master_device}</span>`
      : d.isSlave
        ? html`<span class="tag slave">${s.slave_device}</span>`
        : nothing;
    const upgrade = () => {
      const q = { sn: d.sn, deviceType: p?.type, iotDeviceId: d.iotDeviceId, iotProductId: p?.iotId };
      // The upgrade page is opened with all four values or not at all. A device without a product,
      // for example, lacks deviceType and iotProductId, so the tap does nothing.
      if (Object.values(q).some((v) => v === undefined)) return;
      void open('/device/firmwareUpgrade', { params: q });
    };
    // Without the right, the unbind button is made invisible but keeps its space, so the head
    // looks the same for every user. Its click handler checks the right again.
    return html`<div class="card" data-sn=${d.sn ?? ''}>
      <div class="head">
        <span class="sn">${d.sn ?? ''}</span>${tag}
        <button
          class="unbind ${auth.deviceUnbind ? '' : 'hidden'}"
          data-action="unbind"
          aria-label=${s.p1018_unbind_device}
          @click=${() => {
            if (auth.deviceUnbind) this.showUnbindDialog(d, index);
          }}
        >
          ${znImage(UNBIND)}
        </button>
      </div>
      ${d.masterDevice ? html`<div class="upper">${s.upper_device(d.masterDevice.name ?? '')}</div>` : nothing}
      <div class="divider"></div>
      ${this.tile(s.p1018_device_name, d.name, auth.deviceEdit ? () => this.setDeviceName(d) : undefined)}
      ${this.tile(s.p1018_operating_status, DeviceState.getName(d.state, this) ?? '')}
      ${this.tile(s.p1018_device_type, ProductType.getName(p?.type, this) ?? '')}
      ${this.tile(s.p1018_device_model, p?.model)} ${this.tile(s.p1018_rated_power, p?.power ?? '')}
      ${this.tile(s.p1018_real_time_info, undefined, () => void open('/powerStation/realTimeInfo', { arguments: d }))}
      ${this.tile(
        s.under_mounting_device,
        s.device_count_fmt(d.subDeviceList?.length ?? 0),
        () => void open('/powerStation/mountDeviceList', { arguments: d }),
        true,
      )}
      ${auth.firmwareUpgrade ? this.tile(S.of(this).firmware_upgrade, undefined, upgrade) : nothing}
    </div>`;
  }

  buildWidget() {
    const list = this.devices;
    let body: unknown;
    // An undefined list means that no load has succeeded yet, which is different from an empty
    // one. It shows the retry view after a failure and nothing while loading; an empty list shows
    // the add card if the user may add devices.
    if (!list)
      body = this.firstLoad.failed
        ? html`<dev-load-failed .onRetry=${this.retry}></dev-load-failed>`
        : nothing;
    else if (list.length === 0)
      body = stationAuthority().deviceNew
        ? html`<station-empty-add
            .text=${StationS.of(this).p1018_add_associate_device}
            .onTap=${() => void this.addDevice()}
            style="margin:0 15px"
          ></station-empty-add>`
        : nothing;
    else body = list.map((d, i) => this.card(d, i));
    // The refresh list wraps every case, so the page can also be refreshed while it is empty or
    // after a failed load.
    return html`<div class="wrap">
      <common-refresh-list .onRefresh=${this.onRefresh}><div class="list">${body}</div></common-refresh-list>
    </div>`;
  }
}

/**
 * Gives DOM lookups by this tag name the page's type. The key has to match the name in the
 * customElement decorator, which TypeScript does not check.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-associated-device-page': AssociatedDeviceListPage;
  }
}
