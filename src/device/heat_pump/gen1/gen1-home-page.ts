import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { showToast } from '../../../common/utils/toast';
import { navigateTo } from '../../../common/utils/foundation';
import '../../../common/widgets/zn-mode';
import '../../../common/widgets/zn-mode-hz';
import { ModeData } from '../../../common/widgets/zn-mode';
import { fittingSize, measureText } from './gen1-fit-text';

import { EventNames, type EventMessage } from '../../../flqx/model/event-msg';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { Selected } from '../../../flqx/widgets/selected';
import '../../../ui/zn_switch/zn-switch';
import { TimerApi } from '../../data/timer-api';
import { PollController } from '../../page-model/lifecycle-controllers';
import { quietFailure } from '../../utils/quiet-failure';
import '../../widgets/load-failed-view';
import { HpGen1Colors } from '../hp-colors';
import { heatPumpImage } from '../hp-assets';
import { TimeList } from '../mode-timer';
import type { Gen1Config } from './gen1-config';
import { Gen1BasePage } from './gen1-base-page';
import './gen1-header';
import './gen1-temp-card';
import {
  DEFAULT_TEMPERATURE,
  headerNumber,
  hotWaterRange,
  mainRange,
  namesOfSpecList,
  setPointEco,
  waterEco,
} from './gen1-rules';
import { openHotWaterSheet } from './gen1-hot-water';
import type { Color } from '../../../flqx/widgets/color-css';

/** The heating/cooling choice's name sizes, largest first, and its circles' width. */
const HEAT_COOL_SIZES = [16, 15, 14, 13, 12, 11] as const;
const MODE_CIRCLE = 50;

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
export abstract class Gen1HomePage extends Gen1BasePage {
  hasTimers = false;
  allTimersOn = false;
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
    if (this.config.variant === 'hp' && NativeProperties.instance.of(Device)?.state !== 'OFFLINE')
      void this.getDeviceFaultList();
    void this.getProps();
    void this.requestTimerList();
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

  /** The timer summary: whether there are timers and whether all of them are on. */
  async requestTimerList(): Promise<void> {
    try {
      const list = TimeList.fromJson(
        await TimerApi.getBellowTimeList({ cancelToken: this.cancelToken }),
      ).autoList;
      // An answer without a list says nothing about the timers: the switch keeps what it showed.
      if (!this.mounted || !list) return;
      this.hasTimers = list.length > 0;
      this.allTimersOn = list.filter((t) => t.enable === true).length === list.length;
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
      parts.push(this.t(this.num('mode') === 1 ? 'heat_ing' : 'cool_ing'));
      const water = this.num('waterTemp');
      if (water !== undefined && (this.num('waterEnable') ?? 0) !== 0)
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

  setPower = (on: boolean) => this.write('power', on);
  setMode = (m: number) => this.write('mode', m === 0 ? 0 : 1);
  setWorkMode = (w: number) => this.write('workMode', w);

  /** The main dial: the heat pump's target, the 18 kW's and the controller's heating or cooling target. */
  setTemperature = (t: number) => {
    const v = this.config.variant;
    if (v === 'hp') return this.write('tarTemp', t);
    if (v === 'hp18') return this.write(this.mode === 1 ? 'setHeatTemp' : 'setColdTemp', t);
    return this.write(this.mode === 0 ? 'tarColdTemp' : 'tarHeatTemp', t);
  };

  setTimer = async (on: boolean): Promise<void> => {
    try {
      await TimerApi.modifyBellowTimeEnable(on, this.cancelToken);
      this.allTimersOn = on;
    } catch (e) {
      quietFailure(e);
      if (!this.mounted) return;
      this.allTimersOn = !on;
      showToast(this.t('toast_set_time'));
    }
    this.requestUpdate();
  };

  // ---- layout ---------------------------------------------------------------------------------------

  buildWidget(): TemplateResult {
    if (!this.loaded) return this.notLoaded();
    const off = this.scrollOffset;
    const v = this.config.variant;
    return html`<div class="frame">
      <dev-hpg-header
        .height=${Math.ceil(350 - off)}
        .scale=${1 - (0.3 * off) / SNAP}
        .width=${this.screenWidth}
        .waveColors=${this.palette}
        .caption=${this.t('current_temperature')}
        .number=${headerNumber(this.headerWord ?? DEFAULT_TEMPERATURE, v)}
        .ecoImage=${this.image(this.mode === 1 ? 'eco_heat' : 'eco_cool')}
        .eco=${this.eco}
        .power=${this.power}
        .paused=${this.pageCovered}
      ></dev-hpg-header>
      <div class="list" @scroll=${this.onScroll} @scrollend=${this.onScrollEnd}>
        <div style="height:350px"></div>
        ${this.cards()}
        <div style="height:24px"></div>
      </div>
    </div>`;
  }

  private cards(): TemplateResult[] {
    const v = this.config.variant;
    const temp = [0, 2, 3].includes(this.workMode ?? -1) ? this.tempCard() : undefined;
    const out: (TemplateResult | undefined)[] =
      v === 'hp'
        ? [
            this.faultCard(),
            this.powerCardOf(),
            this.heatCoolCard(),
            this.workModeCard(),
            temp,
            this.timerCard(this.childLockRow()),
          ]
        : v === 'hp18'
          ? [
              this.powerCardOf(),
              this.heatCoolCard(),
              temp,
              this.workModeCard(),
              (this.num('waterEnable') ?? 0) !== 0 ? this.hotWaterCard() : undefined,
              this.timerCard(),
            ]
          : [
              this.powerCardOf(),
              this.heatCoolCard(),
              this.workModeCard(),
              temp,
              this.timerCard(this.hotWaterRow()),
            ];
    return out.filter((c): c is TemplateResult => c !== undefined);
  }

  private powerCardOf(): TemplateResult {
    const on = this.power;
    const box = on ? HpGen1Colors.powerOn : this.modeColor;
    return this.powerCard(
      on,
      box,
      this.config.variant === 'hp18' ? HpGen1Colors.text : box,
      () => void this.setPower(!on),
    );
  }

  private icons(stem: string, size = 26) {
    const img = (n: string) => new ZNImage(heatPumpImage(this.config.pkg, n), size, size);
    return new Selected({
      normal: img(`${stem}_nor`),
      disabled: img(`${stem}_nor`),
      checked: img(`${stem}_sel`),
      checkedDisabled: img(`${stem}_sel`),
    });
  }

  private modeColors() {
    const c = this.modeColor;
    return {
      colors: new Selected({
        normal: HpGen1Colors.paper,
        checked: c,
        disabled: HpGen1Colors.paper,
        checkedDisabled: HpGen1Colors.disabled,
      }),
      text: new Selected({
        normal: HpGen1Colors.muted,
        checked: c,
        disabled: HpGen1Colors.faint,
        checkedDisabled: HpGen1Colors.faint,
      }),
    };
  }

  /** The family the page's texts are set in, for measuring them. */
  private get fontFamily(): string {
    return (typeof getComputedStyle === 'function' && getComputedStyle(this).fontFamily) || 'sans-serif';
  }

  private heatCoolCard(): TemplateResult {
    const items = [
      new ModeData(this.icons('cool'), this.t('cool'), 0),
      new ModeData(this.icons('heat'), this.t('heat'), 1),
    ];
    const { colors, text } = this.modeColors();
    const itemWidth = (this.screenWidth - 60 - 10) / 2;
    // Each name has its slot beside its circle (the second slot starts 20 further in): a long name, as in
    // English, is set smaller to be shown whole instead of cut.
    const size = fittingSize(
      items.map((m, i) => ({ text: m.name, width: itemWidth - (i > 0 ? 20 : 0) - MODE_CIRCLE - 15 })),
      HEAT_COOL_SIZES,
      (t, px) => measureText(t, px, this.fontFamily),
    );
    return html`<div class="card pad" data-role="heat-cool">
      <zn-mode-list-hz
        .items=${items}
        .selectedIndex=${this.mode}
        .textSizes=${Selected.all(size)}
        .itemWidth=${itemWidth}
        .disabled=${!this.power}
        .colors=${colors}
        .textColors=${text}
        .borderColors=${Selected.all(HpGen1Colors.faint)}
        .onTap=${(_v: number, position: number) => void this.setMode(position)}
      ></zn-mode-list-hz>
    </div>`;
  }

  private workModeCard(): TemplateResult {
    const m0 = this.config.mode0;
    const items = [
      new ModeData(this.icons(m0.stem), this.t(m0.word), 0),
      new ModeData(this.icons('auto'), this.t('auto_mode'), 1),
      new ModeData(this.icons('strong'), this.t('strong_mode'), 2),
      new ModeData(this.icons('silence'), this.t('silence_mode'), 3),
    ];
    const { colors, text } = this.modeColors();
    return html`<div class="card" data-role="work-mode">
      <div class="cardTitle">${this.t('work_mode')}</div>
      <zn-mode-list
        .items=${items}
        .size=${50}
        .selectIndex=${this.workMode}
        .disabled=${!this.power}
        .padding=${EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}
        .colors=${colors}
        .textColors=${text}
        .borderColors=${Selected.all(HpGen1Colors.faint)}
        .onTap=${(_v: number, position: number) => void this.setWorkMode(position)}
      ></zn-mode-list>
    </div>`;
  }

  private tempCard(): TemplateResult {
    const v = this.config.variant;
    const [min, max] = mainRange(v, this.mode, this.isWaterOutMode, this.is3Pump);
    let value: number;
    let title: string;
    if (v === 'hp') {
      value = this.num('tarTemp') ?? 20;
      title = this.t('adjust_temperature');
    } else if (v === 'hpc') {
      value = (this.mode === 0 ? this.num('tarColdTemp') : this.num('tarHeatTemp')) ?? 20;
      title = this.t('adjust_temperature');
    } else {
      const heating = this.mode === 1;
      value = (heating ? this.num('setHeatTemp') : this.num('setColdTemp')) ?? min;
      title = this.t(heating ? 'adjust_temperature_warm' : 'adjust_temperature_cool');
    }
    const on = this.power;
    return html`<div class="card" data-role="temperature">
      <dev-hpg-temp-card
        .value=${value}
        .min=${min}
        .max=${max}
        .disabled=${!on}
        .titleText=${title}
        .format=${v === 'hp18' ? 'fixed' : 'short'}
        .dimTitle=${v === 'hp18'}
        .thumbColor=${on ? this.modeColor : HpGen1Colors.disabled}
        .trackImage=${this.image('slider_bck')}
        .onChanged=${this.setTemperature}
      ></dev-hpg-temp-card>
    </div>`;
  }

  private hotWaterCard(): TemplateResult {
    const on = this.flag('waterOn') === true;
    const [min, max] = hotWaterRange(this.flag('waterPtcState'));
    return html`<div class="card" data-role="hot-water">
      <div class="row">
        <img class="icon28" alt="" src=${this.image('hotwater')} />
        <span class="grow title">${this.t('hot_water')}</span>
        <zn-switch
          data-role="water-on"
          .accessibleName=${this.t('hot_water')}
          .value=${live(on)}
          .activeTrackColor=${this.modeColor}
          .onChanged=${(x: boolean) => void this.write('waterOn', x)}
        ></zn-switch>
      </div>
      <div class="divider"></div>
      <dev-hpg-temp-card
        .value=${this.num('setWaterTemp') ?? 40}
        .min=${min}
        .max=${max}
        .disabled=${!on}
        .titleText=${this.t('adjust_temperature')}
        .format=${'fixed'}
        .dimTitle=${true}
        .thumbColor=${on ? this.modeColor : HpGen1Colors.disabled}
        .trackImage=${this.image('slider_bck')}
        .onChanged=${(t: number) => this.write('setWaterTemp', t)}
      ></dev-hpg-temp-card>
    </div>`;
  }

  private timerCard(extra?: TemplateResult): TemplateResult {
    const open = () => {
      const params: Record<string, unknown> = { isWaterOutMode: this.isWaterOutMode, mode: this.mode };
      if (this.config.variant === 'hp18') params['is3Pump'] = this.is3Pump;
      void navigateTo(this.config.routes.timer, { params });
    };
    return html`<div class="card" data-role="timer-card">
      <div class="row tap" data-role="timer-row" @click=${open}>
        <img class="icon28" alt="" src=${this.image('time_list')} />
        <span class="grow title">${this.t('timer')}</span>
        ${
          this.hasTimers
            ? html`<zn-switch
                data-role="timers-on"
                .accessibleName=${this.t('timer')}
                @click=${(e: Event) => e.stopPropagation()}
                .value=${live(this.allTimersOn)}
                .activeTrackColor=${this.modeColor}
                .onChanged=${(x: boolean) => void this.setTimer(x)}
              ></zn-switch>`
            : html`<span class="arrow">›</span>`
        }
      </div>
      <div class="divider"></div>
      ${extra ?? nothing}
    </div>`;
  }

  private childLockRow(): TemplateResult {
    return html`<div class="row" data-role="child-lock">
      <img class="icon28" alt="" src=${this.image('lock')} />
      <span class="grow"
        ><span class="title">${this.t('child_lock')}</span><br /><span class="sub"
          >${this.t('child_lock_tip')}</span
        ></span
      >
      <zn-switch
        .accessibleName=${this.t('child_lock')}
        .value=${live(this.flag('childLock') ?? false)}
        .activeTrackColor=${this.modeColor}
        .onChanged=${(x: boolean) => void this.write('childLock', x)}
      ></zn-switch>
    </div>`;
  }

  /**
   * The controller's water temperature as its hot-water row and sheet show it: the stored value as it
   * came, in whole degrees (its header decodes the same value on its own); none before the first reading.
   */
  get controllerWaterDegrees(): number | undefined {
    const raw = this.num('waterTemp');
    return raw === undefined || raw === DEFAULT_TEMPERATURE ? undefined : raw;
  }

  private hotWaterRow(): TemplateResult {
    const heating = this.flag('waterOn') === true;
    const now = this.controllerWaterDegrees;
    return html`<div class="row tap" data-role="hot-water-row" @click=${() => this.openHotWater()}>
      <img class="icon28" alt="" src=${this.image('water_heating')} />
      <span class="grow"
        ><span class="title">${this.t('hot_water')}</span><br /><span class="sub" data-role="hot-water-sub"
          >${heating ? this.t('water_preparation') : ''}${this.t('current_water_tempe')}:${now ?? '--'}℃</span
        ></span
      >
      <span class="arrow">›</span>
    </div>`;
  }

  private openHotWater(): void {
    void openHotWaterSheet(this, {
      targetTemp: this.num('setWaterTemp') ?? 40,
      currentTemp: this.controllerWaterDegrees ?? 0,
      heating: this.flag('waterOn') === true,
      activeColor: this.modeColor,
      picture: this.image('water_heating_bgm'),
      width: this.screenWidth - 50,
      texts: {
        title: this.t('hot_water'),
        current: this.t('current_water_tempe'),
        target: this.t('target_water_tempe'),
        cancel: this.t('cancle'),
        heatNow: this.t('water_heating_immediately'),
      },
      onTargetChanged: (t) => void this.write('setWaterTemp', t),
      onHeatNow: () => void this.write('waterOn', true),
    });
  }
}
