import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import { S as CommonS } from '../../../common/l10n/s';
import { DeviceData } from '../../../common/model/device-data';
import { Device } from '../../../common/model/device';
import { isJsonMap, type JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import { ServiceApi } from '../../../device/data/cloud-api';
import { roundIconStyles } from '../../../device/heat_pump/mode-circle-styles';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { PropertyController } from '../../../device/page-model/property-controller';
import { onFirstUse } from '../../../device/utils/on-first-use';
import { settingsIcon } from '../../../device/page-model/settings-icon';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { token } from '../../../flqx/theme/theme';
import { afterPaint } from '../../../platform/system/after-paint';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { showMDialog } from '../../../ui/zn_dialog/presets/m-dialog';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { R32S } from '../l10n/r32-s';
import {
  modeConfig,
  modeConfigChanged,
  modeOptions,
  timerListEntries,
  type ModeConfig,
} from '../model/home-view';
import type { ValueOf } from '../model/loop-curve-specs';
import { r32Link } from '../model/r32-link';
import { homeReads, r32Props, type UndoTarget } from '../model/r32-props';
import { R32Routes } from '../routes-paths';
import type { R32HomeHost } from './home-body';

/**
 * The R32 heat pump's home page: the running state, faults, power and mode, the targets of the current mode,
 * today's consumption and the month's COP, and the timers. Values are read over MQTT (74 properties in four
 * requests) and kept current from the unit's pushes; every write goes through the cloud. Targets show a new
 * value at once and return to the confirmed one when the write fails; power and mode show the new value once
 * the unit took it.
 */
@customElement('r32-home-page')
export class R32HomePage extends DeviceHomePage implements R32HomeHost {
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
  `;

  readonly link = r32Link();
  readonly props = new PropertyController(this, r32Props, this.link, {
    onChange: () => this.watchModeConfig(),
  });

  /**
   * The first read: until it brought a value the page shows no readings, and its failure with a retry;
   * a failed first read is made again by itself, so the page loads once the unit answers.
   */
  readonly firstLoad = new FirstLoad(this);
  @state() faultCount = 0;
  @state() dayConsumption: number | undefined;

  private seenConfig: ModeConfig = [undefined, undefined, undefined];
  private resetPending = false;
  private modeDialogOpen = false;
  private consumptionRetry?: ReturnType<typeof setTimeout>;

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

  get isOnline(): boolean {
    return this.online.online;
  }

  /** Reads all 74 properties; a failed read applies nothing (the model's link reads them as one). */
  readAll(): Promise<void> {
    return this.firstLoad.read(this.props, homeReads);
  }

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

  /**
   * The day's consumption, asked for once the first frame is painted: its code (the consumption query and
   * the log's rules) comes with the body rather than with the page. While the cloud does not answer it is
   * asked again every few seconds, so the figure comes by itself once the cloud is back.
   */
  private async loadDayConsumption(): Promise<void> {
    let kwh: number | undefined;
    try {
      await afterPaint();
      if (!this.mounted) return;
      const { dayConsumption } = await import('../model/ecs');
      kwh = await dayConsumption(this.cancelToken);
    } catch (e) {
      reportIfBug(e);
    }
    if (!this.mounted) return;
    if (kwh !== undefined) this.dayConsumption = kwh;
    else
      this.consumptionRetry ??= setTimeout(() => {
        this.consumptionRetry = undefined;
        if (this.mounted) void this.loadDayConsumption();
      }, FIRST_READ_AGAIN_MS);
  }

  override onDestroy(): void {
    if (this.consumptionRetry !== undefined) clearTimeout(this.consumptionRetry);
    this.consumptionRetry = undefined;
    super.onDestroy();
  }

  // --- writes -------------------------------------------------------------------------------------------

  /** A target: shown at once, the confirmed value back when the write fails. */
  setStateProp(name: UndoTarget, value: number): void {
    void this.props.write(name, value, { optimistic: true });
  }

  // --- dialogs ------------------------------------------------------------------------------------------

  async showPowerDialog(): Promise<void> {
    const s = R32S.current;
    // The question follows the latest choice: a second tap while a write is out asks for the other side.
    const powered = this.props.latest('power') === 1;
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
    // The side the person confirmed, shown once the unit took it; a refusal keeps the old side and says so.
    if (yes === true && this.mounted) void this.props.choose('power', powered ? 0 : 1);
  }

  /** The mode chooser's module, loaded on the chooser's first opening rather than with the page. */
  protected loadModeSheet() {
    return import('../views/mode-dialog');
  }
  private readonly modeSheet = onFirstUse(() => this.loadModeSheet());

  async showModeDialog(reset = false): Promise<void> {
    if (this.modeDialogOpen) return;
    this.modeDialogOpen = true;
    try {
      const sheet = await this.modeSheet();
      if (!sheet || !this.mounted) return;
      // A page pushed over this one while the chooser loaded: a reset asks again on the return.
      if (this.pageCovered) {
        this.resetPending ||= reset;
        return;
      }
      const current = this.props.latest('mode');
      const s = R32S.of(this);
      const picked = await sheet.R32ModeDialog.open(this, {
        titleText: reset ? s.mode_config_reset : s.s6p4,
        tipText: reset ? s.please_reselect_mode : '',
        entries: sheet.r32ModeEntries(s, modeOptions(this.value)),
        selected: current,
      });
      if (picked !== undefined && this.mounted) void this.props.choose('mode', picked);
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

  openTimers(): void {
    const arg = new Map(timerListEntries(this.value).map(([n, v]) => [r32Props[n].spec, v] as const));
    void navigateTo(R32Routes.timerList, { arguments: arg });
  }

  // --- view ---------------------------------------------------------------------------------------------

  /**
   * The body's module (the running state, the power and mode row, the target cards, their pictures):
   * loaded after the first frame, beside the first read, so opening the page neither fetches nor runs it.
   */
  readonly parts = new DeferredParts(this, async () => (await import('./home-body')).r32HomeBody);

  /** Whether the body is drawn: the first read has ended with values and the body's module is there. */
  get bodyShown(): boolean {
    return this.firstLoad.loaded && this.parts.value !== undefined;
  }

  buildWidget() {
    const body = this.parts.value;
    if (this.firstLoad.loaded && body) return body(this);
    // The loading state until both are there; a failed read or load says so, and its retry does it again.
    return this.firstLoad.view(() => this.readAll(), this.parts);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-home-page': R32HomePage;
  }
}
