import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { deviceColorVars } from '../../theme/device-colors';

/**
 * The segmented row of period tabs: equal segments, the selected one filled with the accent colour. A
 * page that draws it otherwise sets on its host: `--dev-tab-height`, `--dev-tab-padding`,
 * `--dev-tab-radius`, `--dev-tab-segment-radius`, `--dev-tab-selected` (the fill) and
 * `--dev-tab-selected-weight`.
 */
@customElement('dev-interval-tab')
export class IntervalTab extends LitElement {
  static override styles = css`
    ${deviceColorVars}
    :host {
      display: block;
    }
    .bar {
      display: flex;
      height: var(--dev-tab-height, 40px);
      padding: var(--dev-tab-padding, 3px);
      box-sizing: border-box;
      border-radius: var(--dev-tab-radius, 20px);
      background: var(--dev-canvas);
    }
    button {
      flex: 1;
      border: none;
      border-radius: var(--dev-tab-segment-radius, 17px);
      background: none;
      font: inherit;
      font-size: 14px;
      color: var(--dev-hint);
      cursor: pointer;
    }
    button.selected {
      background: var(--dev-tab-selected, var(--dev-accent));
      color: var(--dev-card);
      font-weight: var(--dev-tab-selected-weight, 500);
    }
  `;

  /** The selected segment; none is highlighted for an index outside the labels. */
  @property({ type: Number }) selectedIndex = -1;
  @property({ attribute: false }) labels: readonly string[] = [];
  @property({ attribute: false }) onTap?: (index: number) => void;

  override render() {
    return html`<div class="bar" role="tablist">
      ${this.labels.map(
        (l, i) =>
          html`<button
            role="tab"
            aria-selected=${i === this.selectedIndex ? 'true' : 'false'}
            class=${i === this.selectedIndex ? 'selected' : ''}
            @click=${() => this.onTap?.(i)}
          >
            ${l}
          </button>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-interval-tab': IntervalTab;
  }
}
