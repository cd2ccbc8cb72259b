/*
 * Draws one centred line of text in which each of two small colour bars follows the word it
 * explains. The parent sets the texts as properties, and changing one renders the line again; the
 * bar colours come from the air-history palette.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { airHistoryColors } from '../air_quality/air-history-colors';

/** The unit-state legend under the PM2.5 and CO2 curves: what the two band colours mean. */
@customElement('dev-fresh-air-legend')
export class FreshAirLegend extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      margin-top: 8px;
      gap: 8px;
      justify-content: center;
      align-items: center;
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
    i {
      display: inline-block;
      width: 16px;
      height: 4px;
    }
  `;

  /**
   * Until the texts are set, the empty defaults leave just the two bars.
   */
  @property() label = '';
  @property() on = '';
  @property() off = '';

  override render() {
    return html`${this.label} ${this.on}<i style="background:${airHistoryColors.legendOn}"></i> ${this.off}<i
        style="background:${airHistoryColors.legendOff}"
      ></i>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fresh-air-legend': FreshAirLegend;
  }
}
