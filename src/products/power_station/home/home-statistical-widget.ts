/*
 * Lays out a row of upper and lower texts as equally wide buttons. The parent passes the figures
 * and the row's width; render turns these into a fixed cell width and puts a divider before each
 * cell but the first. Taps run the callback carried by the figure itself, so the widget keeps no
 * selection.
 */
import { LitElement, css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { focusRing, token } from '../../../flqx/theme/theme';
import type { Statistics } from './statistics';

/** The width of each cell: an equal share of the row less the 1-wide divider. */
export const cellWidth = (total: number, count: number): number => total / count - 1;

/** Figures side by side, thin dividers between them; each cell runs its figure's tap. */
@customElement('station-home-statistical')
export class HomeStatisticalWidget extends LitElement {
  static override styles = css`
    ${focusRing}
    :host {
      display: flex;
      align-items: center;
    }
    .cell {
      margin: 0;
      border: 0;
      background: none;
      font-family: inherit;
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 6px 0;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .upper {
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
    }
    .lower {
      margin-top: 6px;
      font-size: ${token.text.title};
      font-weight: 600;
      color: ${token.color.textStrong};
    }
    .divider {
      width: 1px;
      height: 28px;
      background: ${token.color.divider};
    }
  `;

  /**
   * Pass a new array to change the figures; pushing into the old one triggers no update.
   */
  @property({ attribute: false }) statistics: Statistics[] = [];
  @property({ type: Number }) totalWidth = 0;

  protected override render() {
    // For 375 and three figures each cell gets 124, and with two dividers the row takes 374. An
    // empty list makes the division meaningless, but then no cell is rendered to use it.
    const w = cellWidth(this.totalWidth, this.statistics.length);
    return this.statistics.map(
      (s, i) =>
        html`${i > 0 ? html`<div class="divider"></div>` : nothing}
          <button class="cell" style="width:${w}px" data-role="statistic" @click=${() => s.onTap?.()}>
            <span class="upper">${s.upperText}</span>
            <span class="lower">${s.lowerText}</span>
          </button>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-home-statistical': HomeStatisticalWidget;
  }
}
