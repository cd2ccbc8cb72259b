/*
 * Wraps a single text input in an alert dialog. The controller holds the current text: typing
 * writes into it, a new `text` from the page overwrites it, and confirming reads it at the moment
 * of the tap. Typing therefore needs no new render, but the field and the controller must be
 * brought back in line after each update.
 */
import { LitElement, html, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ref } from 'lit/directives/ref.js';
import { S } from '../../../common/l10n/s';
import { TextEditingController } from '../../../ui/zn_dialog/text-editing-controller';
import '../../../ui/zn_dialog/zn-alert-dialog';
import { DeviceColors } from '../../theme/device-colors';

/**
 * Asks for one value as text, with its unit beside the field and a hint below. Confirm hands the text over
 * exactly as typed and does not close the dialog: the page checks it and closes the dialog itself.
 */
@customElement('dev-h-input-dialog')
export class HInputDialog extends LitElement {
  @property() text?: string;
  @property() titleText = '';
  @property({ attribute: false }) onConfirm?: (text: string) => void;
  @property({ attribute: false }) unit?: TemplateResult;
  @property() tip = '';

  readonly _controller = new TextEditingController();
  private field?: HTMLInputElement;
  private focused = false;

  protected override willUpdate(changed: PropertyValues<this>): void {
    // A page that rebuilds the dialog with another initial text replaces what was typed.
    if (!this.hasUpdated) {
      // An empty or missing text leaves the new controller as it is on the first pass; later, a
      // text changed to undefined clears it.
      if (this.text) this._controller.text = this.text;
    } else if (changed.has('text')) this._controller.text = this.text ?? '';
  }

  protected override updated(): void {
    // The `.value` binding skips a value equal to the last one it rendered. If the dialog opened
    // empty, "42" was typed and `text` then went from undefined to "", the binding would leave
    // "42" standing; this line clears it.
    if (this.field && this.field.value !== this._controller.text) this.field.value = this._controller.text;
  }

  /**
   * Kept as one function for the element's lifetime, because lit calls a ref callback again
   * whenever it gets a different one. It receives undefined when the input goes away.
   */
  private readonly onField = (el: Element | undefined) => {
    this.field = el as HTMLInputElement | undefined;
    if (this.field && !this.focused) {
      this.focused = true;
      const f = this.field;
      // The callback runs while lit is still filling the template, before the input is in the
      // document, where focusing has no effect. `focused` limits this to once, so a later call
      // does not pull the focus back.
      requestAnimationFrame(() => f.focus());
    }
  };

  override render() {
    const s = S.of(this);
    const content = html`<div style="padding:0 20px">
      <div style="display:flex;align-items:center">
        <input
          ${ref(this.onField)}
          aria-label=${this.titleText}
          type="text"
          enterkeyhint="done"
          .value=${this._controller.text}
          style="flex:1;min-width:0;border:none;outline:none;background:transparent;padding:10px 0;font:inherit;font-size:16px"
          @input=${(e: Event) => (this._controller.text = (e.target as HTMLInputElement).value)}
        />
        ${this.unit ?? nothing}
      </div>
      <div class="tip" style="margin-top:4px;font-size:12px;color:${DeviceColors.hint}">${this.tip}</div>
    </div>`;
    // The input travels inside `content` and is not in this element's own markup, which is why it
    // is reached through a ref.
    return html`<zn-alert-dialog
      style="pointer-events:auto"
      dialogAlignment="bottomCenter"
      .titleText=${this.titleText}
      .titleTextStyle=${{ fontSize: 17, fontWeight: 500 }}
      .content=${content}
      .negativeText=${s.cancel}
      .positiveText=${s.confirm}
      .positiveTap=${() => this.onConfirm?.(this._controller.text)}
    ></zn-alert-dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-h-input-dialog': HInputDialog;
  }
}
