import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor } from '../../flqx/widgets/color-css';

/**
 * A vertical line in a box: `width` is the box (the line is centred in it), `thickness` the line, the indents
 * keep the line clear of the top and bottom. Callers set width 1 and thickness 1.
 */
@customElement('zn-vertical-divider')
export class ZNVerticalDivider extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      justify-content: center;
      align-self: stretch;
      flex: none;
    }
  `;

  @property({ type: Number }) width = 16;
  /** 0 draws a hairline of one device pixel. */
  @property({ type: Number }) thickness = 0;
  @property({ attribute: false }) color = '#0000001f';
  @property({ type: Number }) indent = 0;
  @property({ type: Number }) endIndent = 0;

  override render() {
    this.style.width = `${this.width}px`;
    const line = this.thickness > 0 ? this.thickness : 1 / (globalThis.devicePixelRatio || 1);
    return html`<div
      style=${`width:${line}px;background:${cssColor(this.color)};margin:${this.indent}px 0 ${this.endIndent}px`}
    ></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-vertical-divider': ZNVerticalDivider;
  }
}
