import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { fanCoilCardStyles } from '../../../device/fan_coil/fan-coil-home-styles';
import { HEAD_CIRCLES } from '../../../device/fan_coil/head-anim';
import {
  applyEach,
  asBool,
  asInt,
  asIntLoose,
  asReal,
  asSwitch,
} from '../../../device/fan_coil/prop-readers';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { cssColor } from '../../../flqx/widgets/color-css';
import { interpolateValue } from '../../../kit/basekit/interpolate';
import { specRequest } from '../../../kit/basekit/rpc-manager';
import '../../../device/fan_coil/collapsing-scroll';
import '../../../device/fan_coil/head-anim';
import { BinColors, binCss } from '../bin-colors';
import { showBinModeDialog, showDescriptionDialog } from '../dialog/home-dialogs';
import { S } from '../l10n/s';
import { BellowsInfo } from '../model/bellows-info';
import { getComfortDescription } from '../model/comfort';
import { accentColor, isCooling, Mode } from '../model/mode';
import { isEco, modeChoiceOffered, modeItems, speedShown } from '../model/mode-choice';
import { BinRoutes } from '../routes-paths';
import { SpecList } from '../spec/spec-list';
import {
  applyModeAddress,
  DeviceFeatureDefault,
  DeviceFeatureFactory,
  type DeviceFeature,
} from '../utils/device-feature';
import { BellowsPath } from '../utils/path-util';
import '../views/speed-card';
import '../views/temp-card';
import { assetUrl } from '../../../platform/assets/manifest';

export const ENVIRONMENT_POLL_MS = 30_000;

/** The width of the widest line in em: a Chinese character is one em, a Latin letter a little over half. */
function textWidthEm(text: string): number {
  const widths = text
    .split('\n')
    .map((line) => [...line].reduce((w, c) => w + (c.charCodeAt(0) > 0x2e80 ? 1 : 0.6), 0));
  return Math.max(1, ...widths);
}

/**
 * The third-generation unit's home page: power, mode (two or six by firmware), fan level for the fitted air
 * terminal, target temperature and the schedule entry. Values change only after the unit accepted them.
 */
@customElement('bin-home-page')
export class BinHomePage extends FanCoilHomePage {
  static override pageName = 'BinHomePage';
  static override styles = css`
    ${PageState.styles}
    ${fanCoilCardStyles}
    .controls {
      display: flex;
      gap: 10px;
      margin: 0 15px;
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 14px;
      background: ${binCss.white};
      border-radius: 12px;
      cursor: pointer;
      min-width: 0;
    }
    .tile .circle {
      width: 40px;
      height: 40px;
      border-radius: 50%;
      display: flex;
      align-items: center;
      justify-content: center;
      flex: none;
    }
    .tile .circle img {
      height: 22px;
    }
    .readouts {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 60px;
    }
    .readout {
      flex: 1;
      text-align: center;
      color: ${binCss.text};
    }
    .readout .num {
      font-size: 24px;
      font-weight: 500;
    }
    .readout .cap {
      font-size: 12px;
      color: ${binCss.hint};
    }
    .vdiv {
      width: 1px;
      height: 30px;
      background: ${binCss.readoutDivider};
    }
    .inner-text {
      white-space: pre-line;
      padding: 20px;
      line-height: 1.2;
    }
  `;

  @state() power = false;
  @state() mode: number | undefined;
  @state() fanLevel: number | undefined;
  @state() setTemp: number | undefined;
  @state() temperature: number | undefined;
  @state() humidity: number | undefined;
  @state() floorCold = false;
  @state() fanCold = false;
  @state() fanHeat = false;
  @state() floorHeat = false;
  @state() covered = false;
  /** How far the header has shrunk. */
  @state() headerOffset = 0;
  deviceFeature: DeviceFeature = DeviceFeatureDefault;
  environmentTimer: ReturnType<typeof setInterval> | undefined;

  get specList() {
    return SpecList;
  }

  override onCreate(): void {
    this.deviceFeature = DeviceFeatureFactory.create(NativeProperties.instance.of(Device));
    applyModeAddress(this.deviceFeature);
    super.onCreate();
    this.environmentTimer = setInterval(
      () => void this.pacing.read(() => this.getEnvironment()).catch(() => undefined),
      ENVIRONMENT_POLL_MS,
    );
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.environmentTimer !== undefined) clearInterval(this.environmentTimer);
    this.environmentTimer = undefined;
  }

  override didPushNext(): void {
    super.didPushNext();
    this.covered = true;
  }

  /** The terminals may have changed on the mode configuration page: everything is read again at once. */
  override didPopNext(): void {
    super.didPopNext();
    this.covered = false;
    void this.getProps();
  }

  override get backgroundColor(): number {
    return BinColors.background;
  }

  onApplyData(data: JsonMap) {
    return DeviceData.fromJson(
      data,
      () => ({}),
      (j) => BellowsInfo.fromJson(j),
    );
  }

  async getProps(): Promise<void> {
    const props = await this.getPropList([
      'power',
      'mode',
      'fanLevel',
      'setTemp',
      'temperature',
      'humidity',
      'floorCold',
      'fanCold',
      'fanHeat',
      'floorHeat',
    ]).catch(() => undefined);
    if (props && this.mounted) this._applyParams(props);
  }

  onPropChanged(props: Map<string, unknown>): void {
    this._applyParams(props);
  }

  /** Each field on its own: a value the field cannot take is skipped and the rest still applied. */
  _applyParams(props: ReadonlyMap<string, unknown>): void {
    const set =
      <T>(read: (v: unknown) => T | undefined, store: (v: T) => void) =>
      (v: unknown) => {
        const r = read(v);
        if (r !== undefined) store(r);
      };
    applyEach(props, {
      power: set(asBool, (v) => (this.power = v)),
      mode: set(asInt, (v) => (this.mode = v)),
      fanLevel: set(asInt, (v) => (this.fanLevel = v)),
      setTemp: set(asReal, (v) => (this.setTemp = v)),
      temperature: set(asReal, (v) => (this.temperature = v)),
      humidity: set(asInt, (v) => (this.humidity = v)),
      floorCold: (v) => (this.floorCold = asSwitch(v)),
      fanCold: (v) => (this.fanCold = asSwitch(v)),
      fanHeat: (v) => (this.fanHeat = asSwitch(v)),
      floorHeat: (v) => (this.floorHeat = asSwitch(v)),
    });
  }

  async getEnvironment(): Promise<void> {
    const props = await this.getPropList(['temperature', 'humidity']).catch(() => undefined);
    if (!props || !this.mounted) return;
    const t = asReal(props.get('temperature'));
    const h = asIntLoose(props.get('humidity'));
    if (t === undefined || h === undefined) return;
    if (t === this.temperature && h === this.humidity) return;
    this.temperature = t;
    this.humidity = h;
  }

  setPower(v: boolean) {
    return this.write(
      'power',
      v,
      () => (this.power = v),
      () => S.current.toast_set_power,
    );
  }
  async setMode(v: number) {
    if (v === this.mode) return;
    await this.write(
      'mode',
      v,
      () => (this.mode = v),
      () => S.current.toast_set_mode,
    );
  }
  async setLevel(v: number) {
    if (v === this.fanLevel) return;
    await this.write(
      'fanLevel',
      v,
      () => (this.fanLevel = v),
      () => S.current.toast_set_speed,
    );
  }
  async setTemperature(v: number) {
    if (v === this.setTemp) return;
    await this.write(
      'setTemp',
      v,
      () => (this.setTemp = v),
      () => S.current.toast_set_temp,
      true,
    );
  }

  get terminals() {
    return {
      floorCold: this.floorCold,
      fanCold: this.fanCold,
      fanHeat: this.fanHeat,
      floorHeat: this.floorHeat,
    };
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.more), {
        package: 'common',
        onTap: () => void navigateTo(BinRoutes.setting),
      }),
    ];
  }

  override get subtitle(): string | undefined {
    const t = Mode.getText(this.mode, this.deviceFeature.sixModes);
    if (!isEco(this.mode, this.setTemp)) return t;
    return t === undefined ? S.current.eco : `${t} | ${S.current.eco}`;
  }

  private paced(action: () => Promise<unknown>): void {
    specRequest(action);
  }

  async _showModeDialog(): Promise<void> {
    const items = modeItems(this.terminals, this.deviceFeature);
    const m = await showBinModeDialog(this, items, this.mode, this.deviceFeature.sixModes);
    if (m !== undefined) this.paced(() => this.setMode(m));
  }

  private header(o: number, extent: number, snap: number) {
    const w = this.screenWidth;
    const scale = 1 - (o / snap) * 0.3;
    const accent = accentColor(this.mode);
    const size = w * 0.76;
    const text = getComfortDescription(this.temperature, this.humidity);
    // The size follows the header's shrink; a long word (as in English) is made smaller to stay inside the disc.
    const inner = size * scale * 0.978 * 0.78 - 40;
    const textSize = Math.min(interpolateValue([0.7, 1.0], [32, 44], scale), inner / textWidthEm(text));
    return html`<div
      style=${styleMap({ height: `${extent - o}px`, display: 'flex', flexDirection: 'column', background: cssColor(BinColors.background) })}
    >
      <div style="flex:1;min-height:0;display:flex;align-items:center">
        <dev-fc-head-anim
          .ringColor=${this.power ? accent : BinColors.ringOff}
          .fillColor=${this.power ? 0xffffffff : 0x00000000}
          .circles=${HEAD_CIRCLES}
          .size=${size * scale}
          .orbit=${26 * scale}
          .power=${this.power}
          .paused=${this.covered}
          .onTapInner=${() => showDescriptionDialog(this)}
          .content=${html`<div class="inner-text" style="font-size:${textSize}px">${text}</div>`}
        ></dev-fc-head-anim>
      </div>
      <div class="readouts">
        <div class="readout">
          <span class="num">${this.temperature === undefined ? '--' : this.temperature.toFixed(1)}</span> ℃
          <div class="cap">${S.current.indoor_temp}</div>
        </div>
        <div class="vdiv"></div>
        <div class="readout">
          <span class="num">${this.humidity === undefined ? '--' : this.humidity.toFixed(1)}</span> %
          <div class="cap">${S.current.indoor_humidity}</div>
        </div>
      </div>
    </div>`;
  }

  buildWidget() {
    const s = S.of(this);
    const w = this.screenWidth;
    const extent = 0.96 * w + 95;
    const snap = 0.28 * extent;
    const accent = accentColor(this.mode);
    const off = !this.power;
    const offered = modeChoiceOffered(this.terminals, this.deviceFeature);
    const modeText = Mode.getText(this.mode, this.deviceFeature.sixModes) ?? '--';
    const content = html`
      <div class="controls">
        <div class="tile power" style="flex:100" @click=${() => this.paced(() => this.setPower(!this.power))}>
          <div
            class="circle"
            style=${styleMap({ background: cssColor(this.power ? BinColors.powerOn : accent) })}
          >
            <img alt="" src=${assetUrl(BellowsPath.image('power'))} />
          </div>
        </div>
        <div
          class="tile mode"
          style="flex:294"
          @click=${() => (offered && this.power ? void this._showModeDialog() : undefined)}
        >
          <div class="circle" style=${styleMap({ background: cssColor(off ? BinColors.offGrey : accent) })}>
            <img alt="" src=${assetUrl(BellowsPath.image(isCooling(this.mode) ? 'cooling' : 'heating'))} />
          </div>
          <span style=${styleMap({ flex: '1', color: cssColor(BinColors.text), opacity: off ? '0.3' : '1' })}
            >${modeText}</span
          >
          ${offered ? html`<span class="chevron" style="color:${cssColor(BinColors.chevron)}">›</span>` : nothing}
        </div>
      </div>
      <bin-temp-card
        .value=${this.setTemp}
        .mode=${this.mode}
        .disabled=${off}
        .color=${accent}
        .onChange=${(v: number) => this.paced(() => this.setTemperature(v))}
      ></bin-temp-card>
      ${
        speedShown(this.mode, this.terminals)
          ? html`<bin-speed-card
              .level=${this.fanLevel}
              .disabled=${off}
              .color=${accent}
              .onLevel=${(v: number) => this.paced(() => this.setLevel(v))}
            ></bin-speed-card>`
          : nothing
      }
      <div class="card" style="border-radius:12px;box-shadow:none">
        <div class="row schedule" @click=${() => void navigateTo(BinRoutes.timerList)}>
          <div class="icon" style=${styleMap({ background: cssColor(accent) })}>
            <img alt="" src=${assetUrl(BellowsPath.image('schedule'))} />
          </div>
          <div class="texts"><div class="title">${s.schedule}</div></div>
          <span style="color:${cssColor(BinColors.chevron)}">›</span>
        </div>
      </div>
      <div class="bottom-space"></div>
    `;
    return html`<dev-fc-collapsing-scroll
      .extent=${extent}
      .snap=${snap}
      @offset-changed=${(e: CustomEvent<number>) => (this.headerOffset = e.detail)}
    >
      <div slot="header">${this.header(Math.min(this.headerOffset, snap), extent, snap)}</div>
      ${content}
    </dev-fc-collapsing-scroll>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-home-page': BinHomePage;
  }
}
