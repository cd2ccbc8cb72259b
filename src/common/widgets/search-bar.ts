import { LitElement, css, html, nothing, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { styleMap } from 'lit/directives/style-map.js';
import { mdiMagnify } from '../../platform/assets/core-icons';
import { palette } from '../../flqx/theme/theme';
import type { EdgeInsets } from '../../flqx/model/edge-insets';
import { TextEditingController } from '../../ui/zn_dialog/text-editing-controller';

export { TextEditingController };

/**
 * The rounded grey search field: a magnifier, a one-line field with a hint and an optional
 * trailing view. Every edit of the user hands the whole text to `onChanged`.
 */
@customElement('common-search-bar')
export class ZNSearchBar extends LitElement {
  static override styles = css`
    :host {
      display: block;
    }
    .bar {
      height: 36px;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      background: var(--zn-color-surface-muted);
    }
    .gap10 {
      width: 10px;
      flex: none;
    }
    .magnifier {
      display: block;
      flex: none;
    }
    .gap6 {
      width: 6px;
      flex: none;
    }
    input {
      flex: 1;
      min-width: 0;
      border: 0;
      outline: none;
      background: transparent;
      padding: 0;
      font: inherit;
      font-size: 15px;
      color: var(--content-color, var(--zn-color-text));
      text-align: start;
    }
    input::placeholder {
      color: var(--zn-color-text-hint);
      font-size: 15px;
    }
    input:placeholder-shown {
      /* A long hint ends in an ellipsis rather than being cut mid-word. */
      text-overflow: ellipsis;
    }
  `;

  @property() hint?: string;
  @property({ attribute: false }) onChanged?: (text: string) => void;
  /** CSS colour and size of the typed text. */
  @property({ attribute: false }) contentStyle: { color?: string; fontSize?: number } = {
    color: 'var(--zn-color-text)',
    fontSize: 15,
  };
  @property({ attribute: false }) controller?: TextEditingController;
  @property({ attribute: false }) margin?: EdgeInsets;
  @property({ type: Number }) radius = 18;
  @property({ attribute: false }) trailing?: TemplateResult;

  @query('input') private field!: HTMLInputElement;

  private attached?: TextEditingController;
  /** The page set the controller's text (a clear button): show it, without calling `onChanged`. */
  private readonly onControllerText = () => {
    const text = this.attached?.text ?? '';
    if (this.field && this.field.value !== text) this.field.value = text;
  };

  protected override updated(): void {
    if (this.attached === this.controller) return;
    this.attached?.removeListener(this.onControllerText);
    this.attached = this.controller;
    this.attached?.addListener(this.onControllerText);
    this.onControllerText();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) this.requestUpdate();
  }

  override disconnectedCallback(): void {
    this.attached?.removeListener(this.onControllerText);
    this.attached = undefined;
    super.disconnectedCallback();
  }

  private onInput = (e: Event) => {
    const text = (e.target as HTMLInputElement).value;
    if (this.attached) this.attached.text = text;
    this.onChanged?.(text);
  };

  private onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
  };

  protected override render() {
    const m = this.margin;
    const style = {
      borderRadius: `${this.radius}px`,
      margin: m ? `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` : '0',
    };
    return html`<div class="bar" style=${styleMap(style)} @click=${(e: Event) => e.stopPropagation()}>
      <span class="gap10"></span>
      <!-- Drawn inline: an image would be decoded on the first frame of every page with a search bar. -->
      <svg class="magnifier" width="19" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path fill=${palette.textHint} d=${mdiMagnify}></path>
      </svg>
      <span class="gap6"></span>
      <input
        type="text"
        enterkeyhint="done"
        autocomplete="off"
        .placeholder=${this.hint ?? ''}
        style=${styleMap({ color: this.contentStyle.color ?? 'var(--zn-color-text)', fontSize: `${this.contentStyle.fontSize ?? 15}px` })}
        @input=${this.onInput}
        @keydown=${this.onKey}
      />
      ${this.trailing ?? nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-search-bar': ZNSearchBar;
  }
}
