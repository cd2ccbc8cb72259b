import { css, html } from 'lit';
import { CoveringPages } from '../../../device/heat_pump/covering-page';
import { loadFaultList } from '../../../device/heat_pump/fault-list';
import { hpPowerModeStyles } from '../../../device/heat_pump/power-button';
import { roundIconStyles } from '../../../device/heat_pump/mode-circle-styles';
import { customElement, state } from 'lit/decorators.js';
import { S as CommonS } from '../../../common/l10n/s';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { Device } from '../../../common/model/device';
import { DeviceData } from '../../../common/model/device-data';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { navigateTo } from '../../../common/utils/foundation';
import '../../../common/widgets/plugin-loading';
import '../../../device/widgets/load-failed-view';
import { onFirstUse } from '../../../device/utils/on-first-use';
import { quietFailure } from '../../../device/utils/quiet-failure';
import { Fault } from '../../../device/model/fault';
import { DeviceHomePage } from '../../../device/page-model/device-home-page';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import { adjustLink, DeviceLinks, type PageLink } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { PageState } from '../../../common/base/base-page';
import { DeferredParts } from '../../../flqx/base/deferred-parts';
import type { ZNIconData } from '../../../flqx/model/icon';
import { focusRing, token } from '../../../flqx/theme/theme';
import { AppNavigator } from '../../../platform/navigator/app-navigator';
import type { Route } from '../../../platform/navigator/route';
import { EntryAnimation } from '../../../ui/zn_dialog/dialog-types';
import { dismissZNDialog, showZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { S } from '../l10n/s';
import { cube18Props, shownValues, type Cube18Prop } from '../model/cube18-props';
import { DeviceInfoIcon } from '../model/device-info-icon';
import {
  activityKeys,
  circuitProp,
  inEffectKeys,
  CARD_TRIGGERS,
  COLD_CURVE_TRIGGERS,
  ENABLE_NAMES,
  getColdCurveData,
  getHeatCurveData,
  getHotOrColdSetting,
  HEAT_CURVE_TRIGGERS,
  HOME_READ_NAMES,
  ICON_TRIGGERS,
  initialSliders,
  modeDialogEntries,
  runStateIcons,
  sensorFlags,
  type CardSet,
  type Circuit,
  type CurveData,
  type LabelKey,
  type Mirror,
} from '../model/home-state';
import { Cube18Routes } from '../routes-paths';
import type { Cube18HomeHost } from './home-body';
import { hpHomeStyles } from '../../../device/heat_pump/hp-home-styles';

/** The delay of the activity re-read after a change to auto. */
export const AUTO_REREAD_MS = 5000;
/** The delay before the mode chooser opens again after the installation's functions changed. */
export const RESET_DIALOG_DELAY_MS = 1000;

type ActivityKey = ReturnType<typeof activityKeys>[number];

/**
 * The cube 18 kW home page: a mirror of eighty properties read by name, kept current from the unit's
 * pushes; the status panel, power and mode, the circuit and hot-water cards, energy, COP and the timer
 * entry. Every write is confirmed: the page shows a value once the unit has accepted it.
 */
@customElement('hpcube18-home-page')
export class Cube18HomePage extends MediaQueryMixin(DeviceHomePage) implements Cube18HomeHost {
  static override pageName = 'Cube18HomePage';
  static override styles = css`
    ${PageState.styles}
    ${hpHomeStyles}
    ${focusRing}
    .fault {
      display: flex;
      align-items: center;
      gap: 10px;
      padding: 14px 16px;
      cursor: pointer;
      font-size: ${token.text.body};
    }
    .powerRow {
      display: flex;
      gap: 12px;
      margin: 12px 15px 0;
    }
    ${hpPowerModeStyles}
    .mode {
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
    }
    ${roundIconStyles('round', 44, 26)}
    .grow {
      flex: 1;
      min-width: 0;
    }
    .arrow {
      color: ${token.color.textHint};
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 14px 16px;
      cursor: pointer;
    }
    .divider {
      height: 1px;
      margin: 0 16px;
      background: ${token.color.divider};
    }
    .rowTitle {
      font-size: ${token.text.subtitle};
      font-weight: 600;
    }
    .rowSub {
      font-size: ${token.text.small};
    }
    .timer {
      height: 80px;
      box-sizing: border-box;
    }
    .bottom {
      height: 30px;
    }
  `;

  /** The unit's values through the package table: read and pushed field by field, written confirmed. */
  readonly props = new PropertyController(
    this,
    cube18Props,
    markPushes(DeviceLinks.namedMqtt(), (on) => (this.applyingPush = on)),
    { onChange: (changed) => this.onValues(changed) },
  );
  /**
   * The first read of the unit's values: until one brought any, a failure is said with a retry and the
   * read made again by itself.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getProps(),
  });
  /** A pushed change is being applied: only such a change of the installed functions asks for the mode. */
  private applyingPush = false;
  /** The running activities' texts, "--" when none runs; nothing before the first report. */
  @state() activities: ActivityKey[] | undefined;
  @state() icons: string[] = [];
  @state() cards: CardSet = { flags: new Set(), labels: {}, sliders: initialSliders() };
  /** The header's water-temperature label: a text key, "--" after a mode change, empty at first. */
  @state() waterLabelKey: LabelKey | '--' | '' = '';
  @state() heatCurve: CurveData = { loop1: [], loop2: [], range: [], whole: { loop1: false, loop2: false } };
  @state() coldCurve: CurveData = { loop1: [], loop2: [], range: [], whole: { loop1: false, loop2: false } };
  @state() info: DeviceInfoIcon | undefined;
  @state() faults: Fault[] | undefined;
  @state() propsLoading = true;
  @state() infoLoading = true;
  resetDialogShown = false;
  userModeDialogOpen = false;
  /** The pages opened over this one; the reset dialog waits while one is open. */
  readonly covering = new CoveringPages(this);
  private autoTimer: ReturnType<typeof setTimeout> | undefined;
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  private modeRoute: Route | undefined;

  /** Whether the activity re-read after a change to auto is still to come. */
  get autoRereadPending(): boolean {
    return this.autoTimer !== undefined;
  }

  get isOnline(): boolean {
    return NativeProperties.instance.of(Device)?.state !== 'OFFLINE';
  }

  get sensors() {
    return sensorFlags(this.mirror.fault);
  }

  override onCreate(): void {
    this.propsLoading = true;
    this.infoLoading = true;
    this.resetDialogShown = false;
    this.userModeDialogOpen = false;
    super.onCreate();
    void this.getProps();
  }

  override onDestroy(): void {
    this.clearTimers();
    this.closeModeDialog();
    // A push that still arrives opens no mode dialog.
    this.propsLoading = true;
    this.infoLoading = true;
    super.onDestroy();
  }

  override onForeground(): void {
    void this.getProps();
  }

  private clearTimers(): void {
    if (this.autoTimer !== undefined) clearTimeout(this.autoTimer);
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
    this.autoTimer = undefined;
    this.resetTimer = undefined;
  }

  // --- data ---------------------------------------------------------------------------------------------

  onApplyData(data: JsonMap) {
    const read = DeviceData.fromJson<JsonMap, DeviceInfoIcon>(
      data,
      () => ({}),
      (j) => DeviceInfoIcon.fromJson(j),
    );
    // The status part stays absent: the page reads the unit over MQTT.
    const parsed = new DeviceData<JsonMap, DeviceInfoIcon>(undefined, read.deviceInfo);
    if (parsed.deviceInfo && this.mounted) {
      this.info = parsed.deviceInfo;
      this.infoLoading = false;
      // A fault list asked for while the cloud failed is asked for again once the cloud answers.
      if (this.faults === undefined) this.askFaults(false);
    }
    return parsed;
  }

  /** A fault list request is out; a fault the unit reported meanwhile asks again once it is back. */
  private faultsAsked = false;
  private faultsAgain = false;

  override onDeviceFault(): void {
    this.askFaults(true);
  }

  private askFaults(fresh: boolean): void {
    if (this.faultsAsked) {
      this.faultsAgain ||= fresh;
      return;
    }
    this.faultsAsked = true;
    void loadFaultList(this, (faults) => (this.faults = faults)).finally(() => {
      this.faultsAsked = false;
      if (!this.faultsAgain || !this.mounted) return;
      this.faultsAgain = false;
      this.askFaults(false);
    });
  }

  async getProps(): Promise<void> {
    try {
      await this.props.read(HOME_READ_NAMES);
      if (!this.mounted) return;
      // A read that brought no value at all (failed, or every name left unanswered) is no first load.
      if (!HOME_READ_NAMES.some((n) => this.props.has(n))) return this.firstLoad.failedBeforeAnswer();
      this.firstLoad.answered();
      this.deriveStatus();
      this.deriveCards();
      this.coldCurve = getColdCurveData(this.mirror);
      this.heatCurve = getHeatCurveData(this.mirror);
      this.icons = runStateIcons(this.mirror);
    } catch (e) {
      // A failed read keeps what the page had.
      quietFailure(e);
    } finally {
      if (this.mounted && this.propsLoading) this.propsLoading = false;
    }
  }

  /**
   * The values the page shows: what the controller holds. A value the unit never reported, left out
   * (null) or last sent as no reading has none, and the page shows "--" for it.
   */
  get mirror(): Mirror {
    return shownValues(this.props.snapshot());
  }

  /** What a circuit card shows: the unit's value of the property the card writes. */
  circuitValue(circuit: Circuit): number | undefined {
    const m = this.mirror;
    const name = circuitProp(circuit, m);
    return name && m[name];
  }

  /**
   * `getCompMode`: the active productions joined by " | ", or "--" when none is active (also after a
   * re-read, so a finished activity does not stay on the pill).
   */
  private deriveStatus(): void {
    this.activities = activityKeys(this.mirror);
  }

  /** The pill's running text in the current language. */
  get statusText(): string {
    const a = this.activities;
    if (a === undefined) return '';
    const s = S.of(this);
    return a.length > 0 ? a.map((k) => s[k]).join(' | ') : '--';
  }

  /** The line of the functions in effect ("Germ, Holiday pending"); empty while none is. */
  get inEffectText(): string {
    const keys = inEffectKeys(this.mirror);
    if (keys.length === 0) return '';
    const s = S.of(this);
    return keys.map((k) => s[k]).join(', ') + s.pending;
  }

  get waterLabel(): string {
    const k = this.waterLabelKey;
    return k === '' || k === '--' ? k : S.of(this)[k];
  }

  private deriveCards(): void {
    const set = getHotOrColdSetting(this.mirror, this.cards.sliders);
    this.cards = set;
    if (set.waterLabel) this.waterLabelKey = set.waterLabel;
  }

  /**
   * Values changed (a read, a push, a write that settled). While the first read is out its end derives
   * everything; afterwards each change re-derives what depends on it, and a change of the installed
   * functions asks for the mode again.
   */
  private onValues(changed: ReadonlyMap<Cube18Prop, unknown>): void {
    if (this.propsLoading) return;
    const has = (names: readonly Cube18Prop[]) => names.some((n) => changed.has(n));
    const enablesChanged = has(ENABLE_NAMES);
    if (has(CARD_TRIGGERS) || enablesChanged) {
      this.deriveStatus();
      this.deriveCards();
    }
    if (has(ICON_TRIGGERS)) this.icons = runStateIcons(this.mirror);
    if (has(HEAT_CURVE_TRIGGERS)) this.heatCurve = getHeatCurveData(this.mirror);
    if (has(COLD_CURVE_TRIGGERS)) this.coldCurve = getColdCurveData(this.mirror);
    // A foreground or automatic re-read brings the functions as they were set; only the unit's own
    // notification that they changed means the installer reset them.
    if (enablesChanged && this.applyingPush) this.functionsChanged();
  }

  /** The installation's functions changed: the user chooses the mode again. */
  private functionsChanged(): void {
    if (this.mirror.powerOn === 0 || !this.isOnline || !this.covering.onTop || !this.mounted) return;
    if (this.propsLoading || this.infoLoading) return;
    const later = () => {
      if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
      this.resetTimer = setTimeout(() => {
        this.resetTimer = undefined;
        this.resetDialogShown = true;
        void this.showModeDialog(this.mirror.mode, true);
      }, RESET_DIALOG_DELAY_MS);
    };
    if (!this.resetDialogShown) {
      this.resetDialogShown = true;
      if (this.userModeDialogOpen) {
        this.userModeDialogOpen = false;
        this.closeModeDialog();
        later();
      } else {
        void this.showModeDialog(this.mirror.mode, true);
      }
    } else {
      if (!this.userModeDialogOpen) {
        this.resetDialogShown = false;
        this.closeModeDialog();
      }
      later();
    }
  }

  // --- writes -------------------------------------------------------------------------------------------

  private readonly failText = { failText: () => S.current.p1023_setting_waring };

  /** A confirmed write: stored once the unit accepted it; a refusal shows the toast and keeps the old value. */
  private async write(name: Cube18Prop, value: number, after?: () => void): Promise<boolean> {
    const ok = await this.props.write(name, value, this.failText);
    if (!ok || !this.mounted) return false;
    after?.();
    return true;
  }

  /** The mode chosen: written unless it is already the latest choice (then nothing changes). */
  async setModeFunction(value: number): Promise<void> {
    if (this.props.latest('mode') === value) return;
    if (this.autoTimer !== undefined) clearTimeout(this.autoTimer);
    this.autoTimer = undefined;
    await this.write('mode', value, () => {
      this.waterLabelKey = '--';
      this.deriveStatus();
      this.deriveCards();
      if (value === 4) {
        this.autoTimer = setTimeout(() => {
          this.autoTimer = undefined;
          void this.getRunStateProps();
        }, AUTO_REREAD_MS);
      }
    });
  }

  async getRunStateProps(): Promise<void> {
    try {
      const ok = await this.props.read(['waterRunState', 'heatRunState', 'coldRunState']);
      if (!this.mounted || !ok) return;
      this.deriveStatus();
      this.deriveCards();
    } catch (e) {
      // The next push or re-read brings them.
      quietFailure(e);
    }
  }

  setPower(value: number): Promise<boolean> {
    return this.write('powerOn', value);
  }

  setCircuit(circuit: Circuit, value: number): Promise<boolean> {
    // While the control object is unknown, so is the target the card would set: nothing goes out.
    const name = circuitProp(circuit, this.mirror);
    if (name === undefined) return Promise.resolve(false);
    return this.write(name, value, () => this.deriveCards());
  }

  setWaterTemp(value: number): Promise<boolean> {
    return this.write('setWaterTemp', value);
  }

  setReheat(): void {
    void this.props.toggle('reheatMode', { on: 1, off: 0, ...this.failText });
  }

  // --- dialogs ------------------------------------------------------------------------------------------

  /** The mode chooser's module, loaded on the chooser's first opening rather than with the page. */
  protected loadModeSheet() {
    return import('../views/mode-dialog');
  }
  private readonly modeSheet = onFirstUse(() => this.loadModeSheet());
  /** Counts the chooser's openings and closings: one closed while its module loaded does not open. */
  private modeDialogTurn = 0;

  async showModeDialog(mode: number | undefined, reset = false): Promise<void> {
    const turn = ++this.modeDialogTurn;
    const sheet = await this.modeSheet();
    if (turn !== this.modeDialogTurn || !this.mounted) return;
    if (!sheet) {
      // The failed load said so; the next tap loads it again.
      this.userModeDialogOpen = false;
      if (reset) this.resetDialogShown = false;
      return;
    }
    const s = S.of(this);
    const picked = sheet.Cube18ModeDialog.open(
      this,
      {
        titleText: reset ? s.reset_mode : s.p1023_mode,
        tipText: reset ? s.reset_tip : '',
        entries: sheet.cube18ModeEntries(s, modeDialogEntries(this.mirror)),
        selected: mode,
      },
      { barrierDismissible: false },
    );
    this.modeRoute = AppNavigator.instance.topRoute;
    const value = await picked;
    this.modeRoute = undefined;
    if (value === undefined || !this.mounted) return;
    this.resetDialogShown = false;
    this.userModeDialogOpen = false;
    await this.setModeFunction(value);
  }

  private closeModeDialog(): void {
    this.modeDialogTurn++;
    const route = this.modeRoute;
    this.modeRoute = undefined;
    if (route && !route.isPopped) AppNavigator.instance.removeRoute(route);
  }

  async powerDialog(): Promise<void> {
    const s = S.current;
    // The question follows the latest choice; the side confirmed is what goes out.
    const on = this.props.latest('powerOn') === 1;
    const yes = await showZNDialog<boolean>(
      (ctx) =>
        html`<zn-alert-dialog
          data-role="power-dialog"
          .titleText=${s.confirm_tip(on ? s.p1023_turn_off : s.turn_on)}
          .dialogAlignment=${'bottomCenter'}
          .positiveText=${CommonS.current.yes}
          .negativeText=${CommonS.current.no}
          .positiveTap=${() => dismissZNDialog(ctx, true)}
          .negativeTap=${() => dismissZNDialog(ctx, false)}
        ></zn-alert-dialog>`,
      this,
      { entryAnimation: EntryAnimation.slideBottom },
    );
    if (yes === true && this.mounted) await this.props.choose('powerOn', on ? 0 : 1, this.failText);
  }

  // --- navigation ---------------------------------------------------------------------------------------

  override get right(): ZNIconData[] {
    return this.covering.settingsIcon(Cube18Routes.setting);
  }

  openTimers(): void {
    if (!this.isOnline) return;
    const m = this.mirror;
    const params: Record<string, string | number | boolean> = {
      coldEnable: m.coldFunctionEnable === 1,
      heatEnable: m.heatFunctionEnable === 1,
      waterEnable: m.waterFunctionEnable === 1,
      waterMin: 25,
      dualTempOn: m.dualTempOn === 1,
    };
    if (m.mode !== undefined) params['mode'] = m.mode;
    if (m.loop1TerminalType !== undefined) params['loop1TerminalType'] = m.loop1TerminalType;
    if (m.loop2TerminalType !== undefined) params['loop2TerminalType'] = m.loop2TerminalType;
    if (m.waterTempUpper !== undefined) params['waterMax'] = m.waterTempUpper;
    if (m.basicControlMode !== undefined) params['basicControlMode'] = m.basicControlMode;
    void navigateTo(Cube18Routes.timerList, { params });
  }

  // --- view ---------------------------------------------------------------------------------------------

  get isCN12KW(): boolean {
    return this.info?.productModel === 'VL-12KW-R7';
  }

  /**
   * The body's module (the blade panel, the circuit, water and curve cards, their pictures): loaded
   * after the first frame, beside the first read, so opening the page neither fetches nor runs it.
   */
  readonly parts = new DeferredParts(this, async () => (await import('./home-body')).cube18HomeBody);

  /** Whether the body is drawn: the unit's values and record have come and the body's module is there. */
  get bodyShown(): boolean {
    return (
      !this.propsLoading && !this.infoLoading && !this.firstLoad.failed && this.parts.value !== undefined
    );
  }

  buildWidget() {
    // The unit's record (its icon and name) comes from the cloud: while none has come because the loads
    // failed, the page says so with a retry instead of loading for good, and loads again by itself.
    if (this.infoLoading && this.dataLoad.failed)
      return html`<dev-load-failed .onRetry=${() => void this.getDeviceData()}></dev-load-failed>`;
    if (this.parts.failed)
      return html`<dev-load-failed .onRetry=${() => void this.parts.retry()}></dev-load-failed>`;
    if (this.firstLoad.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.firstLoad.retry(() => this.getProps())}
      ></dev-load-failed>`;
    if (this.propsLoading || this.infoLoading || !this.parts.value)
      return html`<common-plugin-loading></common-plugin-loading>`;
    return this.parts.value(this);
  }
}

/** The link with `mark` set while the listeners take a pushed change, and cleared after. */
function markPushes(link: PageLink, mark: (pushing: boolean) => void): PageLink {
  return adjustLink(link, {
    changes: (changes) => (listener) =>
      changes((changed) => {
        mark(true);
        try {
          listener(changed);
        } finally {
          mark(false);
        }
      }),
  });
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-home-page': Cube18HomePage;
  }
}
