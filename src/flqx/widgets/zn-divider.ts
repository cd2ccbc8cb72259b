import { LitElement, html, css, type CSSResultGroup, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from './color-css';

/** Orientation a dialog passes to its divider builder. */
export enum DividerType {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** A one-pixel horizontal line, 1 high, in the system's light grey. */
@customElement('zn-divider')
export class ZNDivider extends LitElement {
  static override styles: CSSResultGroup = css`
    :host {
      display: block;
      height: 1px;
    }
    .line {
      height: 1px;
      background: var(--zn-divider-color, var(--zn-color-divider-soft));
    }
  `;

  /** The line's colour; by default `--zn-divider-color`, else the soft divider colour. */
  @property({ attribute: false }) color: Color | undefined;
  @property({ type: Number }) indent?: number;
  @property({ type: Number }) endIndent?: number;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-divider-color': this.color });
  }

  override render() {
    return html`<div
      class="line"
      part="line"
      style="margin-left:${this.indent ?? 0}px;margin-right:${this.endIndent ?? 0}px"
    ></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-divider': ZNDivider;
  }
}
