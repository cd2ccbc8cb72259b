/*
 * Builds the home screen as one lit template from plain functions that keep no state of their own.
 * Values come down from the page through the host interface: the entry function reads online state
 * and accent once and hands them to the sections, which pick their texts, colours and enabled
 * state from the mirror. Taps and slider changes go back up through the host's setters, dialogs
 * and `covering`, and the new values show when the page renders again. The card set chosen by the
 * page decides which circuit and water sections appear.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import { DeviceRoutePaths } from '../../../device/device-route-paths';
import { tintedStyle } from '../../../device/heat_pump/hp-assets';
import '../../../device/heat_pump/hp-circuit-slider';
import { HpColors, modeColors } from '../../../device/heat_pump/hp-colors';
import type { LevelBadgeTexts } from '../../../device/heat_pump/hp-level-badge';
import { convertOneDigit } from '../../../device/heat_pump/hp-props';
import '../../../device/heat_pump/hp-water-slider';
import { hpPowerButton } from '../../../device/heat_pump/power-button';
import { tappable } from '../../../flqx/widgets/keyboard';
import { DeviceS } from '../../../device/l10n/device-s';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { Cube18Colors } from '../cube18-colors';
import { S } from '../l10n/s';
import type { DeviceInfoIcon } from '../model/device-info-icon';
import {
  CARD_ORDER,
  chartPoints,
  getTemperatureLevel,
  modeInfo,
  waterLevel,
  waterSliderMax,
  type CardFlag,
  type CardLabel,
  type CardSet,
  type Circuit,
  type CurveData,
  type Mirror,
  type SensorFlags,
} from '../model/home-state';
import { Cube18Routes } from '../routes-paths';
import { HeatPumpPath } from '../utils/path-util';
import '../views/blade-panel';
import '../views/curve-card';
import type { CoveringPages } from '../../../device/heat_pump/covering-page';
import type { Fault } from '../../../device/model/fault';

/** What the body reads of its home page, and the page's writes and dialogs it calls. */
export interface Cube18HomeHost {
  /**
   * On the home page this is a getter that builds a new snapshot at each access, so the functions
   * below take it once into `m` and work from one consistent set of values.
   */
  readonly mirror: Mirror;
  readonly isOnline: boolean;
  readonly isCN12KW: boolean;
  readonly info: DeviceInfoIcon | undefined;
  /**
   * Undefined until a fault list has arrived; an empty list means there are no faults. Both draw
   * no fault card.
   */
  readonly faults: Fault[] | undefined;
  readonly cards: CardSet;
  readonly heatCurve: CurveData;
  readonly coldCurve: CurveData;
  readonly sensors: SensorFlags;
  readonly icons: readonly string[];
  readonly statusText: string;
  readonly inEffectText: string;
  readonly waterLabel: string;
  readonly pageCovered: boolean;
  readonly screenWidth: number;
  readonly covering: Pick<CoveringPages, 'open'>;
  /** Set when the person opens the mode chooser (a reset of the functions then waits for it). */
  userModeDialogOpen: boolean;
  /**
   * Undefined while the control object is unknown or the unit has reported no such value; the
   * slider then shows "--".
   */
  circuitValue(circuit: Circuit): number | undefined;
  /**
   * Resolves to false when nothing was sent or the unit refused, and to true once the unit
   * accepted the value.
   */
  setCircuit(circuit: Circuit, value: number): Promise<boolean>;
  setWaterTemp(value: number): Promise<boolean>;
  setReheat(): void;
  powerDialog(): Promise<void>;
  showModeDialog(mode: number | undefined): Promise<void>;
  /**
   * Does nothing while the device is offline, so the timer card needs no check of its own.
   */
  openTimers(): void;
}

/**
 * The cube 18 kW home's body: the blade panel over the fault, power and mode, circuit, hot-water,
 * energy and timer cards. It draws the page's values and calls its writes and dialogs.
 */
export function cube18HomeBody(page: Cube18HomeHost): TemplateResult {
  const online = page.isOnline;
  const m = page.mirror;
  // The mode's accent needs power reported as 1 and a device online. A power not yet reported
  // counts as not on here and gives the off colour.
  const accent = m.powerOn === 1 && online ? modeColors(m.mode).accent : HpColors.off;
  const flags = page.cards.flags;
  // `flags` says which cards exist and CARD_ORDER says in which order, so the order in which the
  // set was filled has no effect on the screen.
  return html`<div class="scroll" data-role="home">
    ${header(page, online)} ${faultCard(page)} ${powerRow(page, online, accent)}
    ${CARD_ORDER.filter((f) => flags.has(f)).map((f) => circuitCard(page, f, online, accent))}
    ${flags.has('water') ? waterCard(page, accent) : nothing} ${energyCard(page, online, accent)}
    ${timerCard(page, online)}
    <div class="bottom"></div>
  </div>`;
}

function levelTexts(page: Cube18HomeHost): LevelBadgeTexts {
  const s = S.of(page);
  return {
    energy: s.energy,
    comfort: s.comfort,
    high: s.highTemperature,
    images: [
      HeatPumpPath.image('energy_level'),
      HeatPumpPath.image('comfort'),
      HeatPumpPath.image('high_temperature'),
    ],
  };
}

/**
 * Joins the circuit's name and the label's own text without a separator: a label with a circuit
 * gives both parts, one without gives only the second, and a missing label gives an empty title.
 */
function labelText(page: Cube18HomeHost, l: CardLabel | undefined): string {
  if (!l) return '';
  const s = S.of(page);
  return (l.circuit ? s[l.circuit] : '') + s[l.key];
}

function header(page: Cube18HomeHost, online: boolean) {
  const m = page.mirror;
  const on = m.powerOn === 1;
  const colours = modeColors(m.mode);
  // `live` governs the panel's mode and light colours, while the particle accent keeps the mode's
  // colour even when the unit is off or offline.
  const live = on && online;
  // Only a reported 1 selects the room temperature. Any other value, an unreported one included,
  // selects the water temperature, and label, reading and validity must switch together or the
  // panel would name one sensor and show another.
  const room = m.basicControlMode === 1;
  const f = page.sensors;
  // `powerOn` is passed on as undefined while unreported, so the panel can tell "unknown" from
  // "off"; passing `on` alone would turn the unknown into off. The hot-water reading counts as
  // valid only if the tank sensor is fine and the water function is installed.
  return html`<hpcube18-blade-panel
    .pictureUrl=${page.info?.iconUrl}
    .runningText=${page.statusText}
    .inEffectText=${page.inEffectText}
    .modeColor=${live ? colours.accent : HpColors.off}
    .particleAccent=${colours.accent}
    .lightColor=${live ? colours.light : HpColors.offLight}
    .stateKeys=${page.icons}
    .circuitLabel=${room ? S.of(page).ambient_temp : page.waterLabel}
    .circuitTemp=${room ? m.roomTemp : m.coolHeatTemp}
    .circuitValid=${room ? f.room : f.water}
    .outdoorTemp=${m.useInverterTemp === 1 ? m.dualAmbientTemp : m.ambientTemp}
    .outdoorValid=${f.outside}
    .hotWaterTemp=${m.sanitaryWaterTemp}
    .hotWaterValid=${f.tank && m.waterFunctionEnable === 1}
    .showHotWater=${m.waterFunctionEnable === 1}
    .powerOn=${m.powerOn === undefined ? undefined : on}
    .online=${online}
    .paused=${page.pageCovered}
    .screenWidth=${page.screenWidth}
    .locale=${currentLocale()}
  ></hpcube18-blade-panel>`;
}

function faultCard(page: Cube18HomeHost) {
  const list = page.faults;
  if (!list || list.length === 0) return nothing;
  // One closure serves pointer and keyboard, since `tappable` gets it together with the text that
  // names the tile.
  const open = () => void navigateTo(DeviceRoutePaths.deviceFault);
  const text = DeviceS.of(page).fault_format(list.length);
  return html`<div class="card fault" data-role="fault" ${tappable(open, text)}>
    <img alt="" src=${assetUrl(HeatPumpPath.image('alarm'))} style="width:28px;height:28px" />
    <span class="grow">${text}</span><span class="arrow" aria-hidden="true">›</span>
  </div>`;
}

function powerRow(page: Cube18HomeHost, online: boolean, accent: Color) {
  const m = page.mirror;
  const on = m.powerOn === 1;
  // Offline wins over the power state. Online, a unit reported as on gets `powerOn`, and one that
  // is off or unreported gets `cold`, matching the button's "turn on" text.
  const powerColor = !online ? HpColors.off : on ? HpColors.powerOn : HpColors.cold;
  const info = modeInfo(m.mode);
  // The power button works whenever the device is online, but the mode button also needs the unit
  // on. `userModeDialogOpen` is set before the chooser is asked for, because the page looks at it
  // when the installed functions change and takes the flag back if the chooser's module fails to
  // load.
  return html`<div class="powerRow">
    ${hpPowerButton(
      on ? S.of(page).p1023_turn_off : S.of(page).turn_on,
      cssColor(powerColor),
      assetUrl(HeatPumpPath.image('power')),
      () => {
        if (online) void page.powerDialog();
      },
    )}
    <button
      class="mode"
      data-role="mode"
      @click=${() => {
        if (m.powerOn !== 1 || !online) return;
        page.userModeDialogOpen = true;
        void page.showModeDialog(m.mode);
      }}
    >
      <span class="round" style="background:${cssColor(accent)}"
        >${
          // A mode the unit has not said is no mode: neither its picture nor its name.
          m.mode === undefined
            ? nothing
            : html`<img alt="" src=${assetUrl(HeatPumpPath.image(info.image))} />`
        }</span
      >
      <span class="grow" data-role="mode-text">${m.mode === undefined ? '--' : S.of(page)[info.key]}</span>
      <span class="arrow" aria-hidden="true">›</span>
    </button>
  </div>`;
}

function circuitCard(page: Cube18HomeHost, flag: CardFlag, online: boolean, accent: Color) {
  const m = page.mirror;
  // The circuit is the flag's first five characters: "heat2Curve" gives "heat2" and "cold1Slider"
  // gives "cold1". This works because "heat" and "cold" are both four letters followed by one
  // digit; a flag of another shape would break the cast.
  const circuit = flag.slice(0, 5) as Circuit;
  const heating = circuit.startsWith('heat');
  const label = labelText(page, page.cards.labels[circuit]);
  // Only a reported 0 counts as off here, so a power state not yet known leaves the card usable
  // while online.
  const disabled = m.powerOn === 0 || !online;
  // The flag's ending picks the widget: "heat2Curve" draws the curve of circuit 2 from
  // `heatCurve`, and "heat1Slider" falls through to the slider below.
  if (flag.endsWith('Curve')) {
    const curve = heating ? page.heatCurve : page.coldCurve;
    return html`<hpcube18-curve-card
      class="card"
      data-card=${flag}
      .titleText=${label}
      .linkText=${S.of(page).setting}
      .footnote=${heating ? S.of(page).curve_running_heat : S.of(page).curve_running_cold}
      .points=${chartPoints(curve, circuit.endsWith('1') ? 1 : 2)}
      .range=${curve.range}
      .mode=${m.mode}
      .active=${m.powerOn === 1}
      .online=${online}
      .chartWidth=${page.screenWidth - 60}
      .onOpen=${() => {
        if (!online || m.powerOn === 0) return;
        void page.covering.open(Cube18Routes.tempCharts, { heatOrColdMode: heating ? 'heat' : 'cold' });
      }}
    ></hpcube18-curve-card>`;
  }
  // May be undefined, in which case both bounds are undefined too.
  const t = page.cards.sliders[circuit];
  const value = page.circuitValue(circuit);
  // The level depends on the circuit's own terminal type, so circuit 1 and circuit 2 can be rated
  // differently at the same temperature.
  const terminal = circuit.endsWith('1') ? m.loop1TerminalType : m.loop2TerminalType;
  // Without a value no level is worked out, so no badge is drawn for a target the unit never sent.
  // `onChange` returns the page's promise, which carries whether the write was accepted.
  return html`<dev-hp-circuit-slider
    class="card"
    data-card=${flag}
    .value=${value}
    .boundA=${t?.min}
    .boundB=${t?.max}
    .titleText=${label}
    .level=${value === undefined ? undefined : getTemperatureLevel(terminal, heating, value)}
    .textColor=${m.powerOn !== 0 && online ? HpColors.textOn : HpColors.textOff}
    .themeColor=${accent}
    .disabled=${disabled}
    .levelTexts=${levelTexts(page)}
    .stepImages=${[HeatPumpPath.image('minus'), HeatPumpPath.image('add')]}
    .stepNames=${[S.of(page).lower_temp, S.of(page).raise_temp]}
    .screenWidth=${page.screenWidth}
    .onChange=${(v: number) => page.setCircuit(circuit, v)}
  ></dev-hp-circuit-slider>`;
}

function waterCard(page: Cube18HomeHost, accent: Color) {
  const m = page.mirror;
  // Left undefined when unreported so that the slider shows "--℃"; only the level falls back to 0.
  const value = m.setWaterTemp;
  return html`<dev-hp-water-slider
    class="card"
    data-card="water"
    .value=${value}
    .max=${waterSliderMax(m.waterTempUpper)}
    .level=${value === undefined ? 0 : waterLevel(value)}
    .titleText=${S.of(page).p1023_adjust_temperature_water}
    .unit=${'℃'}
    .reheatMode=${m.reheatMode ?? 0}
    .power=${m.powerOn ?? 0}
    .reheatText=${S.of(page).reheat_sharp}
    .textColor=${m.powerOn === 1 ? HpColors.textOn : HpColors.textOff}
    .themeColor=${accent}
    .disabled=${m.powerOn === 0}
    .levelTexts=${levelTexts(page)}
    .screenWidth=${page.screenWidth}
    .onChange=${(v: number) => page.setWaterTemp(v)}
    .onReheat=${() => page.setReheat()}
  ></dev-hp-water-slider>`;
}

function energyCard(page: Cube18HomeHost, online: boolean, accent: Color) {
  const s = S.of(page);
  const m = page.mirror;
  // `accent` is already the off colour when the device is offline, so only the power state has to
  // be tested here.
  const iconBack = m.powerOn === 1 ? accent : HpColors.cold;
  const title = cssColor(online ? Cube18Colors.cardLabel : Cube18Colors.energyTitleOffline);
  const sub = cssColor(online ? Cube18Colors.subtitle : Cube18Colors.energyTitleOffline);
  const row = (role: string, image: string, text: string, subtitle: string, path: string) => {
    // Goes through `covering` rather than plain navigation, so the page knows that another page
    // lies over it and does not ask for the mode meanwhile.
    const open = () => void page.covering.open(path);
    return html`<div class="row" data-role=${role} ${tappable(open, `${subtitle} ${text}`)}>
      <span class="round" style="background:${cssColor(iconBack)}"
        ><img alt="" src=${assetUrl(HeatPumpPath.image(image))}
      /></span>
      <div class="grow">
        <div class="rowTitle" style="color:${title}">${text}</div>
        <div class="rowSub" style="color:${sub}">${subtitle}</div>
      </div>
      <span class="arrow" aria-hidden="true">›</span>
    </div>`;
  };
  // Today's consumption with its one decimal, 12.0 as "12.0".
  const day = convertOneDigit(m.PowerConsumeDay);
  // The COP row and its divider are left out together, so the card does not end in a stray line.
  return html`<div class="card">
    ${row('energy', 'energy', `${day}kWh`, s.p1023_energy_day, Cube18Routes.ecs)}
    ${
      page.isCN12KW
        ? nothing
        : html`<div class="divider"></div>
            ${row('cop', 'cop', convertOneDigit(m.copMon), s.cop_total, Cube18Routes.energy)}`
    }
  </div>`;
}

function timerCard(page: Cube18HomeHost, online: boolean) {
  // Unlike the accent of the other cards this one ignores the power state: the timer icon keeps
  // the mode's colour while the unit is off, and loses it only offline.
  const accent = online ? modeColors(page.mirror.mode).accent : HpColors.off;
  const open = () => page.openTimers();
  // Offline the icon turns grey; the title and the arrow fade to 30 %.
  const fade = `opacity:${online ? 1 : 0.3}`;
  return html`<div class="card row timer" data-role="timer" ${tappable(open, S.of(page).p1023_time)}>
    <span style=${tintedStyle(assetUrl(HeatPumpPath.image('timer_icon')), cssColor(accent), 22)}></span>
    <span class="grow rowTitle" style=${fade}>${S.of(page).p1023_time}</span>
    <span class="arrow" aria-hidden="true" style=${fade}>›</span>
  </div>`;
}
