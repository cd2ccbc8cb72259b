import { css, html, LitElement } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../flqx/theme/theme';

/**
 * A choice of days (of a repeat), in the order the names are given: several may be chosen; confirm with none
 * chosen does nothing. Answers the days as a mask (bit i for name i), or nothing on cancel.
 */
@customElement('dev-hp-repeat-dialog')
export class HpRepeatDialog extends LitElement {
  static override styles = css`
    :host {
      display: block;
      position: absolute;
      left: 50%;
      bottom: 16px;
      width: 340px;
      transform: translateX(-50%);
      background: ${token.color.surface};
      border-radius: 12px;
      pointer-events: auto;
      overflow: hidden;
    }
    .title {
      text-align: center;
      font-weight: 700;
      padding: 16px;
    }
    .day {
      display: flex;
      justify-content: space-between;
      width: 100%;
      padding: 12px 20px;
      border: none;
      background: none;
      font-size: ${token.text.bodyLarge};
      cursor: pointer;
    }
    .mark {
      color: ${token.color.accent};
    }
    .actions {
      display: flex;
      border-top: 1px solid ${token.color.divider};
    }
    .actions button {
      flex: 1;
      height: 49px;
      border: none;
      background: none;
      font-size: ${token.text.bodyLarge};
      cursor: pointer;
    }
  `;

  @property() titleText = '';
  @property({ attribute: false }) names: readonly string[] = [];
  @property({ type: Number }) days = 0;
  @property() confirmText = '';
  @property() cancelText = '';
  @property({ attribute: false }) onDone: ((days: number | undefined) => void) | undefined;
  @state() private chosen: number | undefined;

  override render() {
    const mask = this.chosen ?? this.days;
    return html`<div class="title">${this.titleText}</div>
      ${this.names.map(
        (n, i) =>
          html`<button class="day" data-day=${i} @click=${() => (this.chosen = mask ^ (1 << i))}>
            <span>${n}</span><span class="mark">${(mask >> i) & 1 ? '✓' : ''}</span>
          </button>`,
      )}
      <div class="actions">
        <button data-action="cancel" @click=${() => this.onDone?.(undefined)}>${this.cancelText}</button>
        <button
          data-action="confirm"
          @click=${() => {
            if (mask !== 0) this.onDone?.(mask);
          }}
        >
          ${this.confirmText}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-repeat-dialog': HpRepeatDialog;
  }
}
