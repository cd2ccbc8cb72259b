import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor } from './color-css';

/** Orientation a dialog passes to its divider builder. */
export enum DividerType {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** A one-pixel horizontal line, 1 high, in the system's light grey. */
@customElement('zn-divider')
export class ZNDivider extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 1px;
    }
    .line {
      height: 1px;
    }
  `;

  @property({ attribute: false }) color = '#f4f5f8';
  @property({ type: Number }) indent?: number;
  @property({ type: Number }) endIndent?: number;

  override render() {
    return html`<div
      class="line"
      style="background:${cssColor(this.color)};margin-left:${this.indent ?? 0}px;margin-right:${this.endIndent ?? 0}px"
    ></div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-divider': ZNDivider;
  }
}
