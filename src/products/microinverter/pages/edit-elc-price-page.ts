import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { showErrorToast, showToast } from '../../../common/utils/toast';
import { decimalFormat } from '../../../common/utils/format-util';
import { parseRounded } from '../../../common/utils/number-parse';
import { Device } from '../../../common/model/device';
import { NativeProperties } from '../../../common/native/native-properties';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNIcon, ZNIconData, znIconName } from '../../../flqx/model/icon';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { MInputDialog, dismissZNDialog } from '../../../ui/zn_dialog/index';
import { MivS } from '../l10n/miv-s';
import { showMDialog } from '../dialog/m-dialog';
import { Currency } from '../model/currency';
import { ElcPrice, setElcPrice } from '../model/elc-price';
import { FixedExtentScrollController, popRoute, showPicker, znPicker } from '../../../ui/zn_picker/index';
import '../../../ui/zn_picker/title-actions';
import { priceStyles } from './elc-price-page';

/**
 * What the price dialog makes of a typed text, in the user's language: the price rounded to hundredths
 * (halves away from zero), or none for a text that is no number. Any number is a price: tariffs differ
 * by currency and can be nothing or below it.
 */
export function readPrice(text: string): number | undefined {
  return parseRounded(text, 2);
}

/** Changes the price and its currency; saving sends both and closes the page with true. */
@customElement('miv-edit-elc-price-page')
export class MivEditElcPricePage extends RequestScopeMixin(PageState) {
  static override pageName = 'EditElcPricePage';
  static override styles = css`
    ${PageState.styles}
    ${priceStyles}
    .row {
      cursor: pointer;
    }
  `;

  @state() code?: string;
  @state() price?: number;
  private saving = false;

  override onCreate(): void {
    super.onCreate();
    this.code = ElcPrice.instance.type || undefined;
    this.price = ElcPrice.instance.price;
  }

  override get title(): string {
    return MivS.of(this).elc_price_set;
  }

  override get right(): ZNIconData[] {
    return [
      new ZNIconData(znIconName(ZNIcon.check), { onTap: () => void this._onSave(), package: 'common' }),
    ];
  }

  /** The currency wheel: the six currencies, starting at the edited one (USD without one). */
  async _onTapCurrency(): Promise<void> {
    const start = Math.max(0, Currency.getPosition(this.code));
    let chosen = start;
    const confirmed = await showPicker<boolean>(
      this,
      (ctx) =>
        html`<div class="wheel" style="background:var(--zn-color-surface)">
          <zn-title-actions
            .title=${MivS.current.pls_select_currency}
            .onCancel=${() => popRoute(ctx)}
            .onConfirm=${() => popRoute(ctx, true)}
          ></zn-title-actions>
          <div style="height:155px">
            ${znPicker({
              entries: Currency.codes.map((c) => Currency.getText(c)),
              onSelectedItemChanged: (i) => (chosen = i),
              scrollController: new FixedExtentScrollController(start),
              itemExtent: 40,
            })}
          </div>
        </div>`,
      { pickerHeight: 215 },
    );
    if (!confirmed || !this.mounted) return;
    // Confirming the starting row keeps a stored currency; without one it takes the row (USD).
    if (this.code && chosen === start) return;
    this.code = Currency.codes[chosen];
  }

  async _onTapPrice(): Promise<void> {
    const s = MivS.current;
    const entered = await showMDialog<number>((ctx) => {
      const d = MInputDialog.create(
        ctx,
        (text) => {
          const read = readPrice(text);
          // A text that is no number keeps the dialog open, as typed.
          if (read !== undefined) dismissZNDialog(ctx, read);
        },
        s.elc_price,
      );
      d.hintText = s.pls_enter_price;
      d.text = this.price === undefined ? '' : (decimalFormat(this.price, 2) ?? '');
      return d;
    }, this);
    if (entered !== undefined && this.mounted && entered !== this.price) this.price = entered;
  }

  async _onSave(): Promise<void> {
    const d = NativeProperties.instance.of(Device);
    if (!d?.productId || !d.deviceId || this.saving) return;
    const s = MivS.current;
    if (!this.code) return showToast(s.pls_select_currency);
    if (this.price === undefined) return showToast(s.pls_enter_price);
    this.saving = true;
    try {
      await setElcPrice(this.code, this.cancelToken.signal, this.price);
      if (this.mounted) this.back(true);
    } catch (e) {
      // The page stays with what was typed and the holder is unchanged; the person learns it did not save.
      reportIfBug(e);
      if (this.mounted) showErrorToast(e, CommonS.current.request_fail);
    } finally {
      this.saving = false;
    }
  }

  buildWidget() {
    const s = MivS.of(this);
    return html`<div class="card">
      <button class="row" data-row="currency" @click=${() => void this._onTapCurrency()}>
        <span>${s.currency}</span
        ><span class="value">${Currency.getText(this.code)} <span aria-hidden="true">›</span></span>
      </button>
      <button class="row" data-row="price" @click=${() => void this._onTapPrice()}>
        <span>${s.elc_price}</span
        ><span class="value"
          >${this.price === undefined ? '' : decimalFormat(this.price, 2)}
          <span aria-hidden="true">›</span></span
        >
      </button>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-edit-elc-price-page': MivEditElcPricePage;
  }
}
