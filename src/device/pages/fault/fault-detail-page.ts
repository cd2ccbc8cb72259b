/*
 * Loads one fault by its id and shows one of three views: a loading indicator, a failure with a
 * retry button, or the full record. `getDeviceFaultDetail` does every load, whether it is started
 * by `onCreate`, by the button or by the repeat that `firstLoad` makes after a failure. A load
 * that ends while the page is mounted clears `loading` and asks for a render, and `buildWidget`
 * then chooses the view from `loading`, `failed` and `fault`. Outcomes that arrive after the page
 * was unmounted leave its state alone.
 */
import { css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { queryingWidget } from '../../../common/widgets/loading-widget';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ServiceApi } from '../../data/service-api';
import { DeviceAssets } from '../../gen/assets-gen';
import { DeviceS } from '../../l10n/device-s';
import { Fault } from '../../model/fault';
import { getFaultDesc } from '../../utils/fault-util';
import { deviceColorVars } from '../../theme/device-colors';
import { severityChip } from '../../widgets/fault/fault-chips';
import { faultDetailItem } from '../../widgets/fault/fault-detail-item';
import { titleCategoryWidget } from '../../widgets/fault/title-category-widget';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { FIRST_READ_AGAIN_MS } from '../first-load';
import { FirstLoad } from '../first-load';

/**
 * One fault in full: repair state, fault information, device and troubleshooting. A load that failed
 * shows so, with a retry, rather than a repair state nobody knows.
 */
@customElement('dev-fault-detail-page')
export class FaultDetailPage extends RequestScopeMixin(PageState) {
  static override pageName = 'FaultDetailPage';
  /**
   * The page's own rules come after the shared ones, so they win where the specificity is equal.
   */
  static override styles = css`
    ${PageState.styles}
    ${deviceColorVars}

      .scroll {
      height: 100%;
      overflow-y: auto;
      background: var(--dev-canvas);
      padding-bottom: 24px;
      box-sizing: border-box;
    }
    .card {
      margin: 0 16px;
      padding: 0 16px;
      border-radius: 10px;
      background: var(--dev-card);
    }
    .card > * + * {
      border-top: 1px solid var(--dev-separator);
    }
    .state {
      display: flex;
      align-items: center;
      gap: 8px;
      margin: 12px 16px 0;
      height: 56px;
      font-size: 16px;
      font-weight: 700;
      color: var(--dev-title);
    }
    .trouble {
      padding: 12px 0;
      font-size: 14px;
      color: var(--dev-detail);
      line-height: 20px;
    }
    .trouble b {
      display: block;
      color: var(--dev-title);
      margin-bottom: 4px;
    }
    .center {
      height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      color: var(--dev-detail);
      font-size: 14px;
    }
    .retry {
      padding: 8px 24px;
      border-radius: 18px;
      background: var(--dev-accent);
      color: var(--zn-color-surface);
    }
  `;

  /** The route's "faultId"; absent when the route gave none. */
  @property() faultId?: string;

  /**
   * The default argument lets the element be created from markup, where the constructor gets no
   * arguments and `faultId` arrives as an attribute afterwards.
   */
  constructor(args: { faultId?: string | undefined } = {}) {
    super();
    this.faultId = args.faultId;
  }
  /**
   * Set only from a reply that could be parsed; a failed load does not clear it.
   */
  fault?: Fault;
  /**
   * Starts as true because `buildWidget` treats a missing fault as a failure: with false, the
   * failure view would show before the first reply. It is a plain field, so changing it needs
   * `safeSetState` to become visible.
   */
  loading = true;
  /** The fault: until it came, a failed load is said with a retry and made again every few seconds. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // A repeat can come due after the page has closed; the `mounted` check keeps it from sending a
    // request then.
    load: () => this.mounted && this.getDeviceFaultDetail(),
  });

  /** The load failed and no fault came. */
  get failed(): boolean {
    return this.firstLoad.failed;
  }

  override get title(): string {
    return DeviceS.of(this).fault_detail;
  }

  override onCreate(): void {
    super.onCreate();
    // Can go unawaited because the method catches a failed load itself and turns it into page
    // state.
    void this.getDeviceFaultDetail();
  }

  /**
   * Fetches and parses the fault, tells `firstLoad` how it went, then renders. Parsing sits inside
   * the `try`, so a reply that `Fault.fromJson` throws on ends like a failed request: the retry
   * view appears and `fault` stays as it was.
   */
  async getDeviceFaultDetail(): Promise<void> {
    const id = this.faultId;
    // Without an id there is nothing to ask for; the loading view stays.
    if (id === undefined) return;
    try {
      const reply = await ServiceApi.getDeviceDetailFault(id, this.cancelToken);
      // The page may have closed during the await, so this is checked before any state is touched.
      if (!this.mounted) return;
      this.fault = Fault.fromJson(reply);
      // Comes after the parsing, so an unreadable reply does not count as the first answer.
      this.firstLoad.answered();
    } catch (e) {
      // Stands before the `mounted` check, so an error is still passed on when the page has closed
      // in the meantime.
      reportIfBug(e);
      if (!this.mounted) return;
      this.firstLoad.failedBeforeAnswer();
    }
    // Success and failure both arrive here, and this is what takes the loading view away.
    this.loading = false;
    this.safeSetState();
  }

  /**
   * An arrow function in a field, so `this` is still the page when the button's click handler
   * calls it. It brings back the loading view first; the load it starts clears `loading` again at
   * its end.
   */
  private readonly retry = () => {
    this.safeSetState(() => (this.loading = true));
    this.firstLoad.retry(() => this.getDeviceFaultDetail());
  };

  buildWidget() {
    const s = DeviceS.of(this);
    if (this.loading) {
      return html`<div class="center">${queryingWidget(this)}</div>`;
    }
    const f = this.fault;
    // The order of the checks matters: `loading` was handled above, so a missing fault here means
    // that no load brought one. The test on `f` also lets the code below use it without further
    // checks.
    if (this.failed || !f) {
      return html`<div class="center failed">
        <span>${s.load_failed}</span>
        <button class="retry" @click=${this.retry}>${s.retry}</button>
      </div>`;
    }
    // Has no value for a level without a text. The chip then shows '--' but still receives the raw
    // level.
    const desc = getFaultDesc(f.levelVal);
    // The station row is left out when the name is missing or empty. Reason and solution fall back
    // to '--' only when null or undefined, so an empty string from the cloud shows as blank text.
    return html`<div class="scroll">
      <div class="card state ${f.isFixed ? 'fixed' : 'unfixed'}">
        ${(f.isFixed ? DeviceAssets.faultRepaired : DeviceAssets.faultUnrepaired).image({ width: 24, height: 24 })}
        <span>${f.isFixed ? s.recovered : s.unrepaired}</span>
      </div>
      ${titleCategoryWidget(s.fault_information)}
      <div class="card info">
        ${faultDetailItem(s.fault_name, f.name)} ${faultDetailItem(s.fault_code, f.code)}
        ${faultDetailItem(s.fault_id, f.faultID)}
        ${faultDetailItem(s.fault_level, undefined, severityChip(f.levelVal, desc ?? '--'))}
        ${faultDetailItem(s.start_time, f.reportTime)} ${faultDetailItem(s.end_time, f.fixTime)}
      </div>
      ${titleCategoryWidget(s.device_information)}
      <div class="card device">
        ${faultDetailItem(s.device_serial_number, f.sn)} ${faultDetailItem(s.device_name, f.deviceName)}
        ${faultDetailItem(s.device_type, f.deviceType)} ${faultDetailItem(s.device_model, f.deviceModel)}
        ${f.stationName ? faultDetailItem(s.belonging_power_station, f.stationName) : nothing}
      </div>
      ${titleCategoryWidget(s.troubleshooting)}
      <div class="card">
        <div class="trouble"><b>${s.fault_reasons}</b>${f.reason ?? '--'}</div>
        <div class="trouble"><b>${s.fault_measures}</b>${f.solution ?? '--'}</div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fault-detail-page': FaultDetailPage;
  }
}
