/*
 * Shows one form for two jobs: creating a device under a parent, or editing a device that was
 * passed in; a null device means create. Opening the page copies the device's fields into the form
 * and starts loading the product models of its type. The automatic repeat and the model row go
 * through the same loader, so they share its cache and any request still out. Saving checks the
 * inputs, picks the create or update call, and hands it to the inherited send with the step that
 * closes the page.
 */
import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { showErrorToast, showToast } from '../../../common/utils/toast';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import type { AssociateDevice } from '../model/associate-device';
import { Product } from '../model/product';
import { choiceRow, showChoiceList } from '../views/choice-list-dialog';
import { DeviceFormPage } from './device-form-page';

/** Adds a device under a bound device (by the parent's id) or edits a mounted device. */
@customElement('station-new-mount-device-page')
export class NewMountDevicePage extends DeviceFormPage {
  static override pageName = 'NewMountDevicePage';
  static override styles = css`
    ${DeviceFormPage.styles}
    .item input[readonly] {
      cursor: pointer;
    }
  `;

  /** The product type of the device: the edited device's, else a battery. */
  readonly type: string;
  @state() product?: Product;
  @state() version = '';
  /**
   * True while a tap waits for the models. Further taps return at once, so one wait cannot end in
   * several dialogs.
   */
  private busy = false;
  /**
   * Models by type, filled only by a reply that held an array. An empty array counts as an answer
   * too, because it is truthy and is returned from here without a new request.
   */
  private readonly models = new Map<string, Product[]>();
  /**
   * The models of the type, asked for as the page opens: a failure is said once in a toast (the form
   * stays usable) and they are asked for again every few seconds until they came.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getDeviceModels(),
  });

  constructor(
    readonly device: AssociateDevice | null = null,
    readonly subDeviceId: string | null = null,
  ) {
    super();
    // A device without a product, or a product without a type, also falls back to BATTERY. The
    // type is fixed from here on and decides which models are loaded and whether the firmware row
    // shows.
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
    // Not awaited, so the form can be used meanwhile; the loader turns its failures into
    // undefined.
    void this.getDeviceModels();
  }

  /** A request still out for a type: asking again meanwhile waits for it instead of sending another. */
  private readonly loading = new Map<string, Promise<Product[] | undefined>>();

  /**
   * Looks in the cache, then for a request still out, and only then sends one. Tapping the model
   * row before the first reply therefore gives one request with two waiters on the same promise.
   */
  async getDeviceModels(): Promise<Product[] | undefined> {
    const type = this.type;
    const cached = this.models.get(type);
    if (cached) return cached;
    let pending = this.loading.get(type);
    if (!pending) {
      // The entry goes away on success and on failure alike. If it stayed after a failure, each
      // later call would get the same settled undefined and the models could not be asked for
      // again.
      pending = this.loadDeviceModels(type).finally(() => this.loading.delete(type));
      this.loading.set(type, pending);
    }
    return pending;
  }

  private async loadDeviceModels(type: string): Promise<Product[] | undefined> {
    try {
      const reply = await PowerStationApi.getProductListByType(type);
      // The null test is needed because typeof null is 'object' as well.
      const data =
        reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)['data'] : undefined;
      if (Array.isArray(data)) {
        const list = data.map((e) => Product.fromJson(e));
        this.models.set(type, list);
        // The cache is filled even when the page has gone, but the load state is touched only
        // while it is mounted.
        if (this.mounted) this.firstLoad.answered();
        return list;
      }
      // A reply without a data array is treated like a thrown error, only with no error to pass
      // on.
      this.modelsFailed(undefined);
    } catch (e) {
      reportIfBug(e);
      this.modelsFailed(e);
    }
    return undefined;
  }

  /** The models did not come: said once, then asked for again by itself. */
  private modelsFailed(e: unknown): void {
    if (!this.mounted) return;
    // Read before failedBeforeAnswer is told of this failure, so the first one gets its toast and
    // the automatic repeats stay quiet.
    if (!this.firstLoad.failed && !this.firstLoad.loaded) showErrorToast(e, S.of(this).request_fail);
    this.firstLoad.failedBeforeAnswer();
  }

  async showProductListDialog(): Promise<void> {
    if (this.busy) return;
    let list = this.models.get(this.type);
    if (!list) {
      // A failure already said stays silent when asked again: the tap says it once more.
      const said = this.firstLoad.failed;
      this.busy = true;
      try {
        list = await this.getDeviceModels();
      } finally {
        this.busy = false;
      }
      // When no failure was said before the tap, modelsFailed has just shown its own toast, so
      // this one covers only the other case.
      if (!list && said && this.mounted) showToast(S.of(this).request_fail);
    }
    if (!list || !this.mounted) return;
    // The id must be defined to match. Otherwise a model without an id would be marked as chosen
    // whenever no product is set, since undefined equals undefined.
    const rows = list.map((p) =>
      choiceRow(p.model ?? '', p.id !== undefined && p.id === this.product?.id, p),
    );
    await showChoiceList(this, rows, (v) => (this.product = v), {
      title: StationS.of(this).p1018_device_type,
    });
  }

  async onSave(): Promise<void> {
    const s = StationS.of(this);
    if (this.name === '') return showToast(s.p1018_pls_enter_device_name);
    if (!this.product) return showToast(s.pls_choice_device_model);
    // The serial number is asked for only when creating: the edit form has no field for it and the
    // update body does not carry it.
    if (!this.isEdit && this.sn === '') return showToast(s.p1018_pls_enter_device_sn);
    // An empty version adds no key at all to the body, while '1.2' spreads in as version: '1.2'.
    const version = this.version !== '' ? { version: this.version } : {};
    const productId = this.product.id ?? null;
    await this.send(
      () =>
        this.isEdit
          ? PowerStationApi.updateSubDevice(
              { name: this.name, productId, id: this.device?.id ?? null, ...version },
              this.cancelToken,
            )
          : PowerStationApi.createSubDevice(
              { name: this.name, productId, sn: this.sn, subDeviceId: this.subDeviceId, ...version },
              this.cancelToken,
            ),
      () => this.back(true),
    );
  }

  protected override rows() {
    const s = StationS.of(this);
    return html`${
        this.isEdit
          ? nothing
          : html`<div class="item">
              <span class="mark" aria-hidden="true">*</span><span class="label">${s.p1018_device_type}</span>
              <input
                name="type"
                readonly
                aria-label=${s.p1018_device_type}
                .value=${this.type}
                placeholder=${s.pls_choice_device_type}
              />
            </div>`
      }
      ${this.field('name', s.p1018_device_name, s.p1018_pls_enter_device_name)}
      <div class="item" data-action="model" @click=${() => void this.showProductListDialog()}>
        <span class="mark" aria-hidden="true">*</span><span class="label">${s.p1018_device_model}</span>
        <input
          name="model"
          readonly
          aria-label=${s.p1018_device_model}
          aria-haspopup="dialog"
          @keydown=${(e: KeyboardEvent) => {
            // The field a keyboard reaches opens the model choice as a tap on the row does.
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            void this.showProductListDialog();
          }}
          .value=${this.product?.model ?? ''}
          placeholder=${s.pls_choice_device_model}
        />
        <span class="trail" aria-hidden="true">›</span>
      </div>
      ${this.isEdit ? nothing : this.snField()}
      ${this.type === 'BATTERY' ? this.field('version', s.firmware_version, s.pls_enter_firmware_version, false) : nothing}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-new-mount-device-page': NewMountDevicePage;
  }
}
