import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor, type Color } from '../../flqx/widgets/color-css';

/**
 * A flat rounded button taking its share of a row. It reports a touch going down (`onPress`), lifting,
 * leaving or being cancelled (`onRelease`) and a completed tap (`onTap`) separately: a finger dragged off
 * the button releases it without a tap.
 */
@customElement('dev-fan-expand-button')
export class FanExpandButton extends LitElement {
  static override styles = css`
    :host {
      flex: 1;
      display: block;
      min-width: 0;
    }
    button {
      all: unset;
      box-sizing: border-box;
      width: 100%;
      height: 48px;
      border-radius: 4px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
      touch-action: manipulation;
      user-select: none;
    }
    button:focus-visible {
      outline: 2px solid var(--zn-color-primary);
    }
  `;

  @property({ attribute: false }) borderColor?: Color;
  @property({ attribute: false }) backgroundColor?: Color;
  @property() label = '';
  @property({ attribute: false }) onPress?: () => void;
  @property({ attribute: false }) onRelease?: () => void;
  @property({ attribute: false }) onTap?: () => void;

  private down = false;
  private release = () => {
    if (!this.down) return;
    this.down = false;
    this.onRelease?.();
  };

  override render() {
    const border = this.borderColor === undefined ? 'none' : `1px solid ${cssColor(this.borderColor)}`;
    return html`<button
      aria-label=${this.label}
      style="border:${border};background:${cssColor(this.backgroundColor)}"
      @pointerdown=${() => {
        this.down = true;
        this.onPress?.();
      }}
      @pointerup=${this.release}
      @pointerleave=${this.release}
      @pointercancel=${this.release}
      @click=${() => this.onTap?.()}
    >
      <slot></slot>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-fan-expand-button': FanExpandButton;
  }
}
