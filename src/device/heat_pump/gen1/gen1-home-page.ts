import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { EventNames, type EventMessage } from '../../../flqx/model/event-msg';
import type { Color } from '../../../flqx/widgets/color-css';
import { PropertyController } from '../../page-model/property-controller';
import { TimerLinks } from '../../page-model/timer-link';
import { storedTimerProps } from '../../timers/timer-props';
import { TimerSwitch } from '../../timers/timer-switch';
import { PollController } from '../../page-model/lifecycle-controllers';
import { quietFailure } from '../../utils/quiet-failure';
import { HpGen1Colors } from '../hp-colors';
import type { Gen1Config } from './gen1-config';
import { Gen1BasePage } from './gen1-base-page';
import { DEFAULT_TEMPERATURE, namesOfSpecList, setPointEco, waterEco } from './gen1-rules';
import type { Gen1HomeHost } from './gen1-home-body';

/** The names each package reads when it opens. */
const FIRST_READ: Record<'hp' | 'hpc', readonly string[]> = {
  hp: [
    'power',
    'mode',
    'workMode',
    'function',
    'tarTemp',
    'controlMode',
    'waterTemp',
    'heater',
    'defrost',
    'antifreeze',
    'childLock',
    'waterInTemp',
    'waterOutTemp',
  ],
  hpc: [
    'power',
    'mode',
    'workMode',
    'tarColdTemp',
    'controlMode',
    'waterTemp',
    'heater',
    'defrost',
    'antifreeze',
    'tarHeatTemp',
    'waterOn',
    'setWaterTemp',
    'waterInTemp',
    'waterOutTemp',
  ],
};
/** The 18 kW's temperature re-read (those its first read holds). */
const HP18_DEFAULT_NAMES = [
  'power',
  'mode',
  'workMode',
  'pumpPtcState',
  'defrosting',
  'antifreezing',
  'tempMethod',
  'tempInput',
  'tempOutput',
  'waterEnable',
  'setColdTemp',
  'setHeatTemp',
];
const HP18_TEMPS = ['waterTemp', 'tempMethod', 'tempInput', 'tempOutput'];
export const SNAP = 105;
const REFRESH_MS = 30_000;

/**
 * The home page of the heat pump, the 18 kW and the controller: one template, configured per package. It
 * reads the unit's table when it opens, follows its pushes, re-reads the water temperature and the timer
 * summary every 30 s, and writes power, mode, work mode, set temperatures, hot water, child lock and the
 * all-timers switch. A value is stored when the unit took it; a failed write says so.
 */
export abstract class Gen1HomePage extends Gen1BasePage implements Gen1HomeHost {
  hasTimers = false;
  private readonly names: readonly string[];
  /** The 30 s refresh; it starts 3 s after the page opened (a page left sooner never starts it). */
  refresh: PollController | undefined;
  private delayTimer: ReturnType<typeof setTimeout> | undefined;

  protected constructor(readonly config: Gen1Config) {
    super(config, SNAP);
    this.names =
      config.variant === 'hp18'
        ? namesOfSpecList(
            NativeProperties.instance.of(Device)?.specList,
            new Map(Object.entries(config.props).map(([n, d]) => [`${d.spec.siid}_${d.spec.piid}`, n])),
            HP18_DEFAULT_NAMES,
          )
        : FIRST_READ[config.variant];
  }

  protected get firstNames(): readonly string[] {
    return this.names;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
    // What only the body shows; a first request waits for this paint to load the HTTP client anyway.
    this.whenPainted(() => {
      if (this.config.variant === 'hp' && NativeProperties.instance.of(Device)?.state !== 'OFFLINE')
        void this.getDeviceFaultList();
      void this.requestTimerList();
    });
    this.delayTimer = setTimeout(() => {
      this.delayTimer = undefined;
      if (!this.mounted) return;
      this.refresh = new PollController(this, {
        intervalMs: REFRESH_MS,
        tick: () => this.refreshTick(),
        active: () => this.active && this.loaded,
      });
    }, 3000);
  }

  override onDestroy(): void {
    clearTimeout(this.delayTimer);
    super.onDestroy();
  }

  override onEventListener(message: EventMessage): void {
    if (message.name === EventNames.refreshMainPage) void this.requestTimerList();
  }

  private async refreshTick(): Promise<void> {
    await Promise.all([this.getTempProps(), this.requestTimerList()]);
  }

  /** The water temperatures again: heat pump and controller waterTemp and controlMode; the 18 kW its four. */
  getTempProps(): Promise<boolean> {
    const names =
      this.config.variant === 'hp18'
        ? HP18_TEMPS.filter((n) => this.names.includes(n))
        : ['waterTemp', 'controlMode'];
    return names.length ? this.props.read(names) : Promise.resolve(true);
  }

  protected override onValuesChanged(changed: ReadonlyMap<string, unknown>): void {
    // A new mode changes which water temperature the unit regulates on.
    if (this.loaded && changed.has('mode')) void this.getTempProps();
  }

  /**
   * The timer summary: whether there are timers and whether all of them are on. The timer records' reader
   * loads with the first summary, not with the page.
   */
  async requestTimerList(): Promise<void> {
    try {
      const [ok, { TimeList }] = await Promise.all([
        this.storedTimers.read(['timers']),
        import('../mode-timer'),
      ]);
      const list = ok ? TimeList.fromJson(this.storedTimers.get('timers')).autoList : undefined;
      // An answer without a list says nothing about the timers: the switch keeps what it showed.
      if (!this.mounted || !list) return;
      this.hasTimers = list.length > 0;
      this.timersSwitch.held(list.every((t) => t.enable === true));
      this.requestUpdate();
    } catch (e) {
      quietFailure(e);
    }
  }

  // ---- derived values -------------------------------------------------------------------------------

  get power(): boolean {
    return this.flag('power') ?? true;
  }

  get mode(): 0 | 1 {
    return this.num('mode') === 0 ? 0 : this.num('mode') === 1 ? 1 : this.config.variant === 'hp' ? 1 : 0;
  }

  get workMode(): number | undefined {
    return this.num('workMode');
  }

  /** The unit regulates on its outlet water (heat pump and controller: controlMode; 18 kW: tempMethod 1). */
  get isWaterOutMode(): boolean {
    if (this.config.variant === 'hp18') return this.num('tempMethod') === 1;
    return this.flag('controlMode') ?? false;
  }

  /** Whether the unit said which water it regulates on. */
  get regulationKnown(): boolean {
    return this.config.variant === 'hp18'
      ? this.num('tempMethod') !== undefined
      : this.flag('controlMode') !== undefined;
  }

  get is3Pump(): boolean {
    return NativeProperties.instance.of(Device)?.deviceModel === 'qx-hpctrl';
  }

  /** The raw water word the header decodes. */
  get headerWord(): number | undefined {
    if (this.config.variant !== 'hp18') return this.num('waterTemp');
    const method = this.num('tempMethod');
    if (method === undefined) return undefined;
    return method === 0 ? this.num('tempOutput') : this.num('tempInput');
  }

  get eco(): boolean {
    if (this.config.variant === 'hp18')
      return (
        this.power &&
        setPointEco(this.mode, this.num('tempMethod'), this.num('setColdTemp'), this.num('setHeatTemp'))
      );
    return waterEco(this.mode, this.num('waterOutTemp'), this.num('waterInTemp'));
  }

  get modeColor(): Color {
    if (this.config.variant === 'hp18' && !this.power) return HpGen1Colors.off;
    return this.mode === 1 ? HpGen1Colors.heat : HpGen1Colors.cool;
  }

  get palette(): readonly Color[] {
    if (this.config.variant === 'hp18' && !this.power) return HpGen1Colors.offPalette;
    return this.mode === 1 ? HpGen1Colors.heatPalette : HpGen1Colors.coolPalette;
  }

  override get subtitle(): string | undefined {
    if (!this.loaded) return undefined;
    const parts: string[] = [];
    const v = this.config.variant;
    if (v === 'hp18') {
      const mode = this.num('mode');
      if (mode !== undefined) parts.push(this.t(mode === 1 ? 'heat_ing' : 'cool_ing'));
      // Hot water is left out only where the unit said it has none.
      const water = this.num('waterTemp');
      if (water !== undefined && this.num('waterEnable') !== 0)
        parts.push(`${this.t('hot_water')} ${water.toFixed(1)}℃`);
    } else {
      if (v === 'hp' && this.flag('childLock')) parts.push(this.t('child_lock_on'));
      if (this.flag('heater')) parts.push(this.t('heater_on'));
      if (this.flag('defrost')) parts.push(this.t('defrost_on'));
      if (this.flag('antifreeze')) parts.push(this.t('antifreeze_on'));
      if (v === 'hp') {
        const fn = ['', 'function_disinfection', 'function_cement_drying', 'function_pipe_exhaust'][
          this.num('function') ?? 0
        ];
        if (fn) parts.push(this.t(fn));
      }
    }
    return parts.join(' | ');
  }

  // ---- writes ---------------------------------------------------------------------------------------

  togglePower = () => this.toggle('power');
  setMode = (m: number) => this.choose('mode', m === 0 ? 0 : 1);
  setWorkMode = (w: number) => this.choose('workMode', w);

  /** The main dial: the heat pump's target, the 18 kW's and the controller's heating or cooling target. */
  setTemperature = (t: number) => {
    const v = this.config.variant;
    if (v === 'hp') return this.write('tarTemp', t);
    if (v === 'hp18') return this.write(this.mode === 1 ? 'setHeatTemp' : 'setColdTemp', t);
    return this.write(this.mode === 0 ? 'tarColdTemp' : 'tarHeatTemp', t);
  };

  /** The all-timers switch, written through its controller: the person's latest choice is what the cloud ends on. */
  private readonly timersSwitch = TimerSwitch.all(this);
  /** The cloud's stored timers, read for the summary only. */
  private readonly storedTimers = new PropertyController(
    this,
    storedTimerProps,
    TimerLinks.stored(storedTimerProps.timers.spec, () => this.cancelToken),
  );

  /** Whether every timer is on, as the cloud holds it (or the person's choice ahead of it). */
  get allTimersOn(): boolean {
    return this.timersSwitch.on;
  }

  /** The all-timers switch flipped: a refusal, or a tap while offline, puts it back and says so. */
  setTimer = (on: boolean): Promise<boolean> =>
    this.timersSwitch.set(on, { failText: () => this.t('toast_set_time') });

  setWaterOn = (on: boolean) => this.write('waterOn', on);
  setWaterTemp = (t: number) => this.write('setWaterTemp', t);
  setChildLock = (on: boolean) => this.write('childLock', on);

  /**
   * The controller's water temperature as its hot-water row and sheet show it: the stored value as it
   * came, in whole degrees (its header decodes the same value on its own); none before the first reading.
   */
  get controllerWaterDegrees(): number | undefined {
    const raw = this.num('waterTemp');
    return raw === undefined || raw === DEFAULT_TEMPERATURE ? undefined : raw;
  }

  protected loadBody() {
    return import('./gen1-home-body').then((m) => m.gen1HomeBody);
  }
}
