/*
 * Draws the purifier's environment card from properties set by its parent and keeps no other
 * state. The mode and power choose the background, and the power also reaches the text of each
 * reading, so switching off changes both picture and values. Setting a property makes Lit render
 * again.
 */
import { css, html, LitElement, unsafeCSS } from 'lit';
import { PurifierAirColors } from '../purifier-air-colors';
import { token } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import { assetUrl } from '../../../platform/assets/manifest';
import { S } from '../l10n/s';
import { hchoText, pm25Text, realText } from '../model/data-util';
import { PurifierAirPath } from '../utils/path-util';

/** The environment card's background: the animated picture of the mode while on, its still one while off. */
export function getBckImg(mode: number, power: boolean): string {
  // Modes 0, 1 and 5 have their own pictures and any other number falls back to level, the same
  // split modeColor makes; keep the two in step.
  const name = mode === 0 ? 'automatic' : mode === 1 ? 'sleep' : mode === 5 ? 'favorite' : 'level';
  // Mode 5 gives favorite_animation while on and img_bck_favorite while off. Both names must exist
  // among the registered assets.
  return PurifierAirPath.image(power ? `${name}_animation` : `img_bck_${name}`);
}

/** The readings over the mode's picture: formaldehyde and PM2.5 (one of them large), temperature, humidity. */
@customElement('purair-environment')
export class PurAirEnvironment extends LitElement {
  /**
   * Lit's css tag refuses plain strings, so the colour constants have to pass through unsafeCSS.
   * The two bands add up to a card height of 270 + 80 = 350 pixels.
   */
  static override styles = css`
    :host {
      display: block;
      color: ${token.color.onPrimary};
    }
    .upper {
      position: relative;
      height: 270px;
      background-size: cover;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 6px;
      text-align: center;
    }
    .name {
      font-size: 13px;
      opacity: 0.9;
    }
    .value {
      font-size: 22px;
      font-weight: 500;
    }
    .big .name {
      font-size: 16px;
      font-weight: 600;
    }
    .big .value {
      font-size: 54px;
      font-weight: 700;
      line-height: 1.1;
    }
    .lower {
      height: 80px;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 36px;
      background: ${unsafeCSS(PurifierAirColors.headerShade)};
      text-align: center;
    }
    .lower .value {
      font-size: 20px;
    }
    .divider {
      width: 1px;
      height: 30px;
      background: ${unsafeCSS(PurifierAirColors.headerChip)};
    }
  `;

  /**
   * Null or undefined means there is no reading, whereas 0 is a real one. With attribute: false
   * these values can only be set as properties, not from HTML attributes.
   */
  @property({ attribute: false }) temperature: number | null | undefined;
  @property({ attribute: false }) humidity: number | null | undefined;
  @property({ attribute: false }) pm25: number | null | undefined;
  @property({ attribute: false }) hcho: number | null | undefined;
  @property({ attribute: false }) mode = 0;
  @property({ attribute: false }) power = true;
  /** 1: formaldehyde large; anything else: PM2.5 large. */
  @property({ attribute: false }) featuredReading = 1;

  override render() {
    // Read on every render instead of being stored, so the labels follow the current strings the
    // next time the card draws.
    const s = S.current;
    const on = this.power;
    // The explicit null and undefined tests let 0 through: a temperature of 0 goes to realText,
    // while a missing value, or any value with the power off, shows two dashes.
    const real = (v: number | null | undefined) =>
      !on || v === null || v === undefined ? '--' : realText(v);
    // Exactly one of the two upper blocks gets the big class: 1 enlarges formaldehyde, and 0 or 2
    // enlarges PM2.5. Their order on the card stays the same.
    const hchoBig = this.featuredReading === 1;
    return html`<div class="upper" style="background-image:url('${assetUrl(getBckImg(this.mode, on))}')">
        <div class=${hchoBig ? 'big' : ''}>
          <div class="name">HCHO<br />(mg/m³)</div>
          <div class="value" data-role="hcho">${hchoText(this.hcho, on)}</div>
        </div>
        <div class=${hchoBig ? '' : 'big'}>
          <div class="name">PM2.5 (μg/m³)</div>
          <div class="value" data-role="pm25">${pm25Text(this.pm25, on)}</div>
        </div>
      </div>
      <div class="lower">
        <div>
          <div class="value" data-role="temperature">${real(this.temperature)}</div>
          <div class="name">${s.p1014_temperature_des}</div>
        </div>
        <div class="divider"></div>
        <div>
          <div class="value" data-role="humidity">${real(this.humidity)}</div>
          <div class="name">${s.p1014_humidity_des}</div>
        </div>
      </div>`;
  }
}

/**
 * Lets TypeScript give the element its own class when it is created or queried by tag name; the
 * key must equal the name passed to customElement.
 */
declare global {
  interface HTMLElementTagNameMap {
    'purair-environment': PurAirEnvironment;
  }
}
