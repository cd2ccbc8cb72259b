/*
 * Turns a fault mask into a list of buttons, each leading to the detail page of its fault. The
 * mask is decoded into indexes on render, and a tap passes the index and the title already shown
 * to the error info route. The detail page thus gets a plain index and never sees the mask.
 */
import { css, html } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { S } from '../l10n/s';
import { faultIndexes, faultTitle } from '../model/data-util';
import '../purifier-air-assets';
import { PurifierAirRoutes } from '../routes-paths';
import { PurifierAirPath } from '../utils/path-util';

/** One card per active fault of the mask (bits 0 to 3; higher bits have no entry and are not listed). */
@customElement('purair-error-list-page')
export class PurAirErrorListPage extends PageState {
  static override pageName = 'PurAirErrorListPage';
  static override styles = css`
    ${PageState.styles}
    .body {
      padding: 12px 15px;
      display: grid;
      gap: 12px;
      align-content: start;
      background: ${token.color.background};
    }
    button {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 60px;
      padding: 0 16px;
      border: none;
      border-radius: 12px;
      background: ${token.color.surface};
      font: inherit;
      font-weight: 600;
      font-size: 15px;
      text-align: left;
      cursor: pointer;
      color: ${token.color.text};
    }
    button span.t {
      flex: 1;
    }
    .chev {
      color: ${token.color.textHint};
    }
  `;

  /** The fault mask; empty counts as none. */
  @property({ attribute: false }) fault?: number;

  /**
   * Takes the mask directly, unlike the detail page, whose constructor takes an object of named
   * arguments.
   */
  constructor(fault?: number) {
    super();
    this.fault = fault;
  }

  override get title(): string {
    return S.of(this).p1014_abnormal_problem_list;
  }

  buildWidget() {
    // Mask 5 gives the indexes 0 and 2, so two cards in bit order. A missing mask counts as 0, and
    // a negative one is raised to 0 while decoding, so both give an empty list.
    const faults = faultIndexes(this.fault ?? 0);
    // The title is read once per card and used for both the label and the route parameter, which
    // keeps the heading of the next page equal to the text tapped. The index must stay zero-based,
    // since the detail page adds the 1 for its picture itself.
    return html`<div class="body">
      ${faults.map((i) => {
        const title = faultTitle(i);
        return html`<button
          data-fault=${i}
          @click=${() => void navigateTo(PurifierAirRoutes.errorInfo, { params: { fault: i, title } })}
        >
          ${znImage(new ZNImage(PurifierAirPath.image('warning'), 26, 26))}<span class="t">${title}</span
          ><span class="chev" aria-hidden="true">›</span>
        </button>`;
      })}
    </div>`;
  }
}

/**
 * Ties the tag name to the class for the type checker only; the decorator does the registration.
 */
declare global {
  interface HTMLElementTagNameMap {
    'purair-error-list-page': PurAirErrorListPage;
  }
}
