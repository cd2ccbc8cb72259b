/*
 * Draws the header from values handed in as properties; it reads nothing from the unit itself.
 * Each render derives everything anew: online, power and mode choose the colours and the status
 * line, and the figures pass one filter that blanks them while offline. The exported formatters
 * then turn a blank into "--". The wave exists only while the unit is online and on.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { S } from '../l10n/s';
import { oneDecimal } from '../model/compensation';
import { modeStyle, waveColors } from '../model/modes';
import './disc-wave';

/** A whole number padded with zeros to `digits`, or "--". */
export function padded(value: number | undefined, digits: number): string {
  // The fraction is cut off, not rounded, and a longer number is never shortened: 47.9 at four
  // digits gives "0047". Only undefined counts as missing, so 0 at three digits gives "000".
  return value === undefined ? '--' : String(Math.trunc(value)).padStart(digits, '0');
}

/** A temperature in degrees with one decimal, or "--". */
export function degrees(value: number | undefined): string {
  return value === undefined ? '--' : oneDecimal(value);
}

/** The header: indoor temperature and humidity, CO2 and PM2.5, the status line and the wave. */
@customElement('airdisc-environment-view')
export class AirDiscEnvironmentView extends LitElement {
  /**
   * The font sizes are multiplied by `--scale`, which render sets on `.content` from `collapse`.
   * One number therefore shrinks the texts together, and a new text size has to use the same
   * factor to keep in step.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      color: ${token.color.textStrong};
    }
    .content {
      position: relative;
      height: 100%;
      display: flex;
      flex-direction: column;
      justify-content: flex-end;
      box-sizing: border-box;
      padding: 0 20px 24px;
    }
    .status {
      font-size: calc(${token.text.body} * var(--scale));
      color: ${token.color.textSecondary};
      margin-bottom: 12px;
    }
    .main {
      display: flex;
      gap: 32px;
    }
    .big {
      font-size: calc(40px * var(--scale));
      font-weight: 600;
      line-height: 1.1;
    }
    .unit {
      font-size: calc(${token.text.subtitle} * var(--scale));
      font-weight: 400;
      margin-left: 2px;
    }
    .caption {
      font-size: calc(${token.text.caption} * var(--scale));
      color: ${token.color.textSecondary};
    }
    .small {
      display: flex;
      gap: 32px;
      margin-top: 16px;
    }
    .small .value {
      font-size: calc(${token.text.title} * var(--scale));
      font-weight: 600;
    }
  `;

  /**
   * These are properties only, with no attribute, so undefined can stand for "not reported" and
   * reach the formatters as such.
   */
  @property({ attribute: false }) indoorTemp?: number;
  @property({ attribute: false }) outdoorTemp?: number;
  @property({ attribute: false }) humidity?: number;
  @property({ attribute: false }) co2?: number;
  @property({ attribute: false }) pm25?: number;
  @property({ attribute: false }) mode?: number;
  @property({ type: Boolean }) power = false;
  /**
   * Starts as true, which the mere absence of an attribute does not change, so a parent has to
   * bind it as a property to show the unit offline.
   */
  @property({ type: Boolean }) online = true;
  /** 1 expanded to 0.7 collapsed: scales the texts. */
  @property({ type: Number }) collapse = 1;
  /** The page is covered or in the background: the wave stands still. */
  @property({ type: Boolean }) still = false;

  override render() {
    const s = S.of(this);
    const on = this.online;
    const [from, to] = waveColors(this.mode, this.power, on);
    // The cases go from strongest to weakest: offline hides power, mode and the outdoor figure;
    // power off hides the mode; a mode not yet reported gives "--". The check for undefined has to
    // come before `modeStyle`, whose `name` is the key of the text.
    const status = on
      ? `${!this.power ? s.power_off : this.mode === undefined ? '--' : s[modeStyle(this.mode).name]} | ${s.outdoor}${degrees(this.outdoorTemp)}°C`
      : `${s.device_offline} | ${s.outdoor}--°C`;
    // The properties may still hold the last figures when the unit goes offline, so they are
    // blanked here: a CO2 value of 650 shows as "0650" online and as "--" offline.
    const v = <T>(x: T) => (on ? x : undefined);
    // When this is false the wave is taken out of the tree, not paused; `still` only halts a wave
    // that is there.
    const playing = on && this.power;
    return html`<div
      class="content"
      style="--scale:${this.collapse};background:linear-gradient(to bottom, ${from}, ${to})"
    >
      ${playing ? html`<airdisc-wave ?paused=${this.still}></airdisc-wave>` : ''}
      <div class="status" data-role="status-line">${status}</div>
      <div class="main">
        <div>
          <div class="big" data-role="indoor-temp">
            ${degrees(v(this.indoorTemp))}<span class="unit">°C</span>
          </div>
          <div class="caption">${s.indoor_temperature}</div>
        </div>
        <div>
          <div class="big" data-role="indoor-humidity">
            ${padded(v(this.humidity), 1)}<span class="unit">%</span>
          </div>
          <div class="caption">${s.indoor_humidity}</div>
        </div>
      </div>
      <div class="small">
        <div>
          <div class="value" data-role="co2">${padded(v(this.co2), 4)}</div>
          <div class="caption">CO2(ppm)</div>
        </div>
        <div>
          <div class="value" data-role="pm25">${padded(v(this.pm25), 3)}</div>
          <div class="caption">PM2.5(μg/m³)</div>
        </div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-environment-view': AirDiscEnvironmentView;
  }
}
