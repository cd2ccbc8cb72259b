import { LitElement, html, css } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor } from '../../flqx/widgets/color-css';

/** The band over a wheel's middle row: a line above and a line below, no fill. */
@customElement('zn-default-selection-overlay')
export class DefaultSelectionOverlay extends LitElement {
  static override styles = css`
    :host {
      display: block;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
    }
  `;

  @property({ attribute: false }) color = '#00000026';
  @property({ type: Number }) borderWidth = 0.3;

  override render() {
    const line = `${this.borderWidth}px solid ${cssColor(this.color)}`;
    this.style.borderTop = line;
    this.style.borderBottom = line;
    return html``;
  }
}

/** The band as a template: `defaultSelectionOverlay()` or with another colour and width. */
export const defaultSelectionOverlay = (color = '#00000026', borderWidth = 0.3) =>
  html`<zn-default-selection-overlay
    .color=${color}
    .borderWidth=${borderWidth}
  ></zn-default-selection-overlay>`;

declare global {
  interface HTMLElementTagNameMap {
    'zn-default-selection-overlay': DefaultSelectionOverlay;
  }
}
