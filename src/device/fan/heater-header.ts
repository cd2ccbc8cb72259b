/*
 * Draws the heater's readings as two absolutely placed blocks over the background picture. It
 * holds no state and formats nothing: the owner passes finished texts, the background kind, the
 * power flag and the scale, and each change renders again.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { heaterBackground, type HeaterBackground } from './heater-header-assets';

/**
 * The fan heater's header: room temperature and humidity over the background of its heating and mode,
 * drawn at half opacity while the heater is off. It shrinks with `scale` (1 … 0.7) as the page scrolls.
 */
@customElement('dev-fan-heater-header')
export class FanHeaterHeader extends LitElement {
  /**
   * Everything inside is positioned absolutely, so the host has no height of its own and the owner
   * must set one. The picture stays 440px high and is clipped, not squeezed, when the host is
   * lower. With pointer events off, touches reach what lies beneath.
   */
  static override styles = css`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      pointer-events: none;
      color: var(--zn-color-on-primary);
    }
    .layer {
      position: absolute;
      inset: 0;
    }
    .picture {
      position: absolute;
      left: 0;
      top: 0;
      width: 100%;
      height: 440px;
    }
    .block {
      position: absolute;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      line-height: 1;
      white-space: nowrap;
    }
    .temperature {
      right: 40%;
      bottom: 76px;
      align-items: flex-end;
    }
    .humidity {
      left: 70%;
      bottom: 106px;
    }
    .rule {
      background: currentColor;
      opacity: 0.5;
    }
  `;

  @property({ type: Number }) scale = 1;
  @property({ type: Boolean }) power = false;
  /** Already written ("--" without a reading). */
  @property() temperature = '--';
  @property() humidity = '--';
  @property() background: HeaterBackground = 'normal';
  @property() temperatureLabel = '';
  @property() humidityLabel = '';

  override render() {
    // Scales font sizes and rule widths; margins, line thickness and block positions stay fixed.
    // At 0.7 the temperature goes from 95px to 66.5px and its rule from 170px to 119px.
    const k = this.scale;
    return html`<div class="layer" style="opacity:${this.power ? 1 : 0.5}">
      ${heaterBackground(this.background)}
      <div class="block temperature">
        <span class="value" style="font-size:${95 * k}px">${this.temperature}</span>
        <span class="rule" style="width:${170 * k}px;height:1.5px;margin-top:4px"></span>
        <span class="label" style="font-size:${20 * k}px;margin-top:10px">${this.temperatureLabel}</span>
      </div>
      <div class="block humidity">
        <span class="value" style="font-size:${30 * k}px">${this.humidity}</span>
        <span class="rule" style="width:${50 * k}px;height:0.5px;margin-top:3px"></span>
        <span class="label" style="font-size:${12 * k}px;margin-top:5px">${this.humidityLabel}</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-heater-header': FanHeaterHeader;
  }
}
