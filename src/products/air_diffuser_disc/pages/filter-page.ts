/*
 * Shows how much of the filter's life is left, as a percentage and as days and hours, above a
 * fixed replacement guide. One number, the remaining hours, comes in through the constructor and
 * feeds the percentage, the time text and the due check at each draw. When the filter is due, the
 * percentage takes the alarm colour and a replacement tip appears. Nothing here reads the unit, so
 * an unknown value stays unknown until the property is set.
 */
import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNImage } from '../../../flqx/model/zn-image';
import { cardSurface } from '../../../device/widgets/card-styles';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import '../air-disc-assets';
import { airDiscColors } from '../air-disc-colors';
import { S } from '../l10n/s';
import { filterDue, getFilterDes, remainingParts } from '../model/filter';
import { AirDiscPath } from '../utils/path-util';
import { discScrollStyles } from '../views/scroll-styles';

/** The filter's remaining life and how it is replaced, from the hours the home page passed. */
@customElement('airdisc-filter-page')
export class AirDiscFilterPage extends PageState {
  static override pageName = 'AirDiscFilterPage';
  /**
   * The alarm colour is a custom property that buildWidget sets on the scroll element, so the
   * rules using it work only for elements inside that one. The steps keep the line breaks of their
   * text through pre-line.
   */
  static override styles = css`
    ${PageState.styles}
    ${discScrollStyles}
    .scroll {
      padding: 24px 16px;
    }
    .headline {
      font-size: ${token.text.headline};
      font-weight: 600;
      text-align: center;
    }
    .percent.due {
      color: var(--disc-alarm);
    }
    .left {
      margin-top: 8px;
      text-align: center;
      font-size: ${token.text.body};
      color: ${token.color.textSecondary};
    }
    .tip {
      margin: 16px 0 0;
      text-align: center;
      font-size: ${token.text.body};
      color: var(--disc-alarm);
    }
    .gap {
      height: 24px;
    }
    .guide {
      ${cardSurface}
      margin-top: 24px;
      padding: 16px;
    }
    .guide h3 {
      margin: 0 0 8px;
      font-size: ${token.text.subtitle};
    }
    .steps {
      white-space: pre-line;
      font-size: ${token.text.body};
      line-height: 22px;
      color: ${token.color.textSecondary};
    }
    .picture {
      margin-top: 16px;
      display: flex;
      justify-content: center;
    }
    .labels {
      display: flex;
      justify-content: space-around;
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
    }
  `;

  /** The filter's remaining life in hours (0 to 3000), or none. */
  @property({ attribute: false }) hours?: number;

  /**
   * Without an argument the hours stay undefined, which the page treats as unknown and not as
   * zero.
   */
  constructor(hours?: number) {
    super();
    this.hours = hours;
  }

  override get title(): string {
    return S.of(this).filter_life;
  }

  /**
   * Builds the time left from a lead-in text and up to two parts. With 2 days and 5 hours it
   * appends "2" and the day word, then "5" and the hour word; a part that remainingParts leaves
   * undefined is skipped.
   */
  private remainingText(): string {
    const s = S.of(this);
    const h = this.hours;
    // Compares with undefined because 0 hours is a real reading, a used-up filter, and must not
    // turn into "--".
    if (h === undefined) return '--';
    const parts = remainingParts(h);
    let text = s.filter_life_left;
    if (parts.days !== undefined) text += `${parts.days}${s.day}`;
    if (parts.hours !== undefined) text += `${parts.hours}${s.hour}`;
    return text;
  }

  buildWidget() {
    const s = S.of(this);
    const h = this.hours;
    // The percentage's colour follows this flag alone, while the tip also needs known hours.
    // Without the tip, a 24px spacer stands above the guide.
    const due = filterDue(h);
    return html`<div class="scroll" style="--disc-alarm:${airDiscColors.alarm}">
      <div class="headline">
        ${s.filter_life}
        <span class="percent ${due ? 'due' : ''}" data-role="filter-percent">${getFilterDes(h)}</span>
      </div>
      <div class="left" data-role="filter-left">${this.remainingText()}</div>
      ${
        h !== undefined && due
          ? html`<p class="tip" data-role="filter-tip">${s.filter_replace_tip}</p>`
          : html`<div class="gap"></div>`
      }
      <div class="guide">
        <h3>${s.filter_replace}</h3>
        <div class="steps">${s.filter_replace_step}</div>
        <div class="picture">${znImage(new ZNImage(AirDiscPath.image('filter_guide'), 300, 150))}</div>
        <div class="labels">
          <span>${s.filter_bolt}</span><span>${s.filter_board}</span><span>${s.filter_bolt}</span>
        </div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'airdisc-filter-page': AirDiscFilterPage;
  }
}
