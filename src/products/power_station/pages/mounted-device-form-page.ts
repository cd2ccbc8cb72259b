import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { showToast } from '../../../common/utils/toast';
import { ApiException } from '../../../flqx/http/api-exception';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { LockMixin } from '../../../kit/basekit/lock-util';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import type { AssociateDevice } from '../model/associate-device';
import { Product } from '../model/product';
import { StationPath } from '../utils/station-path';
import { deviceFormStyles } from '../views/associated-device-form-styles';
import '../views/device-log-assets';
import { choiceRow, showChoiceList } from '../views/choice-list-dialog';
import { scanCode } from './new-associated-device-page';

const SCAN = new ZNImage(StationPath.image('scan_code').toString(), 22, 22);

type Field = 'name' | 'sn' | 'version';

/** Adds a device under a bound device (by the parent's id) or edits a mounted device. */
@customElement('station-new-mount-device-page')
export class NewMountDevicePage extends LockMixin(RequestScopeMixin(PageState)) {
  static override pageName = 'NewMountDevicePage';
  static override styles = css`
    ${PageState.styles}
    ${deviceFormStyles}
    .item input[readonly] {
      cursor: pointer;
    }
  `;

  /** The product type of the device: the edited device's, else a battery. */
  readonly type: string;
  @state() product?: Product;
  @state() name = '';
  @state() sn = '';
  @state() version = '';
  private busy = false;
  private readonly models = new Map<string, Product[]>();

  constructor(
    readonly device: AssociateDevice | null = null,
    readonly subDeviceId: string | null = null,
  ) {
    super();
    this.type = device?.product?.type ?? 'BATTERY';
    this.product = device?.product;
  }

  get isEdit(): boolean {
    return this.device !== null;
  }

  override get title(): string {
    const s = StationS.of(this);
    return this.isEdit ? s.edit_mounted_device : s.add_mounted_device;
  }

  override onCreate(): void {
    super.onCreate();
    this.name = this.device?.name ?? '';
    this.sn = this.device?.sn ?? '';
    this.version = this.device?.version ?? '';
    void this.getDeviceModels();
  }

  /** A request still out for a type: asking again meanwhile waits for it instead of sending another. */
  private readonly loading = new Map<string, Promise<Product[] | undefined>>();

  async getDeviceModels(): Promise<Product[] | undefined> {
    const type = this.type;
    const cached = this.models.get(type);
    if (cached) return cached;
    let pending = this.loading.get(type);
    if (!pending) {
      pending = this.loadDeviceModels(type).finally(() => this.loading.delete(type));
      this.loading.set(type, pending);
    }
    return pending;
  }

  private async loadDeviceModels(type: string): Promise<Product[] | undefined> {
    try {
      const reply = await PowerStationApi.getProductListByType(type);
      const data =
        reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)['data'] : undefined;
      if (!Array.isArray(data)) return undefined;
      const list = data.map((e) => Product.fromJson(e));
      this.models.set(type, list);
      return list;
    } catch (e) {
      reportIfBug(e);
      return undefined;
    }
  }

  async showProductListDialog(): Promise<void> {
    if (this.busy) return;
    let list = this.models.get(this.type);
    if (!list) {
      this.busy = true;
      try {
        list = await this.getDeviceModels();
      } finally {
        this.busy = false;
      }
    }
    if (!list || !this.mounted) return;
    const rows = list.map((p) =>
      choiceRow(p.model ?? '', p.id !== undefined && p.id === this.product?.id, p),
    );
    await showChoiceList(this, rows, (v) => (this.product = v), {
      title: StationS.of(this).p1018_device_type,
    });
  }

  async scan(): Promise<void> {
    const text = await scanCode();
    if (text !== undefined && this.mounted) this.sn = text;
  }

  private readonly save = this.lockFunc(() => this.onSave());

  async onSave(): Promise<void> {
    const s = StationS.of(this);
    if (this.name === '') return showToast(s.p1018_pls_enter_device_name);
    if (!this.product) return showToast(s.pls_choice_device_model);
    if (!this.isEdit && this.sn === '') return showToast(s.p1018_pls_enter_device_sn);
    const version = this.version !== '' ? { version: this.version } : {};
    try {
      if (this.isEdit)
        await PowerStationApi.updateSubDevice(
          { name: this.name, productId: this.product.id ?? null, id: this.device?.id ?? null, ...version },
          this.cancelToken,
        );
      else
        await PowerStationApi.createSubDevice(
          {
            name: this.name,
            productId: this.product.id ?? null,
            sn: this.sn,
            subDeviceId: this.subDeviceId,
            ...version,
          },
          this.cancelToken,
        );
      if (this.mounted) this.back(true);
    } catch (e) {
      if (e instanceof ApiException) {
        if (this.mounted) showToast(e.msg);
      } else reportIfBug(e);
    }
  }

  private field(key: Field, label: string, hint: string, required: boolean, trail?: unknown) {
    return html`<div class="item">
      <span class="mark ${required ? '' : 'off'}">*</span><span class="label">${label}</span>
      <input
        name=${key}
        .value=${this[key]}
        placeholder=${hint}
        enterkeyhint="done"
        @input=${(e: Event) => (this[key] = (e.target as HTMLInputElement).value)}
      />
      ${trail ?? nothing}
    </div>`;
  }

  buildWidget() {
    const s = StationS.of(this);
    return html`<div class="page">
      <div class="block">
        ${
          this.isEdit
            ? nothing
            : html`<div class="item">
                <span class="mark">*</span><span class="label">${s.p1018_device_type}</span>
                <input name="type" readonly .value=${this.type} placeholder=${s.pls_choice_device_type} />
              </div>`
        }
        ${this.field('name', s.p1018_device_name, s.p1018_pls_enter_device_name, true)}
        <div class="item" data-action="model" @click=${() => void this.showProductListDialog()}>
          <span class="mark">*</span><span class="label">${s.p1018_device_model}</span>
          <input
            name="model"
            readonly
            .value=${this.product?.model ?? ''}
            placeholder=${s.pls_choice_device_model}
          />
          <span class="trail">›</span>
        </div>
        ${
          this.isEdit
            ? nothing
            : this.field(
                'sn',
                s.p1018_device_sn,
                s.p1018_pls_enter,
                true,
                html`<button
                  class="trail"
                  data-action="scan"
                  aria-label=${s.scan_code}
                  @click=${() => void this.scan()}
                >
                  ${znImage(SCAN)}
                </button>`,
              )
        }
        ${
          this.type === 'BATTERY'
            ? this.field('version', s.firmware_version, s.pls_enter_firmware_version, false)
            : nothing
        }
      </div>
      <div class="grow"></div>
      <button class="confirm" data-action="confirm" @click=${this.save}>${s.p1018_confirm}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-new-mount-device-page': NewMountDevicePage;
  }
}
