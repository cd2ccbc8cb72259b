/*
 * Shows and saves where a station's electricity prices come from. Opening reads the station, whose
 * own price decides between Custom and System; for System the tariff of its country is read next.
 * Custom rules are added and edited on the rule page, which returns a PriceRule, and are held in
 * list until Confirm checks them, writes them into the station and sends it. Both reads report to
 * their FirstLoad, and its failed flag decides whether a retry view replaces the page or just the
 * rules.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { navigateTo } from '../../../common/utils/foundation';
import { CommonPath } from '../../../common/utils/path-util';
import { showErrorToast, showToast } from '../../../common/utils/toast';
import '../../../common/widgets/refresh-list';
import '../../../device/widgets/load-failed-view';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { ZNImage } from '../../../flqx/model/zn-image';
import { textStyleCss } from '../../../flqx/widgets/paint/text-style';
import { znImage } from '../../../flqx/widgets/zn-image-view';
import { LockMixin } from '../../../kit/basekit/lock-util';
import { reportError } from '../../../platform/crash/crash-reporter';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { popRoute, showPicker } from '../../../ui/zn_picker/show-picker';
import { PowerStationApi } from '../api/power-station-api';
import { StationS } from '../l10n/station-s';
import { PriceRecord } from '../model/price-record';
import { PriceRule } from '../model/price-rule';
import { readRecords, recordMap } from '../model/records';
import { Station } from '../model/station';
import { CURRENCIES, Currency } from '../utils/currency';
import { stationCurrency } from '../utils/station-currency';
import { StationPath } from '../utils/station-path';
import '../views/empty-add-widget';
import { pickerTextStyle } from '../../../ui/zn_picker/picker-text-style';
import '../views/price-rule-card';
import '../views/price-source-item';
import { SChoicePicker } from '../../../ui/zn_picker/s-choice-picker';
import '../views/station-setting-assets';
import { stationFormCss } from '../views/station-setting-styles';
import type { PriceSource } from './new-station-form';
import { PRICE_RULE_PATH } from '../utils/station-setting-paths';

/** A custom tariff as it is saved: the rules split by direction in list order, in one currency. */
export function customPriceRecord(
  rules: readonly PriceRule[],
  country: string | undefined,
  currency: string | undefined,
): PriceRecord {
  const r = new PriceRecord();
  r.country = country;
  r.currency = currency;
  // Buying, selling, buying gives the second rule here and the first and third below. The arrays
  // are new but hold the same rule objects as the page's list.
  r.salePriceRule = rules.filter((x) => x.isSale);
  r.buyPriceRule = rules.filter((x) => !x.isSale);
  return r;
}

/**
 * Where the station's prices come from: the system's table for its country (shown read-only) or the
 * station's own buying and selling rules in one currency. Confirm writes the choice into the station.
 */
@customElement('station-price-setting-page')
export class ElectricitySettingPage extends LockMixin(RequestScopeMixin(PageState)) {
  static override pageName = 'ElectricitySettingPage';
  static override styles = css`
    ${PageState.styles}
    ${stationFormCss}
    .list {
      flex: 1;
      min-height: 0;
    }
    .rules {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 0 12px 12px;
    }
  `;

  /**
   * Unset until the first good read; saving and reading the system tariff both do nothing without
   * it.
   */
  @state() station?: Station;
  /**
   * Unset until the station came, so that neither source looks chosen while the page loads.
   */
  @state() source?: PriceSource;
  /**
   * The custom rules. Replaced by a new array at each change, never changed in place, so that Lit
   * redraws.
   */
  @state() list: PriceRule[] = [];
  /**
   * Undefined means that no table with rules has come yet, which is what makes chooseSystem ask
   * for one.
   */
  @state() systemRules?: PriceRule[];
  /**
   * The station, and the system tariff it shows: until each came, a failure is said with a retry, and
   * it is asked for again every few seconds.
   */
  readonly stationLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // A repeat that comes due after the page has gone does nothing.
    load: () => this.mounted && this.getStationDetail(),
  });
  readonly systemLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getSystemPriceList(),
  });

  /** What the page could not load first: the station, or the system tariff it shows. */
  get failed(): 'station' | 'system' | undefined {
    // The station comes first because the tariff cannot be asked for without its country.
    return this.stationLoad.failed ? 'station' : this.systemLoad.failed ? 'system' : undefined;
  }
  /** The custom tariff's currency: the station's own, else the one the home page read. */
  @state() currency?: string;

  override get title(): string {
    return StationS.current.p1018_electricity_setting;
  }

  override onCreate(): void {
    super.onCreate();
    // Not awaited; the method catches its own failures, so nothing is left to reject here.
    void this.getStationDetail();
  }

  async getStationDetail(): Promise<void> {
    try {
      const answer = await PowerStationApi.getStationDetail(Device.current().deviceId ?? '');
      // The page may have closed during the request, and its state must not be written then.
      if (!this.mounted) return;
      const station = Station.fromJson(answer);
      const price = station.electricityPrice;
      this.station = station;
      // A station with its own price is Custom, one without is System. Saving relies on this by
      // leaving the price out for System.
      this.source = price ? 'Custom' : 'System';
      // Buying rules come before selling ones, so a list saved in mixed order reopens regrouped.
      this.list = [...(price?.buyPriceRule ?? []), ...(price?.salePriceRule ?? [])];
      this.currency = price?.currency ?? stationCurrency();
      // Reported before the tariff is read, so a slow or failing tariff does not count against the
      // station. The tariff's errors are caught in its own method and do not reach the catch
      // below.
      this.stationLoad.answered();
      if (this.source === 'System') await this.getSystemPriceList();
    } catch (e) {
      // Without the station there is nothing to show or save: the page says so with a retry.
      reportIfBug(e);
      if (!this.mounted) return;
      // Said once as it fails, not again at each load the page makes by itself while it shows the failure.
      if (!this.stationLoad.failed) showErrorToast(e);
      // Comes after the toast, whose test must see the state that earlier attempts left.
      this.stationLoad.failedBeforeAnswer();
    }
  }

  async getSystemPriceList(): Promise<void> {
    const station = this.station;
    // The request is made by the station's country, so there is nothing to ask for yet.
    if (!station) return;
    try {
      // Only the first record of the answer is used below, so one page of 20 is enough.
      const answer = await PowerStationApi.getPriceList(this.cancelToken, {
        size: 20,
        page: 1,
        name: station.country ?? null,
      });
      if (!this.mounted) return;
      const content = readRecords(recordMap(answer, 'price list'), 'content', (e) => PriceRecord.fromJson(e));
      // An empty table leaves the rules as they were (none before a first table came).
      const first = content?.[0];
      // Buying first, the same order as the custom list has after loading.
      if (first) this.systemRules = [...(first.buyPriceRule ?? []), ...(first.salePriceRule ?? [])];
      // An empty table counts as an answer too, so it brings up no retry view.
      this.systemLoad.answered();
    } catch (e) {
      reportIfBug(e);
      if (!this.mounted) return;
      if (!this.systemLoad.failed) showErrorToast(e);
      this.systemLoad.failedBeforeAnswer();
    }
  }

  /**
   * One button serves both failures, and the station is tested first, as in failed. An arrow
   * function, so that it keeps its page when handed to the view as a bare callback.
   */
  private readonly retry = () => {
    if (this.stationLoad.failed) this.stationLoad.retry(() => this.getStationDetail());
    else this.systemLoad.retry(() => this.getSystemPriceList());
  };

  /**
   * Handed to the list while System is chosen; custom rules are edited on the page, and a
   * pull-down there has nothing to read.
   */
  private readonly onRefresh = () => this.getSystemPriceList();

  private chooseSystem(): void {
    if (this.source === 'System') return;
    // The custom rules stay in list, so switching back shows them again.
    this.source = 'System';
    // A station opened on its own prices has not read the table, so the first switch does it.
    // Later switches reuse the rules already there.
    if (this.systemRules === undefined) void this.getSystemPriceList();
  }

  private chooseCustom(): void {
    if (this.source === 'Custom') return;
    this.source = 'Custom';
  }

  async onAddItem(): Promise<void> {
    // The list goes along so that the rule page can refuse a period that is already taken.
    const result = await navigateTo(PRICE_RULE_PATH, { arguments: { list: this.list } });
    // Leaving that page without a rule gives some other result, and the list stays as it was.
    if (result instanceof PriceRule) this.list = [...this.list, result];
  }

  async onEditItem(rule: PriceRule, index: number): Promise<void> {
    // The index tells the rule page which rule to copy and to leave out of its overlap test.
    const result = await navigateTo(PRICE_RULE_PATH, { arguments: { list: this.list, editIndex: index } });
    if (result instanceof PriceRule) {
      // Written into the rule object itself, so the result reaches the right rule without relying
      // on the index. The new array below is then needed for the redraw, since the list still
      // holds the same objects.
      rule.update(result);
      this.list = [...this.list];
    }
  }

  onDeleteItem(index: number): void {
    // Removes by position, so an equal rule elsewhere stays: dropping 1 of three keeps 0 and 2.
    this.list = this.list.filter((_, i) => i !== index);
  }

  onTapCurrency(): void {
    // A negative position, for a currency not in the table, is raised to 0 so that the wheel
    // starts on the first entry.
    let index = Math.max(0, Currency.getPosition(this.currency));
    showPicker(this, (sheet) =>
      SChoicePicker.create({
        entries: CURRENCIES.map(
          (c) => html`<span style=${textStyleCss(pickerTextStyle)}>${Currency.getText(c)}</span>`,
        ),
        initialIndex: index,
        onSelectedItemChanged: (i) => (index = i),
        onConfirm: () => {
          popRoute(sheet);
          // Confirming without turning the wheel takes the entry it started on, which sets a
          // currency even when none was set before.
          this.currency = CURRENCIES[index];
        },
      }),
    ).catch(reportError);
  }

  async onSaved(): Promise<void> {
    const station = this.station;
    // Without a loaded station there is nothing to send.
    if (!station) return;
    const s = StationS.current;
    if (this.source === 'Custom') {
      const record = customPriceRecord(this.list, station.country, this.currency);
      // A custom tariff needs at least one rule in each direction. This is tested before the
      // currency, so one message shows at a time.
      if (!record.salePriceRule?.length || !record.buyPriceRule?.length) {
        showToast(s.price_buying_and_selling_not_set);
        return;
      }
      // A tariff without its currency cannot be priced: it is never saved so.
      if (!this.currency) {
        showToast(s.p1018_pls_select_currency);
        return;
      }
      // Reached after both checks, so a refused save leaves the station's price as it was.
      station.electricityPrice = record;
    } else {
      // A station sent without a price opens on System the next time, since getStationDetail goes
      // by whether a price is there.
      station.electricityPrice = undefined;
    }
    try {
      // The whole station is sent, not just the price. The page closes after the answer; a failure
      // is said and leaves it open with the edits in place.
      await PowerStationApi.updateStation(station.toJson(), this.cancelToken);
      this.back();
    } catch (e) {
      showErrorToast(e);
    }
  }

  private readonly save = this.lockFunc(() => this.onSaved());

  /**
   * Custom shows its cards or an invitation to add the first rule. System shows the retry view
   * before its cards are considered, so rules from an earlier table are not drawn while the
   * failure stands.
   */
  private rows(): TemplateResult | typeof nothing {
    const s = StationS.current;
    if (this.source === 'Custom') {
      if (this.list.length === 0)
        return html`<station-empty-add
          .text=${s.p1018_add_elc_price}
          .onTap=${() => void this.onAddItem()}
        ></station-empty-add>`;
      // Each card's handlers hold its position at this drawing. Every change replaces the list and
      // draws again, which renews the positions.
      return html`${this.list.map(
        (r, i) =>
          html`<station-price-rule-card
            .rule=${r}
            .editable=${true}
            editImage="edit"
            .priceDigits=${3}
            .onEdit=${() => void this.onEditItem(r, i)}
            .onDelete=${() => this.onDeleteItem(i)}
          ></station-price-rule-card>`,
      )}`;
    }
    if (this.source === 'System' && this.failed === 'system')
      return html`<dev-load-failed .onRetry=${this.retry}></dev-load-failed>`;
    if (this.source === 'System')
      return html`${(this.systemRules ?? []).map(
        (r) => html`<station-price-rule-card .rule=${r} .priceDigits=${3}></station-price-rule-card>`,
      )}`;
    // Reached before the station came, when no source is set.
    return nothing;
  }

  override buildWidget(): TemplateResult {
    const s = StationS.current;
    const custom = this.source === 'Custom';
    // Takes the place of the whole page, Confirm included, as there is no station to change.
    if (this.failed === 'station')
      return html`<div class="wrap"><dev-load-failed .onRetry=${this.retry}></dev-load-failed></div>`;
    return html`<div class="wrap">
      <div class="heading">${s.p1018_elc_price_source}</div>
      <div class="card">
        <station-price-source-item
          data-source="System"
          marks="box"
          .selected=${this.source === 'System'}
          .label=${s.p1018_sys_auto_update}
          .onTap=${() => this.chooseSystem()}
        ></station-price-source-item>
        <station-price-source-item
          data-source="Custom"
          marks="box"
          .selected=${custom}
          .label=${s.p1018_customize}
          .onTap=${() => this.chooseCustom()}
        ></station-price-source-item>
      </div>
      ${
        custom
          ? html`<div class="heading">${s.p1018_currency}</div>
              <div class="card">
                <button class="row" data-row="currency" @click=${() => this.onTapCurrency()}>
                  <span class="required" aria-hidden="true">*</span
                  ><span class="label">${s.p1018_currency}</span>
                  <span class="value">${Currency.getText(this.currency) ?? ''}</span>
                  ${znImage(new ZNImage(CommonPath.image('icon_arrow_right'), 16, 16))}
                </button>
              </div>`
          : nothing
      }
      <div class="heading">
        <span>${s.p1018_elc_price}</span>
        ${
          custom
            ? html`<button
                data-action="add"
                aria-label=${s.p1018_add_elc_price}
                @click=${() => void this.onAddItem()}
              >
                ${znImage(new ZNImage(StationPath.image('add').toString(), 20, 20))}
              </button>`
            : nothing
        }
      </div>
      <common-refresh-list class="list" .onRefresh=${this.source === 'System' ? this.onRefresh : undefined}>
        <div class="rules">${this.rows()}</div>
      </common-refresh-list>
      <div class="foot">
        <button class="btn" data-action="confirm" @click=${this.save}>${s.p1018_confirm}</button>
      </div>
    </div>`;
  }
}

/**
 * Ties the tag to its class, so lookups by tag are typed as this page.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-price-setting-page': ElectricitySettingPage;
  }
}
