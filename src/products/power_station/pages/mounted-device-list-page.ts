/*
 * Lists the devices mounted under one parent device and lets holders of the mountDevice right add,
 * edit and delete them. The base page drives the loading through fetchDevices and keeps the
 * devices that buildWidget draws. Adding and editing open the same form route and reload the list
 * only when it returns true. Deleting goes through the base page's removal methods, which receive
 * the request as a callback.
 */
import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import type { ZNIconData } from '../../../flqx/model/icon';
import { addIcon } from '../views/add-icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { AssociateDevice } from '../model/associate-device';
import { ProductType } from '../model/product-type';
import { StationPath } from '../utils/station-path';
import { readDevices, stationAuthority } from './associated-device-rows';
import { deviceCardStyles, StationDeviceListPage } from './station-device-list-page';

/**
 * Built once as the module loads and shared by every instance of the page.
 */
const EMPTY = new ZNImage(StationPath.image('no_mounted_device').toString(), 48, 48);

/** The devices mounted under one bound device, with add, edit and delete for holders of the mount key. */
@customElement('station-mounted-device-list')
export class MountDeviceList extends StationDeviceListPage {
  static override pageName = 'MountDeviceList';
  /**
   * The empty notice covers the whole wrap, so it turns pointer events off; otherwise it would
   * catch the touches meant for the refresh list beneath it.
   */
  static override styles = css`
    ${PageState.styles}
    ${deviceCardStyles}
    .wrap {
      position: relative;
    }
    .card {
      padding-bottom: 12px;
    }
    .name {
      min-height: 44px;
      display: flex;
      align-items: center;
      font-size: ${token.text.subtitle};
      font-weight: 500;
      border-bottom: 1px solid ${token.color.divider};
      margin-bottom: 6px;
    }
    .tile {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      min-height: 30px;
      align-items: center;
      font-size: ${token.text.body};
    }
    .tile .t {
      font-size: ${token.text.small};
      color: ${token.color.textHint};
    }
    .actions {
      display: flex;
      justify-content: flex-end;
      gap: 10px;
      margin-top: 8px;
    }
    .actions button {
      height: 30px;
      padding: 0 16px;
      border-radius: ${token.radius.pill};
      background: none;
      font: inherit;
      font-size: ${token.text.small};
      cursor: pointer;
      border: 1px solid ${token.color.textDisabled};
      color: ${token.color.textSecondary};
    }
    .actions button.del {
      border-color: ${token.color.danger};
      color: ${token.color.danger};
    }
    .empty {
      position: absolute;
      inset: 0;
      pointer-events: none;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      font-size: ${token.text.body};
      color: ${token.color.textHint};
    }
  `;

  /**
   * The default is a blank device without an id, for which no list is requested.
   */
  constructor(readonly device: AssociateDevice = new AssociateDevice()) {
    super();
  }

  override get title(): string {
    return StationS.of(this).under_mounting_device;
  }

  /**
   * Without the right there are no icons at all, so the add form cannot be reached from the title
   * bar.
   */
  override get right(): ZNIconData[] | undefined {
    return stationAuthority().mountDevice ? addIcon(() => void this.addDevice()) : undefined;
  }

  /**
   * Returns undefined instead of a promise when the parent has no id, so nothing is sent.
   * Otherwise the raw reply passes through readDevices, and the request carries the page's cancel
   * token.
   */
  protected override fetchDevices(): Promise<AssociateDevice[]> | undefined {
    const id = this.device.id;
    if (id === undefined) return undefined;
    return PowerStationApi.getSubDeviceList(id, this.cancelToken).then(readDevices);
  }

  /**
   * The argument's kind tells the two uses of the route apart: adding passes the parent's id,
   * editing passes the device itself. The comparison with true is strict, so leaving the form with
   * no result keeps the list as it is.
   */
  async addDevice(): Promise<void> {
    if ((await navigateTo('/powerStation/newMountDevice', { arguments: this.device.id })) === true)
      await this.getDeviceList();
  }

  async onEditDevice(d: AssociateDevice): Promise<void> {
    if ((await navigateTo('/powerStation/newMountDevice', { arguments: d })) === true)
      await this.getDeviceList();
  }

  /**
   * Hands over the delete call unsent, along with the device and its position; the request starts
   * only when the callback is run.
   */
  showDeleteDialog(d: AssociateDevice, index: number): void {
    this.confirmRemoval(S.of(this).ays_delete_device, undefined, () => this.delete(d), d, index);
  }

  /**
   * Removes through the same request as the dialog, but without asking first.
   */
  onDeleteDevice(d: AssociateDevice, index: number): Promise<void> {
    return this.removeDevice(() => this.delete(d), d, index);
  }

  private delete(d: AssociateDevice): Promise<unknown> {
    return PowerStationApi.deleteDevice(d.id ?? '', this.cancelToken);
  }

  /**
   * An undefined value leaves the title standing alone, so the card keeps its rows. An empty
   * string still draws an empty span.
   */
  private tile(title: string, value: string | undefined) {
    return html`<div class="tile">
      <span class="t">${title}</span>${value !== undefined ? html`<span>${value}</span>` : nothing}
    </div>`;
  }

  /**
   * Both the device and its index are bound into the buttons, since removal needs the position as
   * well. The inverter row shows the name of the parent this page was opened for, not a field of
   * the card's device. The firmware row appears only for the type BATTERY.
   */
  private card(d: AssociateDevice, index: number, actions: boolean) {
    const s = StationS.of(this);
    const c = S.of(this);
    const type = d.product?.type;
    return html`<div class="card" data-sn=${d.sn ?? ''}>
      <div class="name">${d.name ?? ''}</div>
      ${this.tile(s.p1018_device_sn, d.sn)}
      ${this.tile(s.p1018_device_type, ProductType.getName(type, this) ?? '')}
      ${this.tile(s.p1018_device_model, d.product?.model)}
      ${type === 'BATTERY' ? this.tile(s.firmware_version, d.version) : nothing}
      ${this.tile(s.associated_inverter, this.device.name)}
      ${
        actions
          ? html`<div class="actions">
              <button data-action="edit" @click=${() => void this.onEditDevice(d)}>${c.edit}</button>
              <button class="del" data-action="delete" @click=${() => this.showDeleteDialog(d, index)}>
                ${c.delete}
              </button>
            </div>`
          : nothing
      }
    </div>`;
  }

  buildWidget() {
    // Read once per drawing, so all cards agree on whether they show buttons.
    const actions = stationAuthority().mountDevice;
    // A failed first load replaces the list and offers a retry, so it is not mistaken for a parent
    // with no devices.
    if (this.firstLoad.failed)
      return html`<div class="wrap"><dev-load-failed .onRetry=${this.retry}></dev-load-failed></div>`;
    // The empty notice needs a list of length 0. While devices is still undefined, the page draws
    // an empty list without claiming that there is nothing mounted.
    return html`<div class="wrap">
      <common-refresh-list .onRefresh=${this.onRefresh}>
        <div class="list">${(this.devices ?? []).map((d, i) => this.card(d, i, actions))}</div>
      </common-refresh-list>
      ${
        this.devices?.length === 0
          ? html`<div class="empty">
              ${znImage(EMPTY)}<span>${StationS.of(this).none_mounted_device}</span>
            </div>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-mounted-device-list': MountDeviceList;
  }
}
