/*
 * Draws one toast from its properties: the text goes into the template, the gravity picks a
 * position through host selectors, and the colours become custom properties on the element. It has
 * no timer and does not remove itself; whoever appends it does that.
 */
import { LitElement, css, html, type PropertyValues } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { setColorProperties, type Color } from '../widgets/color-css';

export type ToastGravity = 'bottom' | 'center' | 'top';

/** The one toast on screen: a short text over everything, touches pass through it. */
@customElement('flqx-toast')
export class FlqxToast extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      left: 0;
      right: 0;
      display: flex;
      justify-content: center;
      pointer-events: none;
      z-index: 2147483647;
    }
    :host([gravity='bottom']) {
      bottom: 64px;
    }
    :host([gravity='center']) {
      top: 50%;
      transform: translateY(-50%);
    }
    :host([gravity='top']) {
      top: 64px;
    }
    .toast {
      max-width: calc(100% - 48px);
      padding: 8px 16px;
      border-radius: 6px;
      font-size: 13px;
      line-height: 1.4;
      text-align: center;
      word-break: break-word;
      background: var(--zn-toast-background, var(--zn-color-barrier));
      color: var(--zn-toast-text, var(--zn-color-paper));
    }
  `;

  @property() text = '';
  /**
   * Reflected because the position rules match the gravity attribute on the host; without it a
   * value set from code would not move the toast.
   */
  @property({ reflect: true }) gravity: ToastGravity = 'bottom';
  /** The background (`--zn-toast-background`). */
  @property({ attribute: false }) backColor: Color | undefined;
  /** The text colour (`--zn-toast-text`). */
  @property({ attribute: false }) textColor: Color | undefined;

  /**
   * Runs before each render, so the custom properties follow the current colours. With no
   * background given, the styles fall back to the theme's barrier colour.
   */
  protected override willUpdate(changed: PropertyValues<this>): void {
    super.willUpdate(changed);
    setColorProperties(this, { '--zn-toast-background': this.backColor, '--zn-toast-text': this.textColor });
  }

  override render() {
    // Said through the page's one status region (toast-util), which is there before any text comes.
    return html`<div class="toast" part="toast" aria-hidden="true">${this.text}</div>`;
  }
}

/**
 * Lets document.createElement('flqx-toast') return the typed element, so callers can set its
 * properties without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'flqx-toast': FlqxToast;
  }
}
