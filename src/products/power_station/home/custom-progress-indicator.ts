/*
 * Draws a horizontal progress bar as SVG. A small painter object holds the value and the bar's
 * measures and works out where the gap stands; the element reads them while rendering and layers
 * the track, the filled part and the gap in that order, so the gap lies on top.
 */
import { LitElement, css, html, nothing, svg } from 'lit';
import { palette } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, withOpacity, type Color } from '../../../flqx/widgets/color-css';
import { HomeColors } from '../station-colors';

/** The thin progress bar's painter: a track, the value's part with a round cap, a white gap at its head. */
export class ProgressPainter {
  constructor(
    readonly value: number,
    readonly barHeight = 4,
    readonly radius = 2,
  ) {}

  /** Where the white gap stands, or none at 0 and 1 (nothing to separate). */
  gapAt(width: number): number | undefined {
    // At a width of 200 a value of 0.25 puts the gap at 50. Values below 0 or above 1 give none
    // either.
    return this.value > 0 && this.value < 1 ? width * this.value : undefined;
  }

  shouldRepaint(old: ProgressPainter): boolean {
    return old.value !== this.value;
  }
}

/** A thin bar (8 high, the bar 4) showing a value from 0 to 1. */
@customElement('station-custom-progress')
export class CustomProgressIndicator extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 8px;
    }
    svg {
      display: block;
      width: 100%;
      height: 8px;
      overflow: visible;
    }
  `;

  @property({ type: Number }) value = 0;
  @property({ attribute: false }) valueColor: Color = HomeColors.selfSupplied;

  protected override render() {
    const p = new ProgressPainter(this.value);
    // The viewBox uses the element's own width, so one unit is one pixel. Before layout the width
    // is 0, and 100 stands in to keep the viewBox usable.
    const w = this.clientWidth || 100;
    const h = 8;
    // Centres the bar: (8 - 4) / 2 leaves 2 above and below.
    const y = (h - p.barHeight) / 2;
    // The track is the value's colour at a tenth of its opacity, so setting valueColor recolours
    // both.
    const track = cssColor(withOpacity(this.valueColor, 0.1));
    const gap = p.gapAt(w);
    return html`<svg viewBox="0 0 ${w} ${h}">
      <rect
        x="0"
        y=${y}
        width=${w}
        height=${p.barHeight}
        rx=${p.radius}
        fill=${track}
        stroke=${track}
        stroke-width="4"
      ></rect>
      ${
        this.value > 0
          ? svg`<rect x="0" y=${y} width=${w * Math.min(1, this.value)} height=${p.barHeight} rx=${p.radius}
            fill=${cssColor(this.valueColor)} stroke=${cssColor(this.valueColor)} stroke-width="4" stroke-linecap="round"></rect>`
          : nothing
      }
      ${
        gap !== undefined
          ? svg`<line x1=${gap} y1="0" x2=${gap} y2=${h} stroke=${cssColor(palette.paper)} stroke-width="4"></line>`
          : nothing
      }
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-custom-progress': CustomProgressIndicator;
  }
}
