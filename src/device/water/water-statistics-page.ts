import { css, html, unsafeCSS, type TemplateResult } from 'lit';
import { WaterColors } from './water-colors';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import type { History } from '../../common/model/history';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { currentLocale } from '../../flqx/l10n/app-locale';
import { Selected } from '../../flqx/widgets/selected';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import '../../flqx/widgets/zn-circle-item';
import type { WaterTexts } from './water-texts';
import { DeviceCommonApi, HistoryType } from '../data/cloud-api';
import { barHeight, HistoryList, type HistoryData, type WaterRange } from '../model/history-list';
import { WaterRanges, waterFigure } from './water-figures';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../pages/first-load';
import '../widgets/load-failed-view';

/** What differs between the purifier's and the softener's copy. */
export interface StatisticsLook {
  title: string;
  totals: [string, string, string];
  ranges: [string, string, string];
  /** The totals panel: a vertical gradient (top, bottom), its shadow and its dividers. */
  panel: { top: Color; bottom: Color; shadow: boolean; divider: Color };
  selectedFill: Color;
  bar: { highlight: Color; plain: Color };
}

/** What a water package hands the family's statistics page: its texts and its colours. */
export interface WaterStatisticsConfig {
  texts(): WaterTexts;
  colors: {
    panelTop: Color;
    panelBottom: Color;
    /** Whether the totals panel casts a shadow. */
    panelShadow: boolean;
    panelDivider: Color;
    /** The chosen range's fill and the highlighted bar. */
    accent: Color;
    barPlain: Color;
  };
}

const FORMATS: Record<WaterRange, Intl.DateTimeFormatOptions> = {
  day: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  week: { weekday: 'short' },
  month: { day: 'numeric' },
};

/**
 * A point's time label in the current locale: hours and minutes, weekday or day of the month; none for a
 * time no date can hold (the bar is then left out).
 */
export function timeLabel(
  at: number | undefined,
  range: WaterRange,
  locale: string = currentLocale(),
): string | undefined {
  if (at === undefined) return undefined;
  const date = new Date(at * 1000);
  if (!Number.isFinite(date.getTime())) return undefined;
  return new Intl.DateTimeFormat(locale, FORMATS[range]).format(date);
}

/**
 * The water-use statistics: today's, this week's and this month's totals and, for the chosen range, a
 * horizontally scrolling bar chart (first point rightmost and highlighted). It loads every range at once
 * when it opens and the chosen range again at each switch; failures keep what it shows. Until a first
 * answer came, a failed load says so with a retry and is made again by itself every few seconds.
 */
export abstract class WaterStatisticsState extends MediaQueryMixin(PageState) {
  static override styles = css`
    ${PageState.styles}
    .page {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: var(--zn-color-surface);
    }
    .totals {
      margin: 40px 20px 0;
      height: 118px;
      border-radius: 10px;
      display: flex;
      align-items: center;
      color: var(--zn-color-surface);
      flex: none;
    }
    .total {
      flex: 1;
      text-align: center;
    }
    .total .v {
      font-size: 28px;
      min-height: 34px;
    }
    .total .l {
      font-size: 10px;
      opacity: 0.6;
      white-space: pre-line;
      padding: 0 4px;
    }
    .vdiv {
      width: 1px;
      height: 50px;
    }
    .chart {
      flex: 1;
      min-height: 260px;
      position: relative;
      display: flex;
      flex-direction: row-reverse;
      align-items: flex-end;
      overflow-x: auto;
      overscroll-behavior: none;
      padding: 0 12px;
      scrollbar-width: none;
    }
    .stripe {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 20px;
    }
    .bar {
      flex: none;
      width: 46px;
      display: flex;
      flex-direction: column-reverse;
      align-items: center;
      position: relative;
    }
    .bar .t {
      height: 20px;
      line-height: 20px;
      font-size: 10px;
      color: ${unsafeCSS(WaterColors.barLabel)};
      white-space: nowrap;
    }
    .bar .b {
      width: 22px;
      border-radius: 4px 4px 0 0;
    }
    .bar .n {
      font-size: 10px;
      color: ${unsafeCSS(WaterColors.barValue)};
      margin-bottom: 7px;
    }
    .ranges {
      flex: none;
      display: flex;
      margin: 40px 0 calc(54px + env(safe-area-inset-bottom, 0px));
    }
    /* The free width is shared 2 : 1 : 1 : 2 before, between and after the three buttons. */
    .ranges > .space {
      flex: 1 1 0;
    }
    .ranges > .space.outer {
      flex-grow: 2;
    }
  `;

  @state() selected: WaterRange = 'day';
  slots: Partial<Record<WaterRange, HistoryData>> = {};
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getHistoryData(HistoryType.all),
  });

  abstract get config(): WaterStatisticsConfig;

  get look(): StatisticsLook {
    const c = this.config.colors;
    const t = this.config.texts();
    return {
      title: t.water_statistics,
      totals: [t.today_total_water, t.this_week_total_water, t.this_month_total_water],
      ranges: [t.today, t.this_week, t.this_month],
      panel: { top: c.panelTop, bottom: c.panelBottom, shadow: c.panelShadow, divider: c.panelDivider },
      selectedFill: c.accent,
      bar: { highlight: c.accent, plain: c.barPlain },
    };
  }

  override get title(): string {
    return this.look.title;
  }

  override onCreate(): void {
    super.onCreate();
    this.getHistoryData(HistoryType.all);
  }

  /** Asks for a range and applies the answer; nothing waits for it and a later failure changes nothing. */
  getHistoryData(range: HistoryType): void {
    DeviceCommonApi.getHistory(range)
      .then((answer) => {
        if (!this.mounted) return;
        this.firstLoad.settled(this.apply(range, answer));
      })
      .catch(() => {
        if (this.mounted) this.firstLoad.failedBeforeAnswer();
      });
  }

  /**
   * Applies an answer; a range missing its list or its total stops there without a redraw. Answers
   * whether any range was applied.
   */
  apply(range: HistoryType, answer: unknown): boolean {
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
    let list: HistoryList;
    try {
      list = HistoryList.fromJson(answer);
    } catch {
      return false;
    }
    const ranges: WaterRange[] = range === HistoryType.all ? ['day', 'week', 'month'] : [range];
    let applied = false;
    for (const r of ranges) {
      const slot = list.slot(r);
      if (!slot) break;
      this.slots[r] = slot;
      applied = true;
    }
    if (applied) this.requestUpdate();
    return applied;
  }

  select(range: WaterRange): void {
    if (range === this.selected) return;
    this.selected = range;
    this.getHistoryData(HistoryType[range]);
  }

  /** One bar; none for a point whose time cannot be shown (absent or beyond any date). */
  private bar(p: History, index: number, data: HistoryData, range: WaterRange): TemplateResult | undefined {
    const time = timeLabel(p.at, range);
    if (time === undefined) return undefined;
    if (p.value === undefined || p.value < 0) p.value = 0;
    return html`<div class="bar" data-role="bar">
      <div class="t">${time}</div>
      <div
        class="b"
        style="height:${barHeight(p.value, data.max)}px;background:${cssColor(
          index === 0 ? this.look.bar.highlight : this.look.bar.plain,
        )}"
      ></div>
      <div class="n">${p.value}L</div>
    </div>`;
  }

  private chartItems(data: HistoryData | undefined, range: WaterRange): TemplateResult[] {
    if (!data) return [];
    const bars = data.points.flatMap((p, i) => this.bar(p, i, data, range) ?? []);
    if (range !== 'week') return bars;
    const gap = Math.max(0, (this.screenWidth - 346) / 8);
    const items: TemplateResult[] = [];
    for (let k = 0; k < 2 * bars.length + 1; k++)
      items.push(
        k % 2 === 0 ? html`<div data-role="gap" style="flex:none;width:${gap}px"></div>` : bars[(k - 1) / 2]!,
      );
    return items;
  }

  buildWidget(): TemplateResult {
    if (this.firstLoad.failed)
      return html`<dev-load-failed
        .onRetry=${() => this.firstLoad.retry(async () => this.getHistoryData(HistoryType.all))}
      ></dev-load-failed>`;
    const look = this.look;
    const data = this.slots[this.selected];
    const total = (r: WaterRange, label: string) =>
      html`<div class="total">
        <div class="v" data-role="total-${r}">
          ${this.slots[r] ? waterFigure(this.slots[r].sum, WaterRanges.litres) : ''}
        </div>
        <div class="l">${label}</div>
      </div>`;
    const div = html`<div class="vdiv" style="background:${cssColor(look.panel.divider)}"></div>`;
    const panelStyle =
      `background:linear-gradient(180deg, ${cssColor(look.panel.top)}, ${cssColor(look.panel.bottom)});` +
      (look.panel.shadow ? `box-shadow:0 8px 16px ${WaterColors.totalsShadow}` : '');
    return html`<div class="page">
      <div class="totals" style=${panelStyle}>
        ${total('day', look.totals[0])}${div}${total('week', look.totals[1])}${div}${total('month', look.totals[2])}
      </div>
      <div class="chart" data-role="chart" tabindex="0" role="region" aria-label=${this.title}>
        <div class="stripe" style="background:${data ? WaterColors.stripe : 'transparent'}"></div>
        ${this.chartItems(data, this.selected)}
      </div>
      <div class="ranges">
        ${(['day', 'week', 'month'] as const).map(
          (r, i) =>
            html`<span class="space ${i === 0 ? 'outer' : ''}"></span
              ><zn-circle-item
                data-role="range-${r}"
                .size=${64}
                .borderWidth=${1}
                .checked=${r === this.selected}
                .text=${look.ranges[i]}
                .colors=${new Selected({ normal: WaterColors.rangeGround, checked: look.selectedFill })}
                .borderColors=${new Selected({ normal: WaterColors.rangeBorder, checked: look.selectedFill })}
                .textColors=${new Selected({ normal: WaterColors.rangeText, checked: WaterColors.rangeTextChecked })}
                .textSizes=${Selected.all(14)}
                .onTap=${() => this.select(r)}
              ></zn-circle-item>`,
        )}<span class="space outer"></span>
      </div>
    </div>`;
  }
}

/**
 * The family's statistics page configured for a package, under the page name its logs use; the package
 * registers it under its own tag: `@customElement('softener-water-statistics-page') class … extends
 * waterStatisticsPage('SoftenerStatisticsPage', STATISTICS) {}`.
 */
export function waterStatisticsPage(pageName: string, config: WaterStatisticsConfig) {
  return class extends WaterStatisticsState {
    static override pageName = pageName;
    readonly config = config;
  };
}
