/*
 * Renders a single statistic from three string properties, with no state or events of its own;
 * setting a property again redraws the card.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { deviceColorVars } from '../../theme/device-colors';

/** One statistic in a light card: the value with its unit (no blank between), the label below. */
@customElement('dev-value-card-widget')
export class ValueCardWidget extends LitElement {
  static override styles = css`
    ${deviceColorVars}
    :host {
      display: block;
    }
    .card {
      padding: 12px 16px;
      border-radius: 10px;
      background: var(--dev-canvas);
    }
    .value {
      font-size: 18px;
      font-weight: 700;
      color: var(--dev-title);
    }
    .label {
      margin-top: 4px;
      font-size: 12px;
      color: var(--dev-hint);
    }
  `;

  @property() value?: string;
  @property() label = '';
  @property() unit = '';

  /**
   * With value "12" and unit "L" the first line reads "12L". An undefined value becomes an empty
   * string instead of the word "undefined", and the unit then stands alone.
   */
  override render() {
    return html`<div class="card">
      <div class="value">${this.value ?? ''}${this.unit}</div>
      <div class="label">${this.label}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-value-card-widget': ValueCardWidget;
  }
}
