import { css, html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { HostActions } from '../../../device/page-model/host-actions';
import { showToast } from '../../../common/utils/toast';
import { ApiException } from '../../../flqx/http/api-exception';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { LockMixin } from '../../../kit/basekit/lock-util';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { StationS } from '../l10n/station-s';
import { StationPath } from '../utils/station-path';
import { deviceFormStyles } from '../views/associated-device-form-styles';
import '../views/device-log-assets';

const SCAN = new ZNImage(StationPath.image('scan_code').toString(), 22, 22);

/** Asks the host to scan a QR code: its text, or none when the user cancelled or the scan failed. */
export async function scanCode(): Promise<string | undefined> {
  try {
    const text = await HostActions.scanQrCode();
    return typeof text === 'string' ? text : undefined;
  } catch (e) {
    reportIfBug(e);
    return undefined;
  }
}

/**
 * A form that adds or edits one device of the station: text rows (the serial number's with a scan
 * button), one confirm button that sends at most once at a time, and a refused request said by the
 * cloud's message. Each form gives its rows and what it sends.
 */
export abstract class DeviceFormPage extends LockMixin(RequestScopeMixin(PageState)) {
  static override styles = css`
    ${PageState.styles}
    ${deviceFormStyles}
  `;

  @state() name = '';
  @state() sn = '';

  /** Checks the fields and sends the form. */
  abstract onSave(): Promise<void>;
  /** The form's rows. */
  protected abstract rows(): TemplateResult;

  async scan(): Promise<void> {
    const text = await scanCode();
    if (text !== undefined && this.mounted) this.sn = text;
  }

  private readonly save = this.lockFunc(() => this.onSave());

  /** Sends `request`; once it was taken, `done`. A refusal shows the cloud's message. */
  protected async send(request: () => Promise<unknown>, done: () => void): Promise<void> {
    try {
      await request();
      if (this.mounted) done();
    } catch (e) {
      if (e instanceof ApiException) {
        if (this.mounted) showToast(e.msg);
      } else reportIfBug(e);
    }
  }

  /** A text row for the field `key`, marked when `required`. */
  protected field<K extends string>(
    this: this & Record<K, string>,
    key: K,
    label: string,
    hint: string,
    required = true,
    trail?: unknown,
  ): TemplateResult {
    return html`<div class="item">
      <span class="mark ${required ? '' : 'off'}" aria-hidden="true">*</span
      ><span class="label">${label}</span>
      <input
        name=${key}
        .value=${this[key]}
        aria-label=${label}
        placeholder=${hint}
        enterkeyhint="done"
        @input=${(e: Event) => ((this as Record<K, string>)[key] = (e.target as HTMLInputElement).value)}
      />
      ${trail ?? nothing}
    </div>`;
  }

  /** The serial number's row, with the scan button. */
  protected snField(): TemplateResult {
    const s = StationS.of(this);
    return this.field(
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
    );
  }

  buildWidget() {
    return html`<div class="page">
      <div class="block">${this.rows()}</div>
      <div class="grow"></div>
      <button class="confirm" data-action="confirm" @click=${this.save}>
        ${StationS.of(this).p1018_confirm}
      </button>
    </div>`;
  }
}
