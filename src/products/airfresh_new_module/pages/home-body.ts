/*
 * Turns the home's current values into one template and holds no state of its own. homeBody looks
 * up the texts once, then hands them with the host to one function per card; cards for parts the
 * unit does not support come back as nothing. Input flows the other way: taps and slider moves
 * call the host's handlers, or choose a property directly for the deep-UV, light, sound and lock
 * switches.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { navigateTo } from '../../../common/utils/foundation';
import { ModeData } from '../../../common/widgets/zn-mode';
import { foldingHeaderView } from '../../../device/fresh_air/folding-header-view';
import '../../../device/fresh_air/fresh-air-mode-row';
import { functionRow, ptcRow, rowCard, rowSwitch, switchRow } from '../../../device/fresh_air/function-row';
import { ZNImage } from '../../../flqx/model/zn-image';
import { cssColor } from '../../../flqx/widgets/color-css';
import { Selected } from '../../../flqx/widgets/selected';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { AnmColors } from '../airfresh-new-module-colors';
import { AnmPath } from '../anm-path';
import { S } from '../l10n/s';
import { Capabilities, POWER_TILE_VALUE } from '../model/anm-props';
import { PTC_OFF } from '../model/ptc';
import { AnmRoutes } from '../routes-paths';
import type { AirHeaderKind, AirHistoryKind } from '../../../device/fresh_air/air-info-header';
import type { FoldingHeader } from '../../../device/fresh_air/header-snap';
import type { NewModuleFilter, NewModuleInfo } from '../../../device/fresh_air/new-module-records';
import type { PropertyController } from '../../../device/page-model/property-controller';
import type { AnmName, ModeValues } from '../model/anm-props';
import type { homeProps } from '../model/home-props';

/** What the body reads of its home, and the home's handlers it calls. */
export interface AnmHomeHost {
  /**
   * Narrowed to two methods, so the compiler lets the body read values and choose new ones but do
   * nothing else with the controller.
   */
  readonly props: Pick<PropertyController<typeof homeProps>, 'get' | 'choose'>;
  readonly header: FoldingHeader;
  readonly modes: ModeValues;
  /** The names this unit supports. */
  readonly list: AnmName[];
  /**
   * May be undefined, and the cards must cope: the fan unit falls back to a space, the gear flag
   * to false, and the filter card is left out.
   */
  readonly info?: NewModuleInfo;
  readonly power: boolean;
  readonly autoAvailable: boolean;
  readonly selection: number[];
  readonly speed: number | undefined;
  readonly minSpeed: number;
  readonly maxSpeed: number;
  readonly headerKind: AirHeaderKind;
  readonly ptcLine: string;
  /** The speed the slider is being dragged through. */
  dragSpeed?: number;
  tapMode(value: number, index: number): Promise<void>;
  setSpeed(v: number): Promise<boolean>;
  setPtc(on: boolean): Promise<void>;
  openPtc(first: 0 | 1): void;
  openHistory(kind: AirHistoryKind): void;
  openFilter(f: NewModuleFilter): void;
}

/*
 * What the new-module unit's home draws once power was read: the air-quality header, the mode row with the
 * fan speed, the pre-heater and deep-UV rows, heat recovery, the filters and the light, tone and lock
 * switches. The home loads it after its first frame, so opening the home neither fetches nor runs the
 * elements these draw.
 */

const tileIcons = (name: string, available: boolean) =>
  new Selected({
    normal: new ZNImage(AnmPath.image(`${name}_${available ? 'nor' : 'dis'}`), 26, 26),
    checked: new ZNImage(AnmPath.image(`${name}_sel`), 26, 26),
  });

/**
 * Colours a tile's label to match its icon: an unavailable tile gets the muted normal colour, but
 * the checked colour ignores availability. So for auto while unavailable, the label is muted
 * unless that tile is selected.
 */
const tileText = (available: boolean) =>
  new Selected({
    normal: available ? AnmColors.tileLabel : AnmColors.tileLabelOff,
    checked: AnmColors.highlight,
  });

/** A filter's warning text: the electric field ("esp"/"ESP" in its type) has its own. */
function filterTip(s: S, type: string | undefined): string {
  // Only the all-lower and all-upper spellings match, so a type such as "Esp" gets the ordinary
  // filter text, as does a missing type.
  return type?.includes('esp') || type?.includes('ESP') ? s.p1011_electric_tip : s.p1011_filter_tip;
}

/** The mode tiles: power, auto, sleep, manual. */
function modeTiles(page: AnmHomeHost, s: S): ModeData[] {
  // Sleep and manual look available only while the unit is on, and auto follows the host's own
  // flag. The power tile is passed true in every case, so it keeps its normal look while the unit
  // is off. These flags choose icons and colours only; what a tap does is decided by the host's
  // tapMode.
  const on = page.power;
  const modes = page.modes;
  return [
    new ModeData(tileIcons('power', true), s.p1011_power, POWER_TILE_VALUE, tileText(true)),
    new ModeData(
      tileIcons('auto', page.autoAvailable),
      s.p1011_auto,
      modes.auto,
      tileText(page.autoAvailable),
    ),
    new ModeData(tileIcons('sleep', on), s.p1011_sleep, modes.sleep, tileText(on)),
    new ModeData(tileIcons('manul', on), s.p1011_manul, modes.manual, tileText(on)),
  ];
}

/**
 * Joins the tiles and the fan speed in one element. While the slider moves, onChanged only stores
 * the value in the host's dragSpeed; the speed is handed to setSpeed when the drag ends, so
 * intermediate positions do not reach it. The has_gear test against true turns a missing record or
 * field into false.
 */
function modeCard(page: AnmHomeHost, s: S): TemplateResult {
  return html`<div class="card">
    <dev-fresh-air-mode-row
      .modes=${modeTiles(page, s)}
      .selection=${page.selection}
      .onTap=${(v: number, i: number) => void page.tapMode(v, i)}
      .borderColors=${new Selected({ normal: AnmColors.tileBorder, disabled: AnmColors.tileBorder })}
      .fillColors=${new Selected({ checked: AnmColors.highlight })}
      .speed=${page.speed}
      .min=${page.minSpeed}
      .max=${page.maxSpeed}
      .unit=${page.info?.fan_unit ?? ' '}
      .hasGear=${page.info?.has_gear === true}
      rule="clamped"
      .speedLabel=${s.p1011_manul}
      .onChanged=${(v: number) => (page.dragSpeed = v)}
      .onChangeEnd=${(v: number) => page.setSpeed(v)}
    ></dev-fresh-air-mode-row>
  </div>`;
}

/**
 * Both rows depend on what the unit supports, and both switches receive the same flag derived from
 * power. The pre-heater switch goes through the host's setPtc, while the deep-UV switch chooses
 * its property here.
 */
function functionCard(page: AnmHomeHost, s: S): TemplateResult | typeof nothing {
  const off = !page.power;
  return rowCard([
    Capabilities.hasPTC(page.list)
      ? ptcRow({
          title: s.p1011_ptc,
          status: page.ptcLine,
          // Passed as a function, so power is read when the row asks for it and not fixed at the
          // time of drawing. The switch below compares ptc_set with PTC_OFF because level 0 is a
          // heating level: 0 and 1 show as on, 2 as off, and an unknown value counts as 2. A plain
          // truth test would get 0 and 2 wrong.
          powered: () => page.power,
          open: () => page.openPtc(0),
          end: rowSwitch(
            s.p1011_ptc,
            (page.props.get('ptc_set') ?? PTC_OFF) !== PTC_OFF,
            off,
            (v) => void page.setPtc(v),
          ),
        })
      : nothing,
    Capabilities.hasUV(page.list)
      ? switchRow(
          'uv',
          s.p1011_uv,
          page.props.get('uvc') ?? false,
          off,
          (v) => void page.props.choose('uvc', v),
        )
      : nothing,
  ]);
}

function heatCard(page: AnmHomeHost, s: S): TemplateResult | typeof nothing {
  if (!Capabilities.hasHeatEfficiency(page.list)) return nothing;
  // Tested against undefined only, so an efficiency of 0 is shown as "0%" and just an unknown one
  // leaves the space before the arrow empty.
  const eff = page.props.get('heat_efficiency');
  return html`<div class="card">
    ${functionRow({
      role: 'heat',
      title: s.p1011_heat_recovery,
      onTap: () => void navigateTo(AnmRoutes.heatEfficiency),
      end: html`<span class="trail">${eff === undefined ? '' : `${eff}%`}</span>
        ${znImage(new ZNImage(AnmPath.image('img_arrow_right'), 20, 20))}`,
    })}
  </div>`;
}

function filterCard(page: AnmHomeHost, s: S): TemplateResult | typeof nothing {
  const filters = page.info?.filter;
  // Covers both a record that has not supplied filters and one with an empty list; either way no
  // empty card is drawn.
  if (!filters || filters.length === 0) return nothing;
  // Each row passes its whole filter record to openFilter. A warning colours name and trailing
  // text alike and puts the tip directly before the remaining life. A missing life reads "-- %",
  // while 0 stays "0 %"; only warn being exactly true counts as a warning.
  return html`<div class="card" data-role="filters">
    ${filters.map((f) => {
      const color = cssColor(f.warn === true ? AnmColors.warn : AnmColors.text);
      return html`<button type="button" class="row tap" data-role="filter" @click=${() => page.openFilter(f)}>
        <span class="text" style="color:${color}">${f.name ?? ''}</span>
        <span class="trail" style="color:${color}"
          >${f.warn === true ? filterTip(s, f.type) : ''}${f.left ?? '--'} %</span
        >
        ${znImage(new ZNImage(AnmPath.image('img_arrow_right'), 20, 20))}
      </button>`;
    })}
  </div>`;
}

function switchCard(page: AnmHomeHost, s: S): TemplateResult | typeof nothing {
  // Each entry holds support, property name, title and failure text. The const assertion keeps the
  // names as literals, which lets get and choose check them as property names. The failure texts
  // are functions, so they are looked up in the language current when called, not the one in use
  // at drawing.
  const switches = [
    [Capabilities.hasLight(page.list), 'light', s.p1011_light, () => S.current.p1011_toast_set_light],
    [Capabilities.hasSound(page.list), 'sound', s.p1011_sound, () => S.current.p1011_toast_set_sound],
    [Capabilities.hasLock(page.list), 'lock', s.p1011_lock, () => S.current.p1011_toast_set_lock],
  ] as const;
  // An unknown value shows as off. The fixed false sits where functionCard passes its power-off
  // flag, so these three rows do not follow the unit's power.
  return rowCard(
    switches.map(([shown, name, title, fail]) =>
      shown
        ? switchRow(
            name,
            title,
            page.props.get(name) ?? false,
            false,
            (v) => void page.props.choose(name, v, { failText: fail }),
          )
        : nothing,
    ),
  );
}

/** The home's body: the folding air-quality header over the mode, function, heat, filter and switch cards. */
export function homeBody(page: AnmHomeHost): TemplateResult {
  // Looked up on every call, so a redraw after a language change gets the new texts.
  const s = S.of(page);
  return foldingHeaderView(
    page.header,
    {
      airQuality: page.info?.air_quality,
      kind: page.headerKind,
      city: page.info?.city,
      texts: {
        pm25: s.p1011_pm25,
        co: s.p1011_co,
        celsius: s.p1011_celsius,
        percent: s.p1011_percent,
        temp: s.p1011_temp,
        humidity: s.p1011_humidity,
        temp_out: s.p1011_temp_out,
      },
      onOpen: (k) => page.openHistory(k),
    },
    html`${modeCard(page, s)} ${functionCard(page, s)} ${heatCard(page, s)} ${filterCard(page, s)}
      ${switchCard(page, s)}
      <div class="bottom"></div>`,
  );
}
