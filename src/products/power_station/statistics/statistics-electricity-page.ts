/*
 * Loads profit buckets for the chosen period and turns them into bar charts and share breakdowns,
 * with a headline of lifetime totals on top. The period navigator calls getProfit on a change; its
 * answer fills buckets and, for the lifetime period, totalProfit, and these state fields trigger
 * the redraw. Both tabs read the same buckets, so switching tabs needs no request. Charts take one
 * series per field through dataSource, while breakdowns add the fields up over all buckets through
 * block. Overlapping loads are ordered by a run counter, so that only the newest one may change
 * the page.
 */
import { css, html, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { assetUrl } from '../../../platform/assets/manifest';
import { PowerStationApi } from '../api/power-station-api';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { StationS } from '../l10n/station-s';
import { hundredths, type Profit } from '../model/profit';
import { ProfitList } from '../model/profit-list';
import { currencyFormat, fullDecimalFormat, getCurrencySymbol } from '../utils/format-util';
import { StationPath } from '../utils/station-path';
import { SVGType } from '../utils/svg-type';
import { ButtonData } from '../views/button-data';
import { ChartDateType, ChartType, type PointItem } from './chart-type';
import { StationUtil } from './station-util';
import { SHARE_COLORS } from '../station-colors';
import type { Ingredients } from './statistics-ingredients';
import { seriesParams } from './statistics-period';
import { StatisticsPeriodNavigator } from './statistics-period-navigator';
import { bucketSeries } from './statistics-series';
import { statisticsStyles } from './statistics-styles';
import { showTipDialog } from '../params/tip-dialog';
import { StatisticsUtil } from './statistics-util';
import './chart-electricity-line-widget';
import './statistics-assets';
import './statistics-figures';
import './statistics-ingredients';
import { statisticsColumn } from './statistics-tab-indicator';
import type { Color } from '../../../flqx/widgets/color-css';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

/**
 * Picks one figure out of a bucket; undefined means the bucket has no such figure, which sums
 * count as 0 but a chart may leave without a bar.
 */
type Field = (p: Profit) => number | undefined;

/** Sold amount of a bucket: profit less self-use profit, 0 unless both are known. */
export const soldAmount = (p: Profit): number =>
  p.profit !== undefined && p.useProfit !== undefined ? hundredths(p.profit - p.useProfit) : 0;

/**
 * Absent figures add 0, so a total can come from partly filled buckets.
 */
const sum = (buckets: readonly Profit[], f: Field): number => buckets.reduce((a, p) => a + (f(p) ?? 0), 0);
/**
 * A whole of 0 or less gives 0 instead of Infinity, NaN or a negative share; 30 of 120 gives 0.25.
 */
const ratio = (a: number, b: number): number => (b > 0 ? a / b : 0);
/**
 * Equal gradient ends give a bar one flat colour.
 */
const pair = (c: Color): Color[] => [c, c];

/**
 * All the digits of an amount, at least one decimal ("12.0"), in the language's own marks and grouping
 * like every other figure of the page ("7.308,91" under German); "--" when absent or out of range.
 */
export function plainAmount(v: number | undefined): string {
  // Only an absent amount becomes dashes here; a real 0 goes on to the formatter.
  if (v === undefined) return '--';
  return fullDecimalFormat(v);
}

/**
 * The money side of a station: PV profit and its self-used and sold parts on the first tab, the grid's
 * feed-in revenue against its supply cost with their tariff shares on the second, by month, year or
 * lifetime. The top card always holds the lifetime totals last loaded.
 */
@customElement('station-electricity-page')
export class ElectricityPage extends MediaQueryMixin(RequestScopeMixin(PageState)) {
  static override styles = css`
    ${PageState.styles}
    ${statisticsStyles}
  `;

  /**
   * Set together with selectedTab in selectTab; buildWidget and the headline choose their content
   * by this field, while the tab bar uses the index.
   */
  @state() type: ChartType = ChartType.pv;
  /**
   * Undefined and empty differ: dataSource gives no series list for the first and an empty list
   * for the second.
   */
  @state() buckets?: Profit[];
  /**
   * Written only by a lifetime load that brought a record, so it survives a switch to month or
   * year.
   */
  @state() totalProfit?: Profit;
  /** Lifetime figures first; month, year or all from the mode buttons. */
  readonly period = new StatisticsPeriodNavigator(this, ChartDateType.all, 2, () => void this.getProfit());
  @state() selectedTab = 0;
  /**
   * The first figures: until they came, a failure is said with a retry instead of zero figures, and they
   * are asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // The mounted check keeps a repeated attempt from starting a request for a page already gone.
    load: () => this.mounted && this.getProfit(),
  });
  /**
   * Read once when the page is created, so its requests stay with that device even if the current
   * one changes later.
   */
  readonly stationId = Device.current().deviceId ?? '';
  /**
   * Number of the newest load; an answer or failure carrying an older number is ignored.
   */
  private run = 0;

  override get title(): string {
    return StationS.of(this).p1018_electricity_bill;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProfit();
  }

  /**
   * Keeps the index and the chart type in step. Nothing is fetched, because a bucket holds the PV
   * and the grid figures alike.
   */
  selectTab(i: number): void {
    this.selectedTab = i;
    this.type = i === 0 ? ChartType.pv : ChartType.grid;
  }

  /**
   * Fetches the period's buckets, plus the lifetime record when the lifetime is shown, and stores
   * them only if this is still the newest load. Failures are handled inside, so callers may start
   * it without awaiting it.
   */
  async getProfit(): Promise<void> {
    // Taken before the first await. If Month starts run 2 and Year starts run 3, a late answer to
    // run 2 no longer equals this.run and is dropped.
    const run = ++this.run;
    // Held in a local so that both requests are chosen for the same period kind.
    const type = this.period.dateType;
    try {
      // The requests run side by side and succeed together: if either fails, neither result is
      // stored. Outside the lifetime period the second one is just a resolved undefined.
      const [period, all] = await Promise.all([
        PowerStationApi.getProfit(seriesParams(type, this.period.time), this.stationId, this.cancelToken),
        type === ChartDateType.all
          ? PowerStationApi.getProfit({ interval: 'ALL' }, this.stationId, this.cancelToken)
          : Promise.resolve(undefined),
      ]);
      // Must follow the await, since the page may have closed or a newer load begun in the
      // meantime.
      if (!this.mounted || run !== this.run) return;
      // Both replies are parsed before any field is assigned, so a malformed one throws while the
      // old figures are still whole.
      const buckets = ProfitList.fromJson(period).data;
      const total = all === undefined ? undefined : ProfitList.fromJson(all).data?.[0];
      this.buckets = buckets;
      // A lifetime reply without a record leaves the earlier totals in the headline.
      if (total) this.totalProfit = total;
      // Reached also when the reply holds no buckets: an empty answer still counts as an answer.
      this.firstLoad.answered();
    } catch (e) {
      // A failed load keeps the figures shown; before the first figures it is said with a retry.
      reportIfBug(e);
      // The same test as on success, so an outdated failure cannot put up the retry while a newer
      // load is under way.
      if (this.mounted && run === this.run) this.firstLoad.failedBeforeAnswer();
    }
  }

  /**
   * An arrow function in a field keeps its this when handed over as a callback, and stays the same
   * object across renders.
   */
  private readonly retry = () => this.firstLoad.retry(() => this.getProfit());

  /** The bar series of the given fields; none before the first answer, empty without buckets. */
  dataSource(fields: Field[], lifetimeMissing: number | null = 0): PointItem[][] | undefined {
    const b = this.buckets;
    if (!b) return undefined;
    if (b.length === 0) return [];
    // Series come out in the order of the fields, which the colours and legend names given to
    // chart have to match.
    return fields.map((f) => bucketSeries(this.period.dateType, this.period.time, b, f, lifetimeMissing));
  }

  /** The amounts and shares of one breakdown; empty amounts and 0 shares without buckets. */
  private block(
    title: string,
    total: Field | undefined,
    entries: { name: string; part: Field; whole: Field; onTap?: () => void }[],
  ): { title: string; total?: string; items: Ingredients[] } {
    // A missing list is treated like an empty one. With buckets, amounts and shares are built from
    // sums over the period: parts of 4 and 6 against a whole of 10 give 0.4 and 0.6. The total is
    // undefined when the breakdown asks for none, and an empty text when it asks but there are no
    // buckets.
    const b = this.buckets ?? [];
    const has = b.length > 0;
    return {
      title,
      total: total && has ? currencyFormat(sum(b, total)) : total ? '' : undefined,
      items: entries.map((e) => ({
        name: e.name,
        amount: has ? currencyFormat(sum(b, e.part)) : '',
        ratio: has ? ratio(sum(b, e.part), sum(b, e.whole)) : 0,
        onTap: e.onTap,
      })),
    };
  }

  /**
   * Fields, colours and legend are parallel lists: entry i of each describes the same bar series.
   */
  private chart(
    role: string,
    fields: Field[],
    colors: Color[][],
    legend: string[],
    /** An absent lifetime figure: 0, or null for no bar. */
    missing: number | null = 0,
  ): TemplateResult {
    const s = StationS.of(this);
    // The axis unit is one step below the period: days under a month, months under a year, years
    // under the lifetime. The day entry only completes the lookup, as this page's mode buttons
    // offer no day view.
    const bottom = { month: s.p1018_day, year: s.p1018_month, all: s.p1018_year, day: '' }[
      this.period.dateType
    ];
    return html`<station-electricity-line-widget
      data-role=${role}
      .width=${this.screenWidth - 40}
      .height=${this.screenHeight * 0.45}
      .leftUnit=${getCurrencySymbol()}
      .bottomUnit=${bottom}
      .dataSource=${this.dataSource(fields, missing)}
      .gradientColors=${colors}
      .legend=${legend}
      .datePrefix=${StationUtil.getChartDatePrefix(this.period.dateType, this.period.time)}
    ></station-electricity-line-widget>`;
  }

  private shares(block: ReturnType<ElectricityPage['block']>, colors: Color[]): TemplateResult {
    return html`<div class="pad">
      <station-ingredients-widget
        .title=${block.title}
        .total=${block.total}
        .items=${block.items}
        .colors=${colors}
      ></station-ingredients-widget>
    </div>`;
  }

  /**
   * One chart of the profit, then its split into self-used and sold parts. A bucket with a profit
   * but no self-use figure adds to the whole and to neither part, so the two shares can total less
   * than 1.
   */
  private pvBlocks(): unknown[] {
    const s = StationS.of(this);
    const t = this.period.dateType;
    return [
      this.chart(
        'pv-chart',
        [(p) => p.profit],
        StationUtil.getGradientColors(ChartType.pv, SVGType.histogram),
        [StatisticsUtil.getProfitTag(t)],
      ),
      html`<div class="divider"></div>`,
      this.shares(
        this.block(StatisticsUtil.getProfitTitle(t), (p) => p.profit, [
          {
            name: s.p1018_self_use,
            part: (p) => p.useProfit,
            whole: (p) => p.profit,
            onTap: () => void showTipDialog(this, s.p1018_self_use, s.p1018_self_use_msg),
          },
          { name: s.p1018_selling_electricity, part: soldAmount, whole: (p) => p.profit },
        ]),
        SHARE_COLORS.profit,
      ),
    ];
  }

  /**
   * Three chart and breakdown pairs: sold against bought, then each of these by tariff. The
   * overall pair shows no total line, because revenue and cost added together serve only as the
   * base for the shares.
   */
  private gridBlocks(): unknown[] {
    const s = StationS.of(this);
    const t = this.period.dateType;
    // With 30 sold and 10 bought the base is 40, giving shares of 0.75 and 0.25.
    const traded: Field = (p) => (p.sellPrice ?? 0) + (p.buyPrice ?? 0);
    const { sell, buy } = SHARE_COLORS;
    // Peak, flat, trough: the field lists for charts and breakdowns below must keep this order,
    // since names are matched by position.
    const tariffs = [s.p1018_peak_elc, s.p1018_flat_section_elc, s.p1018_trough_elc];
    // The whole serves twice, as the printed total and as the base of each share. Names are looked
    // up by index in tariffs, so a fourth part would have none.
    const tariffBlock = (title: string, whole: Field, parts: Field[]) =>
      this.block(
        title,
        whole,
        parts.map((part, i) => ({ name: tariffs[i]!, part, whole })),
      );
    return [
      this.chart(
        'grid-chart',
        [(p) => p.sellPrice, (p) => p.buyPrice],
        StationUtil.getGradientColors(ChartType.grid, SVGType.histogram),
        [s.p1018_selling_elc, s.p1018_buy_elc],
        // A year the cloud gave no grid figure for has no bar (its tooltip shows "-"), not a bar of 0.
        null,
      ),
      this.shares(
        this.block(StatisticsUtil.getGridChargeTitle(t), undefined, [
          { name: s.p1018_selling_elc, part: (p) => p.sellPrice, whole: traded },
          { name: s.p1018_buy_elc, part: (p) => p.buyPrice, whole: traded },
        ]),
        SHARE_COLORS.grid,
      ),
      html`<div class="divider"></div>`,
      this.chart(
        'sell-chart',
        [(p) => p.sellPeakPrice, (p) => p.sellPlainPrice, (p) => p.sellValleyPrice],
        sell.map(pair),
        tariffs,
      ),
      this.shares(
        tariffBlock(StatisticsUtil.getSellChargeTitle(t), (p) => p.sellPrice, [
          (p) => p.sellPeakPrice,
          (p) => p.sellPlainPrice,
          (p) => p.sellValleyPrice,
        ]),
        sell,
      ),
      html`<div class="divider"></div>`,
      this.chart(
        'buy-chart',
        [(p) => p.buyPeakPrice, (p) => p.buyPlainPrice, (p) => p.buyValleyPrice],
        buy.map(pair),
        tariffs,
      ),
      this.shares(
        tariffBlock(StatisticsUtil.getBuyChargeTitle(t), (p) => p.buyPrice, [
          (p) => p.buyPeakPrice,
          (p) => p.buyPlainPrice,
          (p) => p.buyValleyPrice,
        ]),
        buy,
      ),
    ];
  }

  /**
   * Reads totalProfit and not the buckets, so the headline stays the same while the user browses
   * months and years. Until a lifetime record has come, the amounts show as dashes.
   */
  private getStatisticCard(): TemplateResult {
    const s = StationS.of(this);
    const symbol = `(${getCurrencySymbol()})`;
    const t = this.totalProfit;
    if (this.type === ChartType.pv)
      return html`<div class="headline" data-role="headline">
        <img alt="" src=${assetUrl(StationPath.image('profit').toString())} />
        <div>
          <div class="figure">${plainAmount(t?.profit)}</div>
          <div class="sub">${s.p1018_pv_profit_total}${symbol}</div>
        </div>
      </div>`;
    return html`<station-statistical-widget
      data-role="headline"
      .width=${this.screenWidth - 40}
      .items=${[
        { upperText: plainAmount(t?.sellPrice), lowerText: `${s.p1018_sell_grid_charge_total}${symbol}` },
        { upperText: plainAmount(t?.buyPrice), lowerText: `${s.p1018__buy_grid_charge_total}${symbol}` },
      ]}
    ></station-statistical-widget>`;
  }

  /**
   * Only the chosen tab's charts are built, from whatever buckets are held at the time. The mode
   * buttons run month, year, lifetime, which agrees with the navigator's starting index of 2 for
   * the lifetime.
   */
  override buildWidget(): unknown {
    const s = StationS.of(this);
    return statisticsColumn({
      tabs: [s.p1018_pv_profit, s.p1018_grid_charge],
      index: this.selectedTab,
      onTab: (i) => this.selectTab(i),
      failed: this.firstLoad.failed,
      onRetry: this.retry,
      headline: this.getStatisticCard(),
      cards: html`<div class="card chart-card">
        <div class="pad">
          ${this.period.view([new ButtonData(1, s.p1018_month), new ButtonData(2, s.p1018_year), new ButtonData(3, s.p1018_all)])}
        </div>
        ${this.type === ChartType.pv ? this.pvBlocks() : this.gridBlocks()}
      </div>`,
    });
  }
}

/**
 * Types the tag for calls such as querySelector; the element itself is registered by the decorator
 * on the class.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-electricity-page': ElectricityPage;
  }
}
