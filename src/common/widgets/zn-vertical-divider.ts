import { LitElement, html, css, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from '../../flqx/widgets/color-css';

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
    .line {
      background: var(--zn-vertical-divider-color, var(--zn-color-rule));
    }
  `;

  @property({ type: Number }) width = 16;
  /** 0 draws a hairline of one device pixel. */
  @property({ type: Number }) thickness = 0;
  /** The line's colour; by default `--zn-vertical-divider-color`, else a light rule. */
  @property({ attribute: false }) color: Color | undefined;
  @property({ type: Number }) indent = 0;
  @property({ type: Number }) endIndent = 0;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-vertical-divider-color': this.color });
  }

  override render() {
    this.style.width = `${this.width}px`;
    const line = this.thickness > 0 ? this.thickness : 1 / (globalThis.devicePixelRatio || 1);
    return html`<div
      class="line"
      part="line"
      style=${`width:${line}px;margin:${this.indent}px 0 ${this.endIndent}px`}
    ></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-vertical-divider': ZNVerticalDivider;
  }
}
