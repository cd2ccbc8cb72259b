/*
 * Draws a button whose look is resolved from the set of interaction states on each update. Pointer
 * events set the pressed flag, which schedules an update; that update first writes the colours to
 * the host as custom properties, then renders radius and padding as inline styles. Clicks go to
 * the `onPressed` callback, separately from the pressed look.
 */
import { LitElement, html, css, type TemplateResult, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { setColorProperties, type Color } from './color-css';
import { fontCss, type TextStyle } from './paint/text-style';
import type { EdgeInsets } from '../model/edge-insets';
import { StateValue, type InteractionState } from './state-value';

/**
 * A filled text button whose colours, corner radius and padding follow the pressed and disabled states; the
 * pressed look comes only from the pressed values (no extra highlight). The colours of the current state
 * are `--zn-round-button-background` and `--zn-round-button-foreground` on the host; part `button`.
 */
@customElement('zn-round-button')
export class RoundButton extends LitElement {
  /**
   * `all: unset` has to come first, as it would wipe any declaration placed before it. The button
   * fills the sized box that `render` puts around it.
   */
  static override styles = css`
    :host {
      display: block;
    }
    button {
      all: unset;
      box-sizing: border-box;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
      user-select: none;
      padding: 0 8px;
      color: var(--zn-round-button-foreground, var(--zn-color-paper));
      background: var(--zn-round-button-background, transparent);
    }
    button:disabled {
      cursor: default;
    }
  `;

  /**
   * Without a value here, undefined is handed on for the property; the stylesheet falls back to
   * transparent when the property is not set.
   */
  @property({ attribute: false }) background?: StateValue<Color>;
  @property({ attribute: false }) foreground?: StateValue<Color>;
  /** Corner radius by state (rounded rectangles). */
  @property({ attribute: false }) shape: StateValue<number> = new StateValue(10);
  /**
   * Without it the stylesheet's `0 8px` applies; a resolved value overrides that as an inline
   * style.
   */
  @property({ attribute: false }) padding?: StateValue<EdgeInsets>;
  @property({ attribute: false }) textStyle?: TextStyle;
  @property({ attribute: false }) onPressed?: () => void;
  @property({ type: Number }) width?: number;
  @property({ type: Number }) height = 45;
  @property({ attribute: false }) margin?: EdgeInsets;
  @property({ type: Boolean }) disabled = false;
  @property() text?: string;
  @property({ attribute: false }) child?: TemplateResult;
  @state() private pressed = false;

  /**
   * Holds at most one state: disabled hides a press, so resolving never has to rank the two.
   */
  private states(): Set<InteractionState> {
    const s = new Set<InteractionState>();
    if (this.pressed && !this.disabled) s.add('pressed');
    if (this.disabled) s.add('disabled');
    return s;
  }

  /**
   * Returns a handler for the given direction, so pointer up and pointer leave share one; leaving
   * ends the pressed look when the pointer slides off the button.
   */
  private press = (down: boolean) => () => {
    if (!this.disabled) this.pressed = down;
  };

  /**
   * Bound to click rather than pointer up, so Space and Enter on the focused button also reach it.
   */
  private tap = () => {
    if (!this.disabled) this.onPressed?.();
  };

  /**
   * Runs before `render` in the same update, so colours and inline styles come from the same
   * states.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    const s = this.states();
    setColorProperties(this, {
      '--zn-round-button-background': this.background?.resolve(s),
      '--zn-round-button-foreground': this.foreground?.resolve(s),
    });
  }

  override render() {
    const s = this.states();
    const pad = this.padding?.resolve(s);
    const style = [
      // the state's foreground wins over the text style's colour
      fontCss(this.textStyle),
      `border-radius:${this.shape.resolve(s)}px`,
      pad ? `padding:${pad.css}` : '',
    ].join(';');
    // These styles go on the wrapping div, not on the host element. With no width the div, being a
    // block, takes the width available.
    const host = [
      this.width !== undefined ? `width:${this.width}px` : '',
      `height:${this.height}px`,
      this.margin ? `margin:${this.margin.css}` : '',
    ].join(';');
    // Content is chosen in order: `child`, then `text`, then the slot; `??` moves on only from
    // null or undefined.
    return html`<div style=${host}>
      <button
        part="button"
        style=${style}
        ?disabled=${this.disabled}
        @pointerdown=${this.press(true)}
        @pointerup=${this.press(false)}
        @pointerleave=${this.press(false)}
        @click=${this.tap}
      >
        ${this.child ?? this.text ?? html`<slot></slot>`}
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-round-button': RoundButton;
  }
}
