import { css, html, nothing } from 'lit';
import { CoveringPages } from '../../../device/heat_pump/covering-page';
import { loadFaultList } from '../../../device/heat_pump/fault-list';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import '../../../common/widgets/plugin-loading';
import { DeviceRoutePaths } from '../../../device/device-route-paths';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import '../../../device/heat_pump/hp-circuit-slider';
import '../../../device/heat_pump/hp-water-slider';
import type { LevelBadgeTexts } from '../../../device/heat_pump/hp-level-badge';
import { DeviceS } from '../../../device/l10n/device-s';
import { Fault } from '../../../device/model/fault';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { DeviceLinks } from '../../../device/page-model/device-link';
import { PropertyController } from '../../../device/page-model/property-controller';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import type { ZNIconData } from '../../../flqx/model/icon';
import { token } from '../../../flqx/theme/theme';
import { cssColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { HeatPumpPath } from '../cube25-assets';
import { Cube25Colors } from '../cube25-colors';
import { S } from '../l10n/s';
import {
  CUBE25_DEFAULTS,
  cube25Props,
  HOME_READ,
  type Cube25Prop,
  type Cube25Props,
} from '../model/cube25-props';
import { clampTarget, targetCards, type TargetCard } from '../model/home-state';
import { levelKey, modeColor } from '../model/vocabulary';
import { Cube25Routes } from '../routes-paths';
import '../views/power-mode-row';
import '../views/status-view';
import type { ValueOf } from '../../../device/page-model/prop';
import { hpHomeStyles } from '../../../device/heat_pump/hp-home-styles';

/** The parameters the timer list gets from the home page (values the unit has not reported: defaults). */
export function timerListParams(get: <K extends Cube25Prop>(n: K) => ValueOf<Cube25Props[K]> | undefined) {
  return {
    coldEnable: get('coldEnable') ?? true,
    heatEnable: get('heatEnable') ?? true,
    waterEnable: get('waterEnable') ?? true,
    endType: get('endType') ?? CUBE25_DEFAULTS.endType,
    coldMin: get('coldMin') ?? CUBE25_DEFAULTS.coldMin,
    coldMax: get('coldMax') ?? CUBE25_DEFAULTS.coldMax,
    heatMin: get('heatMin') ?? CUBE25_DEFAULTS.heatMin,
    heatMax: get('heatMax') ?? CUBE25_DEFAULTS.heatMax,
    waterMin: get('waterMin') ?? CUBE25_DEFAULTS.waterMin,
    waterMax: get('waterMax') ?? CUBE25_DEFAULTS.waterMax,
  };
}

/**
 * The cube 25 kW home page: the unit's 27 home properties read over MQTT and kept current from its
 * notifications; the status view, faults, power and mode, the target cards of the mode and the timers.
 * Every control writes one property, shown at once and taken back when the unit refuses it.
 */
@customElement('hpcube25-home-page')
export class Cube25HomePage extends MediaQueryMixin(DeviceHomePage) {
  static override pageName = 'Cube25HomePage';
  static override styles = css`
    ${PageState.styles}
    ${hpHomeStyles}
    .card {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 0 16px;
      cursor: pointer;
    }
    .fault {
      height: 68px;
      font-size: ${token.text.body};
    }
    .timer {
      height: 80px;
      font-size: ${token.text.subtitle};
      font-weight: 600;
    }
    .grow {
      flex: 1;
      min-width: 0;
    }
    .arrow {
      color: ${token.color.textHint};
    }
    .divider {
      height: 1px;
      margin: 0 16px;
    }
    .bottom {
      height: 30px;
    }
  `;

  readonly props = new PropertyController(this, cube25Props, DeviceLinks.specMqtt());
  readonly firstLoad = new FirstLoad(this);
  @state() loading = true;
  @state() faults: Fault[] = [];
  /** The pages opened over this one; the mode reset dialog opens only while none is. */
  readonly covering = new CoveringPages(this);

  get isOnline(): boolean {
    return NativeProperties.instance.of(Device)?.state !== 'OFFLINE';
  }

  override onApplyData(data: JsonMap) {
    // Readings come over MQTT; the device data only keeps the record current.
    return DeviceData.fromJson(data, () => ({}));
  }

  override onCreate(): void {
    this.loading = true;
    super.onCreate();
    void this.getProps();
  }

  override onForeground(): void {
    void this.getProps();
  }

  /** Reads the 27 properties; the loading view ends with the first read, and a failed first read says so. */
  async getProps(): Promise<void> {
    const ok = await this.props.read(HOME_READ);
    if (!this.mounted) return;
    if (!ok && this.loading) this.firstLoad.fail();
    this.loading = false;
  }

  private retry(): void {
    this.loading = true;
    this.firstLoad.retry(() => this.getProps());
  }

  override onDeviceFault(): void {
    void loadFaultList(this, (faults) => (this.faults = faults ?? []));
  }

  /** `setPropRecover`: shown at once, taken back (with "Setting failed") when the unit refuses it. */
  write<K extends Cube25Prop>(name: K, value: ValueOf<Cube25Props[K]>): Promise<boolean> {
    return this.props.write(name, value, { optimistic: true });
  }

  override get right(): ZNIconData[] {
    return this.covering.settingsIcon(Cube25Routes.setting);
  }

  private openTimers(): void {
    if (!this.isOnline) return;
    void this.covering.open(
      Cube25Routes.timerList,
      timerListParams((n) => this.props.get(n)),
    );
  }

  private levelTexts(): LevelBadgeTexts {
    const s = S.of(this);
    return {
      energy: s[levelKey(0)],
      comfort: s[levelKey(1)],
      high: s[levelKey(2)],
      images: [
        HeatPumpPath.image('energy'),
        HeatPumpPath.image('comfort'),
        HeatPumpPath.image('high_temperature'),
      ],
    };
  }

  private faultCard() {
    if (this.faults.length === 0) return nothing;
    return html`<div
      class="card row fault"
      data-role="fault"
      @click=${() => void this.covering.open(DeviceRoutePaths.deviceFault)}
    >
      <img alt="" src=${assetUrl(HeatPumpPath.image('alarm'))} style="width:28px;height:28px" />
      <span class="grow">${DeviceS.of(this).fault_format(this.faults.length)}</span
      ><span class="arrow">›</span>
    </div>`;
  }

  private card(kind: TargetCard, disabled: boolean, colour: Color, text: Color) {
    const s = S.of(this);
    const p = this.props;
    const d = CUBE25_DEFAULTS;
    const circuit = (
      role: string,
      name: 'heatTarget' | 'coldTarget',
      value: number,
      min: number,
      max: number,
      level: number,
      label: string,
    ) =>
      html`<dev-hp-circuit-slider
        data-card=${role}
        .value=${clampTarget(value, min, max)}
        .boundA=${min}
        .boundB=${max}
        .titleText=${label}
        .level=${level}
        .textColor=${text}
        .themeColor=${colour}
        .disabled=${disabled}
        .levelTexts=${this.levelTexts()}
        .stepImages=${[HeatPumpPath.image('minus'), HeatPumpPath.image('add')]}
        .screenWidth=${this.screenWidth - 22}
        .titleImage=${role.startsWith('auto-') ? HeatPumpPath.image(name === 'heatTarget' ? 'heat' : 'cold') : ''}
        .stepsWhenDisabled=${true}
        .onChange=${(v: number) => void this.write(name, v)}
      ></dev-hp-circuit-slider>`;
    const heat = (role: string) =>
      circuit(
        role,
        'heatTarget',
        p.get('heatTarget') ?? d.heatTarget,
        p.get('heatMin') ?? d.heatMin,
        p.get('heatMax') ?? d.heatMax,
        p.get('heatLevel') ?? d.heatLevel,
        s.s5p4,
      );
    const cold = (role: string) =>
      circuit(
        role,
        'coldTarget',
        p.get('coldTarget') ?? d.coldTarget,
        p.get('coldMin') ?? d.coldMin,
        p.get('coldMax') ?? d.coldMax,
        p.get('coldLevel') ?? d.coldLevel,
        s.s5p5,
      );
    switch (kind) {
      case 'heat':
        return html`<div class="card">${heat('heat')}</div>`;
      case 'cold':
        return html`<div class="card">${cold('cold')}</div>`;
      case 'auto': {
        const showHeat = p.get('heatEnable') !== false;
        const showCold = p.get('coldEnable') !== false;
        return html`<div class="card" data-card="auto">
          ${showHeat ? heat('auto-heat') : nothing}
          ${
            showHeat && showCold
              ? html`<div class="divider" style="background:${cssColor(Cube25Colors.sectionDivider)}"></div>`
              : nothing
          }
          ${showCold ? cold('auto-cold') : nothing}
        </div>`;
      }
      case 'water': {
        const a = p.get('waterMin') ?? d.waterMin;
        const b = p.get('waterMax') ?? d.waterMax;
        const min = Math.min(a, b);
        const max = Math.max(a, b);
        return html`<dev-hp-water-slider
          class="card"
          data-card="water"
          .value=${clampTarget(p.get('waterTarget') ?? d.waterTarget, min, max)}
          .min=${min}
          .max=${max}
          .showReheat=${false}
          .level=${p.get('waterLevel') ?? d.waterLevel}
          .titleText=${s.s5p3}
          .unit=${'℃'}
          .textColor=${text}
          .themeColor=${colour}
          .disabled=${disabled}
          .levelTexts=${this.levelTexts()}
          .screenWidth=${this.screenWidth}
          .onChange=${(v: number) => void this.write('waterTarget', v)}
        ></dev-hp-water-slider>`;
      }
    }
  }

  private timerCard(online: boolean, colour: Color) {
    return html`<div class="card row timer" data-role="timer" @click=${() => this.openTimers()}>
      <span
        style=${tintedStyle(assetUrl(HeatPumpPath.image('timer_icon')), cssColor(online ? colour : HpColors.off), 22)}
      ></span>
      <span class="grow" style="opacity:${online ? 1 : 0.3}">${S.of(this).timer}</span>
      <span class="arrow" style="opacity:${online ? 1 : 0.3}">›</span>
    </div>`;
  }

  buildWidget() {
    if (this.loading) return html`<common-plugin-loading></common-plugin-loading>`;
    if (this.firstLoad.failed)
      return html`<dev-load-failed .onRetry=${() => this.retry()}></dev-load-failed>`;
    const p = this.props;
    const online = this.isOnline;
    const power = p.get('power') ?? CUBE25_DEFAULTS.power;
    const mode = p.get('mode') ?? CUBE25_DEFAULTS.mode;
    const disabled = !online || !power;
    const colour = modeColor(mode);
    const cardColour = disabled ? HpColors.off : colour;
    const textColour = disabled ? withOpacity(HpColors.textOn, 0.3) : HpColors.textOn;
    const device = NativeProperties.instance.of(Device);
    return html`<div class="scroll" data-role="home">
      <hpcube25-status-view
        .power=${power}
        .online=${online}
        .mode=${mode}
        .iconUrl=${device?.deviceIcon}
        .modeColor=${colour}
        .values=${{
          runState: p.get('runState') ?? 0,
          outdoorTemp: p.get('outdoorTemp'),
          circuitTemp: p.get('circuitTemp'),
          tankTemp: p.get('tankTemp'),
          realWaterTarget: p.get('realWaterTarget'),
          realHeatTarget: p.get('realHeatTarget'),
          realColdTarget: p.get('realColdTarget'),
          coldEnable: p.get('coldEnable'),
          heatEnable: p.get('heatEnable'),
          waterEnable: p.get('waterEnable'),
        }}
        .screenWidth=${this.screenWidth}
        .paused=${this.pageCovered}
        .locale=${currentLocale()}
      ></hpcube25-status-view>
      ${this.faultCard()}
      <hpcube25-power-mode-row
        .mode=${mode}
        .power=${power}
        .online=${online}
        .cardColor=${cardColour}
        .textColor=${textColour}
        .foreground=${this.covering.onTop}
        .flags=${[p.get('coldEnable'), p.get('heatEnable'), p.get('waterEnable')] as const}
        .onWrite=${(name: 'power' | 'mode', v: boolean | number) =>
          void (name === 'power' ? this.write('power', v as boolean) : this.write('mode', v as number))}
      ></hpcube25-power-mode-row>
      ${targetCards(mode, p.get('waterEnable')).map((k) => this.card(k, disabled, cardColour, textColour))}
      ${this.timerCard(online, colour)}
      <div class="bottom"></div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube25-home-page': Cube25HomePage;
  }
}
