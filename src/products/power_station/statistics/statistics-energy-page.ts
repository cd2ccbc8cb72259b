/*
 * Draws a station's energy as PV, load, battery or grid figures for a chosen day, month, year or
 * lifetime. Opening the page starts three loads side by side: the lifetime totals, the figures of
 * the period and the day's log. Later changes of period go through `refresh`, which loads the
 * figures first and the log only for a day. The answers land in reactive fields from which the
 * build methods derive headline, chart and shares, so changing the tab needs no request. Run
 * counters drop answers overtaken by a newer load, and `chartLoading` covers the chart meanwhile.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { Device } from '../../../common/model/device';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { LocaleUtil } from '../../../common/utils/locale-utils';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { assetUrl } from '../../../platform/assets/manifest';
import { PowerStationApi } from '../api/power-station-api';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { StationS } from '../l10n/station-s';
import { Profit } from '../model/profit';
import { ProfitList } from '../model/profit-list';
import { decimalFormat } from '../utils/format-util';
import { StationPath } from '../utils/station-path';
import { SVGType } from '../utils/svg-type';
import { ButtonData } from '../views/button-data';
import { ChartDateType, ChartType, type PointItem } from './chart-type';
import { dayCurve } from './day-grid';
import { RowLogList, type RowLog } from './row-log';
import { StationUtil } from './station-util';
import { CHART_GRADIENTS, CHART_LINES, SHARE_COLORS } from '../station-colors';
import { dayLogParams, seriesParams, totalsParams } from './statistics-period';
import { StatisticsPeriodNavigator } from './statistics-period-navigator';
import { bucketSeries } from './statistics-series';
import { statisticsStyles } from './statistics-styles';
import { TagItem } from './statistics-tag-item';
import { showTipDialog } from '../params/tip-dialog';
import { StatisticsUtil } from './statistics-util';
import type { Ingredients } from './statistics-ingredients';
import './chart-energy-line-widget';
import './statistics-assets';
import './statistics-figures';
import './statistics-ingredients';
import { statisticsColumn } from './statistics-tab-indicator';
import { CHARGE_DOT, DISCHARGE_DOT } from '../station-colors';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';

/**
 * The positions are the tab indexes, so this order must match the labels passed in `buildWidget`;
 * otherwise a tab would show another quantity's figures.
 */
const TABS = [ChartType.pv, ChartType.load, ChartType.battery, ChartType.grid] as const;
/**
 * One request fetches the keys for all four tabs and the SOC curve together, which is why a change
 * of tab can draw at once.
 */
const DAY_KEYS = ['p_7_9', 'p_7_23', 'p_7_8', 'p_2_2', 'p_2_7'];

/** The tab of an index: 0 PV, 1 load, 2 battery, anything else grid. */
export const chartTypeOf = (index: number | undefined): ChartType => TABS[index ?? 0] ?? ChartType.grid;

/**
 * Totals arrive as a list of which only the first entry counts. An answer without data or with an
 * empty list gives undefined.
 */
const firstOf = (answer: unknown): Profit | undefined => ProfitList.fromJson(answer).data?.[0];

/**
 * Where the station's energy came from and went: one quantity per tab, a day, month, year or lifetime
 * at a time, as headline figures, a curve or bars, and shares. Failed loads keep what is shown; only the
 * answers of the latest load of each kind are applied, so the figures always belong to the period shown.
 */
@customElement('station-energy-page')
export class EnergyPage extends MediaQueryMixin(RequestScopeMixin(PageState)) {
  static override styles = css`
    ${PageState.styles}
    ${statisticsStyles}
  `;

  /** The initial tab; absent counts as 0. */
  index?: number;

  /**
   * The argument defaults to an empty object because the browser calls the constructor with none
   * when the element is created from its tag.
   */
  constructor(args: { index?: number | undefined } = {}) {
    super();
    this.index = args.index;
  }

  @state() type: ChartType = ChartType.pv;
  @state() totalProfit?: Profit;
  @state() periodProfit?: Profit;
  @state() seriesProfit?: ProfitList;
  @state() logs?: RowLogList;
  /** The main chart area is a blank placeholder while set. */
  @state() chartLoading = false;
  /** A day's figures first; month, year or all from the mode buttons. */
  readonly period = new StatisticsPeriodNavigator(this, ChartDateType.day, 0, () => void this.refresh());
  /**
   * Moves together with `type`: the index marks the tab and the type selects the figures, so code
   * that sets one must set the other.
   */
  @state() selectedTab = 0;
  /**
   * The first figures: until they came, a failure is said with a retry instead of zero shares, and they
   * are asked for again every few seconds.
   */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // Does nothing once the page is gone, so a late repeat sends no requests.
    load: () => this.mounted && this.loadAgain(),
  });
  /**
   * Read once at construction, so all requests of this page name the same station even if the
   * current device changes later.
   */
  readonly stationId = Device.current().deviceId ?? '';

  /**
   * Each load takes the next number and compares it after waiting. If run 1 is still under way
   * when a step starts run 2, the answer to run 1 finds 1 against 2 and is dropped. Figures and
   * day log have separate counters because either can be reloaded without the other.
   */
  private statisticsRun = 0;
  private rawLogRun = 0;

  override get title(): string {
    return StationS.of(this).p1018_energy;
  }

  override onCreate(): void {
    super.onCreate();
    const i = this.index ?? 0;
    // Follows the same rule as `chartTypeOf`: an index out of range falls to grid. For 7 or -1
    // this gives 3, and the type lookup finds no entry and gives grid as well, so the marked tab
    // and the figures agree.
    this.selectedTab = i >= 0 && i < 4 ? i : 3;
    this.type = chartTypeOf(this.index);
    // The three loads are not awaited, so they run side by side and each fills its own part of the
    // page. `getRawLog` sets `chartLoading` before its first wait, so the chart is already blank
    // when this method returns.
    void this.getTotalStatistics();
    void this.getStatistics();
    void this.getRawLog();
  }

  /**
   * Only switches what is read from the loaded answers; period, figures and log stay as they are.
   */
  selectTab(i: number): void {
    this.selectedTab = i;
    this.type = chartTypeOf(i);
  }

  /**
   * Needs no run number, unlike the other loads: the request does not depend on the chosen period,
   * so a late answer is still about the same lifetime.
   */
  async getTotalStatistics(): Promise<void> {
    try {
      const answer = await PowerStationApi.getProfit({ interval: 'ALL' }, this.stationId, this.cancelToken);
      if (!this.mounted) return;
      const total = firstOf(answer);
      // An answer without an entry leaves the earlier totals in place instead of clearing the
      // headline.
      if (total) this.totalProfit = total;
    } catch (e) {
      // A failed load keeps the figures shown; the page shows no message.
      reportIfBug(e);
    }
  }

  async getStatistics(): Promise<void> {
    // The number is taken and the period read before the first wait, so that totals and series are
    // asked for the same period even if the user steps on meanwhile.
    const run = ++this.statisticsRun;
    const type = this.period.dateType;
    const time = this.period.time;
    try {
      // Totals and bars are applied together or not at all: if either request fails, both are
      // dropped. A day has no bars, so its second slot resolves to undefined without a request.
      const [totals, series] = await Promise.all([
        PowerStationApi.getProfit(totalsParams(type, time), this.stationId, this.cancelToken),
        type === ChartDateType.day
          ? Promise.resolve(undefined)
          : PowerStationApi.getProfit(seriesParams(type, time), this.stationId, this.cancelToken),
      ]);
      if (!this.mounted || run !== this.statisticsRun) return;
      const period = firstOf(totals);
      const list = series === undefined ? undefined : ProfitList.fromJson(series);
      // Assigned even when undefined, so a period without figures shows empty amounts rather than
      // those of the period before.
      this.periodProfit = period;
      // For the lifetime view the period's totals are the lifetime totals, so the headline is
      // brought up to date from the same answer.
      if (period && type === ChartDateType.all) this.totalProfit = period;
      // A day brings no list and leaves the old one in place, which does no harm because the day
      // view draws from `logs`.
      if (list) this.seriesProfit = list;
      // Reached by an empty answer too: having no figures for a period counts as answered, not as
      // a failure.
      this.firstLoad.answered();
    } catch (e) {
      // As above: nothing changes; before the first figures the failure is said with a retry.
      reportIfBug(e);
      // Only the latest run may report a failure; an overtaken one says nothing about the period
      // now on display.
      if (this.mounted && run === this.statisticsRun) this.firstLoad.failedBeforeAnswer();
    }
  }

  /** The lifetime figures and the period's again. */
  private loadAgain(): Promise<unknown> {
    // Goes through `refresh` rather than `getStatistics`, so in the day view the log is fetched
    // again as well.
    return Promise.all([this.getTotalStatistics(), this.refresh()]);
  }

  /**
   * An arrow function in a field keeps `this` when it is handed over as a bare callback in
   * `buildWidget`. The `then` turns the pair of results into a promise without a value.
   */
  private readonly retry = () => this.firstLoad.retry(() => this.loadAgain().then(() => undefined));

  async getRawLog(): Promise<void> {
    const run = ++this.rawLogRun;
    this.chartLoading = true;
    try {
      const answer = await PowerStationApi.getRawLog(
        { ...dayLogParams(this.period.time), propKeyList: [...DAY_KEYS] },
        this.stationId,
        this.cancelToken,
      );
      // Returning here still runs the `finally` block, which is why that block repeats the check.
      if (!this.mounted || run !== this.rawLogRun) return;
      this.logs = RowLogList.fromJson(answer);
    } catch (e) {
      // The previous curves stay.
      reportIfBug(e);
    } finally {
      // An overtaken run must not clear the flag, or the old curve would appear while the newer
      // log is still loading.
      if (this.mounted && run === this.rawLogRun) this.chartLoading = false;
    }
  }

  private async refresh(): Promise<void> {
    // Blanks the chart at once, so that the old period's bars are not drawn under the new period's
    // axis and legend.
    this.chartLoading = true;
    await this.getStatistics();
    if (!this.mounted) return;
    this.chartLoading = false;
    // `getRawLog` sets `chartLoading` again before it first waits, in the same turn in which it
    // was cleared above. For a day, therefore, no render falls in between and the chart stays
    // blank until the log has come or failed.
    if (this.period.dateType === ChartDateType.day) await this.getRawLog();
  }

  /** A day draws its curves; the longer periods their bars. */
  get svgType(): SVGType {
    return this.period.dateType === ChartDateType.day ? SVGType.diagram : SVGType.histogram;
  }

  private logsOf(type: ChartType): RowLog[] | undefined {
    switch (type) {
      case ChartType.pv:
        return this.logs?.pvLogs;
      case ChartType.load:
        return this.logs?.loadLogs;
      case ChartType.battery:
        return this.logs?.batteryLogs;
      case ChartType.grid:
        return this.logs?.gridLogs;
    }
  }

  /**
   * A day gives a curve from the log, longer periods give bars from `seriesProfit`. Battery and
   * grid have two bar series but a single day curve. Without buckets the result is an empty list,
   * so there are no series at all rather than series of zeros.
   */
  getDataSource(): PointItem[][] {
    if (this.period.dateType === ChartDateType.day) return dayCurve(this.logsOf(this.type));
    const buckets = this.seriesProfit?.data;
    if (!buckets || buckets.length === 0) return [];
    // Spreads the buckets over the slots of the period, so a 30-day month gives 30 points. The
    // callback picks the quantity and may return undefined where a bucket lacks it.
    const series = (f: (p: Profit) => number | undefined) =>
      bucketSeries(this.period.dateType, this.period.time, buckets, f);
    switch (this.type) {
      case ChartType.pv:
        return [series((p) => p.electricPv)];
      case ChartType.load:
        return [series((p) => p.electricTotalUse)];
      case ChartType.battery:
        // The order of the two series must match `getLegend`, charging first here and selling
        // first for the grid, or the names would be swapped.
        return [series((p) => p.electricCharge), series((p) => p.electricDischarge)];
      case ChartType.grid:
        return [series((p) => p.electricSell), series((p) => p.electricBuy)];
    }
  }

  /**
   * Names the two directions beside a day curve, since battery and grid each put both into one
   * line. The numbers are fixed: charging and buying get 7, discharging and selling 100. An empty
   * log gives no tags, so no direction is named where nothing is drawn.
   */
  getRightTage(): TagItem[] {
    if (this.period.dateType !== ChartDateType.day) return [];
    const s = StationS.of(this);
    if (this.type === ChartType.battery && (this.logs?.batteryLogs?.length ?? 0) > 0)
      return [new TagItem(7, s.p1018_charge), new TagItem(100, s.p1018_discharge)];
    if (this.type === ChartType.grid && (this.logs?.gridLogs?.length ?? 0) > 0)
      return [new TagItem(100, s.p1018_selling_elc), new TagItem(7, s.p1018_buy_elc)];
    return [];
  }

  getLegend(): string[] {
    const t = this.period.dateType;
    const s = StationS.of(this);
    switch (this.type) {
      case ChartType.pv:
        return [StatisticsUtil.getPVTag(t)];
      case ChartType.load:
        return [StatisticsUtil.getLoadTag(t)];
      case ChartType.battery:
        return [StatisticsUtil.getChargeTag(t), StatisticsUtil.getDischargeTag(t)];
      case ChartType.grid:
        return [s.p1018_selling_elc, s.p1018_buy_elc];
    }
  }

  /**
   * The day curve shows power at a moment, in kW; the bars show energy summed over a slot, in kWh.
   */
  getLeftUnit(): string {
    return this.period.dateType === ChartDateType.day ? 'kW' : 'kWh';
  }

  /**
   * The axis is labelled one step finer than the period: a month counts days, a year months and
   * the lifetime years. There is no default branch, so under strict null checks a new period type
   * without a case here fails to compile.
   */
  getBottomUnit(): string {
    const s = StationS.of(this);
    switch (this.period.dateType) {
      case ChartDateType.month:
        return s.p1018_day;
      case ChartDateType.year:
        return s.p1018_month;
      case ChartDateType.all:
        return s.p1018_year;
      case ChartDateType.day:
        return '';
    }
  }

  private headline(image: string, value: number | undefined, title: string): TemplateResult {
    return html`<div class="headline" data-role="headline">
      <img alt="" src=${assetUrl(StationPath.image(image).toString())} />
      <div>
        <div class="figure">${decimalFormat(value) ?? '--'}</div>
        <div class="sub">${title}(kWh)</div>
      </div>
    </div>`;
  }

  /**
   * Reads `totalProfit`, so the headline keeps showing lifetime figures while the user steps
   * through periods; the shares below use `periodProfit`. A figure that `decimalFormat` gives no
   * text for appears as two dashes.
   */
  private getStatisticCard(): TemplateResult {
    const s = StationS.of(this);
    const t = this.totalProfit;
    const pair = (a: number | undefined, at: string, b: number | undefined, bt: string) =>
      html`<station-statistical-widget
        data-role="headline"
        .width=${this.screenWidth - 40}
        .items=${[
          { upperText: decimalFormat(a) ?? '--', lowerText: `${at}(kWh)` },
          { upperText: decimalFormat(b) ?? '--', lowerText: `${bt}(kWh)` },
        ]}
      ></station-statistical-widget>`;
    switch (this.type) {
      case ChartType.pv:
        return this.headline('generation', t?.electricPv, s.p1018_power_generation_total);
      case ChartType.load:
        return this.headline('consumption', t?.electricTotalUse, s.p1018_energy_used_total);
      case ChartType.battery:
        return pair(t?.electricCharge, s.p1018_charge_total, t?.electricDischarge, s.p1018_discharge_total);
      case ChartType.grid:
        return pair(
          t?.electricSell,
          s.p1018_selling_electricity_total,
          t?.electricBuy,
          s.p1018_buy_electricity_total,
        );
    }
  }

  /**
   * Gives empty text, not zero, until the period's figures are there or when the value cannot be
   * formatted; a formatted `12` becomes `12kWh`.
   */
  private amount(v: number | undefined): string {
    const text = this.periodProfit ? decimalFormat(v) : undefined;
    return text === undefined ? '' : `${text}kWh`;
  }

  /**
   * For the total, null and undefined differ. Null means the card has no total, and none is passed
   * on; undefined means a figure is absent, and `amount` turns it into empty text.
   */
  private shares(title: string, total: number | undefined | null, items: Ingredients[]): TemplateResult {
    return html`<div class="divider"></div>
      <station-ingredients-widget
        .title=${title}
        .total=${total === null ? undefined : this.amount(total)}
        .items=${items}
        .colors=${SHARE_COLORS.energy}
      ></station-ingredients-widget>`;
  }

  /**
   * Returns the tap handler instead of opening the dialog, because the caller runs this while
   * rendering. The texts are those of that render.
   */
  private explain(title: string, text: string): () => void {
    return () => void showTipDialog(this, title, text);
  }

  private getSubChildren(): unknown[] {
    const s = StationS.of(this);
    const p = this.periodProfit;
    const t = this.period.dateType;
    const w = this.screenWidth - 40;
    // The chart takes 45 percent of the screen height, so 360 of 800. The blank uses the same
    // width and height, which keeps the content below from jumping when the chart replaces it.
    const h = this.screenHeight * 0.45;
    // The period buttons come first and do not depend on `chartLoading`, so another period can be
    // chosen while the chart is blank.
    const out: unknown[] = [this.categoryWidget()];
    out.push(
      this.chartLoading
        ? html`<div class="blank" data-role="chart-blank" style="width:${w}px;height:${h}px"></div>`
        : html`<station-energy-line-widget
            data-role="main-chart"
            .width=${w}
            .height=${h}
            .leftUnit=${this.getLeftUnit()}
            .bottomUnit=${this.getBottomUnit()}
            .rightTags=${this.getRightTage()}
            .dataSource=${this.getDataSource()}
            .svgType=${this.svgType}
            .gradientColors=${StationUtil.getGradientColors(this.type, this.svgType)}
            .lineColors=${StationUtil.getLineColors(this.type)}
            .typeDesc=${StationUtil.getChartTypeDesc(this.type)}
            .legend=${this.getLegend()}
            .datePrefix=${StationUtil.getChartDatePrefix(t, this.period.time)}
          ></station-energy-line-widget>`,
    );
    const pad = (c: unknown) => html`<div class="pad">${c}</div>`;
    switch (this.type) {
      case ChartType.pv:
        out.push(
          pad(
            this.shares(StatisticsUtil.getPVTitle(t), p?.electricPv, [
              {
                name: s.p1018_self_use,
                ratio: p?.useElectricPercent ?? 0,
                amount: this.amount(p?.electricSelfUse),
                onTap: this.explain(s.p1018_self_use, s.p1018_self_use_msg),
              },
              {
                name: s.p1018_selling_electricity,
                ratio: p?.electricSellPercent ?? 0,
                amount: this.amount(p?.electricSell),
              },
            ]),
          ),
        );
        break;
      // The amount is the same `electricSelfUse` as in the PV card, but the ratio comes from
      // `electricUsePercent` instead of `useElectricPercent`, because here it is a share of
      // consumption and there of generation. Swapping the two similar names would go unnoticed by
      // the type checker.
      case ChartType.load:
        out.push(
          pad(
            this.shares(StatisticsUtil.getLoadTitle(t), p?.electricTotalUse, [
              {
                name: s.p1018_self_sufficient,
                ratio: p?.electricUsePercent ?? 0,
                amount: this.amount(p?.electricSelfUse),
                onTap: this.explain(s.p1018_self_sufficient, s.p1018_self_sufficient_msg),
              },
              {
                name: s.p1018_buy_electricity,
                ratio: p?.electricBuyPercent ?? 0,
                amount: this.amount(p?.electricBuy),
              },
            ]),
          ),
        );
        break;
      // The battery has no shares; its amounts are in `getBottomCard`. The SOC curve comes from
      // the day's log, which longer periods do not load, so it is shown for a day only.
      case ChartType.battery:
        if (t === ChartDateType.day)
          out.push(
            html`<station-energy-line-widget
              data-role="soc-chart"
              .width=${w}
              .height=${120}
              .leftUnit=${'%'}
              .bottomUnit=${' '}
              .rightTags=${[new TagItem(100, s.p1018_battery_level)]}
              .dataSource=${dayCurve(this.logs?.socLogs)}
              .svgType=${SVGType.diagram}
              .gradientColors=${CHART_GRADIENTS[ChartType.pv][SVGType.diagram]}
              .lineColors=${CHART_LINES[ChartType.pv]}
              .typeDesc=${'SOC'}
            ></station-energy-line-widget>`,
          );
        break;
      // Selling and buying are opposite flows without a common total, hence the null. Their ratios
      // come from the transaction percentages, not from the sell and buy percentages used in the
      // PV and load cards.
      case ChartType.grid:
        out.push(
          pad(
            this.shares(StatisticsUtil.getGridTitle(t), null, [
              {
                name: s.p1018_selling_elc,
                ratio: p?.electricTransactionSellPercent ?? 0,
                amount: this.amount(p?.electricSell),
              },
              {
                name: s.p1018_buy_elc,
                ratio: p?.electricTransactionBuyPercent ?? 0,
                amount: this.amount(p?.electricBuy),
              },
            ]),
          ),
        );
        break;
    }
    return out;
  }

  /**
   * The ids 0 to 3 stand for day, month, year and lifetime in that order, so a button added in
   * between would shift the meaning of those after it.
   */
  private categoryWidget(): TemplateResult {
    const s = StationS.of(this);
    return html`<div class="pad">
      ${this.period.view([
        new ButtonData(0, s.p1018_day),
        new ButtonData(1, s.p1018_month),
        new ButtonData(2, s.p1018_year),
        new ButtonData(3, s.p1018_all),
      ])}
    </div>`;
  }

  /**
   * Shows charge and discharge of the chosen period, whereas the headline above has the lifetime
   * amounts under similar names. Other tabs return `nothing`, which renders no empty card.
   */
  private getBottomCard(): TemplateResult | typeof nothing {
    if (this.type !== ChartType.battery) return nothing;
    const p = this.periodProfit;
    return html`<div class="card" data-role="bottom-card">
      <div class="row">
        <span class="dot" style="background:${CHARGE_DOT}"></span
        >${StatisticsUtil.getChargeTitle(this.period.dateType)}
        <span class="end">${this.amount(p?.electricCharge)}</span>
      </div>
      <div class="divider"></div>
      <div class="row">
        <span class="dot" style="background:${DISCHARGE_DOT}"></span
        >${StatisticsUtil.getDischargeTitle(this.period.dateType)}
        <span class="end">${this.amount(p?.electricDischarge)}</span>
      </div>
    </div>`;
  }

  /**
   * Runs on each render and only reads state, apart from the handlers it passes on. The failure
   * flag and the retry go to the shared column, which decides how they are shown beside the
   * headline and the cards.
   */
  override buildWidget(): unknown {
    const s = StationS.of(this);
    return statisticsColumn({
      tabs: [s.p1018_pv, s.p1018_load, s.p1018_battery, s.p1018_grid],
      index: this.selectedTab,
      scrollable: LocaleUtil.isDEUTSCH(),
      onTab: (i) => this.selectTab(i),
      failed: this.firstLoad.failed,
      onRetry: this.retry,
      headline: this.getStatisticCard(),
      cards: html`<div class="card chart-card">${this.getSubChildren()}</div>
        ${this.getBottomCard()}`,
    });
  }
}

/**
 * Gives the tag its type, so that `createElement` and `querySelector` with this name yield an
 * `EnergyPage` without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'station-energy-page': EnergyPage;
  }
}
