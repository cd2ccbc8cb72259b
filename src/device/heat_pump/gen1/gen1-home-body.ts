/*
 * Builds the home page's content from the values its host page exposes: a header that shrinks with
 * scrolling, above a list of cards chosen and ordered by the configured variant. Data runs one
 * way. Each render reads the host's getters, taps and dials call its write methods, and a new
 * value shows when the page renders again. No state is kept between renders, so anything that must
 * survive one belongs on the host. The page imports this module on demand through its loadBody.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import '../../../common/widgets/zn-mode';
import '../../../common/widgets/zn-mode-hz';
import { ModeData } from '../../../common/widgets/zn-mode';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { Selected } from '../../../flqx/widgets/selected';
import '../../../ui/zn_switch/zn-switch';
import { HpGen1Colors } from '../hp-colors';
import { heatPumpImage } from '../hp-image-path';
import { gen1FaultCard, gen1PowerCard } from './gen1-cards';
import { fittingSize, measureText } from './gen1-fit-text';
import './gen1-header';
import type { Color } from '../../../flqx/widgets/color-css';
import type { Gen1BodyHost } from './gen1-body-host';
import type { Gen1Config } from './gen1-config';
import { openHotWaterSheet } from './gen1-hot-water';
import { DEFAULT_TEMPERATURE, headerNumber, hotWaterRange, mainRange } from './gen1-rules';
import './gen1-temp-card';
import { tappable } from '../../../flqx/widgets/keyboard';

/** What the body reads of its home page, and the page's writes it calls. */
export interface Gen1HomeHost extends Gen1BodyHost {
  readonly config: Gen1Config;
  readonly power: boolean;
  /**
   * Holds a fallback until the unit reports its mode: 1 for the heat pump, 0 for the other
   * variants. Code that must tell a real mode from the fallback tests num('mode') for undefined
   * instead.
   */
  readonly mode: 0 | 1;
  readonly workMode: number | undefined;
  readonly isWaterOutMode: boolean;
  /**
   * Needed beside isWaterOutMode, which reads false both for a unit that said no and for one that
   * has not answered yet.
   */
  readonly regulationKnown: boolean;
  readonly is3Pump: boolean;
  readonly headerWord: number | undefined;
  readonly eco: boolean;
  readonly modeColor: Color;
  readonly palette: readonly Color[];
  readonly hasTimers: boolean;
  readonly allTimersOn: boolean;
  /**
   * Undefined also when the stored reading equals DEFAULT_TEMPERATURE, so that placeholder is not
   * shown as a measured temperature.
   */
  readonly controllerWaterDegrees: number | undefined;
  togglePower(): Promise<boolean>;
  setMode(mode: number): Promise<boolean>;
  setWorkMode(workMode: number): Promise<boolean>;
  /**
   * Chooses the property to write from the variant and, except for the heat pump, from the mode at
   * the moment of the call.
   */
  setTemperature(t: number): Promise<boolean>;
  setTimer(on: boolean): Promise<boolean>;
  setWaterOn(on: boolean): Promise<boolean>;
  setWaterTemp(t: number): Promise<boolean>;
  setChildLock(on: boolean): Promise<boolean>;
}

/** The heating/cooling choice's name sizes, largest first, and its circles' width. */
const HEAT_COOL_SIZES = [16, 15, 14, 13, 12, 11] as const;
const MODE_CIRCLE = 50;

/**
 * The body of the heat pump's, the 18 kW's and the controller's home: the collapsing header over the
 * cards of the package, in its order. It draws the page's values and calls its writes.
 */
export function gen1HomeBody(page: Gen1HomeHost): TemplateResult {
  // Drives the collapse. With a snap of 105, an offset of 105 gives a header height of 245 and a
  // scale of 0.7; the header's caption box is then 80 * 0.7 - 54 = 2 px, below its limit of 10,
  // and closes to 0. The header lies over the list, so the 350 px spacer at the list's top keeps
  // the first card clear of it at rest.
  const off = page.scrollOffset;
  const v = page.config.variant;
  return html`<div class="frame">
    <dev-hpg-header
      .height=${Math.ceil(350 - off)}
      .scale=${1 - (0.3 * off) / page.snap}
      .width=${page.screenWidth}
      .waveColors=${page.palette}
      .caption=${page.t('current_temperature')}
      .number=${headerNumber(page.headerWord ?? DEFAULT_TEMPERATURE, v)}
      .ecoImage=${page.image(page.mode === 1 ? 'eco_heat' : 'eco_cool')}
      .eco=${page.eco}
      .power=${page.power}
      .paused=${page.pageCovered}
    ></dev-hpg-header>
    <div class="list" @scroll=${page.onScroll} @scrollend=${page.onScrollEnd}>
      <div style="height:350px"></div>
      ${cards(page)}
      <div style="height:24px"></div>
    </div>
  </div>`;
}

/**
 * Lists the cards in display order per variant; an undefined entry stands for a card that does not
 * apply now and is dropped at the end.
 */
function cards(page: Gen1HomeHost): TemplateResult[] {
  const v = page.config.variant;
  // The dial is left out in work mode 1, the automatic one, and also before a work mode is
  // reported, because the -1 used then is not in the list.
  const temp = [0, 2, 3].includes(page.workMode ?? -1) ? tempCard(page) : undefined;
  const out: (TemplateResult | undefined)[] =
    v === 'hp'
      ? [
          gen1FaultCard(page),
          powerCard(page),
          heatCoolCard(page),
          workModeCard(page),
          temp,
          timerCard(page, childLockRow(page)),
        ]
      : v === 'hp18'
        ? [
            powerCard(page),
            heatCoolCard(page),
            temp,
            workModeCard(page),
            // Hidden only where the unit said it has no hot water, like the status line's part.
            page.num('waterEnable') !== 0 ? hotWaterCard(page) : undefined,
            timerCard(page),
          ]
        : [powerCard(page), heatCoolCard(page), workModeCard(page), temp, timerCard(page, hotWaterRow(page))];
  return out.filter((c): c is TemplateResult => c !== undefined);
}

/**
 * While the power is off the box takes modeColor, which for the 18 kW is itself the off colour;
 * that variant also keeps a fixed text colour in both states.
 */
function powerCard(page: Gen1HomeHost): TemplateResult {
  const on = page.power;
  const box = on ? HpGen1Colors.powerOn : page.modeColor;
  return gen1PowerCard(
    page,
    on,
    box,
    page.config.variant === 'hp18' ? HpGen1Colors.text : box,
    () => void page.togglePower(),
  );
}

/**
 * Disabled states reuse the enabled pictures, so the chosen entry stays recognisable while the
 * power is off.
 */
function icons(page: Gen1HomeHost, stem: string, size = 26) {
  const img = (n: string) => new ZNImage(heatPumpImage(page.config.pkg, n), size, size);
  return new Selected({
    normal: img(`${stem}_nor`),
    disabled: img(`${stem}_nor`),
    checked: img(`${stem}_sel`),
    checkedDisabled: img(`${stem}_sel`),
  });
}

/**
 * A disabled choice keeps its own fill for the selected entry, but its text is as faint as the
 * others'.
 */
function modeColors(page: Gen1HomeHost) {
  const c = page.modeColor;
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
function fontFamily(page: Gen1HomeHost): string {
  // The canvas has to measure in the font the page really uses, or the chosen size would not match
  // the drawn width. An empty family falls through to sans-serif, as does an environment without
  // getComputedStyle.
  return (typeof getComputedStyle === 'function' && getComputedStyle(page).fontFamily) || 'sans-serif';
}

/**
 * Positions double as mode values: the tap handler writes the position and the selection is the
 * mode itself. Cooling must stay first (0) and heating second (1), or a tap would write the
 * opposite mode.
 */
function heatCoolCard(page: Gen1HomeHost): TemplateResult {
  const items = [
    new ModeData(icons(page, 'cool'), page.t('cool'), 0),
    new ModeData(icons(page, 'heat'), page.t('heat'), 1),
  ];
  const { colors, text } = modeColors(page);
  const itemWidth = (page.screenWidth - 60 - 10) / 2;
  // Each name has its slot beside its circle (the second slot starts 20 further in): a long name, as in
  // English, is set smaller to be shown whole instead of cut.
  const family = fontFamily(page);
  // On a 375 px screen itemWidth is 152.5, which leaves 87.5 for the first name and 67.5 for the
  // second. At the estimate of 0.62 em, a seven-character second name takes 69.44 at 16 px and
  // 65.1 at 15 px, so 15 is chosen if the first name fits too. Both names share the one size.
  const size = fittingSize(
    items.map((m, i) => ({ text: m.name, width: itemWidth - (i > 0 ? 20 : 0) - MODE_CIRCLE - 15 })),
    HEAT_COOL_SIZES,
    (t, px) => measureText(t, px, family),
  );
  // Nothing is selected (-1) until the unit reports a mode; page.mode alone would mark its
  // fallback as if it were real.
  return html`<div class="card pad" data-role="heat-cool">
    <zn-mode-list-hz
      .items=${items}
      .selectedIndex=${page.num('mode') === undefined ? -1 : page.mode}
      .textSizes=${Selected.all(size)}
      .itemWidth=${itemWidth}
      .disabled=${!page.power}
      .colors=${colors}
      .textColors=${text}
      .borderColors=${Selected.all(HpGen1Colors.faint)}
      .onTap=${(_v: number, position: number) => void page.setMode(position)}
    ></zn-mode-list-hz>
  </div>`;
}

function workModeCard(page: Gen1HomeHost): TemplateResult {
  // Entry 0 has a different icon and word per package, yet the value written for it is still 0.
  const m0 = page.config.mode0;
  // Order matters here as well: the tapped position is written as the work mode, so a new entry in
  // the middle would shift the values after it.
  const items = [
    new ModeData(icons(page, m0.stem), page.t(m0.word), 0),
    new ModeData(icons(page, 'auto'), page.t('auto_mode'), 1),
    new ModeData(icons(page, 'strong'), page.t('strong_mode'), 2),
    new ModeData(icons(page, 'silence'), page.t('silence_mode'), 3),
  ];
  const { colors, text } = modeColors(page);
  return html`<div class="card" data-role="work-mode">
    <div class="cardTitle">${page.t('work_mode')}</div>
    <zn-mode-list
      .items=${items}
      .size=${50}
      .selectIndex=${page.workMode}
      .disabled=${!page.power}
      .padding=${EdgeInsets.symmetric({ horizontal: 16, vertical: 14 })}
      .colors=${colors}
      .textColors=${text}
      .borderColors=${Selected.all(HpGen1Colors.faint)}
      .onTap=${(_v: number, position: number) => void page.setWorkMode(position)}
    ></zn-mode-list>
  </div>`;
}

/**
 * The heat pump has a single target for both modes, while the controller and the 18 kW keep one
 * for heating and one for cooling, so for these the mode decides which property is shown.
 */
function tempCard(page: Gen1HomeHost): TemplateResult {
  const v = page.config.variant;
  // Before the unit has answered these limits rest on fallback values, which is why rangeKnown
  // goes to the dial along with them.
  const [min, max] = mainRange(v, page.mode, page.isWaterOutMode, page.is3Pump);
  // Until the unit gave its mode, neither which target the dial holds nor its range is known; the range
  // also hangs on which water the unit regulates on.
  const modeKnown = page.num('mode') !== undefined;
  const rangeKnown = modeKnown && page.regulationKnown;
  let value: number | undefined;
  let title: string;
  if (v === 'hp') {
    value = page.num('tarTemp');
    title = page.t('adjust_temperature');
  } else if (v === 'hpc') {
    value = page.mode === 0 ? page.num('tarColdTemp') : page.num('tarHeatTemp');
    title = page.t('adjust_temperature');
  } else {
    const heating = page.mode === 1;
    value = heating ? page.num('setHeatTemp') : page.num('setColdTemp');
    title = page.t(
      !modeKnown ? 'adjust_temperature' : heating ? 'adjust_temperature_warm' : 'adjust_temperature_cool',
    );
  }
  // With the mode unknown, the fallback 0 would have picked the cooling target, so the value is
  // withheld. The heat pump is exempt because its target does not depend on the mode.
  if (!modeKnown && v !== 'hp') value = undefined;
  const on = page.power;
  // setTemperature is handed over unwrapped, which works because the page defines it as an arrow
  // function bound to itself; as an ordinary method it would lose its this.
  return html`<div class="card" data-role="temperature">
    <dev-hpg-temp-card
      .value=${value}
      .min=${min}
      .max=${max}
      .rangeKnown=${rangeKnown}
      .disabled=${!on}
      .titleText=${title}
      .format=${v === 'hp18' ? 'fixed' : 'short'}
      .dimTitle=${v === 'hp18'}
      .thumbColor=${on ? page.modeColor : HpGen1Colors.disabled}
      .trackImage=${page.image('slider_bck')}
      .onChanged=${page.setTemperature}
    ></dev-hpg-temp-card>
  </div>`;
}

/**
 * The dial follows the hot-water switch, not the unit's power: it is enabled only once waterOn is
 * reported true, and an unreported value counts as off.
 */
function hotWaterCard(page: Gen1HomeHost): TemplateResult {
  const on = page.flag('waterOn') === true;
  const [min, max] = hotWaterRange(page.flag('waterPtcState'));
  // The dial's callback returns the write's promise, whereas the switch's discards it.
  return html`<div class="card" data-role="hot-water">
    <div class="row">
      <img class="icon28" alt="" src=${page.image('hotwater')} />
      <span class="grow title">${page.t('hot_water')}</span>
      <zn-switch
        data-role="water-on"
        .accessibleName=${page.t('hot_water')}
        .value=${on}
        .activeTrackColor=${page.modeColor}
        .onChanged=${(x: boolean) => void page.setWaterOn(x)}
      ></zn-switch>
    </div>
    <div class="divider"></div>
    <dev-hpg-temp-card
      .value=${page.num('setWaterTemp')}
      .min=${min}
      .max=${max}
      .rangeKnown=${page.flag('waterPtcState') !== undefined}
      .disabled=${!on}
      .titleText=${page.t('adjust_temperature')}
      .format=${'fixed'}
      .dimTitle=${true}
      .thumbColor=${on ? page.modeColor : HpGen1Colors.disabled}
      .trackImage=${page.image('slider_bck')}
      .onChanged=${(t: number) => page.setWaterTemp(t)}
    ></dev-hpg-temp-card>
  </div>`;
}

/**
 * Without timers the whole row opens the timer page and shows an arrow. With timers the row holds
 * the all-timers switch, and only the title opens the page.
 */
function timerCard(page: Gen1HomeHost, extra?: TemplateResult): TemplateResult {
  // Parameters are read at the tap, so the timer page gets the mode and regulation of that moment,
  // fallbacks included.
  const open = () => {
    const params: Record<string, unknown> = { isWaterOutMode: page.isWaterOutMode, mode: page.mode };
    if (page.config.variant === 'hp18') params['is3Pump'] = page.is3Pump;
    void navigateTo(page.config.routes.timer, { params });
  };
  // The switch stops its click from bubbling, so flipping it does not reach handlers on the
  // elements around it.
  return html`<div class="card" data-role="timer-card">
    <div
      class="row ${page.hasTimers ? '' : 'tap'}"
      data-role="timer-row"
      ${tappable(page.hasTimers ? undefined : open, page.t('timer'))}
    >
      <img class="icon28" alt="" src=${page.image('time_list')} />
      <!-- With the switch beside it, the title alone opens the list: a button holds no switch. -->
      <span class="grow title ${page.hasTimers ? 'tap' : ''}" ${tappable(page.hasTimers ? open : undefined)}
        >${page.t('timer')}</span
      >
      ${
        page.hasTimers
          ? html`<zn-switch
              data-role="timers-on"
              .accessibleName=${page.t('timer')}
              @click=${(e: Event) => e.stopPropagation()}
              .value=${page.allTimersOn}
              .activeTrackColor=${page.modeColor}
              .onChanged=${(x: boolean) => void page.setTimer(x)}
            ></zn-switch>`
          : html`<span class="arrow" aria-hidden="true">›</span>`
      }
    </div>
    <div class="divider"></div>
    ${extra ?? nothing}
  </div>`;
}

/**
 * Stays usable with the power off, and shows the lock as off until the unit reports it.
 */
function childLockRow(page: Gen1HomeHost): TemplateResult {
  return html`<div class="row" data-role="child-lock">
    <img class="icon28" alt="" src=${page.image('lock')} />
    <span class="grow"
      ><span class="title">${page.t('child_lock')}</span><br /><span class="sub"
        >${page.t('child_lock_tip')}</span
      ></span
    >
    <zn-switch
      .accessibleName=${page.t('child_lock')}
      .value=${page.flag('childLock') ?? false}
      .activeTrackColor=${page.modeColor}
      .onChanged=${(x: boolean) => void page.setChildLock(x)}
    ></zn-switch>
  </div>`;
}

/**
 * The sub-line puts the preparation text before the temperature only while waterOn is true, and
 * shows -- in place of a missing reading.
 */
function hotWaterRow(page: Gen1HomeHost): TemplateResult {
  const heating = page.flag('waterOn') === true;
  const now = page.controllerWaterDegrees;
  return html`<div class="row tap" data-role="hot-water-row" ${tappable(() => openHotWater(page))}>
    <img class="icon28" alt="" src=${page.image('water_heating')} />
    <span class="grow"
      ><span class="title">${page.t('hot_water')}</span><br /><span class="sub" data-role="hot-water-sub"
        >${heating ? page.t('water_preparation') : ''}${page.t('current_water_tempe')}:${now ?? '--'}℃</span
      ></span
    >
    <span class="arrow" aria-hidden="true">›</span>
  </div>`;
}

/**
 * Values in this object are taken once, at the tap. An unreported target starts at 40 and a
 * missing current temperature is passed as 0, unlike the row, which shows -- for it.
 */
function openHotWater(page: Gen1HomeHost): void {
  void openHotWaterSheet(page, {
    targetTemp: page.num('setWaterTemp') ?? 40,
    currentTemp: page.controllerWaterDegrees ?? 0,
    heating: page.flag('waterOn') === true,
    activeColor: page.modeColor,
    picture: page.image('water_heating_bgm'),
    width: page.screenWidth - 50,
    texts: {
      title: page.t('hot_water'),
      current: page.t('current_water_tempe'),
      target: page.t('target_water_tempe'),
      cancel: page.t('cancle'),
      heatNow: page.t('water_heating_immediately'),
    },
    // Both callbacks go through the page's own writes, the same ones the hot-water card uses;
    // heating at once means writing waterOn as true.
    onTargetChanged: (t) => void page.setWaterTemp(t),
    onHeatNow: () => void page.setWaterOn(true),
  });
}
