import { css, html, LitElement, unsafeCSS } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ref } from 'lit/directives/ref.js';
import { S as CommonS } from '../../common/l10n/s';
import '../../ui/zn_dialog/zn-alert-dialog';
import { assetUrl } from '../../platform/assets/manifest';
import { token } from '../../flqx/theme/theme';
import { FanCoilColors } from './fan-coil-colors';

// The title and the field are drawn inside the alert dialog's own shadow root, which this element's
// styles do not reach: the dialog carries them along in a style element of its content. That root has
// classes of its own (title, content), hence the prefix.
const dialogCss = css`
  /* The title centred with the reset link at the line's end, never over the title. */
  .adj-title {
    display: grid;
    grid-template-columns: 1fr auto 1fr;
    align-items: center;
    gap: 6px;
    width: 100%;
    box-sizing: border-box;
    font-size: 17px;
    font-weight: 500;
  }
  .adj-title .adj-text {
    grid-column: 2;
  }
  .adj-reset {
    grid-column: 3;
    justify-self: end;
    display: flex;
    align-items: center;
    gap: 4px;
    border: 0;
    background: none;
    color: ${unsafeCSS(FanCoilColors.cooling)};
    font-size: 13px;
    white-space: nowrap;
    cursor: pointer;
  }
  .adj-reset img {
    width: 14px;
    height: 14px;
  }
  .adj-field {
    display: flex;
    align-items: center;
    background: ${unsafeCSS(FanCoilColors.levelGround)};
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
  .adj-hint {
    margin-top: 8px;
    font-size: 12px;
    color: ${token.color.textHint};
    text-align: left;
  }
`;

/**
 * The calibration dialog: one input with its unit, a hint under it and a reset link that puts the sensor's
 * own reading back. Confirm hands the text to the page, which decides whether the dialog closes.
 */
@customElement('dev-fc-adjust-dialog')
export class AdjustDialog extends LitElement {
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

  // The input is drawn in the alert dialog's shadow root, out of reach of a query of this element's.
  private input: HTMLInputElement | undefined;

  private onInput = (): void => {
    const el = this.input;
    if (!el) return;
    const kept = this.filter(el.value);
    if (kept !== el.value) el.value = kept;
  };

  /** Keeps the input and fills it once, when the dialog has drawn it. */
  private readonly fieldDrawn = (el: Element | undefined): void => {
    if (!(el instanceof HTMLInputElement) || el === this.input) return;
    this.input = el;
    el.value = this.value;
    el.focus();
    el.setSelectionRange(el.value.length, el.value.length);
  };

  protected override render() {
    const title = html`<div class="adj-title">
      <span class="adj-text">${this.titleText}</span>
      <button
        class="adj-reset"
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
    const content = html`<style>
        ${dialogCss.cssText}
      </style>
      <div class="adj-field">
        <input
          inputmode=${this.keyboard}
          aria-label=${this.titleText}
          ${ref(this.fieldDrawn)}
          @input=${this.onInput}
        /><span>${this.unit}</span>
      </div>
      <div class="adj-hint">${this.hint}</div>`;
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
