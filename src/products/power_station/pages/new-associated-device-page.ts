/*
 * Collects a name, a serial number and a check code, and binds that device to the station whose id
 * the page was given. The serial number can be typed or filled in by the host's QR scanner.
 * Confirming runs the save through the lock wrapper; a successful bind closes the page with true,
 * while a failure leaves it open with the inputs kept.
 */
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNChannels } from '../../../common/channels/zn-channels';
import { showToast } from '../../../common/utils/toast';
import { ApiException } from '../../../flqx/http/api-exception';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { LockMixin } from '../../../kit/basekit/lock-util';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { StationPath } from '../utils/station-path';
import { deviceFormStyles } from '../views/associated-device-form-styles';
import '../views/device-log-assets';

const SCAN = new ZNImage(StationPath.image('scan_code').toString(), 22, 22);

/** Asks the host to scan a QR code: its text, or none when the user cancelled or the scan failed. */
export async function scanCode(): Promise<string | undefined> {
  try {
    const text = await ZNChannels.instance.invokeMethod('navigator.qr_scan');
    // A result that is not a string counts as no scan, so callers have one case to test:
    // undefined.
    return typeof text === 'string' ? text : undefined;
  } catch (e) {
    // The error ends here. Callers cannot tell a failed scan from a cancelled one and need no
    // catch of their own.
    reportIfBug(e);
    return undefined;
  }
}

/** Binds one more device to a station by its name, serial number and check code. */
@customElement('station-new-associate-device-page')
export class NewAssociateDevicePage extends LockMixin(RequestScopeMixin(PageState)) {
  static override pageName = 'NewAssociateDevicePage';
  static override styles = css`
    ${PageState.styles}
    ${deviceFormStyles}
  `;

  @state() name = '';
  @state() sn = '';
  @state() code = '';

  constructor(readonly stationId: string = '') {
    super();
  }

  override get title(): string {
    return StationS.of(this).p1018_new_associate_device;
  }

  async scan(): Promise<void> {
    const text = await scanCode();
    // A scan without a result keeps the number already typed. The page may have closed while the
    // scanner was open, hence the mounted test.
    if (text !== undefined && this.mounted) this.sn = text;
  }

  /**
   * The confirm button calls this wrapper and not onSave directly. As a field it keeps one
   * identity, so each redraw binds the same listener.
   */
  private readonly save = this.lockFunc(() => this.onSave());

  async onSave(): Promise<void> {
    const s = StationS.of(this);
    // The checks follow the order of the rows and stop at the first empty one, so a single message
    // shows at a time.
    if (this.name === '') return showToast(s.p1018_pls_enter_device_name);
    if (this.sn === '') return showToast(s.p1018_pls_enter_device_sn);
    if (this.code === '') return showToast(s.p1018_pls_enter_check_code);
    try {
      await PowerStationApi.createDevice(this.cancelToken, {
        code: this.code,
        name: this.name,
        sn: this.sn,
        stationId: this.stationId,
      });
      // After the await the page may be gone; then neither the toast nor the closing may run.
      if (!this.mounted) return;
      showToast(s.p1018_bind_device_success);
      this.back(true);
    } catch (e) {
      // An ApiException brings a message for the user and is shown; other errors go to reportIfBug
      // instead.
      if (e instanceof ApiException) {
        if (this.mounted) showToast(e.msg);
      } else reportIfBug(e);
    }
  }

  /**
   * The key serves as the input's name and as the property it reads and writes. Typing sets a
   * state field, so the page redraws with the new value.
   */
  private row(key: 'name' | 'sn' | 'code', label: string, hint: string, trail?: unknown) {
    return html`<div class="item">
      <span class="mark">*</span><span class="label">${label}</span>
      <input
        name=${key}
        .value=${this[key]}
        placeholder=${hint}
        enterkeyhint="done"
        @input=${(e: Event) => (this[key] = (e.target as HTMLInputElement).value)}
      />
      ${trail ?? ''}
    </div>`;
  }

  buildWidget() {
    const s = StationS.of(this);
    return html`<div class="page">
      <div class="block">
        ${this.row('name', s.p1018_device_name, s.p1018_pls_enter_device_name)}
        ${this.row(
          'sn',
          s.p1018_device_sn,
          s.p1018_pls_enter,
          html`<button
            class="trail"
            data-action="scan"
            aria-label=${s.scan_code}
            @click=${() => void this.scan()}
          >
            ${znImage(SCAN)}
          </button>`,
        )}
        ${this.row('code', s.p1018_check_code, s.p1018_pls_enter_check_code)}
      </div>
      <div class="grow"></div>
      <button class="confirm" data-action="confirm" @click=${this.save}>${s.p1018_confirm}</button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-new-associate-device-page': NewAssociateDevicePage;
  }
}
