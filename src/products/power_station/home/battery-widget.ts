/*
 * Chooses between two pictures for a battery in a fixed 64 by 64 box. Without a battery it shows a
 * static image; otherwise it passes the charge state, percentage and pause flag down to the
 * animated element, which does the drawing.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { StationPath } from '../utils/station-path';
import type { ChargeState } from './battery-painter';
import './battery-animate-widget';

/** The battery node's picture: the crossed-out battery without one, else the animated battery. */
@customElement('station-battery')
export class BatteryWidget extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      width: 64px;
      height: 64px;
      align-items: center;
      justify-content: center;
    }
  `;

  @property({ type: Boolean }) noBattery = false;
  @property({ attribute: false }) charging: ChargeState;
  @property({ attribute: false }) percent?: number;
  @property({ type: Boolean }) paused = false;

  protected override render() {
    // Decided first, so charging and percent have no effect without a battery.
    if (this.noBattery) return znImage(new ZNImage(StationPath.image('home_no_battery').toString(), 34, 52));
    // Charging goes as a property because false and undefined mean different states.
    return html`<station-battery-animate
      .charging=${this.charging}
      .percent=${this.percent}
      ?paused=${this.paused}
    ></station-battery-animate>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-battery': BatteryWidget;
  }
}
