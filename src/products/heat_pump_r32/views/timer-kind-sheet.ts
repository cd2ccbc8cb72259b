/*
 * Draws a bottom sheet with a title and one button per entry, and reports the key of a tapped
 * entry through `onPick`. It keeps no state of its own: the owner supplies texts and entries,
 * decides which are full, and acts on the pick, including taking the sheet away.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';
import { cssColor, type Color } from '../../../flqx/widgets/color-css';
import { roundIconBox } from '../../../device/widgets/round-icon-box';
import { imageUrl } from './r32-page-assets';

export interface KindEntry {
  /**
   * Handed back unchanged by `onPick` and also written to `data-kind`, so it should be unique
   * within the list.
   */
  key: string;
  name: string;
  colour: Color;
  /**
   * A name that `imageUrl` resolves, not a finished address.
   */
  image: string;
  /** Every weekday of the kind is taken: drawn faint, with the tip, and not tappable. */
  full: boolean;
}

/** The add dialog of the timer list: one row per offered kind, across the bottom edge. */
@customElement('r32-timer-kind-sheet')
export class TimerKindSheet extends LitElement {
  /**
   * The host is placed against its nearest positioned ancestor. It sets `pointer-events` itself
   * because that property is inherited, so rows stay tappable inside a layer that lets taps
   * through. The bottom padding is at least 20px and grows with the device's safe area.
   */
  static override styles = css`
    :host {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      display: block;
      padding: 0 16px max(20px, env(safe-area-inset-bottom, 0px));
      background: ${token.color.surface};
      border-radius: 12px 12px 0 0;
      pointer-events: auto;
    }
    h3 {
      margin: 0;
      padding: 14px 0;
      text-align: center;
      font-size: ${token.text.subtitle};
      font-weight: 600;
      border-bottom: 1px solid ${token.color.divider};
    }
    .kind {
      display: flex;
      align-items: center;
      gap: 12px;
      box-sizing: border-box;
      width: 100%;
      height: 80px;
      margin-top: 10px;
      padding: 0 16px;
      border: 0;
      border-radius: ${token.radius.large};
      background: ${token.color.surfaceMuted};
      font: inherit;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.textStrong};
      text-align: left;
      cursor: pointer;
    }
    .kind.full {
      opacity: 0.3;
      cursor: default;
    }
    .circle {
      ${roundIconBox}
    }
    .name {
      flex: 1;
    }
    .tip {
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
  `;

  @property() titleText = '';
  @property() fullTip = '';
  /**
   * Replace the array to redraw; Lit does not notice a push into the same one.
   */
  @property({ attribute: false }) entries: readonly KindEntry[] = [];
  @property({ attribute: false }) onPick?: (key: string) => void;

  /**
   * A full row stays an enabled button; the check in its click handler is what keeps its key from
   * `onPick`. The tip's span is rendered empty for the other rows.
   */
  override render() {
    return html`<h3>${this.titleText}</h3>
      ${this.entries.map(
        (e) =>
          html`<button
            class="kind ${e.full ? 'full' : ''}"
            data-kind=${e.key}
            @click=${() => {
              if (!e.full) this.onPick?.(e.key);
            }}
          >
            <span class="circle" style="background:${cssColor(e.colour)}"
              ><img alt="" width="22" height="22" src=${imageUrl(e.image)}
            /></span>
            <span class="name">${e.name}</span>
            <span class="tip">${e.full ? this.fullTip : ''}</span>
          </button>`,
      )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'r32-timer-kind-sheet': TimerKindSheet;
  }
}
