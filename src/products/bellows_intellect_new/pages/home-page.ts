import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { headDial } from '../../../device/fan_coil/head-anim';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import { humidityText, temperatureText } from '../../../device/fan_coil/rounding';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { interpolateValue } from '../../../kit/basekit/interpolate';
import { BinColors, binCss } from '../bin-colors';
import { showBinModeDialog, showDescriptionDialog } from '../dialog/home-dialogs';
import { S } from '../l10n/s';
import { BellowsInfo } from '../model/bellows-info';
import { getComfortDescription } from '../model/comfort';
import { accentColor, isCooling, Mode } from '../model/mode';
import {
  isEco,
  modeChoiceOffered,
  modeItems,
  speedShown,
  terminalsOf,
  type Terminals,
} from '../model/mode-choice';
import { BinRoutes } from '../routes-paths';
import { binProps, type BinHomeProps } from '../spec/spec-list';
import { applyModeAddress, DeviceFeatureFactory, type DeviceFeature } from '../utils/device-feature';
import { BellowsPath } from '../utils/path-util';
import '../views/speed-card';
import '../views/temp-card';
import { assetUrl } from '../../../platform/assets/manifest';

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
export class BinHomePage extends FanCoilHomePage<BinHomeProps> {
  static override pageName = 'BinHomePage';
  static override styles = css`
    ${FanCoilHomePage.styles}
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
      background: ${binCss.paper};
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

  private _feature?: DeviceFeature;
  private _table?: BinHomeProps;

  /** What the unit's firmware offers, from the open device. */
  get deviceFeature(): DeviceFeature {
    return (this._feature ??= DeviceFeatureFactory.create(NativeProperties.instance.of(Device)));
  }

  get propTable(): BinHomeProps {
    return (this._table ??= binProps(this.deviceFeature.sixModes));
  }

  get powerFailText(): string {
    return S.current.toast_set_power;
  }
  get homeReads() {
    return Object.keys(this.propTable) as (keyof BinHomeProps & string)[];
  }
  get mode(): number | undefined {
    return this.props.get('mode');
  }
  get fanLevel(): number | undefined {
    return this.props.get('fanLevel');
  }
  get setTemp(): number | undefined {
    return this.props.get('setTemp');
  }

  override onCreate(): void {
    // The pages opened from here address "mode" where this firmware keeps it.
    applyModeAddress(this.deviceFeature);
    super.onCreate();
  }

  /** The terminals may have changed on the mode configuration page: everything is read again at once. */
  override didPopNext(): void {
    super.didPopNext();
    void this.getProps();
  }

  override get backgroundColor(): Color {
    return BinColors.background;
  }

  override get infoType() {
    return BellowsInfo;
  }

  async setMode(v: number) {
    await this.choose('mode', v, this.mode, () => S.current.toast_set_mode);
  }
  async setLevel(v: number) {
    await this.choose('fanLevel', v, this.fanLevel, () => S.current.toast_set_speed);
  }
  async setTemperature(v: number) {
    await this.choose('setTemp', v, this.setTemp, () => S.current.toast_set_temp);
  }

  get terminals(): Terminals {
    return terminalsOf((name) => this.props.get(name));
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

  async _showModeDialog(): Promise<void> {
    const items = modeItems(this.terminals, this.deviceFeature);
    const m = await showBinModeDialog(this, items, this.mode, this.deviceFeature.sixModes);
    if (m !== undefined) void this.setMode(m);
  }

  header(o: number, extent: number, snap: number) {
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
        ${headDial(
          {
            ringColor: this.power ? accent : BinColors.ringOff,
            fillColor: this.power ? BinColors.paper : BinColors.clear,
            size: size * scale,
            orbit: 26 * scale,
            power: this.power,
            paused: this.pageCovered,
            onTapInner: () => showDescriptionDialog(this),
          },
          this.dialTurn,
          html`<div class="inner-text" style="font-size:${textSize}px">${text}</div>`,
        )}
      </div>
      <div class="readouts">
        <div class="readout">
          <span class="num">${temperatureText(this.temperature)}</span> ℃
          <div class="cap">${S.current.indoor_temp}</div>
        </div>
        <div class="vdiv"></div>
        <div class="readout">
          <span class="num">${humidityText(this.humidity, 1)}</span> %
          <div class="cap">${S.current.indoor_humidity}</div>
        </div>
      </div>
    </div>`;
  }

  get headerExtent() {
    const extent = 0.96 * this.screenWidth + 95;
    return { extent, snap: 0.28 * extent };
  }

  cards() {
    const s = S.of(this);
    const accent = accentColor(this.mode);
    const off = !this.power;
    const offered = modeChoiceOffered(this.terminals, this.deviceFeature);
    const modeText = Mode.getText(this.mode, this.deviceFeature.sixModes) ?? '--';
    return html`
      <div class="controls">
        <div class="tile power" style="flex:100" @click=${() => void this.setPower(!this.power)}>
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
        .onChange=${(v: number) => void this.setTemperature(v)}
      ></bin-temp-card>
      ${
        speedShown(this.mode, this.terminals)
          ? html`<bin-speed-card
              .level=${this.fanLevel}
              .disabled=${off}
              .color=${accent}
              .onLevel=${(v: number) => void this.setLevel(v)}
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
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-home-page': BinHomePage;
  }
}
