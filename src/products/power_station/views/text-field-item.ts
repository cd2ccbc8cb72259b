/*
 * Draws a label over a text input and keeps that input tied to an optional controller. Typing runs
 * through `onInput`, which tells the binding first and the page second; the binding is what links
 * the controller and the input element.
 */
import { LitElement, css, html } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { customElement, property, query } from 'lit/decorators.js';
import { TextControllerBinding } from '../../../common/widgets/search-bar';
import type { TextEditingController } from '../../../ui/zn_dialog/text-editing-controller';

/** A label over a one-line field on a light grey ground; every edit hands the text to the page. */
@customElement('station-text-field-item')
export class TextFieldItem extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .label {
      font-size: ${token.text.subtitle};
      color: ${token.color.text};
      margin-bottom: 8px;
    }
    input {
      display: block;
      width: 100%;
      height: 40px;
      box-sizing: border-box;
      border: none;
      outline: none;
      border-radius: 6px;
      background: ${token.color.surfaceMuted};
      padding: 0 12px;
      font: inherit;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
    }
    input::placeholder {
      color: ${token.color.textHint};
    }
  `;

  @property() label = '';
  @property() hint = '';
  @property({ attribute: false }) controller?: TextEditingController;
  @property({ attribute: false }) onChanged?: (text: string) => void;

  @query('input') private field?: HTMLInputElement;
  /**
   * Both are passed as functions because neither is settled yet: the page may set or swap the
   * controller later, and the input exists only after the first render.
   */
  private readonly binding = new TextControllerBinding(
    this,
    () => this.controller,
    () => this.field,
  );

  private readonly onInput = (e: Event) => {
    const text = (e.target as HTMLInputElement).value;
    // The binding goes first, so that the controller is brought up to date before `onChanged`
    // runs.
    this.binding.typed(text);
    this.onChanged?.(text);
  };

  override render() {
    // No value is bound in the template, so a new render leaves the typed text alone.
    return html`<div class="label">${this.label}</div>
      <input type="text" enterkeyhint="done" placeholder=${this.hint} @input=${this.onInput} />`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-text-field-item': TextFieldItem;
  }
}
