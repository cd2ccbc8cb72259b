/*
 * Draws a tappable header above a humidity chart and fetches nothing itself. The owner sets the
 * properties, render hands the points, labels, colour and range on to the curve element, and a
 * press on the header goes back out through onTap. The two bare imports register the arrow and
 * curve elements; without them the template's tags would stay plain, empty elements.
 */
import { LitElement, css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import type { History } from '../../common/model/history';
import { focusRing, plainButton, token } from '../../flqx/theme/theme';
import { Direction } from '../../flqx/widgets/arrow';
import type { YRange } from './curve-geometry';
import { DehumidifierColors } from './dehumidifier-colors';
import '../../flqx/widgets/arrow';
import './history-curve';

/** The home page's card of the last 24 hours; a tap on its header opens the history page. */
@customElement('dev-dh-history-card')
export class HistoryCard extends LitElement {
  static override styles = css`
    ${focusRing}
    :host {
      display: block;
      margin: 12px 12px 0;
      padding: 16px 20px 14px;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
    }
    .head {
      display: flex;
      align-items: center;
      gap: 8px;
      cursor: pointer;
      ${plainButton}
      padding: 0;
      width: 100%;
    }
    /* A long title wraps rather than being cut. */
    .title {
      flex: 1;
      min-width: 0;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
      overflow-wrap: anywhere;
    }
    .more {
      font-size: ${token.text.small};
      color: ${token.color.textHint};
      display: flex;
      align-items: center;
      gap: 4px;
    }
    /* The chart is 20 px narrower than the screen at each side, wider than the card's padding leaves. */
    dev-dh-history-curve {
      display: block;
      margin: 21px -12px 0;
    }
  `;

  /**
   * Assign a new array to show new values: Lit compares by identity, so a point changed in place
   * does not redraw the card. While this is undefined or empty the curve still takes up its 180 px
   * height.
   */
  @property({ attribute: false }) points: readonly History[] | undefined;
  @property({ attribute: false }) xLabels: readonly string[] = [];
  @property({ attribute: false }) yLabels: readonly string[] = [];
  @property() titleText = '';
  @property() moreText = '';
  /**
   * The card does not measure itself, so the owner supplies the pixels. The 12 px outer margin
   * plus 20 px padding less the chart's 12 px negative margin puts the chart 20 px in at each
   * side, which leaves the container's width minus 40.
   */
  @property({ type: Number }) chartWidth = 300;
  @property({ attribute: false }) color = DehumidifierColors.accent;
  @property() yRange: YRange = 'fixed';
  @property({ attribute: false }) onTap: (() => void) | undefined;

  override render() {
    return html`
      <button type="button" class="head" @click=${() => this.onTap?.()}>
        <span class="title">${this.titleText}</span>
        <span class="more">
          ${this.moreText}
          <zn-arrow
            .direction=${Direction.right}
            .size=${{ width: 5, height: 9 }}
            .color=${DehumidifierColors.axisGrey}
          ></zn-arrow>
        </span>
      </button>
      <dev-dh-history-curve
        .points=${this.points}
        .chartWidth=${this.chartWidth}
        .chartHeight=${180}
        .xLabels=${this.xLabels}
        .yLabels=${this.yLabels}
        .color=${this.color}
        .yRange=${this.yRange}
      ></dev-dh-history-curve>
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'dev-dh-history-card': HistoryCard;
  }
}
