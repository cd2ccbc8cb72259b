import { css, html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';

/**
 * A centred choice: one item (`multi` false) or several; confirm with nothing chosen does nothing.
 * Answers the chosen flags, or nothing on cancel.
 */
@customElement('dev-hpg-choice-dialog')
export class HpGen1ChoiceDialog extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      position: absolute;
      left: 50%;
      top: 50%;
      width: 340px;
      max-width: calc(100% - 32px);
      max-height: calc(100% - 32px);
      transform: translate(-50%, -50%);
      background: ${token.color.surface};
      border-radius: 12px;
      pointer-events: auto;
      overflow: hidden;
    }
    .title {
      text-align: center;
      font-weight: 700;
      padding: 14px;
    }
    .items {
      overflow-y: auto;
    }
    .item {
      display: flex;
      justify-content: space-between;
      width: 100%;
      padding: 11px 20px;
      border: none;
      background: none;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
      cursor: pointer;
    }
    .mark {
      color: ${token.color.accent};
    }
    .actions {
      display: flex;
      flex: none;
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
    .confirm {
      color: ${token.color.accent};
    }
  `;

  @property() titleText = '';
  @property({ type: Boolean }) multi = false;
  @property({ attribute: false }) names: readonly string[] = [];
  @property({ attribute: false }) selected: readonly boolean[] = [];
  @property() confirmText = '';
  @property() cancelText = '';
  @property({ attribute: false }) onDone: ((selected: boolean[] | undefined) => void) | undefined;
  @state() private chosen: boolean[] | undefined;

  private tap(i: number): void {
    const now = this.chosen ?? [...this.selected];
    this.chosen = this.multi ? now.map((c, j) => (j === i ? !c : c)) : now.map((_, j) => j === i);
  }

  override render() {
    const flags = this.chosen ?? this.selected;
    return html`${this.titleText ? html`<div class="title">${this.titleText}</div>` : nothing}
      <div class="items">
        ${this.names.map(
          (n, i) =>
            html`<button class="item" data-item=${i} @click=${() => this.tap(i)}>
              <span>${n}</span><span class="mark">${flags[i] ? '✓' : ''}</span>
            </button>`,
        )}
      </div>
      <div class="actions">
        <button data-action="cancel" @click=${() => this.onDone?.(undefined)}>${this.cancelText}</button>
        <button
          class="confirm"
          data-action="confirm"
          @click=${() => {
            if (flags.some(Boolean)) this.onDone?.([...flags]);
          }}
        >
          ${this.confirmText}
        </button>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hpg-choice-dialog': HpGen1ChoiceDialog;
  }
}
