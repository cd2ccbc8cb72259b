import { LitElement, html, css, unsafeCSS, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, withOpacity, type Color } from '../../flqx/widgets/color-css';

/** The band's lines when no colour is given: black at 15 %. */
const LINE: Color = withOpacity('var(--zn-color-ink)', 0x26 / 0xff);

/** The band over a wheel's middle row: a line above and a line below, no fill. */
@customElement('zn-default-selection-overlay')
export class DefaultSelectionOverlay extends LitElement {
  static override styles = css`
    :host {
      display: block;
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      border-style: solid none;
      border-color: var(--zn-selection-overlay-line, ${unsafeCSS(LINE)});
    }
  `;

  /** The lines' colour; absent: black at 15 %. */
  @property({ attribute: false }) color: Color | undefined;
  @property({ type: Number }) borderWidth = 0.3;

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-selection-overlay-line': this.color });
    this.style.borderWidth = `${this.borderWidth}px 0`;
  }

  override render() {
    return html``;
  }
}

/** The band as a template: `defaultSelectionOverlay()` or with another colour and width. */
export const defaultSelectionOverlay = (color?: Color, borderWidth = 0.3) =>
  html`<zn-default-selection-overlay
    .color=${color}
    .borderWidth=${borderWidth}
  ></zn-default-selection-overlay>`;

declare global {
  interface HTMLElementTagNameMap {
    'zn-default-selection-overlay': DefaultSelectionOverlay;
  }
}
