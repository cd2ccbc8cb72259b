import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { S } from '../../common/l10n/s';
import { Device } from '../../common/model/device';
import { User } from '../../common/model/user-info';
import { navigateTo } from '../../common/utils/foundation';
import { boundedFormat, isPlausible, UNKNOWN_FIGURE } from '../../common/utils/format-util';
import { CommonPath } from '../../common/utils/path-util';
import { showToast } from '../../common/utils/toast';
import { ZNImage } from '../../flqx/model/zn-image';
import { znImage } from '../../flqx/widgets/zn-image-view';
import { reportError } from '../../platform/crash/crash-reporter';
import { reportIfBug } from '../../platform/crash/failure-kind';
import '../widgets/load-failed-view';
import { DeviceCommonApi } from '../data/device-common-api';
import { DeviceRoutePaths } from '../device-route-paths';
import { DeviceDetailInfo } from '../model/device-detail-info';
import { deviceCss } from '../theme/device-colors';
import './device-assets';
import { tappable } from '../../flqx/widgets/keyboard';
import { FirstLoad } from './first-load';
import { FIRST_READ_AGAIN_MS } from './first-load';

/** One row of the information page: a title and a value, or an arrow in place of the value. */
export interface DeviceInfoItem {
  title: string;
  value: string;
  onTap?: () => void;
  arrow: boolean;
}

/**
 * An offset in hours as "UTC+8", "UTC-5" or "UTC+5:30": the sign once, whole hours, and the minutes of a
 * zone that is not on the hour. Undefined for a text that is not a number.
 */
export function formatUtcOffset(hours: string | number): string | undefined {
  const h = typeof hours === 'number' ? hours : hours.trim() === '' ? NaN : Number(hours);
  if (!Number.isFinite(h)) return undefined;
  const totalMinutes = Math.round(Math.abs(h) * 60);
  const whole = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const sign = h < 0 && totalMinutes > 0 ? '-' : '+';
  return `UTC${sign}${whole}${minutes === 0 ? '' : `:${String(minutes).padStart(2, '0')}`}`;
}

const PERCENT = { min: 0, max: 100 };

/** The rows for a reply (none yet: the empty record), in their order. */
export function deviceInfoItems(
  info: DeviceDetailInfo,
  showTimeZone: boolean,
  activate: () => void,
): DeviceInfoItem[] {
  const s = S.current;
  const rows: DeviceInfoItem[] = [];
  const row = (title: string, value: string | undefined) =>
    rows.push({ title, value: value ?? '', arrow: false });
  if (info.canActive === true) rows.push({ title: s.device_active, value: '', onTap: activate, arrow: true });
  row(s.mac_address, info.mac);
  row(s.device_model, info.productModel ? info.productModel : info.productNameCn);
  row(s.device_sn, info.sn);
  row(s.device_id, info.deviceId);
  row(s.ip_address, info.localIp);
  const signal = info.signal;
  row(
    s.wifi_rssi,
    signal === undefined
      ? ''
      : isPlausible(signal, PERCENT)
        ? `${boundedFormat(signal, PERCENT)}%`
        : UNKNOWN_FIGURE,
  );
  if (showTimeZone && info.timeZone !== undefined) {
    const offset = formatUtcOffset(info.timeZone);
    if (offset !== undefined) row(s.time_zone, offset);
  }
  return rows;
}

/** The device's technical identity as the cloud reports it, with the activation entry when allowed. */
@customElement('dev-device-info-page')
export class DeviceInfoPage extends PageState {
  static override pageName = 'DeviceInfoPage';
  static override styles = css`
    ${PageState.styles}
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 12px;
      height: 44px;
      padding: 0 16px;
      background: ${deviceCss.card};
      font-size: 15px;
      color: ${deviceCss.title};
    }
    .row.tap {
      cursor: pointer;
    }
    .title {
      flex: none;
    }
    .value {
      min-width: 0;
      color: ${deviceCss.detail};
      font-size: 14px;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .sep {
      height: 1px;
      margin: 0 10px;
      background: ${deviceCss.separator};
    }
    .sep.full {
      margin: 0;
    }
  `;

  /** The reply; absent until it arrives. */
  @state() info?: DeviceDetailInfo;

  constructor(readonly showTimeZone = false) {
    super();
  }

  override get title(): string {
    return S.current.device_info;
  }

  /**
   * The device's information: until it came, a reply that could not be had or read is said with a retry,
   * not empty rows, and it is asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.fetch(),
  });

  override onCreate(): void {
    super.onCreate();
    this.load();
  }

  readonly load = (): void => this.firstLoad.retry(() => this.fetch());

  private async fetch(): Promise<void> {
    try {
      const info = DeviceDetailInfo.fromJson(await DeviceCommonApi.getDeviceInfo());
      if (!this.mounted) return;
      this.info = info;
      this.firstLoad.answered();
    } catch (e) {
      // No reply, or one that cannot be read.
      reportIfBug(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    }
  }

  /** Opens the activation page for the signed-in user's telephone number. */
  activate(): void {
    const telephone = User.current().telephone;
    if (!telephone) {
      showToast(S.current.telephone_empty_tip);
      return;
    }
    // A reply that lacks them takes the open device's own serial number and product id.
    const device = Device.current();
    const sn = this.info?.sn || device.sn;
    const productId = this.info?.productId || device.productId;
    if (!sn || !productId) return;
    navigateTo(DeviceRoutePaths.deviceActive, {
      params: { product_id: productId, sn, telephone },
    }).catch(reportError);
  }

  get items(): DeviceInfoItem[] {
    return deviceInfoItems(this.info ?? new DeviceDetailInfo(), this.showTimeZone, () => this.activate());
  }

  buildWidget(): TemplateResult {
    if (this.firstLoad.failed && !this.info)
      return html`<dev-load-failed .onRetry=${this.load}></dev-load-failed>`;
    const rows = this.items;
    return html`${rows.map(
        (r, i) =>
          html`<div class="row ${r.onTap ? 'tap' : ''}" data-title=${r.title} ${tappable(r.onTap)}>
              <span class="title">${r.title}</span>
              ${
                r.arrow
                  ? znImage(new ZNImage(CommonPath.image('icon_arrow_right'), 16, 16))
                  : html`<span class="value">${r.value}</span>`
              }
            </div>
            ${i < rows.length - 1 ? html`<div class="sep"></div>` : nothing}`,
      )}
      <div class="sep full"></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-device-info-page': DeviceInfoPage;
  }
}
