import { css, unsafeCSS, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { DeviceInfoLoc } from '../../../common/model/device-info';
import { DeviceData } from '../../../common/model/device-data';
import { isJsonMap, type JsonMap } from '../../../common/model/json-read';
import { deviceInfoOf, polledFields } from '../../../device/fresh_air/polled-props';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceCommonApi } from '../../../device/data/cloud-api';
import '../airfresh-engi-assets';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { PollHomePageState } from '../../../device/pages/poll-home-page';
import { polledHomeBody } from '../../../device/fresh_air/polled-home-body';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { token } from '../../../flqx/theme/theme';
import { NUMBER_FONT_FAMILY } from '../../../flqx/widgets/paint/number-font';
import { AnimationController } from '../../../flqx/widgets/animation-controller';
import { S } from '../l10n/s';
import { AFE_STATUS_NAMES, afeKeys, afeProps } from '../model/props';
import { AirfreshEngiRoutes } from '../routes-paths';
import '../../../device/widgets/load-state-view';
import type { EngiHomeHost } from './home-body';
import { powerAfterTap } from '../../../device/fresh_air/power-tap';
import { routeRatio } from '../../../device/fresh_air/ratio-text';
import { registerCommunicationFailure } from '../../../platform/crash/failure-kind';

/** The unit's status could not be read and none came before: the page's first load has failed. */
class StatusUnreadError extends Error {
  override readonly name = 'StatusUnreadError';
}
registerCommunicationFailure('StatusUnreadError');

/** A power value that counts as on: 1, or none yet (the page starts on); 0 and any other value are not. */
const isOn = (power: number | undefined) => power === undefined || power === 1;

/**
 * The engineering fresh-air unit's home page: the outdoor AQI of the unit's city on a gauge, power and three
 * fan levels, and the filter life. Polled every 3 s: the device record and the unit's status together.
 */
@customElement('afe-home-page')
export class HomePage extends PollHomePageState implements EngiHomeHost {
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
      font-family: ${unsafeCSS(NUMBER_FONT_FAMILY)};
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

  /** The unit's status through the device control call, and its device-list record, field by field. */
  readonly props = new PropertyController(this, afeProps, DeviceLinks.cloudControl(afeKeys));

  /** The fan level remembered for switching on. */
  lastLevel = 1;
  @state() shownAqi = 0;
  private tweenTo = 0;
  private readonly gauge = new AnimationController(1500);
  /** What the body draws once the data came (`home-body`): it loads after the first frame. */
  readonly parts = new DeferredParts(this, () => this.loadBody());

  /** Fetches and runs the body's code. */
  loadBody(): Promise<typeof import('./home-body')> {
    return import('./home-body');
  }

  constructor() {
    super();
    this.gauge.addListener(() => (this.shownAqi = Math.round(this.tweenTo * this.gauge.value)));
  }

  /**
   * The device record and the unit's status, read together; a failed status read keeps the status, and
   * fails the load while the unit has never given one (the page says so and loads again).
   */
  override get deviceDataFrom(): Promise<unknown> {
    const info = DeviceCommonApi.getDeviceData({ cancelToken: this.cancelToken });
    return Promise.all([info, this.props.read([...AFE_STATUS_NAMES])]).then(([record, ok]) => {
      if (!ok && !AFE_STATUS_NAMES.some((n) => this.props.has(n)))
        throw new StatusUnreadError("the unit's status could not be read");
      return { record };
    });
  }

  /** Whether the device-list record came. */
  @state() infoApplied = false;

  override onApplyData(
    json: JsonMap,
    asked?: { askedAt: number },
  ): DeviceData<JsonMap, DeviceInfoLoc> | undefined {
    const record = json['record'];
    if (!isJsonMap(record) || !isJsonMap(record['device_info'])) return undefined;
    this.props.applyNamed(polledFields({ device_info: record['device_info'] }), asked);
    this.infoApplied = true;
    const level = this.level;
    if (this.power && level !== undefined) this.lastLevel = level;
    this.updateGauge();
    return new DeviceData<JsonMap, DeviceInfoLoc>(undefined, deviceInfoOf(this.props));
  }

  /** The unit is on; before its first status it counts as on. */
  get power(): boolean {
    return isOn(this.props.get('power'));
  }

  /** The fan level 1 … 3; none before it came or for a level the unit does not have. */
  get level(): number | undefined {
    const v = this.props.get('fanspeed');
    return v === undefined ? undefined : v + 1;
  }

  /** The tile of the current state: 0 when off, else the fan level. */
  get mode(): number | undefined {
    if (this.props.get('power') === 0) return 0;
    return this.level;
  }

  /**
   * The tiles drawn as selected: power and the level while on. Drawn from what the unit said only: the
   * "counts as on" of `power` decides what a tap sends, never what is drawn.
   */
  get selection(): number[] {
    if (this.props.get('power') !== 1) return [];
    const level = this.level;
    return level === undefined ? [0] : [0, level];
  }

  /** The outdoor AQI; none before the record brought one. */
  get aqi(): number | undefined {
    return this.props.get('aqi');
  }

  get city(): string | undefined {
    return this.props.get('city');
  }

  /** The filter life (90 is full); none before the status brought one. */
  get filterLife(): number | undefined {
    return this.props.get('ext3');
  }

  get ratio(): number | undefined {
    return this.props.get('swap_rat');
  }

  /** The first record counts the gauge up; later ones find it finished and show the new figure at once. */
  private updateGauge(): void {
    const aqi = this.aqi;
    if (aqi === undefined) return;
    this.tweenTo = aqi;
    this.gauge.forward();
    this.shownAqi = Math.round(this.tweenTo * this.gauge.value);
  }

  /**
   * A tile was tapped: power toggles against the latest choice; a level goes out while the unit is on,
   * unless it is the latest choice.
   */
  async setMode(value: number): Promise<void> {
    if (value === 0) {
      await this.props.write('power', powerAfterTap(this.props.latest('power')), {
        failText: () => S.current.toast_set_power,
      });
      return;
    }
    // Against the latest power choice: a level tapped while the unit is being switched on still goes out,
    // and none while it is off or in a state other than on.
    if (value < 1 || value > 3 || !isOn(this.props.latest('power'))) return;
    const took = await this.props.choose('fanspeed', value - 1, {
      failText: () => S.current.toast_set_speed,
    });
    if (took && this.mounted && this.props.latest('fanspeed') === value - 1) this.lastLevel = value;
  }

  override get subtitle(): string {
    const s = S.of(this);
    const city = this.city !== undefined && this.city !== '' ? this.city : '--';
    return `${city} | ${s.aqi_outdoor} ${this.aqi ?? '--'}`;
  }

  override get right(): ZNIconData[] {
    return settingsIcon(() => this.openSettings());
  }

  /**
   * Opens the settings with the ratio; the ratio they hand back (what the unit took on the ratio page, or
   * still held) becomes the page's ratio.
   */
  async openSettings(): Promise<void> {
    const result = await navigateTo(AirfreshEngiRoutes.setting, { params: { swap_rat: this.ratio ?? 10 } });
    const ratio = typeof result === 'string' ? routeRatio(result) : undefined;
    if (ratio !== undefined && this.mounted) this.props.applyNamed({ swap_rat: ratio });
  }

  override onDestroy(): void {
    this.gauge.dispose();
    super.onDestroy();
  }

  buildWidget(): TemplateResult {
    return polledHomeBody(this, this.infoApplied);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'afe-home-page': HomePage;
  }
}
