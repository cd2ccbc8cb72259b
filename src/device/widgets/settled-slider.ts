import { css, html, LitElement, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { token } from '../../flqx/theme/theme';
import { controlFocusRing } from '../../flqx/widgets/keyboard';

/**
 * A slider for a device value. While the person drags, it shows the dragged value; on release it hands
 * the value to `onCommit` and keeps showing it until that write has settled (the device took it or the
 * page took it back), then follows `value` again, so the thumb never jumps back to the old value and
 * forward again. A drag leaves no focus outline behind; keyboard focus shows the theme's ring.
 */
@customElement('dev-settled-slider')
export class SettledSlider extends LitElement {
  static override styles = [
    controlFocusRing,
    css`
      :host {
        display: block;
      }
      input {
        width: 100%;
        margin: 0;
        accent-color: ${token.color.primary};
        touch-action: none;
      }
      input:disabled {
        accent-color: ${token.color.textDisabled};
      }
    `,
  ];

  @property({ type: Number }) value = 0;
  @property({ type: Number }) min = 0;
  @property({ type: Number }) max = 100;
  @property({ type: Number }) step = 1;
  @property({ type: Boolean }) disabled = false;
  /** The accessible name of the slider. */
  @property() label = '';
  /** The write of a released value; the slider holds the value until the returned promise settles. */
  @property({ attribute: false }) onCommit: ((value: number) => Promise<unknown> | void) | undefined;

  /** The value shown while dragging or while a commit is out. */
  @state() private held: number | undefined;
  private pending = 0;

  /** What the thumb shows. */
  get shown(): number {
    return this.held ?? this.value;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('disabled') && this.disabled && this.pending === 0) this.held = undefined;
  }

  private readonly input = (e: Event) => {
    this.held = Number((e.target as HTMLInputElement).value);
  };

  private readonly change = (e: Event) => {
    const input = e.target as HTMLInputElement;
    const v = Number(input.value);
    this.held = v;
    const ticket = ++this.pending;
    const release = () => {
      // Only the latest commit lets go: an earlier one settling must not show the old value.
      if (ticket === this.pending) {
        this.pending = 0;
        this.held = undefined;
      }
    };
    const result = this.onCommit?.(v);
    if (result instanceof Promise) void result.finally(release);
    else release();
  };

  // A pointer that ends its drag leaves the control unfocused: the ring is for keyboard focus only.
  private readonly pointerUp = (e: PointerEvent) => {
    if (e.pointerType !== '') (e.target as HTMLInputElement).blur();
  };

  override render() {
    // The native input moves under the finger by itself: `live` compares with what it shows, so a
    // release that ends on the value last rendered (a drag and its release in one task, a key) still
    // puts the thumb back on the page's value.
    return html`<input
      type="range"
      aria-label=${this.label}
      .min=${String(this.min)}
      .max=${String(this.max)}
      .step=${String(this.step)}
      .value=${live(String(this.shown))}
      ?disabled=${this.disabled}
      @input=${this.input}
      @change=${this.change}
      @pointerup=${this.pointerUp}
    />`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-settled-slider': SettledSlider;
  }
}
