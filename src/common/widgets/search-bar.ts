import {
  LitElement,
  css,
  html,
  nothing,
  unsafeCSS,
  type ReactiveController,
  type ReactiveControllerHost,
  type TemplateResult,
} from 'lit';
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

/** What draws a search field: its hint and edits, and where a view's field differs in looks. */
export interface SearchFieldOptions {
  hint?: string;
  /** Every edit of the user, with the whole text. */
  onInput: (text: string) => void;
  /** Inline styles of the field's box and of its text, where they differ from the default looks. */
  boxStyle?: string;
  textStyle?: string;
  trailing?: TemplateResult;
}

/**
 * The rounded grey search field's looks. A page that draws the field in its own shadow root (see
 * {@link searchField}) includes these in its styles.
 */
export const searchFieldStyles = css`
  .search-field {
    height: 36px;
    box-sizing: border-box;
    display: flex;
    align-items: center;
    border-radius: 18px;
    background: var(--zn-color-surface-muted);
  }
  .search-field > .gap10 {
    width: 10px;
    flex: none;
  }
  /* The magnifier is a filled box cut to the icon's outline: neither an image to decode nor an
     inline SVG, either of which costs the first frame of a page with a search bar more than the
     rest of the bar. */
  .search-field > .magnifier {
    width: 19px;
    height: 18px;
    flex: none;
    background: var(--zn-color-text-hint);
    clip-path: path('${unsafeCSS(MAGNIFIER)}');
  }
  .search-field > .gap6 {
    width: 6px;
    flex: none;
  }
  .search-field > input {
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
  .search-field > input::placeholder {
    color: var(--zn-color-text-hint);
    font-size: 15px;
  }
  .search-field > input:placeholder-shown {
    /* A long hint ends in an ellipsis rather than being cut mid-word. */
    text-overflow: ellipsis;
  }
  /* A trailing button (a clear icon) is drawn where the field is, which the styles of the view
     that hands it over may not reach: the field draws it as a bare icon. */
  .search-field > button {
    border: none;
    background: none;
    padding: 0 8px;
    display: flex;
    cursor: pointer;
  }
`;

// Enter closes the keyboard; the text has gone out with each edit.
const blurOnEnter = (e: KeyboardEvent) => {
  if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
};

/**
 * The rounded grey search field: a magnifier, a one-line field with a hint and an optional trailing
 * view. A page with one field draws it in its own shadow root, with {@link searchFieldStyles}: a
 * field element of its own (`common-search-bar`) costs the page's first frame a shadow root, a style
 * sheet and an update more.
 */
export function searchField(o: SearchFieldOptions): TemplateResult {
  // One line: the blanks between the tags would be text nodes of their own.
  // prettier-ignore
  return html`<div class="search-field" style=${o.boxStyle ?? nothing}><span class="gap10"></span><span class="magnifier" aria-hidden="true"></span><span class="gap6"></span><input type="text" enterkeyhint="done" autocomplete="off" .placeholder=${o.hint ?? ''} style=${o.textStyle ?? nothing} @input=${(e: Event) => o.onInput((e.target as HTMLInputElement).value)} @keydown=${blurOnEnter} />${o.trailing ?? nothing}</div>`;
}

/**
 * Keeps a text field and a {@link TextEditingController} together: a text the page sets on the controller
 * (a clear button) shows in the field without counting as an edit, and the user's edits go to the
 * controller. A new controller is taken up after the next update; none is held once the host is gone.
 */
export class TextControllerBinding implements ReactiveController {
  private attached?: TextEditingController;

  constructor(
    host: ReactiveControllerHost,
    private readonly controller: () => TextEditingController | undefined,
    private readonly field: () => HTMLInputElement | null | undefined,
  ) {
    host.addController(this);
  }

  private readonly onControllerText = () => {
    const text = this.attached?.text ?? '';
    const field = this.field();
    if (field && field.value !== text) field.value = text;
  };

  hostUpdated(): void {
    const next = this.controller();
    if (this.attached === next) return;
    this.attached?.removeListener(this.onControllerText);
    this.attached = next;
    this.attached?.addListener(this.onControllerText);
    this.onControllerText();
  }

  hostDisconnected(): void {
    this.attached?.removeListener(this.onControllerText);
    this.attached = undefined;
  }

  /** The user typed `text`: the controller holds it. */
  typed(text: string): void {
    if (this.attached) this.attached.text = text;
  }
}

/**
 * The search field as an element of its own, for views that place it among their own elements.
 * Every edit of the user hands the whole text to `onChanged` and to the controller, if any.
 */
@customElement('common-search-bar')
export class ZNSearchBar extends LitElement {
  static override styles = [
    css`
      :host {
        display: block;
      }
    `,
    searchFieldStyles,
  ];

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

  private readonly binding = new TextControllerBinding(
    this,
    () => this.controller,
    () => this.field,
  );

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasUpdated) this.requestUpdate();
  }

  private readonly onInput = (text: string) => {
    this.binding.typed(text);
    this.onChanged?.(text);
  };

  constructor() {
    super();
    // A tap on the field is the field's own, not a tap on the view around it.
    this.addEventListener('click', (e) => e.stopPropagation());
  }

  protected override render() {
    const m = this.margin;
    const margin = m ? `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` : '0';
    const content = this.contentStyle;
    return searchField({
      hint: this.hint,
      onInput: this.onInput,
      boxStyle: `border-radius:${this.radius}px;margin:${margin}`,
      textStyle: `color:${content.color ?? 'var(--zn-color-text)'};font-size:${content.fontSize ?? 15}px`,
      trailing: this.trailing,
    });
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'common-search-bar': ZNSearchBar;
  }
}
