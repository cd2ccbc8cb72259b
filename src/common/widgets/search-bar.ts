import { LitElement, css, html, nothing, unsafeCSS, type TemplateResult } from 'lit';
import { customElement, property, query } from 'lit/decorators.js';
import { mdiMagnify } from '../../platform/assets/core-icons';
import type { EdgeInsets } from '../../flqx/model/edge-insets';
import { TextEditingController } from '../../ui/zn_dialog/text-editing-controller';

export { TextEditingController };

/**
 * An icon path of absolute commands (M L H V C A Z), scaled by `scale` and moved by `dx`, `dy`: an
 * arc's radii scale with it, its rotation and flags stay as they are.
 */
export function fitPath(d: string, scale: number, dx: number, dy: number): string {
  const arity: Record<string, number> = { M: 2, L: 2, C: 6, H: 1, V: 1, A: 7, Z: 1 };
  return d.replace(/([MLHVCAZ])([^MLHVCAZ]*)/g, (_all, command: string, args: string) => {
    const values = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    const moved = values.map((v, i) => {
      const k = i % arity[command]!;
      if (command === 'H') return v * scale + dx;
      if (command === 'V') return v * scale + dy;
      if (command === 'A') return k < 2 ? v * scale : k === 5 ? v * scale + dx : k === 6 ? v * scale + dy : v;
      return k % 2 === 0 ? v * scale + dx : v * scale + dy;
    });
    return command + moved.map((v) => Number(v.toFixed(4))).join(' ');
  });
}

/** The 24-unit magnifier drawn 18 px high, centred in its 19 × 18 box. */
const MAGNIFIER = fitPath(mdiMagnify, 0.75, 0.5, 0);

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
    /* The magnifier is a filled box cut to the icon's outline: neither an image to decode nor an
       inline SVG, either of which costs the first frame of a page with a search bar more than the
       rest of the bar. */
    .magnifier {
      width: 19px;
      height: 18px;
      flex: none;
      background: var(--zn-color-text-hint);
      clip-path: path('${unsafeCSS(MAGNIFIER)}');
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
    const margin = m ? `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` : '0';
    const content = this.contentStyle;
    return html`<div
      class="bar"
      style="border-radius:${this.radius}px;margin:${margin}"
      @click=${(e: Event) => e.stopPropagation()}
    >
      <span class="gap10"></span>
      <span class="magnifier" aria-hidden="true"></span>
      <span class="gap6"></span>
      <input
        type="text"
        enterkeyhint="done"
        autocomplete="off"
        .placeholder=${this.hint ?? ''}
        style="color:${content.color ?? 'var(--zn-color-text)'};font-size:${content.fontSize ?? 15}px"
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
