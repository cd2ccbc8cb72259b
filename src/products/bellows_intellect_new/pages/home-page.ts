import { css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { FanCoilHomePage } from '../../../device/fan_coil/fan-coil-home-page';
import { roundIconBox } from '../../../device/widgets/round-icon-box';
import type { ZNIconData } from '../../../flqx/model/icon';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import type { Color } from '../../../flqx/widgets/color-css';
import { BinColors, binCss } from '../bin-colors';
import { S } from '../l10n/s';
import { BellowsInfo } from '../model/bellows-info';
import { Mode } from '../model/mode';
import { isEco, modeItems, terminalsOf, type Terminals } from '../model/mode-choice';
import { BinRoutes } from '../routes-paths';
import { binProps, type BinHomeProps } from '../spec/spec-list';
import { applyModeAddress, DeviceFeatureFactory, type DeviceFeature } from '../utils/device-feature';
import type { BinHomeHost } from './home-cards';

/**
 * The third-generation unit's home page: power, mode (two or six by firmware), fan level for the fitted air
 * terminal, target temperature and the schedule entry. Values change only after the unit accepted them.
 */
@customElement('bin-home-page')
export class BinHomePage extends FanCoilHomePage<BinHomeProps> implements BinHomeHost {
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
      ${roundIconBox}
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
    await this.choose('mode', v, () => S.current.toast_set_mode);
  }
  async setLevel(v: number) {
    await this.choose('fanLevel', v, () => S.current.toast_set_speed);
  }
  /** `settleMs` for a set point let go on its card: it is written once the person has let it be. */
  async setTemperature(v: number, settleMs?: number) {
    await this.choose('setTemp', v, () => S.current.toast_set_temp, settleMs);
  }

  get terminals(): Terminals {
    return terminalsOf((name) => this.props.get(name));
  }

  override get right(): ZNIconData[] {
    return settingsIcon(BinRoutes.setting);
  }

  get stateSubtitle(): string | undefined {
    const t = Mode.getText(this.mode, this.deviceFeature.sixModes);
    if (!isEco(this.mode, this.setTemp)) return t;
    return t === undefined ? S.current.eco : `${t} | ${S.current.eco}`;
  }

  /** The mode dialog (loaded when first asked for, not with the home), then the mode picked. */
  async _showModeDialog(): Promise<void> {
    const { showBinModeDialog } = await import('../dialog/home-dialogs');
    const items = modeItems(this.terminals, this.deviceFeature);
    const m = await showBinModeDialog(this, items, this.mode, this.deviceFeature.sixModes);
    if (m !== undefined) void this.setMode(m);
  }

  /** What the dial's words mean (the dialog loads when first asked for). */
  async showDescription(): Promise<void> {
    const { showDescriptionDialog } = await import('../dialog/home-dialogs');
    showDescriptionDialog(this);
  }

  protected loadBody() {
    return import('./home-cards').then((m) => m.binBody);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'bin-home-page': BinHomePage;
  }
}
