/*
 * Lists the faults set in a bit mask, or a "no fault" view when there are none. The mask is fixed
 * when the page is built; buildWidget splits it into bit numbers, takes each row's title from
 * faultTexts and passes the row's bit to the detail route when it is clicked. What travels on is
 * the bit, not the row's position or the mask.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { mdiAlert, mdiChevronRight } from '@mdi/js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { faultBits } from '../../../device/fan/fan-faults';
import { noFaultView } from '../../../device/widgets/fault/no-fault-view';
import { cardSurface } from '../../../device/widgets/card-styles';
import { token } from '../../../flqx/theme/theme';
import { faultTexts } from '../l10n/fault-texts';
import { S } from '../l10n/s';
import { FanCoolHeatRoutes } from '../routes-paths';

/**
 * Scales a path drawn on a 24 × 24 grid to the given size. It is hidden from assistive technology
 * because the row's title already names the fault.
 */
const icon = (path: string, size: number, color: string) =>
  html`<svg viewBox="0 0 24 24" width=${size} height=${size} aria-hidden="true">
    <path d=${path} fill=${color} />
  </svg>`;

/** The heater's faults of a mask, lowest bit first; each opens its detail. */
@customElement('fanch-error-list-page')
export class FanCoolHeatErrorListPage extends PageState {
  static override pageName = 'FanCoolHeatErrorListPage';
  /**
   * In the button rule "all: unset" has to stay first, since it would wipe out any declaration
   * placed above it. It also removes the browser's focus outline, which the focus-visible rule
   * puts back.
   */
  static override styles = css`
    ${PageState.styles}
    .list {
      height: 100%;
      overflow-y: auto;
      background: ${token.color.background};
      padding-bottom: 16px;
      box-sizing: border-box;
    }
    button {
      all: unset;
      ${cardSurface}
      box-sizing: border-box;
      margin: 10px 10px 0;
      width: calc(100% - 20px);
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 15px 20px;
      cursor: pointer;
    }
    button:focus-visible {
      outline: 2px solid ${token.color.primary};
    }
    .box {
      width: 40px;
      height: 40px;
      display: grid;
      place-items: center;
      flex: none;
    }
    .empty {
      height: 100%;
    }
    .title {
      flex: 1;
      font-size: 16px;
      font-weight: 600;
      color: ${token.color.textStrong};
    }
  `;

  /** The mask as the home page passed it; none lists nothing. */
  constructor(readonly mask: number | undefined = undefined) {
    super();
  }

  override get title(): string {
    return S.current.p1013_abnormal_problem_list;
  }

  buildWidget() {
    const s = S.of(this);
    // Mask 20 is 16 + 4, so it gives bits 2 and 4. An absent mask counts as 0 and gives no bits.
    const bits = faultBits(this.mask ?? 0);
    if (bits.length === 0) return html`<div class="list">${noFaultView(this)}</div>`;
    // Bits beyond the known faults get a row too: mask 33 lists bit 0 and then bit 5 as "Unknown
    // error 5".
    return html`<div class="list">
      ${bits.map(
        (bit) =>
          html`<button
            class="fault"
            data-bit=${bit}
            @click=${() => void navigateTo(FanCoolHeatRoutes.errorInfo, { params: { fault: bit } })}
          >
            <span class="box">${icon(mdiAlert, 36, token.color.warning.cssText)}</span>
            <span class="title">${faultTexts(s, bit).title}</span>
            ${icon(mdiChevronRight, 20, token.color.textHint.cssText)}
          </button>`,
      )}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'fanch-error-list-page': FanCoolHeatErrorListPage;
  }
}
