import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { EdgeInsets } from '../../flqx/model/edge-insets';
import { ArrowDirection } from '../../flqx/widgets/bubble-widget';
import '../../flqx/widgets/bubble-widget';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { PopupDirection, showPopWindow } from '../../flqx/widgets/popup-window';
import { AppNavigator } from '../../platform/navigator/app-navigator';
import type { Route } from '../../platform/navigator/route';
import { tintedStyle } from './hp-assets';
import { HpColors } from './hp-colors';

/** How long a state's bubble stays open. */
export const BUBBLE_MS = 3000;

/**
 * One special state of the unit: a round badge with the state's picture in the icon colour. A tap shows
 * the state's name in a bubble below it that closes itself after 3 s; a tap outside closes it only when
 * `dismissible`.
 */
@customElement('dev-hp-state-icon')
export class HpStateIcon extends LitElement {
  static override styles = css`
    :host {
      display: inline-block;
      margin-right: 8px;
    }
    button {
      width: 40px;
      height: 40px;
      border-radius: 20px;
      border: none;
      padding: 4px;
      display: flex;
      align-items: center;
      justify-content: center;
      cursor: pointer;
    }
  `;

  @property() titleText = '';
  @property() image = '';
  @property({ attribute: false }) iconColor: Color = HpColors.bubbleText;
  @property({ attribute: false }) backgroundColor: Color = HpColors.plain;
  /** Whether a tap outside closes the bubble before its time. */
  @property({ type: Boolean }) dismissible = false;
  /** The round badge's and the picture's size. */
  @property({ type: Number }) size = 40;
  @property({ type: Number }) imageSize = 28;
  /** Bubbles of several lines (an information text) wrap within 100 to 120 wide. */
  @property({ type: Boolean }) wrap = false;

  private bubble?: Route;
  private timer?: ReturnType<typeof setTimeout>;

  showBubble(): void {
    const target = this.renderRoot.querySelector('button');
    if (!target || this.bubble) return;
    void showPopWindow(
      html`<zn-bubble
        .color=${HpColors.plain}
        .arrowDirection=${ArrowDirection.top}
        .padding=${EdgeInsets.symmetric({ horizontal: 12, vertical: 6 })}
        .shadow=${true}
        ><span
          data-role="bubble"
          style="font-size:12px;color:${cssColor(HpColors.bubbleText)};${
            this.wrap
              ? 'white-space:pre-line;display:block;min-width:76px;max-width:96px'
              : 'white-space:nowrap'
          }"
          >${this.titleText}</span
        ></zn-bubble
      >`,
      { targetBox: target, direction: PopupDirection.bottomCenter, barrierDismissible: this.dismissible },
    ).finally(() => this.closed());
    this.bubble = AppNavigator.instance.topRoute;
    this.timer = setTimeout(() => this.close(), BUBBLE_MS);
  }

  private closed(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.bubble = undefined;
  }

  /** Closes this icon's own bubble; one already gone is left alone. */
  private close(): void {
    const route = this.bubble;
    this.closed();
    if (route && !route.isPopped) AppNavigator.instance.removeRoute(route);
  }

  override disconnectedCallback(): void {
    this.close();
    super.disconnectedCallback();
  }

  override render() {
    return html`<button
      data-role="state-icon"
      aria-label=${this.titleText}
      style="background:${cssColor(this.backgroundColor)};width:${this.size}px;height:${this.size}px;${
        this.size < 40 ? 'padding:0' : ''
      }"
      @click=${() => this.showBubble()}
    >
      <span style=${tintedStyle(this.image, cssColor(this.iconColor), this.imageSize)}></span>
    </button>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-hp-state-icon': HpStateIcon;
  }
}
