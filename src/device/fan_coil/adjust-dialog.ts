import { css, html, LitElement } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { S as CommonS } from '../../common/l10n/s';
import '../../ui/zn_dialog/zn-alert-dialog';
import { assetUrl } from '../../platform/assets/manifest';
import { token } from '../../flqx/theme/theme';

/**
 * The calibration dialog: one input with its unit, a hint under it and a reset link that puts the sensor's
 * own reading back. Confirm hands the text to the page, which decides whether the dialog closes.
 */
@customElement('dev-fc-adjust-dialog')
export class AdjustDialog extends LitElement {
  static override styles = css`
    .title {
      display: flex;
      align-items: center;
      justify-content: center;
      position: relative;
      font-size: 17px;
      font-weight: 500;
    }
    .reset {
      position: absolute;
      right: 0;
      display: flex;
      align-items: center;
      gap: 4px;
      border: 0;
      background: none;
      color: #3ebfff;
      font-size: 13px;
      cursor: pointer;
    }
    .reset img {
      width: 14px;
      height: 14px;
    }
    .field {
      display: flex;
      align-items: center;
      background: #f4f5f8;
      border-radius: 6px;
      padding: 8px 10px;
    }
    input {
      flex: 1;
      border: 0;
      background: none;
      font-size: 16px;
      outline: none;
      min-width: 0;
    }
    .hint {
      margin-top: 8px;
      font-size: 12px;
      color: ${token.color.textHint};
      text-align: left;
    }
  `;

  @property() value = '';
  @property() hint = '';
  @property() unit = '';
  @property() titleText = '';
  @property() resetText = '';
  @property() resetImage = '';
  @property() keyboard: 'decimal' | 'numeric' | 'text' = 'text';
  @property({ attribute: false }) filter: (text: string) => string = (t) => t;
  @property({ attribute: false }) onConfirm: ((text: string) => void) | undefined;
  /** The text the reset link puts into the input. */
  @property() resetValue = '';

  @query('input') private input?: HTMLInputElement;

  private onInput = (): void => {
    const el = this.input;
    if (!el) return;
    const kept = this.filter(el.value);
    if (kept !== el.value) el.value = kept;
  };

  protected override firstUpdated(): void {
    const el = this.input;
    if (!el) return;
    el.value = this.value;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  }

  protected override render() {
    const title = html`<div class="title">
      ${this.titleText}
      <button
        class="reset"
        @click=${() => {
          const el = this.input;
          if (!el) return;
          el.value = this.resetValue;
          el.focus();
          el.setSelectionRange(el.value.length, el.value.length);
        }}
      >
        ${this.resetText}<img alt="" src=${assetUrl(this.resetImage)} />
      </button>
    </div>`;
    const content = html`<div class="field">
        <input inputmode=${this.keyboard} @input=${this.onInput} /><span>${this.unit}</span>
      </div>
      <div class="hint">${this.hint}</div>`;
    return html`<zn-alert-dialog
      .titleView=${title}
      .content=${content}
      .negativeText=${CommonS.current.cancel}
      .positiveText=${CommonS.current.confirm}
      .positiveTap=${() => this.onConfirm?.(this.input?.value ?? '')}
      dialogAlignment="bottomCenter"
    ></zn-alert-dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fc-adjust-dialog': AdjustDialog;
  }
}
