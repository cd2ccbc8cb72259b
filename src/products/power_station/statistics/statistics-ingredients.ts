/*
 * Renders a breakdown from a list of shares and a parallel list of colours. The same ratios feed
 * two outputs: clamped values go to the share bar, and percentages go into the tiles below it. A
 * share with a tap handler becomes a button carrying an info icon, and one without becomes a plain
 * block. Importing the progress indicator for its side effect registers the bar's tag, without
 * which that element would stay inert.
 */
import { css, html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { focusRing, token } from '../../../flqx/theme/theme';
import { decimalFormatOne } from '../utils/format-util';
import { rgbaCss } from '../station-colors';
import type { Color } from '../../../flqx/widgets/color-css';
import { ZNImage } from '../../../flqx/model/zn-image';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../home/total-progress-indicator';
import { FEATURES_ICON } from '../params/param-assets';

const INFO = new ZNImage(FEATURES_ICON, 12, 12);

/** One share of a breakdown: its name, its fraction of the whole and the amount behind it. */
export interface Ingredients {
  name: string;
  ratio: number;
  amount?: string;
  onTap?: () => void;
}

/**
 * Keeps a ratio within 0 to 1 for the bar: 1.7 becomes 1 and -0.2 becomes 0. NaN and both
 * infinities become 0, so an infinite ratio draws nothing rather than a full bar.
 */
const clamp = (r: number): number => (Number.isFinite(r) ? Math.min(1, Math.max(0, r)) : 0);

/** A breakdown: title and total, a share bar, then the shares two to a line. */
@customElement('station-ingredients-widget')
export class IngredientsWidget extends LitElement {
  static override styles = [
    focusRing,
    css`
      :host {
        display: block;
        padding: 12px 0;
      }
      .head {
        display: flex;
        justify-content: space-between;
        font-size: ${token.text.body};
        color: ${token.color.text};
        margin-bottom: 10px;
      }
      .bar {
        height: 10px;
        background: ${token.color.surfaceMuted};
      }
      .tiles {
        display: flex;
        flex-wrap: wrap;
        margin-top: 12px;
      }
      .tile {
        width: 50%;
        display: flex;
        gap: 6px;
        padding: 6px 0;
        box-sizing: border-box;
        border: none;
        background: none;
        font: inherit;
        text-align: start;
        color: inherit;
      }
      button.tile {
        cursor: pointer;
      }
      .dot {
        flex: none;
        width: 8px;
        height: 8px;
        border-radius: 4px;
        margin-top: 5px;
      }
      .amount {
        font-size: ${token.text.bodyLarge};
        color: ${token.color.textStrong};
        min-height: 1.2em;
      }
      .name {
        font-size: ${token.text.caption};
        color: ${token.color.textHint};
      }
      .info {
        display: inline-block;
        vertical-align: -2px;
      }
    `,
  ];

  @property() override title = '';
  /**
   * Undefined leaves the total out of the head line; an empty string still renders its span.
   */
  @property() total?: string;
  /**
   * Lit compares by identity, so a change needs a new array; pushing into the present one does not
   * redraw.
   */
  @property({ attribute: false }) items: Ingredients[] = [];
  /**
   * Matched to the items by position, so both lists must keep the same order. An item beyond the
   * end of this list gets a transparent dot, which keeps its text aligned with the others.
   */
  @property({ attribute: false }) colors: Color[] = [];

  /**
   * The percentage text takes the ratio unclamped, unlike the bar: 1.7 fills the bar as 1 but is
   * formatted from 170. A ratio that is not finite counts as 0 in both places.
   */
  override render(): unknown {
    return html`<div class="head">
        <span>${this.title}</span>${this.total === undefined ? nothing : html`<span>${this.total}</span>`}
      </div>
      <station-total-progress
        class="bar"
        .radius=${5}
        .colors=${this.colors}
        .values=${this.items.map((e) => clamp(e.ratio))}
      ></station-total-progress>
      <div class="tiles">
        ${this.items.map((e, i) => {
          const inner = html`<span
              class="dot"
              style="background:${rgbaCss(this.colors[i] ?? 'transparent')}"
            ></span>
            <div>
              <div class="amount">${e.amount ?? ''}</div>
              <div class="name">
                ${e.name} ${decimalFormatOne((Number.isFinite(e.ratio) ? e.ratio : 0) * 100)}%
                ${e.onTap ? html`<span class="info" data-role="info">${znImage(INFO)}</span>` : nothing}
              </div>
            </div>`;
          // An explained share is a button, so a keyboard reaches its explanation too.
          const onTap = e.onTap;
          return onTap
            ? html`<button class="tile" data-role="share" @click=${() => onTap()}>${inner}</button>`
            : html`<div class="tile" data-role="share">${inner}</div>`;
        })}
      </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-ingredients-widget': IngredientsWidget;
  }
}
