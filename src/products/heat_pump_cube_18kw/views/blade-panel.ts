/*
 * Draws the top of the home page from properties alone: the parent sets them, Lit redraws, and
 * nothing is sent back. The helper functions ahead of the class turn readings and power state into
 * text, so `render` mostly picks colours and decides which blocks appear. Being online outranks
 * the rest: an offline unit is greyed, its waves are not running and its pill says so whatever the
 * power state. Each reading has its own validity flag, so one may show "--" while the others keep
 * their numbers.
 */
import { css, html, LitElement, nothing, unsafeCSS } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { assetUrl } from '../../../platform/assets/manifest';
import { HpColors } from '../../../device/heat_pump/hp-colors';
import '../../../device/heat_pump/hp-panel-waves';
import { hpStateIcons, hpStatusPanelStyles } from '../../../device/heat_pump/hp-status-panel';
import { Cube18Colors } from '../cube18-colors';
import { S } from '../l10n/s';
import { stateLabelKey } from '../model/home-state';
import { HeatPumpPath } from '../utils/path-util';

/** A circuit or hot-water reading: "--" when invalid, absent or beyond ±99. */
export function boundedTempText(value: number | undefined, valid: boolean): string {
  // The bound is inclusive on both sides: 99 and -99 are written as they are, while 100, -100 and
  // 99.5 all become "--". Zero is an ordinary reading, which is why absence is tested against
  // `undefined` and not by truthiness.
  return !valid || value === undefined || Math.abs(value) > 99 ? '--' : String(value);
}

/** The outdoor reading: "--" only when invalid or absent. */
export function outdoorTempText(value: number | undefined, valid: boolean): string {
  // No bound applies here, so 120 is written "120" where `boundedTempText` would give "--".
  return !valid || value === undefined ? '--' : String(value);
}

/**
 * The pill's status text: offline, off, or empty while the unit runs (the running text shows then) and
 * while it has not said whether it is on.
 */
export function panelStatusText(online: boolean, powerOn: boolean | undefined, s: S): string {
  // Offline is tested first, so a unit that is both offline and off reads as offline. The strict
  // comparison with `false` keeps `undefined`, a power state not yet known, from reading as off.
  return !online ? s.p1023_device_offline : powerOn === false ? s.p1023_turn_off : '';
}

/**
 * `HeatPumpBladeContainer`: the top of the home page. Outdoor temperature, the unit's picture, the circuit
 * (or room) and hot-water temperatures, the state pill and one icon per special state. It only displays.
 */
@customElement('hpcube18-blade-panel')
export class Cube18BladePanel extends LitElement {
  /**
   * Lit's `css` tag refuses plain strings, so the separator's colour has to pass through
   * `unsafeCSS`. The shared panel styles come first, which lets the rules below win over them at
   * equal specificity.
   */
  static override styles = css`
    ${hpStatusPanelStyles}
    .outside {
      font-size: ${token.text.caption};
      white-space: pre;
    }
    .pictureRow {
      display: flex;
      align-items: center;
      align-self: stretch;
      margin-top: 30px;
    }
    .picture {
      width: 168px;
      height: 143px;
      object-fit: contain;
      flex: none;
    }
    .temps {
      display: flex;
      flex-direction: column;
      min-width: 0;
    }
    .label {
      font-size: ${token.text.caption};
      white-space: pre-line;
    }
    .sep {
      color: ${unsafeCSS(cssColor(Cube18Colors.separator))};
      margin: 2px 0;
    }
    .pill {
      min-height: 24px;
      margin-top: 12px;
    }
    .gap {
      height: 48px;
    }
    .in-effect {
      margin-top: 6px;
      font-size: 12px;
      text-align: center;
    }
  `;

  /**
   * Without a URL an empty box of the picture's size is drawn, so the temperatures beside it do
   * not move.
   */
  @property() pictureUrl: string | undefined;
  /**
   * Shown in the pill only when `panelStatusText` gives nothing, that is online and not known to
   * be off.
   */
  @property() runningText = '';
  /** The functions in effect, under the pill; none when empty. */
  @property() inEffectText = '';
  /**
   * Fills the pill while it shows the running text, and is also the icon colour of the special
   * states.
   */
  @property({ attribute: false }) modeColor = HpColors.heat;
  /**
   * Goes to the waves alone, so their accent can differ from the pill's colour.
   */
  @property({ attribute: false }) particleAccent = HpColors.heat;
  /**
   * Each key supplies both an icon's title, through `stateLabelKey`, and its file,
   * `<key>_icon.svg`, so a new key needs a label and an image. Lit compares arrays by identity:
   * assign a new array, as pushing into the old one redraws nothing.
   */
  @property({ attribute: false }) stateKeys: readonly string[] = [];
  @property({ attribute: false }) lightColor = HpColors.heatLight;
  @property() circuitLabel = '';
  @property({ attribute: false }) circuitTemp: number | undefined;
  /** Whether the unit is on; none while it has not said. */
  @property({ attribute: false }) powerOn: boolean | undefined = false;
  /**
   * Starts true, and leaving out a boolean attribute does not make it false, so a parent has to
   * bind the property (`.online`) to grey the panel. The validity flags that start true work the
   * same way.
   */
  @property({ type: Boolean }) online = true;
  @property({ attribute: false }) outdoorTemp: number | undefined;
  @property({ attribute: false }) hotWaterTemp: number | undefined;
  @property({ type: Boolean }) outdoorValid = true;
  @property({ type: Boolean }) circuitValid = true;
  @property({ type: Boolean }) hotWaterValid = true;
  /**
   * Adds the second reading under the circuit's and shrinks the circuit figure from 40 to 36
   * pixels, so both have the same size.
   */
  @property({ type: Boolean }) showHotWater = false;
  @property({ type: Boolean }) paused = false;
  /**
   * In pixels; it sets the width of the waves and of the two spacers around the picture. At 375
   * the spacers are 375 × 0.085 = 31.875 and 375 × 0.16 = 60 wide.
   */
  @property({ type: Number }) screenWidth = 375;
  /** The language the texts are drawn in: a change redraws them. */
  @property() locale = '';

  override render() {
    const s = S.of(this);
    const online = this.online;
    // Only being offline greys the texts; a unit that is online but off keeps the normal colours
    // and differs by its pill.
    const value = cssColor(online ? HpColors.textOn : HpColors.off);
    const label = cssColor(online ? HpColors.secondary : HpColors.off);
    const status = panelStatusText(online, this.powerOn, s);
    // The status wins over the running text. If both are empty, for example online with an unknown
    // power state and no running text, a 48-pixel gap is drawn in place of the pill.
    const pill = status === '' ? this.runningText : status;
    const w = this.screenWidth;
    // One text, so its two spaces on each side of the reading stay (the line keeps its white space).
    const outdoorLine = `${s.p1023_current_outside}  ${outdoorTempText(this.outdoorTemp, this.outdoorValid)}°C  `;
    // The waves run only when `powerOn` is exactly true and the unit is online, so an unknown
    // power state leaves them still. The pill's background tests `status`, not `pill`: a running
    // text gets the mode colour, offline and off get the idle one.
    return html`
      <dev-hp-panel-waves
        .width=${w}
        .running=${this.powerOn === true && online}
        .paused=${this.paused}
        .accent=${this.particleAccent}
      ></dev-hp-panel-waves>
      <div class="column">
        <div class="outside" style="color:${label}" data-role="outdoor">${outdoorLine}</div>
        <div class="pictureRow">
          <span style="width:${w * 0.085}px;flex:none"></span>
          ${
            this.pictureUrl
              ? html`<img
                  class="picture"
                  alt=""
                  src=${this.pictureUrl}
                  style="opacity:${online ? 1 : 0.3}"
                  data-role="picture"
                />`
              : html`<span class="picture"></span>`
          }
          <span style="width:${w * 0.16}px;flex:none"></span>
          <div class="temps">
            <div style="color:${value}">
              <span class="value" style="font-size:${this.showHotWater ? 36 : 40}px" data-role="circuit-temp"
                >${boundedTempText(this.circuitTemp, this.circuitValid)}</span
              ><span class="unit">°C</span>
            </div>
            <div class="label" style="color:${label}">${this.circuitLabel}</div>
            ${
              this.showHotWater
                ? html`<div class="sep">————</div>
                    <div style="color:${value}">
                      <span class="value" style="font-size:36px" data-role="water-temp"
                        >${boundedTempText(this.hotWaterTemp, this.hotWaterValid)}</span
                      ><span class="unit">°C</span>
                    </div>
                    <div class="label" style="color:${label}">${s.p1023_current_temperature_water}</div>`
                : nothing
            }
          </div>
        </div>
        ${
          pill === ''
            ? html`<div class="gap"></div>`
            : html`<div
                class="pill"
                data-role="pill"
                style="background:${cssColor(status === '' ? this.modeColor : HpColors.pillIdle)}"
              >
                ${pill}
              </div>`
        }
        ${
          this.inEffectText !== ''
            ? html`<div class="in-effect" data-role="in-effect" style="color:${label}">
                ${this.inEffectText}
              </div>`
            : nothing
        }
        ${hpStateIcons(
          this.stateKeys.map((key) => ({
            key,
            title: s[stateLabelKey(key)],
            image: assetUrl(HeatPumpPath.image(`${key}_icon`, '.svg')),
            iconColor: this.modeColor,
            background: this.lightColor,
          })),
        )}
      </div>
    `;
  }
}

/**
 * Gives `createElement` and `querySelector` the element's class for this tag; it has no effect at
 * run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-blade-panel': Cube18BladePanel;
  }
}
