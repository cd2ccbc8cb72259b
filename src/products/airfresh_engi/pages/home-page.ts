import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { DeviceInfoLoc } from '../../../common/model/device-info';
import { DeviceData } from '../../../common/model/device-data';
import { isJsonMap, JsonTypeError, type JsonMap } from '../../../common/model/json-read';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceCommonApi } from '../../../device/data/device-common-api';
import '../airfresh-engi-assets';
import { DeviceLinks } from '../../../device/page-model/device-link';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import { PollHomePageState } from '../../../device/pages/poll-home-page';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { AnimationController } from '../../../flqx/widgets/animation-controller';
import { S } from '../l10n/s';
import { AirfreshStatus } from '../model/airfresh-status';
import { afeKeys, afeProps } from '../model/props';
import { AirfreshEngiRoutes } from '../routes-paths';

/**
 * The engineering fresh-air unit's home page: the outdoor AQI of the unit's city on a gauge, power and three
 * fan levels, and the filter life. Polled every 3 s: the device record and the unit's status together.
 */
@customElement('afe-home-page')
export class HomePage extends PollHomePageState {
  static override pageName = 'AfeHomePage';
  static override styles = css`
    ${PageState.styles}
    .root {
      height: 100%;
      overflow-y: auto;
      padding: 26px 0;
      box-sizing: border-box;
      background: ${token.color.surface};
    }
    .gauge {
      display: flex;
      justify-content: center;
    }
    .centre {
      display: grid;
      justify-items: center;
      gap: 6px;
      width: 100%;
    }
    .number {
      font-size: 72px;
      line-height: 1;
      font-weight: 500;
      color: ${token.color.text};
      font-variant-numeric: tabular-nums;
    }
    .divider {
      height: 1px;
      width: calc(100% - 200px);
      min-width: 60px;
    }
    .label {
      display: flex;
      align-items: center;
      font-size: 14px;
      color: ${token.color.text};
    }
    .pill {
      margin-left: 8px;
      padding: 2px 6px;
      border-radius: 15px;
      font-size: 10px;
      text-align: center;
      white-space: pre-line;
      box-sizing: border-box;
    }
    .card {
      margin: 12px 16px;
      padding: 8px 16px;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
      border: 1px solid ${token.color.divider};
    }
    .filter {
      display: flex;
      align-items: center;
      justify-content: space-between;
      min-height: 48px;
      font-size: ${token.text.subtitle};
      color: ${token.color.text};
    }
    .filter .value {
      color: ${token.color.textSecondary};
    }
  `;

  readonly data = new DeviceData<AirfreshStatus, DeviceInfoLoc>();
  readonly firstLoad = new FirstLoad(this);
  readonly props = new PropertyController(this, afeProps, DeviceLinks.cloudControl(afeKeys));

  @state() power = true;
  @state() mode = 0;
  lastLevel = 1;
  @state() aqi = 49;
  @state() filterLife = 0;
  @state() ratio = 10;
  @state() city?: string;
  @state() selection: number[] = [];
  @state() shownAqi = 0;
  private tweenTo = 49;
  private readonly gauge = new AnimationController(1500);
  /** What the body draws once the data came (`home-body`): it loads after the first frame. */
  readonly parts = new DeferredParts(this, () => this.loadBody());

  constructor() {
    super();
    this.gauge.addListener(() => (this.shownAqi = Math.round(this.tweenTo * this.gauge.value)));
  }

  /** The device record and the unit's status, read together; a failed status read counts as empty. */
  override get deviceDataFrom(): Promise<unknown> {
    const info = this.firstLoad.watch(DeviceCommonApi.getDeviceData({ cancelToken: this.cancelToken }));
    const status = DeviceCommonApi.getDeviceDataIM().catch(() => ({}));
    return Promise.all([info, status]).then((results) => ({ results }));
  }

  override onApplyData(json: JsonMap): DeviceData<AirfreshStatus, DeviceInfoLoc> {
    const results = Array.isArray(json['results']) ? (json['results'] as unknown[]) : [];
    for (const r of results) {
      if (!isJsonMap(r)) continue;
      try {
        if (r['device_info'] !== undefined) {
          const info = DeviceInfoLoc.fromJson(r['device_info']);
          this.data.deviceInfo = info;
          this.updateDeviceData(info);
        } else if (r['data'] !== undefined && r['data'] !== null) {
          const status = AirfreshStatus.fromJson(r['data']);
          this.data.deviceStatus = status;
          this.updateDeviceStatus(status);
        }
      } catch (e) {
        // A mistyped value drops that part of the cycle; what was applied before it stays.
        if (!(e instanceof JsonTypeError)) throw e;
        if (this.data.deviceInfo === undefined) this.firstLoad.fail();
        return this.data;
      }
    }
    return this.data;
  }

  updateDeviceStatus(status: AirfreshStatus): void {
    const power = status.get('power');
    if (power !== undefined) {
      this.power = power === 1;
      if (power === 0) this.mode = 0;
      else {
        const level = status.get('fanspeed');
        if (level === 0 || level === 1 || level === 2) this.mode = level + 1;
        this.lastLevel = this.mode;
      }
      this.selection = this.power ? [0, this.mode] : [];
    }
    const ratio = status.get('swap_rat');
    if (ratio !== undefined) this.ratio = ratio;
    const life = status.get('ext3');
    if (life !== undefined) this.filterLife = life;
  }

  updateDeviceData(info: DeviceInfoLoc): void {
    if (info.city !== undefined && info.city !== this.city) this.city = info.city;
    if (info.aqi !== undefined && info.aqi !== this.aqi) this.aqi = info.aqi;
    // The first record counts the gauge up; later ones find it finished and show the new figure at once.
    this.tweenTo = this.aqi;
    this.gauge.forward();
    this.shownAqi = Math.round(this.tweenTo * this.gauge.value);
  }

  /** A tile was tapped: power toggles; a level is set while on and not already set. */
  async setMode(value: number): Promise<void> {
    if (value === 0) {
      const v = this.power ? 0 : 1;
      const took = await this.props.write('power', v, { failText: () => S.current.toast_set_power });
      if (!took || !this.mounted) return;
      this.power = v !== 0;
      this.mode = this.power ? this.lastLevel : 0;
      this.selection = this.power ? [0, this.lastLevel] : [-1];
      return;
    }
    if (value < 1 || value > 3 || !this.power || value === this.mode) return;
    const took = await this.props.write('fanspeed', value - 1, { failText: () => S.current.toast_set_speed });
    if (!took || !this.mounted) return;
    this.mode = value;
    this.selection = [0, value];
    this.lastLevel = value;
  }

  override get subtitle(): string {
    const s = S.of(this);
    const city = this.city !== undefined && this.city !== '' ? this.city : '--';
    return `${city} | ${s.aqi_outdoor} ${this.aqi}`;
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.more), { package: 'common', onTap: () => void this.openSettings() }),
    ];
  }

  private async openSettings(): Promise<void> {
    const r = await navigateTo(AirfreshEngiRoutes.setting, { params: { swap_rat: this.ratio } });
    const n = typeof r === 'string' ? Number.parseInt(r, 10) : Number.NaN;
    if (Number.isFinite(n) && this.mounted) this.ratio = n;
  }

  override onDestroy(): void {
    this.gauge.dispose();
    super.onDestroy();
  }

  /** Fetches and runs the body's code. */
  loadBody(): Promise<typeof import('./home-body')> {
    return import('./home-body');
  }

  buildWidget(): TemplateResult {
    const body = this.parts.value;
    if (this.data.deviceInfo === undefined || !body)
      return html`<div class="root">${this.firstLoad.view(() => this.getDeviceData(), this.parts)}</div>`;
    return body.homeBody(this);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'afe-home-page': HomePage;
  }
}
