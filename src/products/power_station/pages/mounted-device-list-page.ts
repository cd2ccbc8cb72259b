import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { navigateTo } from '../../../common/utils/foundation';
import { showErrorToast } from '../../../common/utils/toast';
import '../../../common/widgets/refresh-list';
import '../../../device/widgets/load-failed-view';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import type { ZNIconData } from '../../../flqx/model/icon';
import { addIcon } from '../views/add-icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { dismissZNDialog, showSDialog } from '../../../ui/zn_dialog';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { AssociateDevice } from '../model/associate-device';
import { ProductType } from '../model/product-type';
import { StationPath } from '../utils/station-path';
import '../views/device-log-assets';
import { SAlertDialog } from '../views/s-alert-dialog';
import { readDevices, stationAuthority } from './associated-device-rows';

const EMPTY = new ZNImage(StationPath.image('no_mounted_device').toString(), 48, 48);

/** The devices mounted under one bound device, with add, edit and delete for holders of the mount key. */
@customElement('station-mounted-device-list')
export class MountDeviceList extends RequestScopeMixin(PageState) {
  static override pageName = 'MountDeviceList';
  static override styles = css`
    ${PageState.styles}
    .wrap {
      position: relative;
      height: 100%;
      background: ${token.color.background};
    }
    .list {
      padding: 12px 0;
    }
    .card {
      margin: 0 15px 12px;
      padding: 4px 15px 12px;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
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

  /** The mounted devices; none until the first answer. */
  @state() data?: AssociateDevice[];
  /** The first list could not be had or read: the page says so with a retry. */
  @state() loadFailed = false;

  constructor(readonly device: AssociateDevice = new AssociateDevice()) {
    super();
  }

  override get title(): string {
    return StationS.of(this).under_mounting_device;
  }

  override get right(): ZNIconData[] | undefined {
    return stationAuthority().mountDevice ? addIcon(() => void this.addDevice()) : undefined;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getDeviceList();
  }

  async getDeviceList(): Promise<void> {
    const id = this.device.id;
    if (id === undefined) return;
    try {
      const reply = await PowerStationApi.getSubDeviceList(id, this.cancelToken);
      if (!this.mounted) return;
      this.data = readDevices(reply);
      this.loadFailed = false;
    } catch (e) {
      // An answer without a list, or none: a list shown stays; before the first, the failure is said.
      reportIfBug(e);
      if (this.mounted && !this.data) this.loadFailed = true;
    }
  }

  private readonly retry = () => {
    this.loadFailed = false;
    void this.getDeviceList();
  };

  private readonly onRefresh = () => this.getDeviceList();

  async addDevice(): Promise<void> {
    if ((await navigateTo('/powerStation/newMountDevice', { arguments: this.device.id })) === true)
      await this.getDeviceList();
  }

  async onEditDevice(d: AssociateDevice): Promise<void> {
    if ((await navigateTo('/powerStation/newMountDevice', { arguments: d })) === true)
      await this.getDeviceList();
  }

  showDeleteDialog(d: AssociateDevice, index: number): void {
    const s = StationS.of(this);
    void showSDialog(
      (ctx) =>
        SAlertDialog.create({
          title: S.of(this).ays_delete_device,
          positiveText: s.p1018_ok,
          negativeText: s.p1018_cancel,
          onPositive: () => {
            dismissZNDialog(ctx);
            void this.onDeleteDevice(d, index);
          },
        }),
      this,
    );
  }

  async onDeleteDevice(d: AssociateDevice, index: number): Promise<void> {
    try {
      await PowerStationApi.deleteDevice(d.id ?? '', this.cancelToken);
      if (!this.mounted || !this.data) return;
      const next = [...this.data];
      next.splice(index, 1);
      this.data = next;
    } catch (e) {
      if (this.mounted) showErrorToast(e);
      reportIfBug(e);
    }
  }

  private tile(title: string, value: string | undefined) {
    return html`<div class="tile">
      <span class="t">${title}</span>${value !== undefined ? html`<span>${value}</span>` : nothing}
    </div>`;
  }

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
    const actions = stationAuthority().mountDevice;
    if (this.loadFailed)
      return html`<div class="wrap"><dev-load-failed .onRetry=${this.retry}></dev-load-failed></div>`;
    return html`<div class="wrap">
      <common-refresh-list .onRefresh=${this.onRefresh}>
        <div class="list">${(this.data ?? []).map((d, i) => this.card(d, i, actions))}</div>
      </common-refresh-list>
      ${
        this.data?.length === 0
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
