/*
 * Draws a tick as one stroked path built from fractions of a width and height, and wraps it in a
 * custom element of fixed size.
 */
import { LitElement, css } from 'lit';
import { customElement } from 'lit/decorators.js';
import { paintSvg, type DrawOp } from '../../flqx/widgets/paint/draw-op.js';

/**
 * For 25 by 25 the path runs from (5, 12.5) down to (10, 17.5) and up to (20, 7.5). The stroke
 * width stays 2 whatever the size.
 */
export const checkMarkOps = (w: number, h: number): DrawOp[] => [
  {
    op: 'path',
    d: `M${0.2 * w} ${0.5 * h} L${0.4 * w} ${0.7 * h} L${0.8 * w} ${0.3 * h}`,
    paint: { stroke: 'var(--zn-check-mark-color, var(--zn-color-accent))', strokeWidth: 2, cap: 'round' },
  },
];

/** A fixed 25 by 25 tick. */
@customElement('zn-check-mark')
export class CheckMark extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      width: 25px;
      height: 25px;
      line-height: 0;
    }
  `;

  override render() {
    return paintSvg(25, 25, checkMarkOps(25, 25), 'mark');
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-check-mark': CheckMark;
  }
}
