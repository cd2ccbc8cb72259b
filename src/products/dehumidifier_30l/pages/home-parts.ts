/**
 * What the 30 L dehumidifier's home draws once the unit has answered: the humidity header with the room
 * temperature, the notices, power, mode, target humidity, the last 24 hours, the switches, the off timer
 * and the screen brightness, with their pictures. The home loads it after its first frame.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { navigateTo } from '../../../common/utils/foundation';
import type { DehumidifierHomePage } from '../../../device/dehumidifier/dehumidifier-home-page';
import { humidityHeader, powerCard, type HumidityHeaderPage } from '../../../device/dehumidifier/home-header';
import { EdgeInsets } from '../../../flqx/model/edge-insets';
import { ZNImage } from '../../../flqx/model/zn-image';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { tappable } from '../../../flqx/widgets/keyboard';
import { assetUrl } from '../../../platform/assets/manifest';
import { Deh30Colors } from '../dehumidifier30l-colors';
import { S } from '../l10n/s';
import { lightText, offTimerText, powerOffText } from '../model/data-util';
import { Fault, type dehumidifier30lProps } from '../model/dehumidifier30l-props';
import { Dehumidifier30lRoutes } from '../routes-paths';
import { DeHumidifierPath } from '../utils/dehumidifier30l-path';
import { stackLook } from '../views/stack-look';
import '../dehumidifier30l-assets';
import '../views/mode-card';
import '../views/slider-card';
import '../../../device/dehumidifier/history-card';
import '../../../flqx/widgets/zn-list-item';
import '../../../ui/zn_switch/zn-switch';

/** The unit's on/off settings the switch rows show. */
export type Switch = 'soft_dry' | 'anion' | 'energy_saving' | 'dry_after_off' | 'sound' | 'lock';

/** What the body reads of its home, and the home's handlers it calls. */
export interface Deh30HomeHost
  extends
    HumidityHeaderPage,
    Pick<DehumidifierHomePage<typeof dehumidifier30lProps>, 'frame' | 'histories' | 'hourLabels'> {
  readonly power: boolean;
  /**
   * Selects parts of the body as well as the marked mode: the target humidity slider is drawn only
   * for 0 and 1, and the anion switch is left out for 3.
   */
  readonly mode: number;
  /**
   * The target the slider shows, not the room reading. The slider runs from 40 to 70 in 6
   * divisions, so 5 apart, and the card holds a value outside that range to the nearer end: 75
   * shows as 70.
   */
  readonly humidity: number;
  /**
   * Undefined shows as "--" in the header. Zero is a real reading and shows as "0.0".
   */
  readonly temperature: number | undefined;
  readonly light: number;
  /**
   * A single code, compared by equality with one fault per notice. Drying is a flag of its own, so
   * its notice can stand beside a fault's.
   */
  readonly fault: number;
  /**
   * The slider spans 0 to 480 under the end tags 0 and 8, so one tagged unit is 60 here. Undefined
   * shows "--" with the slider at its low end, which keeps an unknown timer apart from a timer of
   * 0.
   */
  readonly off_delay_time: number | undefined;
  /**
   * Shows the drying notice and, while the power is off, also goes into the choice of the power
   * card's text.
   */
  readonly drying: boolean;
  /**
   * Used as an index into the colour classes for the header's waves, so a value outside 0 to 2
   * would find no entry.
   */
  readonly humidityClass: 0 | 1 | 2;
  /**
   * Colours the header's status, the cards and the switch icons. Off or disabled parts take a grey
   * instead.
   */
  readonly accent: Color;
  /**
   * Read for a row whenever that row is drawn. The row keeps no copy, so a changed setting appears
   * once the home draws again.
   */
  switchOn(k: Switch): boolean;
  /**
   * Takes no target state: the power card has the same callback for on and off, so the host has to
   * work out the direction itself.
   */
  setPower(): Promise<void>;
  setMode(v: number): Promise<void>;
  /**
   * Called with a whole number when a drag ends, not while the finger moves.
   */
  setHumidity(v: number): Promise<void>;
  /**
   * Zero is a value the slider can send, being the low end of its range, so it must not be taken
   * for a missing one.
   */
  setTimeOff(v: number): Promise<void>;
  setSwitch(k: Switch, v: boolean): Promise<void>;
  chooseLight(): Promise<void>;
}

/** The 24-hour card's value labels, made once so a scroll step does not redraw the card. */
const Y_LABELS = ['0%', '100%'];

/**
 * The box stays 40px wide whatever the picture's size, which keeps the titles beside it in line.
 * Without a colour the background is "none". The empty alt text marks the picture as decoration,
 * since the row's title already says what it stands for.
 */
function iconBox(image: string, size: number, color: Color | undefined) {
  return html`<div
    class="icon"
    style=${styleMap({ width: '40px', height: '40px', background: color === undefined ? 'none' : cssColor(color) })}
  >
    <img alt="" src=${assetUrl(DeHumidifierPath.image(image))} style="width:${size}px;height:${size}px" />
  </div>`;
}

/**
 * Builds one notice card around a list item. The kind only ends up in the class name. The arrow is
 * drawn only when there is a tap handler, so a notice that leads nowhere does not look as if it
 * could be opened.
 */
function notice(
  kind: string,
  icon: string,
  size: number,
  title: string,
  opts: { subtitle?: string; tinted?: boolean; onTap?: () => void } = {},
) {
  // Covers the title only. The subtitle picks its own colour below, because an untinted one is
  // grey while a tinted one matches the title.
  const color = opts.tinted ? Deh30Colors.notice : Deh30Colors.text;
  // An empty background sets no inline value, so an untinted notice keeps whatever the stylesheet
  // gives the card.
  return html`<div
    class="card notice notice-${kind}"
    style=${styleMap({ background: opts.tinted ? cssColor(Deh30Colors.noticeTint) : '' })}
  >
    <zn-list-item
      .icon=${new ZNImage(DeHumidifierPath.image(icon), size, size)}
      .titleText=${title}
      .subtitle=${opts.subtitle}
      .titleStyle=${{ fontSize: 15, color }}
      .subtitleStyle=${{ fontSize: 12, color: opts.tinted ? Deh30Colors.notice : Deh30Colors.textGrey }}
      .color=${'transparent'}
      .trailingIcon=${opts.onTap ? new ZNImage(DeHumidifierPath.image('arrow_right'), 22, 22) : undefined}
      .contentPadding=${EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
      .onTap=${opts.onTap}
    ></zn-list-item>
  </div>`;
}

/**
 * One row per setting: the same key reads the value and writes it, so the switch cannot show one
 * setting and change another. The promise of the write is not awaited here, which leaves handling
 * its outcome to the host.
 */
function switchRow(page: Deh30HomeHost, k: Switch, icon: string, title: string, enabledWhileOff = false) {
  // With the power off a row is disabled unless it opts out. The dry-after-off row passes true, so
  // !false && !true gives false and it can still be changed then.
  const disabled = !page.power && !enabledWhileOff;
  const accent = page.accent;
  return html`<div class="switch-row" data-switch=${k}>
    ${iconBox(icon, 24, disabled ? Deh30Colors.offGrey : accent)}
    <div class="texts">
      <div
        class="title"
        style=${styleMap({ color: cssColor(disabled ? Deh30Colors.textGrey : Deh30Colors.text) })}
      >
        ${title}
      </div>
    </div>
    <zn-switch
      .accessibleName=${title}
      .value=${page.switchOn(k)}
      .disabled=${disabled}
      .activeTrackColor=${accent}
      .onChanged=${(v: boolean) => void page.setSwitch(k, v)}
    ></zn-switch>
  </div>`;
}

/** The home's body once loaded: the header, and below it the cards from the header's second frame on. */
export function homeBody(page: Deh30HomeHost): TemplateResult {
  const s = S.of(page);
  const cls = page.humidityClass;
  const accent = page.accent;
  // Held in a local so that the undefined check below also covers the toFixed call. A reading of
  // 21 becomes "21.0".
  const temperature = page.temperature;
  const header = humidityHeader(page, {
    cls,
    classTexts: { dull: s.p1015_dull, standard: s.p1015_standard, dampness: s.p1015_dampness },
    secondText: temperature === undefined ? '--' : temperature.toFixed(1),
    statusColor: accent,
    waveColors: Deh30Colors.classes[cls].wave,
    look: stackLook(s),
  });
  // A function rather than a finished template, so the frame can draw the header first and ask for
  // the cards later. Power, fault and the other fields read inside are those at the time of that
  // call, while the texts and the accent are the ones taken above.
  const content = () => {
    const off = !page.power;
    const f = page.fault;
    // Widths handed to the sliders and the chart are the screen's less a fixed amount, so they
    // follow a change of screen width only when the body is drawn again. The history card passes
    // the current room humidity on as "data", the name the history route reads its starting value
    // from.
    return html`<div class="list">
      ${f === Fault.tankFull ? notice('tank', 'warning', 36, s.p1015_water_tank_full) : nothing}
      ${f === Fault.tippedOver ? notice('tipped', 'warning', 36, s.p1015_equipment_dumped) : nothing}
      ${
        f === Fault.filterClean
          ? notice('filter', 'warning', 36, s.p1015_filter_clean_tip, {
              onTap: () => void navigateTo(Dehumidifier30lRoutes.errorInfo),
            })
          : nothing
      }
      ${
        page.drying
          ? notice('drying', 'drying', 24, s.p1015_drying, { subtitle: s.p1015_drying_tip, tinted: true })
          : nothing
      }
      ${
        f === Fault.defrosting
          ? notice('defrosting', 'defrosting', 24, s.p1015_defrosting, {
              subtitle: s.p1015_defrosting_tip,
              tinted: true,
            })
          : nothing
      }
      ${powerCard(
        DeHumidifierPath.image('img_power'),
        24,
        40,
        page.power ? Deh30Colors.powerOn : accent,
        page.power ? s.p1015_turn_off : powerOffText(s, page.drying, f === Fault.defrosting),
        () => void page.setPower(),
      )}
      <deh30-mode-card
        .mode=${page.mode}
        .disabled=${off}
        .accent=${accent}
        .onMode=${(v: number) => void page.setMode(v)}
      ></deh30-mode-card>
      ${
        page.mode === 0 || page.mode === 1
          ? html`<deh30-slider-card
              class="humidity"
              .titleText=${s.p1015_set_humidity}
              .value=${page.humidity}
              .min=${40}
              .max=${70}
              .divisions=${6}
              .tags=${['40', '70']}
              .sliderWidth=${page.screenWidth - 80}
              .disabled=${off}
              .activeColor=${accent}
              .describe=${(v: number) => s.p1015_percent(v)}
              .onChanged=${(v: number) => void page.setHumidity(v)}
            ></deh30-slider-card>`
          : nothing
      }
      <dev-dh-history-card
        .points=${page.histories}
        .xLabels=${page.hourLabels}
        .yLabels=${Y_LABELS}
        .titleText=${s.p1015_last_24_hour_humidity}
        .moreText=${s.p1015_more}
        .chartWidth=${page.screenWidth - 40}
        .color=${accent}
        .yRange=${'fit'}
        .onTap=${() => void navigateTo(Dehumidifier30lRoutes.history, { params: { data: page.inHumidity } })}
      ></dev-dh-history-card>
      <div class="card">
        ${switchRow(page, 'soft_dry', 'soft_dry', s.p1015_soft_dry)}
        ${page.mode === 3 ? nothing : switchRow(page, 'anion', 'anion', s.p1015_net_ion)}
        ${switchRow(page, 'energy_saving', 'energy_saving', s.p1015_energy_saving)}
      </div>
      <deh30-slider-card
        class="off-timer"
        .titleText=${s.p1015_scheduled_turn_off}
        .value=${page.off_delay_time}
        .min=${0}
        .max=${480}
        .tags=${['0', '8']}
        .sliderWidth=${page.screenWidth - 75}
        .disabled=${off}
        .activeColor=${accent}
        .describe=${(v: number) => offTimerText(s, v, off)}
        .onChanged=${(v: number) => void page.setTimeOff(v)}
      ></deh30-slider-card>
      <div class="card">
        ${switchRow(page, 'dry_after_off', 'dry_after_off', s.p1015_dry_after_off, true)}
        ${switchRow(page, 'sound', 'sound', s.p1015_sound)}
        ${switchRow(page, 'lock', 'lock', s.p1015_child_lock)}
        <div
          class="switch-row light"
          aria-disabled=${off ? 'true' : 'false'}
          style="cursor:${off ? 'default' : 'pointer'}"
          ${tappable(() => void page.chooseLight())}
        >
          ${iconBox('light', 24, off ? Deh30Colors.offGrey : accent)}
          <div class="texts">
            <div
              class="title"
              style=${styleMap({ color: cssColor(off ? Deh30Colors.textGrey : Deh30Colors.text) })}
            >
              ${s.p1015_light}
            </div>
            <div class="subtitle">${lightText(s, page.light)}</div>
          </div>
          <img alt="" class="arrow-img" src=${assetUrl(DeHumidifierPath.image('arrow_right'))} />
        </div>
      </div>
      <div class="bottom-space"></div>
    </div>`;
  };
  // The header goes in as a finished template and the cards as a callback. Calling content here
  // would build the cards together with the header and undo the split.
  return page.frame(header, content);
}
