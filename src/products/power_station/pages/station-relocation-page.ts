/*
 * Asks for the new owner's account and moves the current station to that customer. Confirming runs
 * two requests in a row: a lookup by the typed text, then, only if `exactCustomer` picks one
 * customer from the answer, the change of owner. Success shows a toast and closes the page, while
 * an unknown account or a failure leaves it open with the text still in the field.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, query } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { showToast } from '../../../common/utils/toast';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { token } from '../../../flqx/theme/theme';
import { LockMixin } from '../../../kit/basekit/lock-util';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { CustomerList } from '../model/customer-list';
import { stationFormCss } from '../views/station-setting-styles';
import { exactCustomer } from './station-relocation-match';

/**
 * Hands the open station over to another owner: the account typed here is looked up among the
 * customers, and the customer holding exactly that account becomes the owner.
 */
@customElement('station-relocation-page')
export class RelocateStationPage extends LockMixin(RequestScopeMixin(PageState)) {
  static override pageName = 'RelocateStationPage';
  static override styles = css`
    ${PageState.styles}
    ${stationFormCss}
    .label {
      padding: 20px 16px 8px;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
    }
    input {
      margin: 0 12px;
      height: 48px;
      padding: 0 14px;
      border: none;
      border-radius: 10px;
      outline: none;
      background: ${token.color.surface};
      font: inherit;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
    }
    input::placeholder {
      color: ${token.color.textDisabled};
    }
    .spacer {
      flex: 1;
    }
    .foot {
      padding-bottom: max(28px, env(safe-area-inset-bottom, 0px));
    }
  `;

  /**
   * Looked up in the rendered page, so it is undefined before the first render.
   */
  @query('input') private field?: HTMLInputElement;

  override get title(): string {
    return StationS.current.p1018_relocate_station;
  }

  /**
   * The first moment at which the input exists and can take the focus.
   */
  protected override firstUpdated(): void {
    this.field?.focus();
  }

  async updateStationOwner(): Promise<void> {
    const text = this.field?.value ?? '';
    // Only a truly empty field stops here. Blanks alone go to the lookup, but `exactCustomer`
    // trims them to nothing and picks nobody.
    if (text === '') return;
    const s = StationS.current;
    try {
      const answer = await PowerStationApi.getCustomers(
        { size: 20, page: 1, username: text },
        this.cancelToken,
      );
      // Leaving the page during the lookup ends the attempt before the owner is changed.
      if (!this.mounted) return;
      const owner = exactCustomer(text, CustomerList.fromJson(answer).content);
      // Covers no match and several matches alike; the check also narrows the id to a string for
      // the call below.
      if (!owner?.id) {
        showToast(s.account_not_found);
        return;
      }
      await PowerStationApi.updateStationOwner(this.cancelToken, owner.id, Device.current().deviceId ?? '');
      // The owner has been changed by now; a page already left just skips the toast and the step
      // back.
      if (!this.mounted) return;
      showToast(s.p1018_relocate_station_success);
      this.back();
    } catch (e) {
      // The page stays with the typed account for another try.
      reportIfBug(e);
    }
  }

  /**
   * Returns the promise of the whole hand-over, so the lock is given both requests and not just
   * the first.
   */
  private readonly onConfirm = this.lockFunc(() => this.updateStationOwner());

  /**
   * The input has no value binding: the typed text lives in the element alone and is read on
   * confirming, so another render doesn't overwrite it.
   */
  override buildWidget(): TemplateResult {
    const s = StationS.current;
    return html`<div class="wrap">
      <div class="label"><span class="required" aria-hidden="true">*</span> ${s.p1018_owner_email}</div>
      <input
        name="owner"
        type="text"
        autocomplete="off"
        enterkeyhint="done"
        placeholder=${s.p1018_owner_email_placeholder}
      />
      <div class="spacer"></div>
      <div class="foot">
        <button class="btn" data-action="confirm" @click=${this.onConfirm}>${s.p1018_confirm}</button>
      </div>
    </div>`;
  }
}

/**
 * Gives the tag its class in TypeScript, so `document.createElement` with this name returns the
 * page's type.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-relocation-page': RelocateStationPage;
  }
}
