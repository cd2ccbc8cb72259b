/*
 * Builds the cube's home page from the values its host reports, and hands every user action back
 * to the host's write methods. One render derives the mode, its colours, the sensor validity and
 * the scroll progress, then passes them to the header and the cards. Nothing is stored here, so a
 * changed value appears only when the host renders again. Which cards and dials exist depends on
 * the unit's functionEnable value, and whether they can be used depends mainly on power and mode.
 */
import { html, nothing, type TemplateResult } from 'lit';
import '../../../common/widgets/zn-mode';
import { ModeData } from '../../../common/widgets/zn-mode';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { Selected } from '../../../flqx/widgets/selected';
import type { Color } from '../../../flqx/widgets/color-css';
import '../../../ui/zn_switch/zn-switch';
import { HpGen1Colors } from '../hp-colors';
import { heatPumpImage } from '../hp-image-path';
import type { Gen1BasePage } from './gen1-base-page';
import type { Gen1BodyHost } from './gen1-body-host';
import { gen1FaultCard, gen1PowerCard } from './gen1-cards';
import './gen1-cube-header';
import { cubeFunctions, cubeFunctionValues, cubeModeIndex, cubeRanges, cubeValidity } from './gen1-rules';
import './gen1-temp-card';

/** What the body reads of the cube's home page, and the page's writes it calls. */
export interface CubeHomeHost extends Gen1BodyHost, Pick<Gen1BasePage, 'base'> {
  /** Whether the unit was online when the page opened. */
  readonly onlineAtStart: boolean;
  /** The language the page opened in. */
  readonly language: string;
  /**
   * Undefined means the power state is not known yet. The users differ on it: the header falls
   * back to on, while the power, function and switch cards count only true as on.
   */
  readonly powerOn: boolean | undefined;
  readonly runStateText: string;
  readonly dualHighTemp: boolean;
  togglePower(): Promise<boolean>;
  setModeFunction(mode: number): Promise<void>;
  /**
   * The kind tells the host which of the three set temperatures to write; the promise is handed
   * back to the dial, unlike those of the other writes, which are dropped with void.
   */
  setTemperature(t: number, kind: 'cold' | 'heat' | 'water'): Promise<boolean>;
  /**
   * The same names serve for reading, as the switches take their state from the host's flag of
   * that name.
   */
  setSwitch(name: 'lownoiseOn' | 'disinfectOn' | 'vacationOn', on: boolean): Promise<boolean>;
}

/** A cube mode's accent and particle palette: 1 heating, 2 cooling, 3 hot water, else automatic. */
export function cubeModeColors(mode: number | undefined): { accent: Color; palette: readonly Color[] } {
  if (mode === 1) return { accent: HpGen1Colors.cubeHeat, palette: HpGen1Colors.cubeHeatPalette };
  if (mode === 2) return { accent: HpGen1Colors.cubeCool, palette: HpGen1Colors.cubeCoolPalette };
  if (mode === 3) return { accent: HpGen1Colors.cubeWater, palette: HpGen1Colors.cubeWaterPalette };
  return { accent: HpGen1Colors.cubeAuto, palette: HpGen1Colors.cubeAutoPalette };
}

/**
 * The body of the heat pump cube's home: the four-reading header over the fault, power, function,
 * set-temperature and switch cards. It draws the page's values and calls its writes.
 */
export function cubeHomeBody(page: CubeHomeHost): TemplateResult {
  // Scroll progress: 0 at rest, 1 once the list has moved by the snap distance. Halfway, at 0.5,
  // the header is scaled to 0.85, its status moved by -150 and its temperatures by -25. The
  // header's height instead follows the raw offset down from 370, the height of the spacer that
  // opens the list.
  const r = page.scrollOffset / page.snap;
  // Until a mode is reported the page is drawn as heating, which settles the colours, the selected
  // function and the usable dial alike.
  const mode = page.num('mode') ?? 1;
  const { accent, palette } = cubeModeColors(mode);
  // Both fault values are needed to decide which readings the header may present as valid and
  // whether it shows the water reading.
  const valid = cubeValidity(page.num('fault'), page.num('fault2'));
  // Undefined and 0 are different cases below: undefined hides the function card but keeps the
  // temperature card, while 0 hides both.
  const fe = page.num('functionEnable');
  return html`<div class="frame" style="background:var(--zn-color-background)">
    <dev-hpg-cube-header
      .height=${Math.ceil(370 - page.scrollOffset)}
      .scale=${1 - 0.3 * r}
      .statusOffset=${-300 * r}
      .tempOffset=${-50 * r}
      .width=${page.screenWidth}
      .runStateText=${page.runStateText}
      .numberColor=${page.powerOn === true ? accent : HpGen1Colors.number}
      .particleColors=${palette}
      .currentTemp=${page.num('coolHeatTemp')}
      .outsideTemp=${page.num('ambientTemp')}
      .insideTemp=${page.num('roomTemp')}
      .waterTemp=${page.num('sanitaryWaterTemp')}
      .currentValid=${valid.currentValid}
      .insideValid=${valid.insideValid}
      .outsideValid=${valid.outsideValid}
      .showWater=${valid.showWater}
      .power=${page.powerOn ?? true}
      .online=${page.onlineAtStart}
      .mode=${mode}
      .language=${page.language}
      .image=${(n: string) => page.image(n)}
      .texts=${{
        offline: page.t('device_offline'),
        off: page.t('turn_off'),
        current: page.t('current_temperature'),
        outside: page.t('current_temperature_outside'),
        inside: page.t('current_temperature_inside'),
        water: page.t('current_temperature_water'),
      }}
      .paused=${page.pageCovered}
    ></dev-hpg-cube-header>
    <div class="list" @scroll=${page.onScroll} @scrollend=${page.onScrollEnd}>
      <div style="height:370px"></div>
      ${gen1FaultCard(page) ?? nothing}
      ${gen1PowerCard(
        page,
        page.powerOn === true,
        page.powerOn === true ? HpGen1Colors.powerOn : HpGen1Colors.cubeCool,
        page.powerOn === true ? HpGen1Colors.powerOn : HpGen1Colors.cubeCool,
        () => void page.togglePower(),
      )}
      ${fe !== undefined && fe !== 0 ? functionCard(page, mode, accent) : nothing}
      ${fe !== 0 ? tempCard(page, mode, accent) : nothing} ${switchesCard(page, accent)}
      <div style="height:24px"></div>
    </div>
  </div>`;
}

/**
 * Draws one selectable entry per function the unit has. It is called only with a reported,
 * non-zero functionEnable, and a tap sends the entry's mode number to the host.
 */
function functionCard(page: CubeHomeHost, mode: number, accent: Color): TemplateResult {
  const f = cubeFunctions(page.num('functionEnable'));
  const values = cubeFunctionValues(f);
  // Keyed by mode number; each pair is the stem of the image name and the key of the text. Mode 1,
  // for example, uses heat_nor, heat_sel and the text "heat".
  const words: Record<number, [string, string]> = {
    1: ['heat', 'heat'],
    2: ['cold', 'cold'],
    3: ['water', 'water'],
    4: ['auto', 'auto'],
  };
  const img = (n: string) => new ZNImage(heatPumpImage(page.base.pkg, n), 26, 26);
  const items = values.map((v) => {
    // The assertion relies on cubeFunctionValues returning only modes listed in words; a new mode
    // needs an entry there too, or this destructuring throws.
    const [stem, word] = words[v]!;
    return new ModeData(
      new Selected({
        normal: img(`${stem}_nor`),
        disabled: img(`${stem}_nor`),
        checked: img(`${stem}_sel`),
        checkedDisabled: img(`${stem}_sel`),
      }),
      page.t(word),
      v,
    );
  });
  // An unknown power state disables the list just as off does.
  const on = page.powerOn === true;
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
      .onTap=${(v: number) => void page.setModeFunction(v)}
    ></zn-mode-list>
  </div>`;
}

/**
 * Draws a dial for each function the unit has, with the limits for its kind. All three dials share
 * one accent, that of the current mode.
 */
function tempCard(page: CubeHomeHost, mode: number, accent: Color): TemplateResult {
  // Until the unit said which functions it has, each set temperature it reports is shown.
  const fe = page.num('functionEnable');
  const f = fe === undefined ? { cool: true, heat: true, water: true } : cubeFunctions(fe);
  // The limits come from the unit's own reports together with dualHighTemp, so they are worked out
  // again on each render and may change while the page is open.
  const ranges = cubeRanges({
    systemTempLowerOne: page.num('systemTempLowerOne'),
    systemTempLowerTwo: page.num('systemTempLowerTwo'),
    systemTempUpperOne: page.num('systemTempUpperOne'),
    systemTempUpperTwo: page.num('systemTempUpperTwo'),
    waterTempUpper: page.num('waterTempUpper'),
    dualHighTemp: page.dualHighTemp,
  });
  // Decides the thumb's colour only; whether a dial reacts is settled separately in dial.
  const usable = page.powerOn === true && page.onlineAtStart;
  // The own argument is the mode number the dial belongs to, and name is the reported property it
  // displays.
  const dial = (kind: 'cold' | 'heat' | 'water', own: number, name: string, word: string) => {
    const [min, max] = ranges[kind];
    // A dial works in its own mode or in automatic, 4. In mode 1 only the heating dial is enabled,
    // in mode 4 every dial shown is. An unknown power state does not disable it, unlike the
    // function list and the switches.
    const enabled = page.powerOn !== false && (mode === own || mode === 4);
    return html`<dev-hpg-temp-card
      data-kind=${kind}
      .value=${page.num(name)}
      .min=${min}
      .max=${max}
      .disabled=${!enabled}
      .titleText=${page.t(word)}
      .format=${'whole'}
      .thumbColor=${usable ? accent : HpGen1Colors.disabled}
      .trackImage=${page.image('slider_bck')}
      .onChanged=${(t: number) => page.setTemperature(t, kind)}
    ></dev-hpg-temp-card>`;
  };
  return html`<div class="card" data-role="temperature">
    ${f.cool ? dial('cold', 2, 'setCoolTemp', 'adjust_temperature_cool') : nothing}
    <div class="divider"></div>
    ${f.heat ? dial('heat', 1, 'setHeatTemp', 'adjust_temperature_warm') : nothing}
    <div class="divider"></div>
    ${f.water ? dial('water', 3, 'setWaterTemp', 'adjust_temperature_water') : nothing}
  </div>`;
}

/**
 * Draws the three extra functions as switches, whatever functionEnable says.
 */
function switchesCard(page: CubeHomeHost, accent: Color): TemplateResult {
  const on = page.powerOn === true;
  // The online state affects only the track colour here; the switches themselves are disabled by
  // power alone.
  const color = on && page.onlineAtStart ? accent : HpGen1Colors.disabled;
  // The name is used both to read the flag and to write it, so a row cannot show one switch and
  // set another. A flag not yet reported is drawn as off.
  const row = (
    role: string,
    image: string,
    word: string,
    name: 'lownoiseOn' | 'disinfectOn' | 'vacationOn',
  ) =>
    html`<div class="row" data-role=${role}>
        <img class="icon28" alt="" src=${page.image(image)} />
        <span class="grow title">${page.t(word)}</span>
        <zn-switch
          .accessibleName=${page.t(word)}
          .value=${page.flag(name) ?? false}
          .disabled=${!on}
          .activeTrackColor=${color}
          .onChanged=${(x: boolean) => void page.setSwitch(name, x)}
        ></zn-switch>
      </div>
      <div class="divider"></div>`;
  return html`<div class="card" data-role="switches">
    ${row('sound', 'sound_sel', 'function_sound', 'lownoiseOn')}
    ${row('germ', 'germ', 'function_germ', 'disinfectOn')}
    ${row('holiday', 'holiday', 'function_holiday', 'vacationOn')}
  </div>`;
}
