/*
 * Shows customers in a list that can be refreshed and extended, with a filter dialog reached from
 * the app bar. The pager holds the data: the customers loaded, the filter in force and the text
 * typed but not yet confirmed. Opening, pulling, retrying and confirming a filter all hand a pager
 * load to one method, which waits for it, tells the first-load helper how it went and triggers a
 * redraw. Rendering then reads the pager afresh, so the page keeps no copy of the list.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import '../../../common/widgets/refresh-list';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { BackNative } from '../../../flqx/mixin/back-native';
import { ZNImage } from '../../../flqx/model/zn-image';
import { token } from '../../../flqx/theme/theme';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { reportError } from '../../../platform/crash/crash-reporter';
import { showSDialog } from '../../../ui/zn_dialog/presets/product-dialogs';
import { dismissZNDialog } from '../../../ui/zn_dialog/show-zn-dialog';
import { TextEditingController } from '../../../ui/zn_dialog/text-editing-controller';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import type { Customer } from '../model/customer';
import { StationPath } from '../utils/station-path';
import '../views/circle-painter';
import { SAlertDialog } from '../views/s-alert-dialog';
import { StationColors } from '../station-colors';
import '../views/station-setting-assets';
import '../views/text-field-item';
import { CustomerPager } from './customer-pager';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-failed-view';

// The filter button sits in the app bar's own tree, where the page's styles do not reach.
const FILTER_BUTTON =
  'position:relative;display:flex;align-items:center;border:none;background:none;padding:0 12px;' +
  'height:40px;cursor:pointer';
/**
 * A style attribute takes plain text, so the colour token is turned into a string here.
 */
const FILTER_BADGE = `position:absolute;top:2px;right:4px;font-size:11px;color:${String(token.color.danger)}`;

/**
 * The customers the signed-in account can see, page by page, with a filter by name and account; each
 * card shows the customer's account, registration time and stations. Opened by the host.
 */
@customElement('station-customer-management-page')
export class CustomerManagementPage extends RequestScopeMixin(BackNative(PageState)) {
  static override pageName = 'CustomerManagementPage';
  static override styles = css`
    ${PageState.styles}
    .list {
      height: 100%;
    }
    .items {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 12px;
    }
    .customer {
      background: ${token.color.surface};
      border-radius: 10px;
      padding: 0 14px 12px;
    }
    .name {
      height: 44px;
      display: flex;
      align-items: center;
      font-size: ${token.text.subtitle};
      font-weight: 500;
      color: ${token.color.text};
      border-bottom: 1px solid ${token.color.divider};
    }
    .line {
      margin-top: 8px;
      font-size: ${token.text.body};
      color: ${token.color.textHint};
      overflow-wrap: anywhere;
    }
    .station {
      display: flex;
      gap: 8px;
      align-items: flex-start;
      margin-top: 8px;
      font-size: ${token.text.body};
      color: ${token.color.text};
    }
    .station station-circle-painter {
      margin-top: 4px;
    }
    .station .id {
      color: ${token.color.textHint};
      font-size: ${token.text.caption};
    }
    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding-top: 120px;
      font-size: ${token.text.body};
      color: ${token.color.textHint};
    }
    .fields {
      display: flex;
      flex-direction: column;
      gap: 14px;
      padding: 16px 20px 8px;
    }
  `;

  /**
   * The pager decides which page and filter to ask for, and this function only makes the call.
   * Note the order of the API's arguments: the page number stands between the nickname and the
   * username. The cancel token is read at each request.
   */
  readonly pager = new CustomerPager((page, f) =>
    PowerStationApi.getCustomerList(this.cancelToken, f.nickname, page, f.username),
  );
  /**
   * The pager is a plain object that Lit does not watch. Raising this number is what makes the
   * page redraw after the pager has changed.
   */
  @state() private revision = 0;
  /**
   * The first page of customers: until it came, a failure is said with a retry instead of an empty
   * list, and it is asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.run(this.pager.refresh()),
  });
  /**
   * The two text controllers live as long as the page and are reused each time the dialog opens;
   * `onDestroy` disposes of them.
   */
  private readonly nameController = new TextEditingController();
  private readonly accountController = new TextEditingController();

  override get title(): string {
    return StationS.current.p1018_customer_management;
  }

  override get appBar(): TemplateResult {
    const p = this.pager;
    // The count is shown as a badge and also added to the button's label, so a screen reader hears
    // it: with 2 fields set, the label ends in "(2)".
    const count = p.filterCount;
    return html`<zn-app-bar
      .brightness=${this.statusBarStyle}
      .left=${this.left}
      .barTitle=${this.title}
      .height=${this.appBarHeight}
      .trailing=${html`<button
        data-action="filter"
        aria-label=${count > 0 ? `${StationS.current.p1018_query} (${count})` : StationS.current.p1018_query}
        style=${FILTER_BUTTON}
        @click=${() => this.showFilterDialog()}
      >
        ${znImage(
          new ZNImage(
            StationPath.image(p.filterActive ? 'light_filter_sel' : 'light_filter_nor').toString(),
            20,
            20,
          ),
        )}
        ${
          p.filterActive
            ? html`<span data-part="filter-count" style=${FILTER_BADGE}>${count}</span>`
            : nothing
        }
      </button>`}
    ></zn-app-bar>`;
  }

  override onCreate(): void {
    super.onCreate();
    // Not awaited, so creation does not wait for the cloud. Until the first answer or failure the
    // list area stays empty.
    void this.run(this.pager.refresh());
  }

  override onDestroy(): void {
    this.nameController.dispose();
    this.accountController.dispose();
    super.onDestroy();
  }

  /**
   * Each load passes through here. The promise resolves to false when the load did not succeed,
   * and the outcome is then weighed against whether a list is already there.
   */
  private async run(load: Promise<boolean>): Promise<void> {
    const ok = await load;
    if (!this.mounted) return;
    // The list is tested before `ok`. If page 3 fails while 40 customers are shown, the list still
    // counts as answered and stays; the retry view is only for a page that has nothing to show.
    if (this.pager.customers) this.firstLoad.answered();
    else if (!ok) this.firstLoad.failedBeforeAnswer();
    this.revision++;
  }

  /**
   * An arrow function kept in a field stays the same object across renders and keeps its `this`
   * when the retry view calls it.
   */
  private readonly retry = () => this.firstLoad.retry(() => this.run(this.pager.refresh()));

  /** Pull-down: the filter goes; the container's refresh ends at once. */
  private readonly onRefresh = () => {
    void this.run(this.pager.refresh());
    return Promise.resolve();
  };

  /** Pull-up: the next page; the container's loading ends at once. */
  private readonly onLoading = () => {
    void this.run(this.pager.loadMore());
    // True is returned before the outcome of the load is known. Whether more pages follow is told
    // to the container separately, through `noMore` at the next render.
    return Promise.resolve(true);
  };

  showFilterDialog(): void {
    const s = StationS.current;
    const p = this.pager;
    // The fields are filled from the typed text, not from the filter in force. Cancelling does not
    // reset that text here.
    this.nameController.text = p.typed.nickname ?? '';
    this.accountController.text = p.typed.username ?? '';
    showSDialog((ctx) => {
      const d = SAlertDialog.create({
        title: s.p1018_query,
        positiveText: s.p1018_confirm,
        negativeText: s.p1018_cancel,
        onPositive: () => {
          // The load is started but not awaited, so the dialog closes at once and the new list
          // appears when the answer comes.
          void this.run(p.applyFilter());
          dismissZNDialog(ctx);
        },
      });
      d.hasTitleDivider = true;
      d.content = this.filterFields();
      return d;
    }, this)
      .then(() => this.safeSetState(() => this.revision++))
      .catch(reportError);
  }

  /**
   * Each keystroke replaces `typed` with a new object that keeps the other field: typing a name
   * leaves the account text as it was. Nothing is requested until the dialog is confirmed.
   */
  private filterFields(): TemplateResult {
    const s = StationS.current;
    const p = this.pager;
    return html`<div class="fields">
      <station-text-field-item
        data-field="nickname"
        .label=${s.p1018_customer_name}
        .hint=${s.p1018_name_placeholder}
        .controller=${this.nameController}
        .onChanged=${(t: string) => (p.typed = { ...p.typed, nickname: t })}
      ></station-text-field-item>
      <station-text-field-item
        data-field="username"
        .label=${s.p1018_account}
        .hint=${s.p1018_account_placeholder}
        .controller=${this.accountController}
        .onChanged=${(t: string) => (p.typed = { ...p.typed, username: t })}
      ></station-text-field-item>
    </div>`;
  }

  /**
   * Missing fields are drawn as blanks. For stations, an empty list and an absent one differ: `[]`
   * prints the "none" text after the label, while undefined leaves the label with nothing behind
   * it. Neither draws station rows.
   */
  private card(c: Customer): TemplateResult {
    const s = StationS.current;
    const stations = c.stations;
    return html`<div class="customer" data-customer=${c.id ?? ''}>
      <div class="name">${c.name ?? ''}</div>
      <div class="line">${s.p1018_account}: ${c.username ?? ''}</div>
      <div class="line">${s.p1018_register_time}: ${c.createAt ?? ''}</div>
      <div class="line">
        ${s.p1018_associated_power_station}: ${stations && stations.length === 0 ? s.p1018_none : ''}
      </div>
      ${(stations ?? []).map(
        (st) =>
          html`<div class="station">
            <station-circle-painter
              .outerColor=${StationColors.accentLight}
              .innerColor=${StationColors.accent}
              .outerRadius=${6}
              .innerRadius=${3}
            ></station-circle-painter>
            <div>
              <div>${st.name ?? ''}</div>
              <div class="id">${st.id ?? ''}</div>
            </div>
          </div>`,
      )}
    </div>`;
  }

  override buildWidget(): TemplateResult {
    void this.revision;
    const s = StationS.current;
    const list = this.pager.customers;
    // Stays `nothing` while the first load is still out, so neither the "no data" picture nor the
    // retry view flashes up before the outcome is known.
    let body: TemplateResult | typeof nothing = nothing;
    // Four cases in a fixed order: an empty list, a filled list, a failed first load, and still
    // waiting. Both list cases come before the failure, so a list once loaded is not replaced by
    // the retry view.
    if (list && list.length === 0)
      body = html`<div class="empty">
        ${znImage(new ZNImage(StationPath.image('no_data_placeholder').toString(), 48, 48))}
        <span>${s.p1018_no_data}</span>
      </div>`;
    else if (list) body = html`<div class="items">${list.map((c) => this.card(c))}</div>`;
    else if (this.firstLoad.failed) body = html`<dev-load-failed .onRetry=${this.retry}></dev-load-failed>`;
    // The refresh container wraps all four cases, so pulling down is possible on the empty and
    // failed views too.
    return html`<common-refresh-list
      class="list"
      .onRefresh=${this.onRefresh}
      .onLoad=${this.onLoading}
      .noMore=${!this.pager.hasMore}
    >
      ${body}
    </common-refresh-list>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'station-customer-management-page': CustomerManagementPage;
  }
}
