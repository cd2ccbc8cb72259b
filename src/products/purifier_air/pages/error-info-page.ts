/*
 * Shows the details of one purifier fault, chosen by an index that arrives with the route. The
 * constructor stores the index and title as reactive properties; the title getter feeds the page
 * heading, and buildWidget looks up the cause and remedy by index. The heading and the body are
 * independent, so a bad index empties the body but leaves the title in place.
 */
import { css, html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { S } from '../l10n/s';
import { FAULT_COUNT, faultProgramme, faultReason } from '../model/data-util';
import '../purifier-air-assets';
import { PurifierAirPath } from '../utils/path-util';

/**
 * One fault: its picture, cause and remedy. The title comes from the route and is shown as plain text;
 * an index the purifier does not know shows the title alone.
 */
@customElement('purair-error-info-page')
export class PurAirErrorInfoPage extends PageState {
  static override pageName = 'PurAirErrorInfoPage';
  static override styles = css`
    ${PageState.styles}
    .body {
      padding: 20px;
      display: grid;
      gap: 16px;
      align-content: start;
      font-size: 15px;
      line-height: 1.5;
      background: ${token.color.surface};
    }
    .picture {
      justify-self: center;
    }
    b {
      font-weight: 600;
    }
  `;

  /** The fault index (0 to 3); empty counts as 0. */
  @property({ attribute: false }) fault?: number;
  /**
   * The title as the caller worded it; it is not checked against the index.
   */
  @property({ attribute: false }) faultTitle?: string;

  constructor(args: { fault?: number | undefined; title?: string | undefined } = {}) {
    super();
    this.fault = args.fault;
    this.faultTitle = args.title;
  }

  /**
   * An empty title also falls back to the general heading, because the test is for a falsy value
   * and not just undefined.
   */
  override get title(): string {
    return this.faultTitle || S.of(this).p1014_abnormal_problem_info;
  }

  buildWidget() {
    const s = S.of(this);
    const i = this.fault ?? 0;
    // Fractions, negatives and indexes from FAULT_COUNT up stop here, before a picture name is
    // built for a fault that has none.
    if (!Number.isInteger(i) || i < 0 || i >= FAULT_COUNT) return html`<div class="body"></div>`;
    // Picture names count from 1 while the index counts from 0, so fault 2 shows error_3. The
    // texts take the index unchanged.
    return html`<div class="body">
      <div class="picture" data-role="picture">
        ${znImage(new ZNImage(PurifierAirPath.image(`error_${i + 1}`), 220, 150))}
      </div>
      <div data-role="cause"><b>${s.p1014_abnormal_cause}</b>${faultReason(i)}</div>
      <div data-role="remedy"><b>${s.p1014_troubleshooting_scheme}</b>${faultProgramme(i) || nothing}</div>
    </div>`;
  }
}

/**
 * Lets typed DOM calls such as document.createElement return this class for the tag; it has no
 * effect at run time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'purair-error-info-page': PurAirErrorInfoPage;
  }
}
