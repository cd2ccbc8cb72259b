/*
 * Renders one settings-style row from plain text properties and hands taps on any part of it to
 * the host's `onTap`. It keeps no state of its own.
 */
import { css, html, LitElement, nothing, unsafeCSS } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';
import { tappable } from '../../flqx/widgets/keyboard';
import { FanCoilColors } from './fan-coil-colors';

/** A label at the left, a value and an optional chevron at the right; the whole row takes taps. */
@customElement('dev-fc-row-item')
export class RowItem extends LitElement {
  /**
   * A page can recolour the value through `--fc-row-value`, since custom properties inherit into
   * the shadow tree. Lit's `css` tag rejects plain strings, so the fallback colour goes through
   * `unsafeCSS`.
   */
  static override styles = css`
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 14px 20px;
      font-size: 15px;
      color: ${token.color.text};
      cursor: pointer;
      background: ${token.color.surface};
    }
    .label {
      flex: 1;
    }
    .value {
      color: var(--fc-row-value, ${unsafeCSS(FanCoilColors.entryText)});
    }
    .chevron {
      color: var(--zn-color-placeholder);
      font-size: 18px;
    }
  `;

  @property() label = '';
  @property() value = '';
  @property({ type: Boolean }) showArrow = false;
  @property({ attribute: false }) onTap: (() => void) | undefined;

  protected override render() {
    // With no `onTap`, `tappable` receives undefined instead of a handler. Otherwise the wrapper
    // looks `onTap` up at the moment of the tap.
    return html`<div class="row" ${tappable(this.onTap ? () => this.onTap?.() : undefined)}>
      <span class="label">${this.label}</span><span class="value">${this.value}</span>
      ${this.showArrow ? html`<span class="chevron" aria-hidden="true">›</span>` : nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-row-item': RowItem;
  }
}
