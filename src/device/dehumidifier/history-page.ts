import { css, html } from 'lit';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import type { History } from '../../common/model/history';
import { MediaQueryMixin } from '../../common/mixin/media-query-mixin';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { currentLocale } from '../../flqx/l10n/app-locale';
import { Selected } from '../../flqx/widgets/selected';
import { DeviceLinks } from '../page-model/links';
import type { PropDef } from '../page-model/prop';
import { PropertyController } from '../page-model/property-controller';
import type { YRange } from './curve-geometry';
import { DehumidifierColors } from './dehumidifier-colors';
import { getHistory } from './history-api';
import { GRIDS, matchPoints, pointsByTime, timeGrid, timeLabels } from './history-grid';
import type { HistoryTexts } from './history-texts';
import '../../flqx/widgets/zn-circle-item';
import './history-view';
import type { Color } from '../../flqx/widgets/color-css';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../pages/first-load';
import '../widgets/load-state-view';

export type HistoryRange = 'day' | 'week' | 'month';
const RANGES: readonly HistoryRange[] = ['day', 'week', 'month'];

/** What a package gives its history page. */
export interface HistoryLook {
  texts: HistoryTexts;
  /** The curve, the indicator and the selected range item. */
  color: Color;
  yRange: YRange;
}

/**
 * A dehumidifier's humidity history: today, this week or this month, one request per range in
 * buckets of the grid's step; live humidity pushes go into point 0. A range whose request failed before
 * its answer came says so with a retry and asks again every few seconds; closing the page abandons the
 * request on its way.
 */
export abstract class DehumidifierHistoryPage extends MediaQueryMixin(RequestScopeMixin(PageState)) {
  static override styles = css`
    ${PageState.styles}
    .ranges {
      display: flex;
      justify-content: space-evenly;
      padding: 24px 0 calc(40px + env(safe-area-inset-bottom, 0px));
    }
  `;

  /** The package's "inHumidity" (its address and reader). */
  abstract get inHumidityProp(): PropDef<number>;
  abstract get look(): HistoryLook;

  private _props?: PropertyController<{ inHumidity: PropDef<number> }>;
  /** The live humidity: the page reads nothing, it follows the unit's pushes. */
  get props() {
    return (this._props ??= new PropertyController(
      this,
      { inHumidity: this.inHumidityProp },
      DeviceLinks.namedMqtt(),
      { onChange: (changed) => this.onHumidity(changed.get('inHumidity') as number | undefined) },
    ));
  }

  override connectedCallback(): void {
    void this.props;
    super.connectedCallback();
  }

  get dataType(): string {
    return this.inHumidityProp.spec.join('_');
  }

  /** The indoor humidity the opening page showed, or none. */
  currentHumidity: number | undefined;

  constructor(currentHumidity?: number) {
    super();
    this.currentHumidity = currentHumidity;
  }
  @state() historyType: HistoryRange = 'day';
  @state() times: number[] = [];
  @state() labels: string[] = [];
  @state() histories: History[] | undefined;
  /** The labels of the grid the shown points were made on: a new range's labels come with its points. */
  @state() private shownLabels: string[] = [];
  @state() isLoading = false;
  /** The range the selector shows while its reply is on the way. */
  @state() private shownRange: HistoryRange = 'day';
  /** The shown range's points: while none came and the request failed, it is asked again. */
  readonly rangeLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getHistoryData(true),
  });

  override get title(): string {
    return this.look.texts.title;
  }

  override onCreate(): void {
    super.onCreate();
    this.setRange('day');
    void this.getHistoryData();
  }

  /** A pushed humidity goes into point 0. */
  private onHumidity(h: number | undefined): void {
    if (h === undefined) return;
    this.currentHumidity = h;
    const first = this.histories?.[0];
    if (first) {
      first.value = h;
      this.histories = [...this.histories!];
    }
  }

  private setRange(range: HistoryRange): void {
    this.historyType = range;
    this.times = timeGrid(range);
    this.labels = timeLabels(this.times, 7, GRIDS[range].pattern, this.look.texts.now, currentLocale());
    if (!this.histories) this.shownLabels = this.labels;
  }

  /** Asks for the shown range; `again` asks once more for the same range (its failure stays said meanwhile). */
  async getHistoryData(again = false): Promise<void> {
    const times = this.times;
    const labels = this.labels;
    if (!again) this.rangeLoad.restart();
    this.isLoading = true;
    try {
      const reply = await getHistory(
        this.dataType,
        times[times.length - 1] ?? 0,
        times[0] ?? 0,
        GRIDS[this.historyType].step,
        this.cancelToken,
      );
      if (!this.mounted) return;
      this.isLoading = false;
      if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
        this.rangeLoad.failedBeforeAnswer();
        return;
      }
      this.histories = matchPoints(times, pointsByTime(reply), this.currentHumidity);
      this.shownLabels = labels;
      this.rangeLoad.answered();
    } catch {
      if (!this.mounted) return;
      this.isLoading = false;
      this.rangeLoad.failedBeforeAnswer();
    }
  }

  clickHistory(range: HistoryRange): void {
    if (range === this.shownRange || this.isLoading) return;
    this.shownRange = range;
    this.setRange(range);
    void this.getHistoryData();
  }

  buildWidget() {
    const look = this.look;
    const t = look.texts;
    const names: Record<HistoryRange, string> = { day: t.today, week: t.week, month: t.month };
    if (this.rangeLoad.failed) return this.rangeLoad.view(() => this.getHistoryData(true));
    return html`<dev-dh-history-view
      .points=${this.histories}
      .xLabels=${this.shownLabels}
      .chartWidth=${this.screenWidth - 60}
      .color=${look.color}
      .yRange=${look.yRange}
      .caption=${t.indoorHumidity}
    >
      <div class="ranges">
        ${RANGES.map(
          (r) =>
            html`<zn-circle-item
              data-range=${r}
              .size=${56}
              .text=${names[r]}
              .checked=${r === this.shownRange}
              .colors=${new Selected({ normal: DehumidifierColors.paleGrey, checked: look.color })}
              .textColors=${new Selected({ normal: DehumidifierColors.titleInk, checked: DehumidifierColors.onAccent })}
              .textSizes=${Selected.all(12)}
              .onTap=${() => this.clickHistory(r)}
            ></zn-circle-item>`,
        )}
      </div>
    </dev-dh-history-view>`;
  }
}
