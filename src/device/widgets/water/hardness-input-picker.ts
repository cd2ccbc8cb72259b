/*
 * Lets the user type a number of up to three digits and hands it on as text. Each input event
 * filters the field and stores the result in `text`, which both buttons read when pressed. The
 * parent presets `text`, supplies the callbacks and takes care of closing the sheet.
 */
import { LitElement, css, html, unsafeCSS } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { S } from '../../../common/l10n/s';
import { WidgetColors } from '../widget-colors';
import { tappable } from '../../../flqx/widgets/keyboard';

/**
 * The number sheet of the hardness setting: a three-digit field with its unit and cancel and confirm
 * above it. Both buttons hand the current text to their callback; the sheet never closes on its own.
 */
@customElement('dev-input-picker')
export class InputPicker extends LitElement {
  static override styles = css`
    :host {
      display: block;
      height: 200px;
      background: var(--zn-color-surface);
      border-radius: 12px 12px 0 0;
    }
    .bar {
      display: flex;
      justify-content: space-between;
      padding: 14px 20px;
      font-size: 15px;
    }
    .bar span {
      cursor: pointer;
      color: var(--zn-color-text-muted);
    }
    .bar span.ok {
      color: ${unsafeCSS(WidgetColors.waterAccent)};
    }
    .field {
      display: flex;
      justify-content: center;
      align-items: baseline;
      margin: 20px auto 0;
      width: 150px;
      border-bottom: 1px solid ${unsafeCSS(WidgetColors.hardnessUnderline)};
    }
    input {
      width: 100%;
      border: none;
      outline: none;
      text-align: center;
      font-size: 56px;
      color: var(--zn-color-text-body);
      background: transparent;
      min-width: 0;
    }
    .unit {
      font-size: 20px;
      color: var(--zn-color-text-hint);
    }
  `;

  /**
   * A preset is shown as given, since filtering starts with the first input event. An emptied
   * field leaves an empty string here, which `onConfirm` then receives, so the caller has to be
   * ready for it.
   */
  @property() text = '';
  @property({ attribute: false }) onConfirm?: (text: string) => void;
  @property({ attribute: false }) onCancel?: (text: string) => void;

  /**
   * Null until the first render has put the field in place.
   */
  private get input(): HTMLInputElement | null {
    return this.renderRoot.querySelector('input');
  }

  /**
   * Runs once, after the first render, which is the earliest moment the field can take focus.
   */
  protected override firstUpdated(): void {
    this.input?.focus();
  }

  private readonly onInput = () => {
    const el = this.input;
    if (!el) return;
    // Digits only, at most three.
    const digits = el.value.replace(/\D/g, '').slice(0, 3);
    // The field is corrected directly because a redraw may not happen: if `text` is "12" and the
    // user types "a", "12a" filters back to "12", the property does not change and Lit would leave
    // the letter standing.
    if (digits !== el.value) el.value = digits;
    this.text = digits;
  };

  override render() {
    return html`<div class="bar">
        <span data-role="input-cancel" ${tappable(() => this.onCancel?.(this.text))}
          >${S.current.cancel}</span
        >
        <span class="ok" data-role="input-confirm" ${tappable(() => this.onConfirm?.(this.text))}
          >${S.current.confirm}</span
        >
      </div>
      <div class="field">
        <input
          data-role="hardness-input"
          inputmode="numeric"
          maxlength="3"
          .value=${this.text}
          @input=${this.onInput}
        /><span class="unit">ppm</span>
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-input-picker': InputPicker;
  }
}
