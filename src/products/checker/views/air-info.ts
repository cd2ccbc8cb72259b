/*
 * Draws an air panel from the one record in `air`: a header line, PM2.5 in a shared tile on the
 * left, and CO2, temperature and humidity on the right. Level words and colours come from the
 * record; no reading is rated here. The parent owns the data and sets it through the properties,
 * and a tap on a figure goes back to it through `onHistory` with that figure's type.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import '../../../device/air_quality/air-item';
import {
  headerText,
  parseServerColour,
  type AirQuality,
} from '../../../device/air_quality/air-quality-records';
import { token } from '../../../flqx/theme/theme';
import { tappable } from '../../../flqx/widgets/keyboard';
import { S } from '../l10n/s';
import { roundReading } from '../model/data-utils';

/**
 * Passed to `onHistory`; the same four words are the `data-role` values of the figures.
 */
export type AirType = 'pm25' | 'co2' | 'temp' | 'rh';

/** What a figure shows while the monitor gives no reading of it (or one out of range). */
const NO_READING = '--';

/**
 * The monitor's air panel: the cloud's rated PM2.5, CO2, temperature and humidity with the city and AQI; a
 * reading the monitor does not give shows "--".
 */
@customElement('checker-air-info')
export class CheckerAirInfo extends LitElement {
  /**
   * The two columns share the width 62 to 38; `min-width: 0` lets them shrink below the width of
   * their content, so a long text does not upset that split.
   */
  static override styles = css`
    :host {
      display: block;
      padding: 16px;
      color: ${token.color.text};
    }
    .header {
      white-space: pre;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
      margin-bottom: 12px;
    }
    .panel {
      display: flex;
      gap: 16px;
      padding: 20px 16px;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
    }
    .left {
      flex: 62;
      min-width: 0;
    }
    .right {
      flex: 38;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 10px;
    }
    .figure {
      cursor: pointer;
    }
    .value {
      font-size: ${token.text.headline};
      font-weight: 600;
      color: ${token.color.textSecondary};
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .value.none {
      color: ${token.color.textDisabled};
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
    }
    .label {
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
    }
    .unit {
      font-size: ${token.text.small};
      font-weight: 400;
    }
    hr {
      border: none;
      border-top: 1px solid ${token.color.divider};
      margin: 0;
    }
  `;

  /**
   * May be undefined before the parent has a record: `render` reads it through `a?.`, so the panel
   * still draws, without readings.
   */
  @property({ attribute: false }) air?: AirQuality;
  @property() city?: string;
  /**
   * Optional: without it a tap on a figure does nothing.
   */
  @property({ attribute: false }) onHistory?: (type: AirType) => void;

  private figure(type: AirType, value: number | undefined, unit: string | undefined, label: unknown) {
    // Rounding may also give undefined, which counts as no reading: the figure takes the `none`
    // style, shows "--" and drops its unit. The tests are against undefined, not truthiness, so a
    // rounded 0 is still drawn as a number.
    const shown = value === undefined ? undefined : roundReading(value);
    return html`<div class="figure" data-role=${type} ${tappable(() => this.onHistory?.(type))}>
      <div class="value ${shown === undefined ? 'none' : ''}">
        ${shown ?? NO_READING}${shown !== undefined && unit ? html`<span class="unit">${unit}</span>` : nothing}
      </div>
      <div class="label">${label}</div>
    </div>`;
  }

  /** A reading's level: the cloud's word as it gives it, nothing where it gives none. */
  private level(v: number | undefined, word: string | undefined): string {
    // The word depends on the reading, so a description that comes without a value is not shown
    // beside "--".
    return v === undefined ? '' : (word ?? '');
  }

  override render() {
    const s = S.of(this);
    const a = this.air;
    const pm = a?.pm25;
    const co2 = a?.co2;
    // Without a reading or a usable colour the dot is drawn transparent rather than left out, so
    // the figure beside it keeps its place.
    const co2Colour = co2 === undefined ? undefined : parseServerColour(a?.co2Color);
    const co2Level = this.level(co2, a?.co2Desc);
    return html`<div class="header" data-role="header">${headerText(this.city, a?.aqi)}</div>
      <div class="panel">
        <dev-aq-air-item
          class="left"
          data-role="pm25"
          .value=${pm}
          .digits=${3}
          .noReading=${NO_READING}
          .colour=${pm !== undefined ? parseServerColour(a?.pm25Color) : undefined}
          .level=${this.level(pm, a?.pm25Desc)}
          .itemTitle=${s.p1006_pm25}
          .onNumberTap=${() => this.onHistory?.('pm25')}
        ></dev-aq-air-item>
        <div class="right">
          <div class="figure" data-role="co2" ${tappable(() => this.onHistory?.('co2'))}>
            <div class="value ${co2 === undefined ? 'none' : ''}">
              <span class="dot" style="background:${co2Colour ?? 'transparent'}"></span>${co2 ?? NO_READING}
            </div>
            <div class="label">${s.p1006_co}<sub>2</sub> ${co2Level}</div>
          </div>
          <hr />
          ${this.figure('temp', a?.temp, s.p1006_celsius, s.p1006_temp)}
          <hr />
          ${this.figure('rh', a?.rh, a ? s.p1006_percent : undefined, a ? s.p1006_humidity : '')}
        </div>
      </div>`;
  }
}

declare global {
  // Gives `createElement` and `querySelector` the element's type for this tag; it has to match the
  // decorator's tag by hand.
  interface HTMLElementTagNameMap {
    'checker-air-info': CheckerAirInfo;
  }
}
