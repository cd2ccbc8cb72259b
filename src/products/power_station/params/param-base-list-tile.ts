import { LitElement, css, html, nothing } from 'lit';
import { focusRing, token } from '../../../flqx/theme/theme';
import { customElement, property } from 'lit/decorators.js';
import { assetUrl } from '../../../platform/assets/manifest';
import { FEATURES_ICON } from './param-assets';
import { StationS } from '../l10n/station-s';
import { tappable } from '../../../flqx/widgets/keyboard';

/** The right arrow after a row's value. */
export const rowArrow = html`<svg class="arrow" viewBox="0 0 8 14" width="7" height="12" aria-hidden="true">
  <path d="M1 1l6 6-6 6" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" />
</svg>`;

/** The explanation button beside a row's title: its icon on a bare 24-unit button. */
export const explainButtonCss = css`
  .explain {
    width: 24px;
    height: 24px;
    padding: 4px;
    border: none;
    background: none;
    cursor: pointer;
  }
  .explain img {
    width: 16px;
    height: 16px;
    display: block;
  }
`;

/**
 * One row: the title with an optional explanation button, and the trailing view on the right. A disabled
 * row is drawn at 40 % and takes no taps; its explanation button still works.
 */
@customElement('station-param-tile')
export class BaseListTile extends LitElement {
  static override styles = css`
    ${focusRing}
    :host {
      display: block;
    }
    .row {
      min-height: 52px;
      padding: 0 16px;
      display: flex;
      align-items: center;
      gap: 8px;
      box-sizing: border-box;
    }
    .row.tap {
      position: relative;
    }
    .hit {
      position: absolute;
      inset: 0;
      cursor: pointer;
    }
    .row.disabled .hit {
      cursor: default;
    }
    /* Taps on the row's texts reach the button under them; the explanation button stays its own. */
    .row.tap .head,
    .row.tap .trailing {
      pointer-events: none;
    }
    .row.tap .explain {
      position: relative;
      pointer-events: auto;
    }
    .row.disabled {
      cursor: default;
    }
    /* The whole row fades, its explanation button with it (which still opens). */
    .row.disabled {
      opacity: 0.4;
    }
    .head {
      flex: 1 1 0;
      min-width: 40%;
      display: flex;
      align-items: center;
    }
    .title {
      font-size: ${token.text.body};
      color: ${token.color.text};
      min-width: 0;
      padding: 8px 0;
      /* A compound word wider than the row (German) breaks instead of running under the value. */
      overflow-wrap: anywhere;
      hyphens: auto;
    }
    ${explainButtonCss}
    .explain {
      flex: none;
      margin-left: 4px;
      border-radius: 50%;
    }
    .trailing {
      flex: 0 0 auto;
      max-width: 55%;
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: ${token.text.body};
      color: ${token.color.textHint};
      text-align: right;
    }
    .arrow {
      flex: none;
      color: ${token.color.textDisabled};
    }
    .trailing .value {
      min-width: 0;
      overflow-wrap: anywhere;
    }
  `;

  @property() titleText = '';
  @property({ attribute: false }) trailing: unknown = nothing;
  @property({ attribute: false }) onExplain?: () => void;
  @property({ attribute: false }) onTap?: () => void;
  @property({ type: Boolean }) disabled = false;

  private _tap(): void {
    if (!this.disabled) this.onTap?.();
  }

  private _explain(e: Event): void {
    e.stopPropagation();
    this.onExplain?.();
  }

  override render() {
    // A row that opens something is one button over the whole row, named by its title and described by
    // the value it shows; the explanation button lies above it, a control of its own beside it.
    return html`<div class="row ${this.disabled ? 'disabled' : ''} ${this.onTap ? 'tap' : ''}">
      ${
        this.onTap
          ? html`<div
              class="hit"
              aria-describedby="trailing"
              ${tappable(() => this._tap(), this.titleText, { disabled: this.disabled })}
            ></div>`
          : nothing
      }
      <div class="head">
        <span class="title">${this.titleText}</span>
        ${
          this.onExplain
            ? html`<button
                class="explain"
                aria-label=${StationS.of(this).explanation}
                @click=${this._explain}
              >
                <img alt="" src=${assetUrl(FEATURES_ICON)} />
              </button>`
            : nothing
        }
      </div>
      <div class="trailing" id="trailing">${this.trailing}</div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-param-tile': BaseListTile;
  }
}
