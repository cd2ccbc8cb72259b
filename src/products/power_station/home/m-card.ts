import { LitElement, css, html } from 'lit';
import { palette } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import '../../../flqx/widgets/zn-card';
import type { Color } from '../../../flqx/widgets/color-css';

/**
 * The station's card: a white card with all corners rounded by 10 and a top margin. A given width or
 * height fixes that side of its box; an unset one is left to the parent.
 */
@customElement('station-m-card')
export class MCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
  `;

  @property({ type: Number }) cardHeight?: number;
  @property({ type: Number }) cardWidth?: number;
  @property({ type: Number }) marginTop = 0;
  @property({ attribute: false }) color: Color = palette.paper;

  protected override render() {
    const box = styleMap({
      width: this.cardWidth === undefined ? undefined : `${this.cardWidth}px`,
    });
    const inner = styleMap({
      height:
        this.cardHeight === undefined ? undefined : `${Math.max(0, this.cardHeight - this.marginTop)}px`,
    });
    return html`<div style=${box} data-role="m-card-box">
      <zn-card .color=${this.color} .radius=${10} .cardMarginTop=${this.marginTop}>
        <div style=${inner}><slot></slot></div>
      </zn-card>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-m-card': MCard;
  }
}
