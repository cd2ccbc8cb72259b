import { html, nothing, type TemplateResult } from 'lit';
import { live } from 'lit/directives/live.js';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { ModeData } from '../../../common/widgets/zn-mode';
import '../../../common/widgets/zn-mode';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { Selected } from '../../../flqx/widgets/selected';
import '../../../ui/zn_switch/zn-switch';
import { PollController } from '../../page-model/lifecycle-controllers';
import { HpGen1Colors } from '../hp-colors';
import { heatPumpImage } from '../hp-assets';
import { Gen1BasePage, type Gen1PackageBase } from './gen1-base-page';
import './gen1-cube-header';
import './gen1-temp-card';
import {
  cubeFunctions,
  cubeFunctionValues,
  cubeModeIndex,
  cubeRanges,
  cubeValidity,
  runStateWords,
} from './gen1-rules';
import type { Color } from '../../../flqx/widgets/color-css';

const CUBE_READ = [
  'fault',
  'fault2',
  'powerOn',
  'runState',
  'mode',
  'functionEnable',
  'disinfectOn',
  'vacationOn',
  'sleepOn',
  'lownoiseOn',
  'coolHeatTemp',
  'sanitaryWaterTemp',
  'ambientTemp',
  'roomTemp',
  'setCoolTemp',
  'setHeatTemp',
  'setWaterTemp',
  'dualTempOn',
  'systemTempLowerTwo',
  'waterTempUpper',
  'systemTempUpperOne',
  'systemTempLowerOne',
  'systemTempUpperTwo',
  'highTempSignalOn',
] as const;
const CUBE_SNAP = 111;

/** A cube mode's accent and particle palette: 1 heating, 2 cooling, 3 hot water, else automatic. */
export function cubeModeColors(mode: number | undefined): { accent: Color; palette: readonly Color[] } {
  if (mode === 1) return { accent: HpGen1Colors.cubeHeat, palette: HpGen1Colors.cubeHeatPalette };
  if (mode === 2) return { accent: HpGen1Colors.cubeCool, palette: HpGen1Colors.cubeCoolPalette };
  if (mode === 3) return { accent: HpGen1Colors.cubeWater, palette: HpGen1Colors.cubeWaterPalette };
  return { accent: HpGen1Colors.cubeAuto, palette: HpGen1Colors.cubeAutoPalette };
}

/**
 * The heat pump cube's home page: the four-reading header with its run state, power, the available
 * functions, up to three set temperatures in whole degrees and the low-noise, disinfection and holiday
 * switches. Faults are polled every 10 s and the three switches re-read every 4 s; a failed write says
 * "Setting failed" and a switch returns at once.
 */
export abstract class CubeHomePage extends Gen1BasePage {
  /** Whether the device was online when the page opened (the fault poll runs only then). */
  readonly onlineAtStart = NativeProperties.instance.of(Device)?.state !== 'OFFLINE';
  /** A mode arrived after the last run state: the header says "--" until the next one. */
  private runStateStale = false;
  private runStateTimer: ReturnType<typeof setTimeout> | undefined;
  readonly faultPoll = new PollController(this, {
    intervalMs: 10_000,
    tick: () => (this.onlineAtStart ? this.getDeviceFaultList() : undefined),
    active: () => this.active,
  });
  readonly switchPoll = new PollController(this, {
    intervalMs: 4_000,
    tick: () => this.props.read(['lownoiseOn', 'vacationOn', 'disinfectOn']),
    active: () => this.active && this.loaded,
  });
  /** The language the page opened in. */
  private readonly language: string = currentLocale();

  protected constructor(base: Gen1PackageBase) {
    super(base, CUBE_SNAP);
  }

  protected get firstNames(): readonly string[] {
    return CUBE_READ;
  }

  override onCreate(): void {
    super.onCreate();
    if (this.onlineAtStart) void this.getDeviceFaultList();
    void this.getProps();
  }

  override onDestroy(): void {
    clearTimeout(this.runStateTimer);
    super.onDestroy();
  }

  protected override onValuesChanged(changed: ReadonlyMap<string, unknown>): void {
    if (changed.has('runState')) this.runStateStale = false;
    else if (changed.has('mode') && this.loaded) this.runStateStale = true;
  }

  /** The run state again (after a mode write); it ends the "--". */
  async getRunStateProps(): Promise<void> {
    if (await this.props.read(['runState'])) {
      this.runStateStale = false;
      this.requestUpdate();
    }
  }

  get powerOn(): boolean | undefined {
    return this.flag('powerOn');
  }

  get runStateText(): string {
    if (this.runStateStale) return '--';
    return runStateWords(this.num('runState'))
      .map((w) => this.t(w))
      .join(' | ');
  }

  get dualHighTemp(): boolean {
    return this.flag('dualTempOn') === true && this.flag('highTempSignalOn') === true;
  }

  private fail() {
    return { failText: () => this.t('setting_waring') };
  }

  setPower = (on: boolean) => this.write('powerOn', on, this.fail());

  setModeFunction = async (v: number): Promise<void> => {
    if (!(await this.write('mode', v, this.fail()))) return;
    this.runStateStale = true;
    this.requestUpdate();
    clearTimeout(this.runStateTimer);
    this.runStateTimer = setTimeout(() => void this.getRunStateProps(), 3000);
  };

  setTemperature = (t: number, kind: 'cold' | 'heat' | 'water') =>
    this.write(
      kind === 'water' ? 'setWaterTemp' : kind === 'cold' ? 'setCoolTemp' : 'setHeatTemp',
      t,
      this.fail(),
    );

  buildWidget(): TemplateResult {
    if (!this.loaded) return this.notLoaded();
    const r = this.scrollOffset / CUBE_SNAP;
    const mode = this.num('mode') ?? 1;
    const { accent, palette } = cubeModeColors(mode);
    const valid = cubeValidity(this.num('fault'), this.num('fault2'));
    const fe = this.num('functionEnable');
    return html`<div class="frame" style="background:var(--zn-color-background)">
      <dev-hpg-cube-header
        .height=${Math.ceil(370 - this.scrollOffset)}
        .scale=${1 - 0.3 * r}
        .statusOffset=${-300 * r}
        .tempOffset=${-50 * r}
        .width=${this.screenWidth}
        .runStateText=${this.runStateText}
        .numberColor=${this.powerOn === true ? accent : HpGen1Colors.number}
        .particleColors=${palette}
        .currentTemp=${this.num('coolHeatTemp')}
        .outsideTemp=${this.num('ambientTemp')}
        .insideTemp=${this.num('roomTemp')}
        .waterTemp=${this.num('sanitaryWaterTemp')}
        .currentValid=${valid.currentValid}
        .insideValid=${valid.insideValid}
        .outsideValid=${valid.outsideValid}
        .showWater=${valid.showWater}
        .power=${this.powerOn ?? true}
        .online=${this.onlineAtStart}
        .mode=${mode}
        .language=${this.language}
        .image=${(n: string) => this.image(n)}
        .texts=${{
          offline: this.t('device_offline'),
          off: this.t('turn_off'),
          current: this.t('current_temperature'),
          outside: this.t('current_temperature_outside'),
          inside: this.t('current_temperature_inside'),
          water: this.t('current_temperature_water'),
        }}
        .paused=${this.pageCovered}
      ></dev-hpg-cube-header>
      <div class="list" @scroll=${this.onScroll} @scrollend=${this.onScrollEnd}>
        <div style="height:370px"></div>
        ${this.faultCard() ?? nothing}
        ${this.powerCard(
          this.powerOn === true,
          this.powerOn === true ? HpGen1Colors.powerOn : HpGen1Colors.cubeCool,
          this.powerOn === true ? HpGen1Colors.powerOn : HpGen1Colors.cubeCool,
          () => void this.setPower(!(this.powerOn ?? false)),
        )}
        ${fe !== undefined && fe !== 0 ? this.functionCard(mode, accent) : nothing}
        ${fe !== undefined && fe !== 0 ? this.tempCard(mode, accent) : nothing} ${this.switchesCard(accent)}
        <div style="height:24px"></div>
      </div>
    </div>`;
  }

  private functionCard(mode: number, accent: Color): TemplateResult {
    const f = cubeFunctions(this.num('functionEnable'));
    const values = cubeFunctionValues(f);
    const words: Record<number, [string, string]> = {
      1: ['heat', 'heat'],
      2: ['cold', 'cold'],
      3: ['water', 'water'],
      4: ['auto', 'auto'],
    };
    const img = (n: string) => new ZNImage(heatPumpImage(this.base.pkg, n), 26, 26);
    const items = values.map((v) => {
      const [stem, word] = words[v]!;
      return new ModeData(
        new Selected({
          normal: img(`${stem}_nor`),
          disabled: img(`${stem}_nor`),
          checked: img(`${stem}_sel`),
          checkedDisabled: img(`${stem}_sel`),
        }),
        this.t(word),
        v,
      );
    });
    const on = this.powerOn === true;
    return html`<div class="card" data-role="functions">
      <zn-mode-list
        .items=${items}
        .size=${50}
        .selectIndex=${cubeModeIndex(mode, values)}
        .disabled=${!on}
        .padding=${EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}
        .colors=${new Selected({
          normal: HpGen1Colors.paper,
          checked: accent,
          disabled: HpGen1Colors.paper,
          checkedDisabled: HpGen1Colors.disabled,
        })}
        .textColors=${new Selected({
          normal: HpGen1Colors.muted,
          checked: accent,
          disabled: HpGen1Colors.faint,
          checkedDisabled: HpGen1Colors.faint,
        })}
        .borderColors=${Selected.all(HpGen1Colors.faint)}
        .onTap=${(v: number) => void this.setModeFunction(v)}
      ></zn-mode-list>
    </div>`;
  }

  private tempCard(mode: number, accent: Color): TemplateResult {
    const f = cubeFunctions(this.num('functionEnable'));
    const ranges = cubeRanges({
      systemTempLowerOne: this.num('systemTempLowerOne'),
      systemTempLowerTwo: this.num('systemTempLowerTwo'),
      systemTempUpperOne: this.num('systemTempUpperOne'),
      systemTempUpperTwo: this.num('systemTempUpperTwo'),
      waterTempUpper: this.num('waterTempUpper'),
      dualHighTemp: this.dualHighTemp,
    });
    const usable = this.powerOn === true && this.onlineAtStart;
    const dial = (
      kind: 'cold' | 'heat' | 'water',
      own: number,
      name: string,
      word: string,
      fallback: number,
    ) => {
      const [min, max] = ranges[kind];
      const enabled = this.powerOn !== false && (mode === own || mode === 4);
      return html`<dev-hpg-temp-card
        data-kind=${kind}
        .value=${this.num(name) ?? fallback}
        .min=${min}
        .max=${max}
        .disabled=${!enabled}
        .titleText=${this.t(word)}
        .format=${'whole'}
        .thumbColor=${usable ? accent : HpGen1Colors.disabled}
        .trackImage=${this.image('slider_bck')}
        .onChanged=${(t: number) => this.setTemperature(t, kind)}
      ></dev-hpg-temp-card>`;
    };
    return html`<div class="card" data-role="temperature">
      ${f.cool ? dial('cold', 2, 'setCoolTemp', 'adjust_temperature_cool', 15) : nothing}
      <div class="divider"></div>
      ${f.heat ? dial('heat', 1, 'setHeatTemp', 'adjust_temperature_warm', 35) : nothing}
      <div class="divider"></div>
      ${f.water ? dial('water', 3, 'setWaterTemp', 'adjust_temperature_water', 50) : nothing}
    </div>`;
  }

  private switchesCard(accent: Color): TemplateResult {
    const on = this.powerOn === true;
    const color = on && this.onlineAtStart ? accent : HpGen1Colors.disabled;
    const row = (role: string, image: string, word: string, name: string) =>
      html`<div class="row" data-role=${role}>
          <img class="icon28" alt="" src=${this.image(image)} />
          <span class="grow title">${this.t(word)}</span>
          <zn-switch
            .accessibleName=${this.t(word)}
            .value=${live(this.flag(name) ?? false)}
            .disabled=${!on}
            .activeTrackColor=${color}
            .onChanged=${(x: boolean) => void this.write(name, x, this.fail())}
          ></zn-switch>
        </div>
        <div class="divider"></div>`;
    return html`<div class="card" data-role="switches">
      ${row('sound', 'sound_sel', 'function_sound', 'lownoiseOn')}
      ${row('germ', 'germ', 'function_germ', 'disinfectOn')}
      ${row('holiday', 'holiday', 'function_holiday', 'vacationOn')}
    </div>`;
  }
}
