import { css, html, nothing, unsafeCSS, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { waterPageStyles } from '../../../device/water/water-styles';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import { isJsonMap, JsonTypeError, readMap, type JsonMap } from '../../../common/model/json-read';
import { noteMalformed } from '../../../platform/crash/malformed';
import { moveFocusByArrows, tappable } from '../../../flqx/widgets/keyboard';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { navigateTo } from '../../../common/utils/foundation';
import '../../../common/widgets/wave-widget';
import { PollHomePageState } from '../../../device/pages/poll-home-page';
import '../../../device/widgets/load-state-view';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { cssColor } from '../../../flqx/widgets/color-css';
import { RO_WATER_WAVES, RoWaterColors } from '../ro-water-colors';

const C = Object.fromEntries(
  Object.entries(RoWaterColors).map(([k, v]) => [k, unsafeCSS(cssColor(v))]),
) as Record<keyof typeof RoWaterColors, ReturnType<typeof unsafeCSS>>;
import { PropertyController } from '../../../device/page-model/property-controller';
import { roLink, roProps } from '../model/ro-props';
import { S } from '../l10n/s';
import { PurifierInfoNor } from '../model/purifier-info-nor';
import { PurifierStatus } from '../model/purifier-status';
import '../ro-water-assets';
import { RoWaterRoutes } from '../route-names';
import { DataUtils } from '../utils/data-utils';
import { RoPurWaterPath } from '../utils/ro-pur-water-path';
import { countText, WaterRanges, waterFigure } from '../../../device/water/water-figures';

/** TDS the three-digit display can show. */
const TDS_RANGE = { min: 0, max: 999 };

const MODES = [
  { value: 0, image: 'saving_mode', text: (s: S) => s.p1007_saving_mode },
  { value: 1, image: 'effective_mode', text: (s: S) => s.p1007_effective_mode },
  { value: 2, image: 'smart_mode', text: (s: S) => s.p1007_smart_mode },
] as const;

/** The grey leading zeros of a three-digit TDS read-out (none outside 0..999). */
export function tdsZeros(value: number | undefined): string {
  if (value === undefined) return '';
  if (!Number.isInteger(value) || value < 0 || value > 999) return '';
  return '0'.repeat(3 - String(value).length);
}

/** The reverse-osmosis purifier's home page: purified-water TDS, mode and the two cartridges. */
@customElement('rowater-home-page')
export class HomePage extends MediaQueryMixin(PollHomePageState) {
  static override pageName = 'RoWaterHomePage';
  static override styles = css`
    ${PageState.styles}
    ${waterPageStyles}
    .root {
      background: ${C.paper};
    }
    .upper {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
    }
    .tds {
      font-size: 88px;
      font-weight: 600;
      font-variant-numeric: tabular-nums;
      color: ${C.accent};
      line-height: 1;
    }
    .tds .zeros {
      color: ${C.zeros};
    }
    .caption {
      margin-top: 8px;
      font-size: 13px;
      color: ${C.caption};
    }
    .wave {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
    }
    .panel {
      background: ${C.accent};
      overflow-y: auto;
      padding: 12px 12px 0;
      box-sizing: border-box;
    }
    .card {
      background: ${C.paper};
    }
    .modes {
      display: flex;
      justify-content: space-around;
      padding: 16px 0;
    }
    .mode {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      font-size: 12px;
      color: ${C.secondary};
      cursor: pointer;
    }
    .mode.sel {
      color: ${C.accent};
    }
    .row .title {
      color: ${C.text};
    }
    .row .sub {
      color: ${C.hint};
    }
    .divider {
      background: ${C.divider};
    }
  `;

  /** Unknown until the device reported its inlet TDS, which the ratio depends on. */
  @state() ratioText = '--';
  @state() hiddenMode = false;
  /** The last status record read whole, and the last device information. */
  readonly data = new DeviceData<PurifierStatus, PurifierInfoNor>();
  /** Whether a status of the device came: before it, the page shows no readings. */
  @state() statusSeen = false;
  /**
   * What the purifier reports, field by field, and its mode: polls apply what the device reports, a
   * choice shows once the device took it.
   */
  readonly props = new PropertyController(this, roProps, roLink());

  get mode(): number {
    return this.props.get('work_mode') ?? 0;
  }

  get roRate(): number | undefined {
    return this.props.get('ro_filter_rate');
  }

  get roDay(): number | undefined {
    return this.props.get('ro_filter_day');
  }

  get ppcRate(): number | undefined {
    return this.props.get('ppc_filter_rate');
  }

  get ppcDay(): number | undefined {
    return this.props.get('ppc_filter_day');
  }

  get tdsIn(): number | undefined {
    return this.props.get('tds_in');
  }

  get tdsOut(): number | undefined {
    return this.props.get('tds_out');
  }

  get tdsInText(): string {
    return waterFigure(this.tdsIn, TDS_RANGE);
  }

  get tdsOutText(): string {
    return waterFigure(this.tdsOut, TDS_RANGE);
  }

  override onCreate(): void {
    super.onCreate();
    this.hiddenMode = DataUtils.hiddenModeUI(Device.current().deviceModel);
  }

  /**
   * The device information and the status of a poll: the status field by field (a mistyped field keeps
   * its last good value, an absent one its value); information that cannot be read is dropped.
   */
  override onApplyData(
    json: JsonMap,
    record?: { askedAt: number },
  ): DeviceData<PurifierStatus, PurifierInfoNor> {
    const info = readMap(json, 'device_info');
    if (info) {
      try {
        this.data.deviceInfo = PurifierInfoNor.fromJson(info);
      } catch (e) {
        if (!(e instanceof JsonTypeError)) throw e;
        noteMalformed('RO purifier information', e.message);
      }
    }
    const status = json['device_status'];
    if (isJsonMap(status)) this.updatePurifierStatus(status, record?.askedAt);
    return this.data;
  }

  /** A status of the device (asked for at `askedAt`), field by field. */
  updatePurifierStatus(status: JsonMap, askedAt?: number): void {
    this.props.applyNamed(status, { askedAt });
    this.statusSeen = true;
    // A status with an inlet TDS gives the ratio for the mode now held (a status without one keeps it).
    if ('tds_in' in status) this.updateRatio(this.mode);
    try {
      this.data.deviceStatus = PurifierStatus.fromJson(status);
    } catch (e) {
      // The fields were taken one by one; only the whole record is not kept.
      if (!(e instanceof JsonTypeError)) throw e;
      noteMalformed('RO purifier status', e.message);
    }
  }

  override get subtitle(): string {
    const s = S.of(this);
    return this.hiddenMode
      ? s.p1007_filter_before_desc(this.tdsInText)
      : s.p1007_filter_before_description(this.tdsInText, this.ratioText);
  }

  override get right(): ZNIconData[] {
    return settingsIcon(RoWaterRoutes.setting);
  }

  /** Sends the mode at once; the highlight follows the next poll, the ratio follows a success. */
  async chooseMode(mode: number): Promise<void> {
    // Each tap goes out, the highlighted mode's too: the device may hold another mode by now.
    const took = await this.props.choose('work_mode', mode, {
      everyTap: true,
      failText: () => S.current.p1007_toast_set_mode,
    });
    if (took && this.mounted) this.updateRatio(mode);
  }

  /** The ratio of a mode at the inlet TDS held; the smart mode's stays as it was while that is unknown. */
  private updateRatio(mode: number): void {
    this.ratioText = DataUtils.ratioText(mode, this.tdsIn) ?? this.ratioText;
  }

  private openFilter(kind: 'PPC' | 'RO'): void {
    const s = S.of(this);
    const info = this.data.deviceInfo;
    const ppc = kind === 'PPC';
    void navigateTo(RoWaterRoutes.remainLife, {
      params: {
        filterType: kind,
        title: ppc ? s.p1007_ppc_filter : s.p1007_ro_filter,
        desc: ppc ? s.p1007_ppc_filter_description : s.p1007_ro_filter_description,
        expectedDay: ppc ? this.ppcDay : this.roDay,
        remainPercent: ppc ? this.ppcRate : this.roRate,
        productModel: info?.productModel,
        productType: info?.productType,
      },
    });
  }

  private filterRow(kind: 'PPC' | 'RO'): TemplateResult {
    const s = S.of(this);
    const ppc = kind === 'PPC';
    const open = () => this.openFilter(kind);
    return html`<div class="row" data-role=${ppc ? 'ppc-filter' : 'ro-filter'} ${tappable(open)}>
      ${znImage(new ZNImage(RoPurWaterPath.image(ppc ? 'PPC_filter' : 'RO_filter'), 38, 38))}
      <div class="text">
        <div class="title">${ppc ? s.p1007_ppc_filter : s.p1007_ro_filter}</div>
        <div class="sub">
          ${countText((n) => s.p1007_expected_days(n), ppc ? this.ppcDay : this.roDay, WaterRanges.days)}
        </div>
      </div>
      ${znImage(new ZNImage(RoPurWaterPath.image('img_arrow_right'), 16, 16))}
    </div>`;
  }

  buildWidget(): TemplateResult {
    if (!this.statusSeen)
      return html`<div class="root">${this.dataLoad.view(() => this.getDeviceData())}</div>`;
    const s = S.of(this);
    const b = Math.max(480, this.screenHeight - 65 - this.statusBarHeight);
    const c = Math.max(0.626 * b, 414);
    const covered = !this.isOnTop;
    return html`<div class="root">
      <div class="upper" style="height:${b - c + 10}px">
        <div class="tds" data-role="tds">
          <span class="zeros">${tdsZeros(this.tdsOut)}</span><span>${this.tdsOutText}</span>
        </div>
        <div class="caption">${s.p1007_filter_after_description}</div>
      </div>
      ${
        covered
          ? nothing
          : html`<zn-wave
              class="wave"
              .size=${{ width: this.screenWidth, height: c - 10 }}
              .height=${c - 10}
              .config=${{
                colors: [...RO_WATER_WAVES],
                durations: [4000, 3000, 5000],
                heightPercentages: [0.02, 0.04, 0.07],
                phaseOffsets: [150, 70, 120],
              }}
            ></zn-wave>`
      }
      <div class="panel" style="height:${c - 104}px">
        ${
          this.hiddenMode
            ? html`<div style="height:100px"></div>`
            : html`<div
                class="card modes"
                data-role="modes"
                role="radiogroup"
                @keydown=${(e: KeyboardEvent) =>
                  moveFocusByArrows(e, (e.currentTarget as HTMLElement).querySelectorAll('.mode'))}
              >
                ${MODES.map((m) => {
                  const sel = m.value === this.mode;
                  const choose = () => void this.chooseMode(m.value);
                  return html`<div
                    class="mode ${sel ? 'sel' : ''}"
                    data-role="mode-${m.value}"
                    ${tappable(choose, undefined, { role: 'radio' })}
                    aria-checked=${sel ? 'true' : 'false'}
                  >
                    ${znImage(new ZNImage(RoPurWaterPath.image(sel ? `${m.image}_sel` : m.image), 52, 52))}
                    <span>${m.text(s)}</span>
                  </div>`;
                })}
              </div>`
        }
        <div class="card">
          ${this.filterRow('PPC')}
          <div class="divider"></div>
          ${this.filterRow('RO')}
        </div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'rowater-home-page': HomePage;
  }
}
