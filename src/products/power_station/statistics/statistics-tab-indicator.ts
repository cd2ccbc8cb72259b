import { css, html, LitElement, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { focusRing, token } from '../../../flqx/theme/theme';
import { TAB_INDICATOR } from '../station-colors';
import '../../../device/widgets/load-failed-view';

/**
 * The statistics pages' tab bar: the selected label bold, marked underneath by a bar as wide as the label
 * and as high as the mark's width, with rounded corners. Scrolls sideways when asked (long German labels).
 */
@customElement('station-tab-indicator')
export class TabIndicator extends LitElement {
  static override styles = [
    focusRing,
    css`
      :host {
        display: block;
        background: ${token.color.surface};
      }
      .bar {
        display: flex;
        height: 44px;
      }
      .bar.scroll {
        overflow-x: auto;
        scrollbar-width: none;
      }
      button {
        flex: 1 0 auto;
        border: none;
        background: none;
        padding: 0 14px;
        font-size: ${token.text.bodyLarge};
        color: ${token.color.text};
        display: flex;
        justify-content: center;
      }
      .label {
        position: relative;
        display: inline-flex;
        align-items: center;
        height: 100%;
      }
      button[aria-selected='true'] {
        font-weight: bold;
      }
      button[aria-selected='true'] .label::after {
        content: '';
        position: absolute;
        left: 0;
        right: 0;
        bottom: calc(var(--mark-width) / -2 + 1px);
        height: var(--mark-width);
        border-radius: var(--mark-radius);
        background: var(--mark-color);
      }
    `,
  ];

  @property({ attribute: false }) tabs: string[] = [];
  @property({ type: Number }) index = 0;
  @property({ type: Boolean }) scrollable = false;
  /** The mark: colour, width and corner radius. */
  @property({ attribute: false }) borderSide = { color: TAB_INDICATOR, width: 2 };
  @property({ type: Number }) borderRadius = 2;
  @property({ attribute: false }) onTab?: (index: number) => void;

  override render(): unknown {
    const vars = `--mark-color:${this.borderSide.color};--mark-width:${this.borderSide.width}px;--mark-radius:${this.borderRadius}px`;
    return html`<div class="bar ${this.scrollable ? 'scroll' : ''}" role="tablist" style=${vars}>
      ${this.tabs.map(
        (t, i) =>
          html`<button
            role="tab"
            data-role="tab"
            aria-selected=${i === this.index ? 'true' : 'false'}
            @click=${() => this.onTab?.(i)}
          >
            <span class="label">${t}</span>
          </button>`,
      )}
    </div>`;
  }
}

/** A statistics page's body: the tab bar, then its cards, or a retry while its first figures failed. */
export interface StatisticsColumn {
  tabs: string[];
  index: number;
  scrollable?: boolean;
  onTab: (index: number) => void;
  failed: boolean;
  onRetry: () => void;
  /** The headline figures' card. */
  headline: unknown;
  /** What follows the headline card in the scrolling part. */
  cards: unknown;
}

export function statisticsColumn(c: StatisticsColumn): TemplateResult {
  return html`<div class="column">
    <station-tab-indicator
      .tabs=${c.tabs}
      .index=${c.index}
      .scrollable=${c.scrollable ?? false}
      .onTab=${c.onTab}
    ></station-tab-indicator>
    ${
      c.failed
        ? html`<dev-load-failed .onRetry=${c.onRetry}></dev-load-failed>`
        : html`<div class="scroll">
            <div class="card">${c.headline}</div>
            ${c.cards}
          </div>`
    }
  </div>`;
}

declare global {
  interface HTMLElementTagNameMap {
    'station-tab-indicator': TabIndicator;
  }
}
