/*
 * Shows formaldehyde and PM2.5 curves for a chosen range and keeps their first points in step with
 * the live unit. Picking a range rebuilds the time grid, clears both histories and sends one
 * request per reading; the replies are fitted to that grid and drawn by the curve element. A
 * generation counter ties replies to the request round they belong to, so the grid must be set
 * before a round starts. Pushes bypass the cloud and replace the newest point directly. When a
 * round brings nothing, rangeLoad takes over the failure display and the repeat.
 */
import { css, html, unsafeCSS } from 'lit';
import { PurifierAirColors } from '../purifier-air-colors';
import { customElement, property, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { History } from '../../../common/model/history';
import { DeviceLinks } from '../../../device/page-model/links';
import { PropertyController } from '../../../device/page-model/property-controller';
import { token } from '../../../flqx/theme/theme';
import { currentLocale } from '../../../flqx/l10n/app-locale';
import { S } from '../l10n/s';
import { fillPoints, getHistory, HCHO_TYPE, PM25_TYPE, TimeGrids, toTimeText } from '../model/history-engine';
import { purifierProps } from '../model/purifier-props';
import { realText } from '../model/data-util';
import '../views/history-curve';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';

export type HistoryRange = 'day' | 'week' | 'month';

const hm = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

/**
 * The grids are functions, so the times are worked out when a range is picked and not at import.
 * The same space value goes to the cloud request that uses the grid.
 */
export const RANGES: Record<
  HistoryRange,
  { grid: () => number[]; space: number; label: (d: Date) => string }
> = {
  day: { grid: () => TimeGrids.day(), space: 1800, label: hm },
  week: {
    grid: () => TimeGrids.week(),
    space: 5400,
    // The locale is read on each call, so the weekday names follow the language in use when the
    // axis is built.
    label: (d) => d.toLocaleDateString(currentLocale(), { weekday: 'short' }),
  },
  month: { grid: () => TimeGrids.month(), space: 28800, label: (d) => String(d.getDate()).padStart(2, '0') },
};

export interface CurveData {
  xAxis: string[];
  times: number[];
}

/**
 * Times and axis labels come from one grid here, which keeps the labels in line with the points
 * later filled for those times.
 */
export function initCurveData(range: HistoryRange): CurveData {
  const r = RANGES[range];
  const times = r.grid();
  return { times, xAxis: toTimeText(times, Array(7).fill(CommonS.current.now) as string[], r.label) };
}

/** The two readings' history over a day, a week or a month; pushes keep the newest points current. */
@customElement('purair-history-page')
export class PurAirHistoryPage extends PageState {
  static override pageName = 'PurAirHistoryPage';
  static override styles = css`
    ${PageState.styles}
    .body {
      background: ${token.color.surface};
      padding: 12px 0;
    }
    .view {
      padding: 8px 30px 16px;
    }
    .head {
      display: flex;
      justify-content: space-between;
      align-items: flex-end;
      margin-bottom: 8px;
    }
    .name {
      font-size: 13px;
      color: ${token.color.textHint};
    }
    .value {
      font-size: 28px;
      font-weight: 600;
    }
    .time {
      background: ${unsafeCSS(PurifierAirColors.accentCss)};
      color: ${token.color.onPrimary};
      border-radius: 6px;
      padding: 2px 8px;
      font-size: 12px;
    }
    .tabs {
      display: flex;
      justify-content: center;
      gap: 28px;
      padding: 16px 0;
    }
    .tabs button {
      min-width: 58px;
      height: 58px;
      padding: 0 6px;
      border-radius: 29px;
      font-size: 14px;
      border: 1px solid ${token.color.border};
      background: none;
      color: ${token.color.textHint};
      font: inherit;
      cursor: pointer;
    }
    .tabs button[aria-pressed='true'] {
      background: ${unsafeCSS(PurifierAirColors.accentCss)};
      border-color: ${unsafeCSS(PurifierAirColors.accentCss)};
      color: ${token.color.onPrimary};
    }
  `;

  /** The readings the page was opened with. */
  @property({ attribute: false }) pm25?: number;
  @property({ attribute: false }) hcho?: number;

  /** The readings the opening page showed. */
  constructor(args: { pm25?: number | undefined; hcho?: number | undefined } = {}) {
    super();
    this.pm25 = args.pm25;
    this.hcho = args.hcho;
  }

  @state() historyType: HistoryRange = 'day';
  @state() loading = false;
  /**
   * Empty until onCreate fills it; getHistoryData takes its times from here.
   */
  @state() curveData: CurveData = { xAxis: [], times: [] };
  /**
   * Undefined means no points have come for the shown range; view then draws an empty curve.
   */
  @state() pm25History?: History[];
  @state() hchoHistory?: History[];
  /**
   * Position of the selected point, where 0 is the newest. The curve sets it through onSelect, and
   * a new range resets it.
   */
  @state() pm25Index = 0;
  @state() hchoIndex = 0;
  /** Bumped with each range: a reply of a range no longer shown is dropped. */
  private generation = 0;
  /** The shown range's points: while neither reading's came and the requests failed, they are asked again. */
  readonly rangeLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    // Passes again as true so that a repeat does not restart rangeLoad, which would clear the
    // failure being shown.
    load: () => this.mounted && this.getHistoryData(this.historyType, true),
  });

  readonly live = new PropertyController(this, purifierProps, DeviceLinks.namedMqtt(), {
    onChange: (changed) => {
      if (changed.has('pm25')) {
        // A null reading becomes undefined here, and withNewest then leaves the list as it was.
        this.pm25 = this.live.get('pm25') ?? undefined;
        this.pm25History = this.withNewest(this.pm25History, this.pm25);
      }
      if (changed.has('hcho')) {
        this.hcho = this.live.get('hcho') ?? undefined;
        this.hchoHistory = this.withNewest(this.hchoHistory, this.hcho);
      }
    },
  });

  override get title(): string {
    return S.of(this).p1014_history;
  }

  override onCreate(): void {
    super.onCreate();
    // The grid has to exist before the request, which reads its times from curveData.
    this.curveData = initCurveData(this.historyType);
    void this.getHistoryData(this.historyType);
  }

  override onDestroy(): void {
    // Outdates replies still on their way, so they no longer write to a closed page.
    this.generation++;
    super.onDestroy();
  }

  /**
   * Replaces the value of point 0 and keeps its time: 35 at some time becomes 61 at that same
   * time. The list is copied because Lit compares by identity and would not redraw for a change
   * made in place. Without points or without a value the list is returned unchanged.
   */
  private withNewest(list: History[] | undefined, v: number | undefined): History[] | undefined {
    if (!list || list.length === 0 || v === undefined) return list;
    const next = [...list];
    next[0] = new History(next[0]!.at, v);
    return next;
  }

  /**
   * Asks for both readings of `range`; the range has answered once either reading's points came.
   * `again` asks once more for the same range (its failure stays said meanwhile).
   */
  getHistoryData(range: HistoryRange, again = false): Promise<void> {
    // Both requests of this round share the number; a later round or the page's end raises the
    // counter and makes them stale.
    const gen = ++this.generation;
    const { times } = this.curveData;
    const space = RANGES[range].space;
    this.loading = true;
    if (!again) this.rangeLoad.restart();
    // Turns each request into true or false: points came, or they did not. A failed request gives
    // false instead of rejecting, so one failure does not hide the other reading's answer in
    // Promise.all.
    const load = (type: string, apply: (points: History[]) => void) =>
      getHistory(type, times, space).then(
        (reply) => {
          // The current reading is taken when the reply comes, not when the request went out, so a
          // push received in between is used.
          const points = fillPoints(times, reply, type === HCHO_TYPE ? this.hcho : this.pm25);
          if (gen === this.generation) {
            // The first reply of the round already ends loading, so the range can be changed while
            // the second is still out. The generation check covers that case.
            this.loading = false;
            if (points) apply(points);
          }
          return points !== undefined;
        },
        () => {
          if (gen === this.generation) this.loading = false;
          return false;
        },
      );
    return Promise.all([
      load(HCHO_TYPE, (p) => (this.hchoHistory = p)),
      load(PM25_TYPE, (p) => (this.pm25History = p)),
    ]).then((came) => {
      // A newer round reports its own outcome; an old one must not settle rangeLoad for it.
      if (gen !== this.generation || !this.mounted) return;
      this.rangeLoad.settled(came.some(Boolean));
    });
  }

  clickHistory(range: HistoryRange): void {
    // One load at a time: a tap during loading is dropped, not queued.
    if (range === this.historyType || this.loading) return;
    this.historyType = range;
    this.curveData = initCurveData(range);
    // The old points belong to the former grid and would be drawn against the new axis if they
    // stayed until the replies came.
    this.pm25History = undefined;
    this.hchoHistory = undefined;
    this.pm25Index = 0;
    this.hchoIndex = 0;
    void this.getHistoryData(range);
  }

  private view(name: string, points: History[] | undefined, index: number, base: number, max: number) {
    const list = points ?? [];
    // The index is held within the list: index 5 with 3 points picks point 2. An empty list gives
    // -1, hence no point, "--" as the value and no time label.
    const p = list[Math.min(index, list.length - 1)];
    const real = name === 'HCHO';
    const v = p?.value;
    // A value of -1 counts as no reading. PM2.5 drops its fraction, so 35.7 reads 35, while
    // formaldehyde keeps its decimals through realText.
    const text = v === undefined || v === -1 ? '--' : real ? realText(v) : String(Math.trunc(v));
    const width = Math.max(200, (this.clientWidth || 375) - 60);
    // Before layout the client height is 0 and 700 stands in: 648 × 0.4 × 0.6 gives 156 after
    // rounding. The floor of 120 keeps the curve readable on low screens.
    const height = Math.max(120, Math.round(((this.clientHeight || 700) - 52) * 0.4 * 0.6));
    return html`<div class="view" data-role=${real ? 'hcho' : 'pm25'}>
      <div class="head">
        <div>
          <div class="name">${name}</div>
          <div class="value" data-role="value">${text}</div>
        </div>
        ${p ? html`<span class="time" data-role="time">${hm(new Date(p.at! * 1000))}</span>` : null}
      </div>
      <purair-history-curve
        .points=${list}
        .baseValue=${base}
        .baseText=${String(base)}
        .xAxis=${this.curveData.xAxis}
        .indicator=${true}
        .index=${index}
        .width=${width}
        .height=${height}
        .max=${max}
        .onSelect=${(i: number) => (real ? (this.hchoIndex = i) : (this.pm25Index = i))}
      ></purair-history-curve>
    </div>`;
  }

  buildWidget() {
    const s = S.of(this);
    const tabs: [HistoryRange, string][] = [
      ['day', s.p1014_day],
      ['week', s.p1014_week],
      ['month', s.p1014_month],
    ];
    // The failure view takes the place of the curves and the tabs. Its retry asks for the same
    // range again.
    if (this.rangeLoad.failed) return this.rangeLoad.view(() => this.getHistoryData(this.historyType, true));
    return html`<div class="body">
      ${this.view('HCHO', this.hchoHistory, this.hchoIndex, 0.08, 0.5)}
      ${this.view('PM2.5', this.pm25History, this.pm25Index, 75, 100)}
      <div class="tabs">
        ${tabs.map(
          ([r, label]) =>
            html`<button
              data-range=${r}
              aria-pressed=${r === this.historyType ? 'true' : 'false'}
              @click=${() => this.clickHistory(r)}
            >
              ${label}
            </button>`,
        )}
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purair-history-page': PurAirHistoryPage;
  }
}
