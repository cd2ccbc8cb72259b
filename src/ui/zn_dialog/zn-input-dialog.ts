import { LitElement, html, css, nothing, type PropertyValues, type TemplateResult } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ref } from 'lit/directives/ref.js';
import { TextEditingController } from './text-editing-controller';
import { cssColor, setColorProperties, type Color } from '../../flqx/widgets/color-css';
import { fontCss, type TextStyle } from '../../flqx/widgets/paint/text-style';
import type { BorderSide } from '../../flqx/widgets/border-side';
import type { Insets } from './dialog-types';
import './zn-alert-dialog';
import { tappable } from '../../flqx/widgets/keyboard';

export { TextEditingController } from './text-editing-controller';

/** Applied to every edit of a field: given the text before and the edited text, returns the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

/** Keeps only the characters that match `allow` (a one-character pattern, e.g. /[0-9]/). */
export const allowCharacters = (allow: RegExp): TextInputFormatter => {
  // Made once, without the flags that make `test` carry state from one character to the next.
  const one = new RegExp(allow.source, allow.flags.replace(/[gy]/g, ''));
  return (_old, text) => [...text].filter((ch) => one.test(ch)).join('');
};

/** Refuses an edit that would make the text longer than `max` characters. */
export const limitLength =
  (max: number): TextInputFormatter =>
  (old, text) =>
    [...text].length > max ? ([...old].length > max ? [...text].slice(0, max).join('') : old) : text;

/** Keyboard kinds of the field. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const inputMode: Record<KeyboardType, string> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/**
 * An alert dialog whose content is a one-line text field. The positive button hands the field's text,
 * unchanged, to `onConfirm`, which decides whether to close; the negative button closes with no result.
 */
@customElement('zn-input-dialog')
export class ZNInputDialog extends LitElement {
  static override styles = css`
    :host {
      display: contents;
    }
  `;

  @property() titleText?: string;
  @property({ attribute: false }) titleTextStyle?: TextStyle;
  @property() text?: string;
  @property({ attribute: false }) textStyle?: TextStyle;
  @property() hintText?: string;
  /** What a screen reader calls the field: what it sets; the dialog's title by default (never the hint). */
  @property() fieldName?: string;
  /** A small grey line under the field (what may be entered, while the field holds a text). */
  @property() note?: string;
  @property({ attribute: false }) hintStyle?: TextStyle;
  @property() keyboardType?: KeyboardType;
  /** A code or password: the field shows dots, and the browser neither suggests nor stores it. */
  @property({ type: Boolean }) obscureText = false;
  @property({ attribute: false }) inputFormatter?: readonly TextInputFormatter[];
  @property({ attribute: false }) suffix?: TemplateResult;
  @property({ attribute: false }) suffixOnTap?: () => void;
  /** What a tap on the suffix does, for a screen reader (the suffix is a picture). */
  @property() suffixName?: string;
  @property({ attribute: false }) controllerGetter?: (controller: TextEditingController) => void;
  @property({ attribute: false }) borderSide?: BorderSide;
  @property({ attribute: false }) onConfirm?: (text: string) => void;
  @property() positiveText?: string;
  @property({ attribute: false }) positiveTextStyle?: TextStyle;
  @property() negativeText?: string;
  @property({ attribute: false }) negativeTextStyle?: TextStyle;
  @property({ type: Number }) actionHeight?: number;
  @property({ attribute: false }) backgroundColor?: Color;
  @property({ attribute: false }) dividerColor: Color | undefined;
  @property({ attribute: false }) dialogMargin?: Insets;

  /** The field's text; lives as long as the dialog. */
  readonly controller = new TextEditingController();
  private readonly onControllerChange = () => {
    if (this.field && this.field.value !== this.controller.text) this.field.value = this.controller.text;
  };

  /** The field, drawn inside the alert dialog's surface. */
  private field?: HTMLInputElement;
  private firstFocus = true;
  private readonly onField = (el: Element | undefined) => {
    this.field = el as HTMLInputElement | undefined;
    if (this.field && this.firstFocus) {
      this.firstFocus = false;
      // Focused at once, so the keyboard opens and a bottom dialog rises above it.
      const field = this.field;
      requestAnimationFrame(() => field.focus());
    }
  };

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!this.hasUpdated) {
      if (this.text) this.controller.text = this.text;
    } else if (changed.has('text') && changed.get('text') !== this.text) {
      this.controller.text = this.text ?? '';
    }
    this.controllerGetter?.(this.controller);
    // The field is drawn in the dialog surface's root, whose styles read these.
    const side = this.borderSide;
    setColorProperties(this, {
      '--zn-input-dialog-border': side ? cssColor(side.color) : undefined,
      '--zn-input-dialog-text': this.textStyle?.color,
      '--zn-input-dialog-hint': this.hintStyle?.color,
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.controller.removeListener(this.onControllerChange);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.controller.addListener(this.onControllerChange);
  }

  private readonly onInput = (e: Event) => {
    const input = e.target as HTMLInputElement;
    let next = input.value;
    for (const f of this.inputFormatter ?? []) next = f(this.controller.text, next);
    if (next !== input.value) input.value = next;
    this.controller.text = next;
  };

  private fieldTemplate(): TemplateResult {
    const side = this.borderSide;
    const border =
      side && side.style !== 'none' && side.width > 0
        ? `border-width:${side.width}px;border-style:solid`
        : 'border:none';
    const suffix = this.suffix
      ? html`<span
          data-role="suffix"
          part="suffix"
          style="width:40px;height:40px;display:flex;align-items:center;justify-content:center;flex:none;${this.suffixOnTap ? 'cursor:pointer' : ''}"
          ${tappable(this.suffixOnTap && (() => this.suffixOnTap?.()), this.suffixName)}
          >${this.suffix}</span
        >`
      : '';
    const hint = fontCss(this.hintStyle);
    const tints = [
      this.textStyle?.color !== undefined ? 'tinted' : '',
      this.hintStyle?.color !== undefined ? 'tinted-hint' : '',
    ].join(' ');
    return html`<div class="zn-field" part="field" style=${border}>
        <style>
          .zn-input::placeholder {
            ${hint}
          }
        </style>
        <input
          class="zn-input ${tints}"
          part="input"
          ${ref(this.onField)}
          type=${this.obscureText ? 'password' : 'text'}
          autocomplete=${this.obscureText ? 'off' : 'on'}
          inputmode=${inputMode[this.keyboardType ?? 'text']}
          .value=${this.controller.text}
          placeholder=${this.hintText ?? ''}
          aria-label=${this.fieldName ?? this.titleText ?? nothing}
          style="flex:1;min-width:0;border:none;outline:none;background:transparent;padding:10px;font:inherit;${fontCss(this.textStyle)}"
          @input=${this.onInput}
        />
        ${suffix}
      </div>
      ${this.note ? html`<div class="zn-note" part="note" data-role="note">${this.note}</div>` : ''}`;
  }

  override render() {
    return html`<zn-alert-dialog
      .titleText=${this.titleText}
      .titleTextStyle=${this.titleTextStyle}
      .content=${this.fieldTemplate()}
      .positiveText=${this.positiveText}
      .positiveTextStyle=${this.positiveTextStyle}
      .positiveTap=${() => this.onConfirm?.(this.controller.text)}
      .negativeText=${this.negativeText}
      .negativeTextStyle=${this.negativeTextStyle}
      .hasPositive=${true}
      .hasNegative=${true}
      .hasTitleDivider=${false}
      .actionHeight=${this.actionHeight}
      .dividerColor=${this.dividerColor}
      .backgroundColor=${this.backgroundColor}
      .dialogMargin=${this.dialogMargin}
      .topRadius=${20}
      .bottomRadius=${20}
      .dialogAlignment=${'bottomCenter'}
    ></zn-alert-dialog>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-input-dialog': ZNInputDialog;
  }
}
