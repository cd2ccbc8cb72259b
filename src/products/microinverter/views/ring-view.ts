/*
 * Registers an element that shows one numeric progress on a fixed-size canvas. Lit renders a bare
 * canvas first; the hook that runs after an update then asks for a context sized to it and passes
 * the progress to paintRing, which does the drawing.
 */
import { css, html, type PropertyValues } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { sizedContext } from '../../../device/widgets/canvas-size';
import { ViewState } from '../../../flqx/base/view-state';
import { paintRing } from './flow-line-painter';

/**
 * Shared by the CSS box and the drawing area, so both stay equal.
 */
const SIZE = 184;

/** The CO₂ ring: repainted only when its progress changes. */
@customElement('miv-ring')
export class MivRing extends ViewState {
  static override styles = css`
    canvas {
      display: block;
      width: ${SIZE}px;
      height: ${SIZE}px;
    }
  `;

  @property({ type: Number }) progress = 0;
  @query('canvas') private canvas?: HTMLCanvasElement;

  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (!this.canvas) return;
    const ctx = sizedContext(this.canvas, SIZE, SIZE);
    if (ctx) paintRing(ctx, SIZE, SIZE, this.progress);
  }

  protected override render() {
    return html`<canvas></canvas>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-ring': MivRing;
  }
}
