/*
 * The search bar and the page share one text controller, and the search action runs
 * getCustomerList, which sends that text as the username and stores the answer's customers in
 * results. Changing results redraws the list, and a tap on a row hands that customer to back. The
 * text listener only drives the clear button. lastSearched stops an unchanged text from being sent
 * twice and is forgotten again after a failure.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S } from '../../../common/l10n/s';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { showErrorToast } from '../../../common/utils/toast';
import { TextEditingController } from '../../../ui/zn_dialog/text-editing-controller';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import type { Customer } from '../model/customer';
import { CustomerList } from '../model/customer-list';
import { StationPath } from '../utils/station-path';
import '../views/search-app-bar';
import '../views/station-setting-assets';

/** Finds a customer by account and closes with the one tapped (the owner of a new station). */
@customElement('station-customer-search-page')
export class SearchCustomerPage extends RequestScopeMixin(PageState) {
  static override pageName = 'SearchCustomerPage';
  static override styles = css`
    ${PageState.styles}
    .result {
      display: block;
      width: 100%;
      min-height: 48px;
      padding: 0 16px;
      border: none;
      border-bottom: 1px solid ${token.color.divider};
      background: ${token.color.surface};
      font: inherit;
      font-size: ${token.text.bodyLarge};
      color: ${token.color.text};
      text-align: left;
      cursor: pointer;
    }
    .none {
      padding-top: 120px;
      text-align: center;
      font-size: ${token.text.body};
      color: ${token.color.textHint};
    }
  `;

  readonly controller = new TextEditingController();
  /**
   * The text of the latest search, unless that search failed. It is compared as typed, so "bert"
   * and "bert " count as two different searches.
   */
  private lastSearched?: string;
  /**
   * Undefined until an answer has been stored, which draws an empty page. An empty array means
   * that the cloud found nobody and draws the not-found text.
   */
  @state() results?: Customer[];
  @state() hasText = false;
  private readonly onText = () => {
    const has = this.controller.text !== '';
    // Only the step between empty and not empty matters to the clear button: going from "b" to
    // "be" leaves hasText alone.
    if (has !== this.hasText) this.hasText = has;
  };

  override onCreate(): void {
    super.onCreate();
    this.controller.addListener(this.onText);
  }

  override onDestroy(): void {
    // onText is a field holding one arrow function, so this is the same reference that onCreate
    // added. A fresh arrow here would not match it.
    this.controller.removeListener(this.onText);
    this.controller.dispose();
    super.onDestroy();
  }

  /** The search bar shows no title; it carries the page's heading for a screen reader. */
  override get pageHeading(): string {
    return StationS.of(this).p1018_search_account;
  }

  override get appBar(): TemplateResult {
    const back = this.left?.[0];
    return html`<station-search-app-bar
      .heading=${this.pageHeading}
      .leading=${back}
      .controller=${this.controller}
      .hint=${StationS.current.p1018_search_account}
      .actionText=${S.current.search}
      .onAction=${() => void this.getCustomerList()}
      .trailing=${
        this.hasText
          ? html`<button
              class="clear"
              data-action="clear"
              aria-label=${S.current.clear_text}
              @click=${() => this.controller.clear()}
            >
              ${znImage(new ZNImage(StationPath.image('clear').toString(), 18, 18))}
            </button>`
          : undefined
      }
    ></station-search-app-bar>`;
  }

  async getCustomerList(): Promise<void> {
    const text = this.controller.text;
    // Only the latest text is remembered: after "a" and then "b", searching "a" again does send a
    // request.
    if (text === '' || text === this.lastSearched) return;
    // Set before the request goes out, so a second tap while the first is still running sends
    // nothing.
    this.lastSearched = text;
    try {
      // Asks for the first page only, so at most 20 matches are requested and a longer account
      // text is the way to narrow them.
      const answer = await PowerStationApi.getCustomers(
        { size: 20, page: 1, username: text },
        this.cancelToken,
      );
      this.safeSetState(() => (this.results = CustomerList.fromJson(answer).content));
    } catch (e) {
      // The earlier results stay. The user hears why, and the same text can be searched again.
      if (this.lastSearched === text) this.lastSearched = undefined;
      // A page already closed shows no toast, but the error still goes to reportIfBug.
      if (this.mounted) showErrorToast(e, S.current.request_fail);
      reportIfBug(e);
    }
  }

  override buildWidget(): TemplateResult | typeof nothing {
    const r = this.results;
    // Before the first answer there is nothing to say, so the not-found text must wait for a real
    // empty list.
    if (!r) return nothing;
    if (r.length === 0) return html`<div class="none">${StationS.current.account_not_found}</div>`;
    return html`${r.map(
      (c) =>
        html`<button class="result" data-customer=${c.id ?? ''} @click=${() => this.back(c)}>
          ${c.name ?? ''}
        </button>`,
    )}`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-customer-search-page': SearchCustomerPage;
  }
}
