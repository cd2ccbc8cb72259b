import { css, html, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { DeviceS } from '../../../device/l10n/device-s';
import { DeviceData } from '../../../common/model/device-data';
import { Device } from '../../../common/model/device';
import { isJsonMap, type JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { decimalFormat } from '../../../common/utils/format-util';
import { ServiceApi } from '../../../device/data/service-api';
import { getDeviceEcs } from '../../../device/heat_pump/device-log';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import { roundIconStyles } from '../../../device/heat_pump/mode-circle-styles';
import { Spec } from '../../../device/mqtt/spec';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { PropertyController } from '../../../device/page-model/property-controller';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import '../../../device/widgets/load-failed-view';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import { token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { assetUrl } from '../../../platform/assets/manifest';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { showMDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { R32S } from '../l10n/r32-s';
import { homeMonthCop } from '../model/cop';
import { getParameterList, sumEcsValues } from '../model/ecs';
import {
  hotWaterBounds,
  modeConfig,
  modeConfigChanged,
  modeOptions,
  targetSections,
  tempCards,
  timerListEntries,
  type ModeConfig,
  type TempCard,
} from '../model/home-view';
import type { ValueOf } from '../model/loop-curve-specs';
import { R32Link } from '../model/r32-link';
import { homeReads, r32Props, type R32Prop, type UndoTarget } from '../model/r32-props';
import { r32Image } from '../r32-assets';
import { modeColor, R32Colors } from '../r32-colors';
import { R32Routes } from '../routes-paths';
import '../views/curve-temp-card';
import '../views/hot-water-card';
import { R32ModeDialog, r32ModeEntries } from '../views/mode-dialog';
import '../views/power-mode-row';
import '../views/run-state';
import '../views/target-temp-card';

/** The names of the table by address (for helpers that speak addresses). */
const nameOf = new Map<Spec, R32Prop>(
  (Object.keys(r32Props) as R32Prop[]).map((n) => [r32Props[n].spec, n] as const),
);

/**
 * The R32 heat pump's home page: the running state, faults, power and mode, the targets of the current mode,
 * today's consumption and the month's COP, and the timers. Values are read over MQTT (74 properties in four
 * requests) and kept current from the unit's pushes; every write goes through the cloud. Targets show a new
 * value at once and return to the confirmed one when the write fails; power and mode show the new value once
 * the unit took it.
 */
@customElement('r32-home-page')
export class R32HomePage extends DeviceHomePage {
  static override pageName = 'R32HomePage';
  static override styles = css`
    ${PageState.styles}
    .body {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 0 16px 16px;
      overscroll-behavior: none;
    }
    .body > :first-child {
      margin-bottom: 12px;
    }
    .card {
      background: ${token.color.surface};
      border-radius: 10px;
    }
    .fault {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 14px 16px;
      font-size: ${token.text.body};
      color: ${token.color.textStrong};
    }
    .fault img {
      width: 28px;
      height: 28px;
    }
    .tile {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      padding: 14px 16px;
      border: none;
      background: none;
      font: inherit;
      text-align: left;
      cursor: pointer;
      color: ${token.color.textStrong};
    }
    .tile + .tile {
      border-top: 1px solid ${token.color.divider};
    }
    ${roundIconStyles('circle', 40, 20)}
    .tile-text {
      flex: 1;
      min-width: 0;
    }
    .figure {
      font-size: 18px;
      font-weight: 700;
    }
    .subtitle {
      font-size: ${token.text.small};
      color: ${token.color.textSecondary};
    }
    .chevron {
      width: 8px;
      height: 8px;
      border-top: 2px solid ${token.color.textHint};
      border-right: 2px solid ${token.color.textHint};
      transform: rotate(45deg);
      margin-right: 4px;
    }
    .loading {
      margin: 96px auto;
      width: 28px;
      height: 28px;
      border-radius: 50%;
      border: 3px solid ${token.color.divider};
      border-top-color: ${token.color.primary};
      animation: spin 0.9s linear infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
  `;

  readonly link = new R32Link();
  readonly props = new PropertyController(this, r32Props, this.link, {
    onChange: () => this.watchModeConfig(),
  });

  /** Until the first read ended the page shows its loading state. */
  @state() private loading = true;
  /** The first read failed and none succeeded since: the page says so with a retry. */
  @state() private readFailed = false;
  @state() private faultCount = 0;
  @state() private dayConsumption: number | undefined;

  private seenConfig: ModeConfig = [undefined, undefined, undefined];
  private resetPending = false;
  private modeDialogOpen = false;
  private resumedOnce = false;

  /** The page's value of a name (views that take it get a new one each render, so they render again). */
  readonly value: ValueOf = (name) => this.props.get(name);

  override onApplyData(data: JsonMap) {
    return DeviceData.fromJson(data, (status) => status);
  }

  override onCreate(): void {
    super.onCreate();
    void this.loadDayConsumption();
    void this.readAll();
  }

  override onForeground(): void {
    // The first return is the page's own start, which has read already.
    if (!this.resumedOnce) {
      this.resumedOnce = true;
      return;
    }
    void this.readAll();
  }

  override onDeviceFault(): void {
    void this.loadFaults();
  }

  override didPopNext(): void {
    super.didPopNext();
    this.showPendingReset();
  }

  override get right() {
    return settingsIcon(R32Routes.setting);
  }

  private get isOnline(): boolean {
    return this.online.online;
  }

  /** Reads all 74 properties; a failed read applies nothing (the model's link reads them as one). */
  async readAll(): Promise<void> {
    const ok = await this.props.read(homeReads);
    if (!this.mounted) return;
    const any = this.props.has('power') || this.props.has('mode');
    this.readFailed = !ok && !any;
    this.loading = false;
  }

  private retry = (): void => {
    this.readFailed = false;
    this.loading = true;
    void this.readAll();
  };

  private async loadFaults(): Promise<void> {
    const d = NativeProperties.instance.of(Device);
    try {
      const reply = await ServiceApi.getDeviceFaultList(
        { deviceId: d?.deviceId ?? null, page: 1, size: 10 },
        this.cancelToken,
      );
      if (!this.mounted) return;
      const total = isJsonMap(reply) ? reply['totalElements'] : undefined;
      this.faultCount = typeof total === 'number' && Number.isInteger(total) && total > 0 ? total : 0;
    } catch (e) {
      reportIfBug(e);
    }
  }

  private async loadDayConsumption(): Promise<void> {
    const params = getParameterList(DateIntervalType.day, { cooling: '', heating: '', hotWater: '' });
    try {
      const answer = await getDeviceEcs(params, DateIntervalType.day, new Date(), this.cancelToken);
      if (!this.mounted) return;
      const rows = isJsonMap(answer) ? answer['data'] : answer;
      if (Array.isArray(rows)) this.dayConsumption = sumEcsValues(answer, params);
    } catch (e) {
      reportIfBug(e);
    }
  }

  // --- writes -------------------------------------------------------------------------------------------

  /** Power and mode: shown once the unit took the value; a refusal keeps the old one and says so. */
  private setProp(name: 'power' | 'mode', value: number): void {
    void this.props.write(name, value);
  }

  /** A target: shown at once, the confirmed value back when the write fails. */
  private setStateProp(name: UndoTarget, value: number): void {
    void this.props.write(name, value, { optimistic: true });
  }

  // --- dialogs ------------------------------------------------------------------------------------------

  async showPowerDialog(): Promise<void> {
    const s = R32S.current;
    const powered = this.props.get('power') === 1;
    const yes = await showMDialog<boolean>(
      (ctx) =>
        html`<zn-m-alert-dialog
          data-role="power-dialog"
          .titleText=${powered ? s.confirm_turn_off : s.confirm_turn_on}
          .dialogAlignment=${'bottomCenter'}
          .positiveText=${CommonS.current.confirm}
          .negativeText=${CommonS.current.cancel}
          .positiveTap=${() => dismissZNDialog(ctx, true)}
          .negativeTap=${() => dismissZNDialog(ctx, false)}
        ></zn-m-alert-dialog>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom },
    );
    if (yes === true && this.mounted) this.setProp('power', powered ? 0 : 1);
  }

  async showModeDialog(reset = false): Promise<void> {
    if (this.modeDialogOpen) return;
    this.modeDialogOpen = true;
    try {
      const current = this.props.get('mode');
      const s = R32S.of(this);
      const picked = await R32ModeDialog.open(this, {
        titleText: reset ? s.mode_config_reset : s.s6p4,
        tipText: reset ? s.please_reselect_mode : '',
        entries: r32ModeEntries(s, modeOptions(this.value)),
        selected: current,
      });
      if (picked !== undefined && picked !== current && this.mounted) this.setProp('mode', picked);
    } finally {
      this.modeDialogOpen = false;
    }
  }

  /** After the unit's functions changed, the user chooses the mode again (once the page is on top). */
  private watchModeConfig(): void {
    const now = modeConfig(this.value);
    if (modeConfigChanged(this.seenConfig, now)) {
      this.resetPending = true;
      this.showPendingReset();
    }
    this.seenConfig = now;
  }

  private showPendingReset(): void {
    if (!this.resetPending || this.pageCovered || !this.mounted) return;
    requestAnimationFrame(() => {
      if (!this.mounted || !this.resetPending || this.pageCovered) return;
      this.resetPending = false;
      void this.showModeDialog(true);
    });
  }

  // --- navigation ---------------------------------------------------------------------------------------

  private openTimers(): void {
    const arg = new Map(timerListEntries(this.value).map(([n, v]) => [r32Props[n].spec, v] as const));
    void navigateTo(R32Routes.timerList, { arguments: arg });
  }

  // --- view ---------------------------------------------------------------------------------------------

  buildWidget() {
    if (this.loading) return html`<div class="loading" data-role="loading" role="progressbar"></div>`;
    if (this.readFailed)
      return html`<dev-load-failed data-role="read-failed" .onRetry=${this.retry}></dev-load-failed>`;
    const s = R32S.of(this);
    const v = this.value;
    const online = this.isOnline;
    const disabled = !online || v('power') !== 1;
    const colour = disabled ? R32Colors.off : modeColor(v('mode'));
    return html`<div class="body">
      <r32-run-state
        .value=${(n: R32Prop) => this.props.get(n)}
        .online=${online}
        .pictureUrl=${NativeProperties.instance.of(Device)?.deviceIcon ?? ''}
      ></r32-run-state>
      ${
        this.faultCount >= 1
          ? html`<div class="card fault" data-role="fault">
              <img alt="" src=${assetUrl(r32Image('alarm'))} /><span>${s.fault_count(this.faultCount)}</span>
            </div>`
          : nothing
      }
      <r32-power-mode-row
        .online=${online}
        .power=${v('power')}
        .mode=${v('mode')}
        .onPower=${() => void this.showPowerDialog()}
        .onMode=${() => void this.showModeDialog()}
      ></r32-power-mode-row>
      ${targetSections(v).map((section) =>
        section === 'water'
          ? this.hotWaterCard(disabled, colour)
          : tempCards(v, section === 'heat').map((c) => this.tempCard(c, disabled, colour)),
      )}
      <div class="card">
        ${this.tile('ecs', 'energy', withUnit(decimalFormat(this.dayConsumption, 1), 'kWh'), DeviceS.of(this).daily_electricity_consumption, () => void navigateTo(R32Routes.ecs))}
        ${this.tile(
          'cop',
          'cop',
          decimalFormat(
            homeMonthCop((spec) => this.props.get(nameOf.get(spec)!)),
            1,
          ) ?? '--',
          s.month_cop,
          () => void navigateTo(R32Routes.cop),
        )}
      </div>
      <div class="card">${this.tile('timer', 'timer_icon', s.timer, undefined, () => this.openTimers())}</div>
    </div>`;
  }

  private tempCard(c: TempCard, disabled: boolean, colour: Color) {
    if (c.kind === 'curve')
      return html`<r32-curve-temp-card
        data-card=${c.curve}
        .titleText=${R32S.of(this)[c.title]}
        .points=${c.points}
        .disabled=${disabled}
        .color=${colour}
        .onOpen=${() => void navigateTo(R32Routes.waterTempCurve, { arguments: c.curve })}
      ></r32-curve-temp-card>`;
    return html`<r32-target-temp-card
      data-card=${c.prop}
      .titleText=${R32S.of(this)[c.title]}
      .min=${c.min}
      .max=${c.max}
      .value=${this.props.get(c.prop)}
      .disabled=${disabled}
      .color=${colour}
      .onCommit=${(t: number) => this.setStateProp(c.prop, t)}
    ></r32-target-temp-card>`;
  }

  private hotWaterCard(disabled: boolean, colour: Color) {
    const [min, max] = hotWaterBounds(this.value);
    return html`<r32-hot-water-card
      data-card="hotWaterTarget"
      .min=${min}
      .max=${max}
      .value=${this.props.get('hotWaterTarget')}
      .disabled=${disabled}
      .color=${colour}
      .onCommit=${(t: number) => this.setStateProp('hotWaterTarget', t)}
    ></r32-hot-water-card>`;
  }

  private tile(role: string, image: string, text: string, subtitle: string | undefined, onTap: () => void) {
    const masked = image === 'timer_icon';
    // Like every view of the page: the mode's colour while online and powered, grey otherwise.
    const off = !this.isOnline || this.props.get('power') !== 1;
    const colour = off ? R32Colors.off : modeColor(this.props.get('mode'));
    return html`<button class="tile" data-role=${role} @click=${onTap}>
      <span class="circle" style="background:${cssColor(colour)}"
        >${
          masked
            ? html`<span
                style=${tintedStyle(assetUrl(r32Image(image)), cssColor(R32Colors.white), 20)}
              ></span>`
            : html`<img alt="" src=${assetUrl(r32Image(image))} />`
        }</span
      >
      <span class="tile-text">
        <div class=${subtitle === undefined ? '' : 'figure'}>${text}</div>
        ${subtitle === undefined ? nothing : html`<div class="subtitle">${subtitle}</div>`}
      </span>
      <span class="chevron"></span>
    </button>`;
  }
}

/** A figure with its unit after a thin space; "--" alone while the figure is unknown. */
export const withUnit = (figure: string | undefined, unit: string): string =>
  figure === undefined ? '--' : `${figure}\u2009${unit}`;

declare global {
  interface HTMLElementTagNameMap {
    'r32-home-page': R32HomePage;
  }
}
