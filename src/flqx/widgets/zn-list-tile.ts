/*
 * Lays out a row and turns pointer and keyboard input into the tap and long-press actions. A press
 * starts a timer; if it runs out, a flag is set that the click after release uses up, so one long
 * press does not also count as a tap. Activation keys share the click's handler. After each render
 * the title is read back from the DOM to name the controls in the row.
 */
import { LitElement, html, css, nothing, type TemplateResult, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from './color-css.js';
import { EdgeInsets } from '../model/edge-insets.js';
import { controlFocusRing, isActivation, nameControlsAfter } from './keyboard.js';

type Content = TemplateResult | string | undefined;

/**
 * The generic list row: leading view, title and subtitle, trailing view; at least 48 high. Taps and long
 * presses call their actions unless disabled; a tappable row is a button to the keyboard (Enter, Space).
 */
@customElement('zn-list-tile')
export class ZNListTile extends LitElement {
  /**
   * The 48 pixels include the padding: with 13 above and below, 22 remain for the content before
   * the row grows. `min-width: 0` lets the centre shrink below the width of its text, leaving room
   * for the trailing view.
   */
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: block;
      }
      .row {
        background: var(--zn-list-tile-background, var(--zn-color-surface));
        display: flex;
        align-items: center;
        min-height: 48px;
        box-sizing: border-box;
        -webkit-tap-highlight-color: transparent;
      }
      .row.tappable {
        cursor: pointer;
      }
      .row.tappable:active {
        filter: brightness(0.96);
      }
      .center {
        flex: 1;
        min-width: 0;
        display: flex;
        flex-direction: column;
        justify-content: center;
        align-items: flex-start;
      }
    `,
  ];

  @property({ attribute: false }) leading: Content;
  @property({ attribute: false }) titleView: Content;
  @property({ attribute: false }) subtitle: Content;
  @property({ attribute: false }) trailing: Content;
  @property({ attribute: false }) contentPadding: EdgeInsets | undefined;
  @property({ attribute: false }) centerPadding: EdgeInsets | undefined;
  @property({ attribute: false }) subtitlePadding: EdgeInsets | undefined;
  @property({ attribute: false }) color: Color | undefined;
  /**
   * A CSS `border-radius` value with its unit, such as "8px"; it is written into the style as it
   * stands.
   */
  @property() shapeRadius: string | undefined;
  @property({ type: Boolean }) disabled = false;
  @property({ attribute: false }) onTap: (() => void) | undefined;
  @property({ attribute: false }) onLongPress: (() => void) | undefined;

  private _pressTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * True from the moment a long press fires until the next click or press clears it.
   */
  private _longPressed = false;

  /** The margin around the title block: 16 towards a leading and a trailing view, nothing otherwise. */
  get resolvedCenterPadding(): EdgeInsets {
    // The test is for undefined only, so an empty string still counts as a view and gets its 16.
    return (
      this.centerPadding ??
      new EdgeInsets(this.leading !== undefined ? 16 : 0, 0, this.trailing !== undefined ? 16 : 0, 0)
    );
  }

  /**
   * Starts the 500 ms wait, only when there is a long-press action to call. The flag is cleared
   * first, so an earlier press cannot swallow this one's click.
   */
  private down(): void {
    if (this.disabled || !this.onLongPress) return;
    this._longPressed = false;
    this._pressTimer = setTimeout(() => {
      this._longPressed = true;
      // The action is read when the timer fires, so one replaced or removed during the wait is
      // respected.
      this.onLongPress?.();
    }, 500);
  }

  /**
   * Ends the wait on release or when the pointer leaves. The flag stays untouched, because the
   * click arrives after `pointerup` and still has to see it.
   */
  private up(): void {
    clearTimeout(this._pressTimer);
  }

  /**
   * Released after 300 ms, the timer is gone and `onTap` runs. Released after 700 ms,
   * `onLongPress` has run at 500, so the click only resets the flag.
   */
  private handleTap(): void {
    if (this.disabled || this._longPressed) {
      this._longPressed = false;
      return;
    }
    this.onTap?.();
  }

  private readonly key = (e: KeyboardEvent) => {
    // Keys pressed on a control in the row (its switch) are the control's.
    if (e.target === e.currentTarget && isActivation(e)) this.handleTap();
  };

  /**
   * A row removed in the middle of a press must not fire its long press afterwards.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this._pressTimer);
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-list-tile-background': this.color });
  }

  /** A control in the row without a name of its own is named by the row's title. */
  protected override updated(changed: PropertyValues<this>): void {
    super.updated(changed);
    if (this.trailing === undefined && this.leading === undefined) return;
    const center = this.renderRoot.querySelector('.center');
    // A title may be a bare string or an element, so text nodes and elements are both read. The
    // `sub` block is left out: a row titled "Sound" with subtitle "On" names its control after
    // "Sound" alone. Lit's comment markers drop out too, being neither kind of node.
    const title = [...(center?.childNodes ?? [])]
      .filter((n) => n.nodeType === Node.TEXT_NODE || (n instanceof Element && !n.classList.contains('sub')))
      .map((n) => n.textContent ?? '')
      .join(' ');
    nameControlsAfter(this.renderRoot, title);
  }

  override render() {
    const p = this.contentPadding ?? new EdgeInsets(16, 0, 16, 0);
    // The larger of padding and safe-area inset applies, not their sum: 16 with an inset of 44
    // gives 44.
    const pad = `padding:${p.top}px max(${p.right}px, env(safe-area-inset-right)) ${p.bottom}px max(${p.left}px, env(safe-area-inset-left))`;
    // Governs only the look, role and tab stop. The listeners stay attached on a disabled row, so
    // `down` and `handleTap` check `disabled` themselves.
    const tappable = !this.disabled && (this.onTap || this.onLongPress);
    const sub = this.subtitlePadding ?? new EdgeInsets(0, 4, 0, 0);
    // `nothing` removes an attribute altogether, so a row without actions has no `role` or
    // `tabindex`.
    return html`<div
      class=${tappable ? 'row tappable' : 'row'}
      part="row"
      style=${`${pad};${this.shapeRadius ? `border-radius:${this.shapeRadius}` : ''}`}
      role=${tappable ? 'button' : nothing}
      tabindex=${tappable ? 0 : nothing}
      aria-disabled=${this.disabled ? 'true' : nothing}
      @click=${this.handleTap}
      @pointerdown=${this.down}
      @pointerup=${this.up}
      @pointerleave=${this.up}
      @keydown=${this.key}
    >
      ${this.leading ?? nothing}
      <div class="center" style=${`margin:${this.resolvedCenterPadding.css}`}>
        ${this.titleView ?? nothing}
        ${this.subtitle !== undefined ? html`<div class="sub" style=${`padding:${sub.css}`}>${this.subtitle}</div>` : nothing}
      </div>
      ${this.trailing ?? nothing}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-list-tile': ZNListTile;
  }
}
