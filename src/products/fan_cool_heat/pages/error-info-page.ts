/*
 * Draws the detail of one heater fault, chosen by its bit number. The constructor fixes the bit,
 * and buildWidget passes it to faultTexts for the wording and to faultImage for the drawing, so
 * those two must agree on what each bit means. A bit without a known fault still gets a page, with
 * a numbered title and the general warning picture but no cause or remedy.
 */
import { css, html, nothing } from 'lit';
import { customElement } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { token } from '../../../flqx/theme/theme';
import { faultTexts } from '../l10n/fault-texts';
import { S } from '../l10n/s';
import { faultImage } from './fault-images-assets';

/** One fault of the heater: its picture, title, cause and remedy. */
@customElement('fanch-error-info-page')
export class FanCoolHeatErrorInfoPage extends PageState {
  static override pageName = 'FanCoolHeatErrorInfoPage';
  static override styles = css`
    ${PageState.styles}
    .body {
      height: 100%;
      overflow-y: auto;
      padding: 0 30px 24px;
      box-sizing: border-box;
      background: ${token.color.surface};
      color: ${token.color.textStrong};
    }
    .image {
      display: flex;
      justify-content: center;
      padding-top: 40px;
    }
    h2 {
      margin: 40px 0 0;
      font-size: 22px;
      text-align: center;
    }
    p {
      margin: 15px 0 0;
      font-size: 16px;
      line-height: 1.5;
    }
    b {
      font-weight: 600;
    }
  `;

  /** The fault's bit; none shows the first fault. */
  readonly bit: number;

  /**
   * Only an absent bit falls back to 0. Any number given is kept, even a negative one: -1 is shown
   * as "Unknown error -1".
   */
  constructor(bit: number | undefined = undefined) {
    super();
    this.bit = bit ?? 0;
  }

  override get title(): string {
    return S.current.p1013_abnormal_problem_info;
  }

  buildWidget() {
    const s = S.of(this);
    const f = faultTexts(s, this.bit);
    // The tabindex lets the keyboard focus and scroll the body, and the role and label give that
    // focus stop a name.
    return html`<div class="body" tabindex="0" role="region" aria-label=${this.title}>
      <div class="image">${faultImage(this.bit)}</div>
      <h2 class="fault-title">${f.title}</h2>
      ${
        f.reason === undefined
          ? nothing
          : html`<p class="reason"><b>${s.p1013_abnormal_cause}</b>${f.reason}</p>
              <p class="programme"><b>${s.p1013_troubleshooting_scheme}</b>${f.programme}</p>`
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'fanch-error-info-page': FanCoolHeatErrorInfoPage;
  }
}
