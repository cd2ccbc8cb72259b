import { css, html, nothing, unsafeCSS, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { waterPageStyles } from '../../../device/water/water-styles';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { navigateTo } from '../../../common/utils/foundation';
import '../../../common/widgets/wave-widget';
import { FirstLoad } from '../../../device/pages/first-load';
import { PollHomePageState } from '../../../device/pages/poll-home-page';
import '../../../device/widgets/load-state-view';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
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
import { WaterRanges, waterFigure } from '../../../device/water/water-figures';

const MODES = [
  { value: 0, image: 'saving_mode', text: (s: S) => s.p1007_saving_mode },
  { value: 1, image: 'effective_mode', text: (s: S) => s.p1007_effective_mode },
  { value: 2, image: 'smart_mode', text: (s: S) => s.p1007_smart_mode },
] as const;

/** The grey leading zeros of a three-digit TDS read-out (none outside 0..999). */
export function tdsZeros(value: number): string {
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

  @state() roRate = 100;
  @state() roDay = 180;
  @state() ppcRate = 100;
  @state() ppcDay = 180;
  @state() tdsIn = 300;
  @state() tdsOut = -1;
  @state() tdsInText = '--';
  @state() tdsOutText = '--';
  /** Unknown until the device reported its inlet TDS, which the ratio depends on. */
  @state() ratioText = '--';
  private tdsInRead = false;
  @state() hiddenMode = false;
  readonly data = new DeviceData<PurifierStatus, PurifierInfoNor>();
  /** No readings are shown before the first status; a failed first load says so with a retry. */
  readonly firstLoad = new FirstLoad(this);
  /** The mode: polls apply what the device reports, a choice shows once the device took it. */
  readonly props = new PropertyController(this, roProps, roLink());

  get mode(): number {
    return this.props.get('work_mode') ?? 0;
  }

  override get deviceDataFrom(): Promise<unknown> {
    return this.firstLoad.watch(super.deviceDataFrom);
  }

  override onCreate(): void {
    super.onCreate();
    this.hiddenMode = DataUtils.hiddenModeUI(Device.current().deviceModel);
  }

  override onApplyData(json: JsonMap): DeviceData<PurifierStatus, PurifierInfoNor> {
    const read = DeviceData.readWhole(
      json,
      (j) => PurifierStatus.fromJson(j),
      (j) => PurifierInfoNor.fromJson(j),
    );
    if (!read) {
      // A reply with a mistyped value is dropped whole; the next poll tries again.
      this.firstLoad.fail();
      return this.data;
    }
    if (read.deviceInfo) this.data.deviceInfo = read.deviceInfo;
    if (read.deviceStatus) {
      this.data.deviceStatus = read.deviceStatus;
      this.updatePurifierStatus(read.deviceStatus);
    }
    return this.data;
  }

  updatePurifierStatus(s: PurifierStatus): void {
    const ppcDay = s.get('ppc_filter_day');
    if (ppcDay !== undefined && ppcDay !== this.ppcDay) this.ppcDay = ppcDay;
    const ppcRate = s.get('ppc_filter_rate');
    if (ppcRate !== undefined && ppcRate !== this.ppcRate) this.ppcRate = ppcRate;
    const roDay = s.get('ro_filter_day');
    if (roDay !== undefined && roDay !== this.roDay) this.roDay = roDay;
    const roRate = s.get('ro_filter_rate');
    if (roRate !== undefined && roRate !== this.roRate) this.roRate = roRate;
    const workMode = s.get('work_mode');
    if (workMode !== undefined) this.props.applyNamed({ work_mode: workMode });
    const out = s.get('tds_out');
    if (out !== undefined) {
      this.tdsOut = out;
      this.tdsOutText = DataUtils.getTDSDes(out);
    }
    const tdsIn = s.get('tds_in');
    if (tdsIn !== undefined) {
      this.tdsIn = tdsIn;
      this.tdsInRead = true;
      this.tdsInText = DataUtils.getTDSDes(tdsIn);
      this.ratioText = DataUtils.ratioText(this.mode, tdsIn);
    }
  }

  override get subtitle(): string {
    const s = S.of(this);
    return this.hiddenMode
      ? s.p1007_filter_before_desc(this.tdsInText)
      : s.p1007_filter_before_description(this.tdsInText, this.ratioText);
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.more), {
        package: 'common',
        onTap: () => void navigateTo(RoWaterRoutes.setting),
      }),
    ];
  }

  /** Sends the mode at once; the highlight follows the next poll, the ratio follows a success. */
  async chooseMode(mode: number): Promise<void> {
    const took = await this.props.write('work_mode', mode, {
      failText: () => S.current.p1007_toast_set_mode,
    });
    if (took && this.mounted && this.tdsInRead) this.ratioText = DataUtils.ratioText(mode, this.tdsIn);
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
    return html`<div
      class="row"
      data-role=${ppc ? 'ppc-filter' : 'ro-filter'}
      @click=${() => this.openFilter(kind)}
    >
      ${znImage(new ZNImage(RoPurWaterPath.image(ppc ? 'PPC_filter' : 'RO_filter'), 38, 38))}
      <div class="text">
        <div class="title">${ppc ? s.p1007_ppc_filter : s.p1007_ro_filter}</div>
        <div class="sub">
          ${s.p1007_expected_days(waterFigure(ppc ? this.ppcDay : this.roDay, WaterRanges.days))}
        </div>
      </div>
      ${znImage(new ZNImage(RoPurWaterPath.image('img_arrow_right'), 16, 16))}
    </div>`;
  }

  buildWidget(): TemplateResult {
    if (this.data.deviceStatus === undefined)
      return html`<div class="root">
        <dev-load-state-view
          .failed=${this.firstLoad.failed}
          .onRetry=${() => this.firstLoad.retry(() => this.getDeviceData())}
        ></dev-load-state-view>
      </div>`;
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
            : html`<div class="card modes" data-role="modes">
                ${MODES.map((m) => {
                  const sel = m.value === this.mode;
                  return html`<div
                    class="mode ${sel ? 'sel' : ''}"
                    data-role="mode-${m.value}"
                    @click=${() => void this.chooseMode(m.value)}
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

  override didPushNext(): void {
    super.didPushNext();
    this.requestUpdate();
  }

  override didPopNext(): void {
    super.didPopNext();
    this.requestUpdate();
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'rowater-home-page': HomePage;
  }
}
