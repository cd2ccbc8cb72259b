/*
 * Shows the current electricity price and its currency in a card, with a button that opens the
 * edit route. The page keeps no copy of the figures: loadPrice asks for them, and buildWidget
 * reads them from the shared ElcPrice.instance. The request's own result is only a success flag,
 * which priceLoad turns into the choice between the card and the failure view.
 */
import { css, html } from 'lit';
import { customElement } from 'lit/decorators.js';
import { mdiPencilOutline } from '@mdi/js';
import { PageState } from '../../../common/base/base-page';
import { navigateTo } from '../../../common/utils/foundation';
import { decimalFormat } from '../../../common/utils/format-util';
import { NotifierController } from '../../../flqx/base/notifier-controller';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';
import { cardStyles } from '../../../device/widgets/card-styles';
import { token } from '../../../flqx/theme/theme';
import { cssColor } from '../../../flqx/widgets/color-css';
import { mdiSvg, svgDataUrl } from '../../../platform/assets/manifest';
import { S as CommonS } from '../../../common/l10n/s';
import { MivS } from '../l10n/miv-s';
import { MivColors } from '../miv-colors';
import { ElcPrice, getCurrentElcPrice } from '../model/elc-price';
import { MivRoutes } from '../routes-paths';

/**
 * cardStyles comes first, so at equal specificity the rules below win over it.
 */
export const priceStyles = css`
  ${cardStyles}
  .card {
    --card-radius: 10px;
    margin: 10px 18px;
    padding: 0 16px;
  }
  .row {
    justify-content: space-between;
    gap: 10px;
    min-height: 52px;
    font-size: 16px;
    color: ${token.color.text};
    border: 0;
    border-bottom: 1px solid ${token.color.divider};
    background: none;
    width: 100%;
    padding: 0;
    font-family: inherit;
  }
  .row:last-child {
    border-bottom: 0;
  }
  .row .value {
    color: ${token.color.textSecondary};
  }
  .head {
    font-weight: 500;
  }
  .icon {
    border: 0;
    background: none;
    padding: 0;
    cursor: pointer;
  }
`;

/** The electricity price per kWh and its currency, with the way to change them. */
@customElement('miv-elc-price-page')
export class MivElcPricePage extends RequestScopeMixin(PageState) {
  static override pageName = 'ElcPricePage';
  static override styles = css`
    ${PageState.styles}
    ${priceStyles}
  `;

  /**
   * buildWidget reads ElcPrice.instance directly and the page has no state field for it, so this
   * watch is what ties a change of the price to the page.
   */
  protected readonly priceWatch = new NotifierController(this, () => ElcPrice.instance);
  /** The price's load: a failure is said with a retry, and the price asked for again every few seconds. */
  readonly priceLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // Once the page is unmounted the repeated call yields false and sends no request.
    load: () => this.mounted && this.loadPrice(),
  });

  override onCreate(): void {
    super.onCreate();
    void this.loadPrice();
  }

  /**
   * Serves the first load, the timed repeats and the retry button alike. The page's cancel signal
   * goes with the request.
   */
  async loadPrice(): Promise<void> {
    const ok = await getCurrentElcPrice(this.cancelToken.signal);
    // The page may have gone during the await; its result is then dropped before it reaches
    // priceLoad.
    if (!this.mounted) return;
    this.priceLoad.settled(ok);
  }

  override get title(): string {
    return MivS.of(this).elc_price_set;
  }

  buildWidget() {
    const s = MivS.of(this);
    const p = ElcPrice.instance;
    // The failure view replaces the whole card, so the edit button is not offered while
    // priceLoad.failed holds.
    if (this.priceLoad.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.priceLoad.retry(() => this.loadPrice())}
      ></dev-load-failed>`;
    // An empty currency shows as "--" like a missing one. The price is tested against undefined
    // only, so a price of 0 is still formatted as a figure.
    return html`<div class="card">
      <div class="row head">
        <span>${s.elc_price_set}(kWh)</span>
        <button
          class="icon edit"
          aria-label=${`${CommonS.of(this).edit} ${s.elc_price_set}`}
          @click=${() => void navigateTo(MivRoutes.editElcPrice)}
        >
          <img
            alt=""
            width="24"
            height="24"
            src=${svgDataUrl(mdiSvg(mdiPencilOutline, cssColor(MivColors.accent)))}
          />
        </button>
      </div>
      <div class="row" data-row="currency">
        <span>${s.currency}</span><span class="value">${p.type || '--'}</span>
      </div>
      <div class="row" data-row="price">
        <span>${s.elc_price}</span
        ><span class="value">${p.price === undefined ? '--' : decimalFormat(p.price, 2)}</span>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-elc-price-page': MivElcPricePage;
  }
}
