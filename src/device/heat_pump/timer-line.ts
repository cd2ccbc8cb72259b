import { css, html, LitElement, svg } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { HpChartColors, HpColors } from './hp-colors';
import type { TimePoint } from './mode-timer';
import { smoothPath } from '../curves/column-curve';

/** A timer type's colour: heating 1, 2; cooling 3, 4; hot water 5. */
export function timerTypeColor(type: number): Color {
  if (type === 1 || type === 2) return HpColors.heat;
  if (type === 3 || type === 4) return HpColors.cold;
  if (type === 5) return HpColors.water;
  return HpColors.timerNone;
}

/** The two fill colours under a card's line: the type colour fading out downward. */
export function timerFillColors(type: number): [string, string] {
  const c =
    type === 1 || type === 2
      ? HpChartColors.heat
      : type === 3 || type === 4
        ? HpChartColors.cold
        : HpChartColors.water;
  return [c.top, c.bottom];
}

/** [max, min] of a profile: the bounds widened to every value outside them. */
export function calculateMaxMin(points: readonly TimePoint[], maxValue = 1, minValue = 0): [number, number] {
  let max = maxValue;
  let min = minValue;
  for (const p of points) {
    if (p.value > max) max = p.value;
    if (p.value < min) min = p.value;
  }
  return [max, min];
}

/** The five axis labels from min to max (every division cut toward zero). */
export function tempRuleList([max, min]: readonly [number, number]): number[] {
  const hi = Math.trunc(max);
  const lo = Math.trunc(min);
  const mid = Math.trunc((hi + lo) / 2);
  return [lo, Math.trunc((mid + lo) / 2), mid, Math.trunc((mid + hi) / 2), hi];
}

export const HOUR_LIST: readonly number[] = Array.from({ length: 13 }, (_, i) => i * 2);

/** Where a temperature stands in the range, 0 at min .. 1 at max. */
export function tempFraction(value: number, [max, min]: readonly [number, number]): number {
  if (max === min) return 0;
  return (Math.min(max, Math.max(min, value)) - min) / (max - min);
}

/** The whole temperature of a slider fraction (cut toward zero). */
export function tempOfFraction(f: number, [max, min]: readonly [number, number]): number {
  return Math.trunc(f * (max - min) + min);
}

/**
 * Where a card's curve passes each slot on a drawing `w` by `h`: slot i at x = w / 11 · i, and its
 * temperature's share of the card's range (from 0 °C, or the lowest slot below it, up to the highest) from
 * the baseline 10 above the foot up over h − 20.
 */
export function cardLinePoints(points: readonly TimePoint[], w: number, h: number): [number, number][] {
  const step = w / Math.max(1, points.length - 1);
  const [max, min] = calculateMaxMin(points);
  const span = max - min || 1;
  return points.map((p, i) => [step * i, h - 10 - ((p.value - min) / span) * (h - 20)]);
}

/**
 * Where the editor's line passes each slot on its chart `w` by `h` (the editor less its header): through
 * the middle of slot i's column (s = w / 14, x = 1.5 s + s · i), its temperature, held inside the range,
 * from 10 below the foot of the slots' columns up over their height h − 30.
 */
export function editorLinePoints(
  points: readonly TimePoint[],
  w: number,
  h: number,
  [max, min]: readonly [number, number],
): [number, number][] {
  const s = w / 14;
  const height = h - 30;
  const span = max - min || 1;
  return points.map((p, i) => [
    1.5 * s + s * i,
    height + 10 - ((Math.min(max, Math.max(min, p.value)) - min) / span) * height,
  ]);
}

/** A timer card's small curve of the day: an SVG of the given size, its points drawn by the kind of card. */
export abstract class TimerCurveElement<P> extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    svg {
      display: block;
      overflow: visible;
    }
  `;

  @property({ attribute: false }) points: readonly P[] = [];
  @property({ type: Number }) lineWidth = 300;
  @property({ type: Number }) lineHeight = 110;
}

/**
 * The card's small time-line: a thin line over the day with a fill under it, no labels. The fill fades
 * from the top of the card's drawing to its bottom, however high the line stands.
 */
@customElement('dev-hp-timer-line')
export class HpTimerLine extends TimerCurveElement<TimePoint> {
  @property({ type: Number }) type = 0;

  override render() {
    const w = this.lineWidth;
    const h = this.lineHeight;
    const step = w / Math.max(1, this.points.length - 1);
    const base = h - 10;
    const line = smoothPath(cardLinePoints(this.points, w, h));
    const colour = cssColor(timerTypeColor(this.type));
    const [top, bottom] = timerFillColors(this.type);
    const id = `fill${this.type}`;
    const end = step * (this.points.length - 1);
    return html`<svg width=${w} height=${h} viewBox="0 0 ${w} ${h}">
      ${svg`<defs><linearGradient id=${id} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2=${h}>
          <stop offset="0" stop-color=${top}></stop><stop offset="1" stop-color=${bottom}></stop>
        </linearGradient></defs>
        <path d="${line} L${end} ${base} L0 ${base} Z" fill="url(#${id})" stroke="none"></path>
        <path d=${line} fill="none" stroke=${colour} stroke-width="1.5" stroke-linecap="round"></path>`}
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-timer-line': HpTimerLine;
  }
}
