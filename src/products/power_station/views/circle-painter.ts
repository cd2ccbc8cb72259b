/*
 * Draws two circles around one centre as a small inline SVG. The properties set by the parent feed
 * straight into the drawing, and Lit redraws it when one of them changes.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';

/** Two filled concentric circles, the inner one over the outer one: the bullet of a customer's station. */
@customElement('station-circle-painter')
export class CirclePainter extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      line-height: 0;
    }
  `;

  @property({ attribute: false }) outerColor: Color = 'transparent';
  @property({ attribute: false }) innerColor: Color = 'transparent';
  @property({ type: Number }) outerRadius = 0;
  @property({ type: Number }) innerRadius = 0;

  override render() {
    // The larger radius sizes the box, so neither circle is cut off. The view box is centred on
    // the origin, which is why the circles need no cx or cy: radii 7 and 4 give a 14 by 14 drawing
    // with the view box -7 -7 14 14.
    const r = Math.max(this.outerRadius, this.innerRadius);
    return html`<svg
      width=${2 * r}
      height=${2 * r}
      viewBox="${-r} ${-r} ${2 * r} ${2 * r}"
      aria-hidden="true"
    >
      <circle r=${this.outerRadius} fill=${cssColor(this.outerColor)}></circle>
      <circle r=${this.innerRadius} fill=${cssColor(this.innerColor)}></circle>
    </svg>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-circle-painter': CirclePainter;
  }
}
