import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { cssColor } from '../widgets/color-css';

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
    }
  `;

  @property() text = '';
  @property({ reflect: true }) gravity: ToastGravity = 'bottom';
  /** The background. */
  @property() backColor = '#0000008a';
  /** The text colour. */
  @property() textColor = '#ffffff';

  override render() {
    return html`<div
      class="toast"
      role="status"
      style="background:${cssColor(this.backColor)};color:${cssColor(this.textColor)}"
    >
      ${this.text}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'flqx-toast': FlqxToast;
  }
}
