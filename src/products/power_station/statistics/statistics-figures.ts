/*
 * Lays out a row of figures, a bold value over a small caption, with a thin vertical rule between
 * neighbours. The caller supplies the items and the total width in pixels. Both are reactive
 * properties, so assigning either one redraws the row.
 */
import { css, html, LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { token } from '../../../flqx/theme/theme';

/** One headline figure: the number above its title. */
export interface Statistics {
  upperText: string;
  lowerText: string;
  onTap?: () => void;
}

/** Headline figures side by side, each an equal share of `width` less 1, with a rule between two. */
@customElement('station-statistical-widget')
export class StatisticalWidget extends LitElement {
  static override styles = css`
    :host {
      display: flex;
      align-items: center;
      padding: 16px 0;
    }
    .item {
      text-align: center;
    }
    .upper {
      font-size: ${token.text.headline};
      font-weight: bold;
      color: ${token.color.textStrong};
    }
    .lower {
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
      margin-top: 4px;
    }
    .rule {
      width: 1px;
      height: 36px;
      background: ${token.color.divider};
    }
  `;

  @property({ attribute: false }) items: Statistics[] = [];
  @property({ type: Number }) width = 300;

  override render(): unknown {
    // The 1 taken off each share makes room for the 1px rules: at width 300 with three items a
    // share is 99px, so 297px of figures and two rules come to 299px. An empty list gives 0
    // instead of dividing by zero.
    const w = this.items.length === 0 ? 0 : this.width / this.items.length - 1;
    return this.items.map(
      (s, i) =>
        html`${i > 0 ? html`<div class="rule"></div>` : ''}
          <div class="item" data-role="figure" style="width:${w}px">
            <div class="upper">${s.upperText}</div>
            <div class="lower">${s.lowerText}</div>
          </div>`,
    );
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-statistical-widget': StatisticalWidget;
  }
}
