/*
 * Draws a timer's slots as a single SVG path without axes or labels. Each render takes the
 * extremes of `points` from `calculateMaxMin`, builds the mapping `y` from temperature to pixel
 * row, and lets `miniLinePath` turn both into the path.
 */
import { html, svg } from 'lit';
import { customElement } from 'lit/decorators.js';
import { cssColor } from '../../../flqx/widgets/color-css';
import { HpGen1Colors } from '../hp-colors';
import { calculateMaxMin, TimerCurveElement } from '../timer-line';
import type { Slot } from './gen1-timer';
import { miniLinePath } from './gen1-timer-paths';

/** A timer card's curve of the day: the temperature line alone, from 0 (or below) to its highest slot. */
@customElement('dev-hpg-mini-line')
export class HpGen1MiniLine extends TimerCurveElement<Slot> {
  override lineWidth = 250;
  override lineHeight = 70;

  /**
   * At the default height of 70, `startY` is 40 and `chartHeight` 30: the lowest value lies at y =
   * 40, the highest at y = 10. When both are equal, `|| 1` avoids a division by zero and the line
   * stays at 40.
   */
  override render() {
    const w = this.lineWidth;
    const h = this.lineHeight;
    const step = w / 12;
    const [upper, lower] = calculateMaxMin(this.points);
    const range = upper - lower || 1;
    const startY = h - 30;
    const chartHeight = startY - 10;
    const y = (t: number) => startY - ((t - lower) / range) * chartHeight;
    return html`<svg width=${w} height=${h} viewBox="0 0 ${w} ${h}">
      ${svg`<path d=${miniLinePath(this.points, step, step, y)} fill="none" stroke=${cssColor(HpGen1Colors.timerLine)}
        stroke-width="3" stroke-linecap="round"></path>`}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hpg-mini-line': HpGen1MiniLine;
  }
}
