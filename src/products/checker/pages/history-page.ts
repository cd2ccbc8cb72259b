/*
 * Loads one measurement's readings page by page and draws the stretch around the selected one.
 * `onCreate` starts the first request, `parseHistoryData` appends the reply to the lists, and the
 * changed state redraws the page through `buildWidget`. Dragging moves `selected`, an index into
 * `indoors`, and asks for an older page when few points are left behind it. Lists run newest first
 * and grow at the end, so an index stays valid as pages arrive. `startTime`, `hasMore` and
 * `loading` decide where the next request starts and whether it may be sent.
 */
import { css, html, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { isJsonMap } from '../../../common/model/json-read';
import { LoadingMixin } from '../../../common/mixin/loading-mixin';
import { DeviceOtherApi } from '../../../device/data/cloud-api';
import { RequestScopeMixin } from '../../../flqx/mixin/request-scope';
import { token } from '../../../flqx/theme/theme';
import { arrowTarget, tappable } from '../../../flqx/widgets/keyboard';
import { reportIfBug } from '../../../platform/crash/failure-kind';
import { checkerColors } from '../checker-colors';
import { S } from '../l10n/s';
import {
  airDescriptionKey,
  dragSelection,
  historyFromJson,
  historyWindow,
  PAGE_POINTS,
  SELECTED_SLOT,
  type Total,
  type Value,
} from '../model/history-data';
import '../views/history-curve';
import '../../../device/widgets/load-failed-view';
import type { AirType } from '../views/air-info';

/** The history's measurements; the route's `airType` must be one of them. */
export const AIR_TYPES: readonly AirType[] = ['pm25', 'co2', 'temp', 'rh'];

/**
 * Narrows an unchecked value, such as a route parameter, to a known measurement; anything that is
 * not a string is refused before the lookup.
 */
export function isAirType(v: unknown): v is AirType {
  return typeof v === 'string' && (AIR_TYPES as readonly string[]).includes(v);
}

/** Older pages are asked for once fewer than this many points lie behind the selection. */
const PREFETCH_BEHIND = 110;

/**
 * One measurement's history: a curve dragged sideways through time (older pages fetched on the way), the
 * selected reading with its level, and today's, the week's and the month's minimum and maximum.
 */
@customElement('checker-history-page')
export class CheckerHistoryPage extends LoadingMixin(RequestScopeMixin(PageState)) {
  static override pageName = 'CheckerHistoryPage';
  static override styles = css`
    ${PageState.styles}
    .page {
      height: 100%;
      display: flex;
      flex-direction: column;
      background: ${token.color.surface};
      color: ${token.color.text};
    }
    .curve-area {
      flex: 32;
      position: relative;
      min-height: 0;
    }
    checker-history-curve {
      position: absolute;
      inset: 0;
    }
    .values {
      position: absolute;
      top: 12px;
      left: 16px;
      display: flex;
      gap: 28px;
      pointer-events: none;
    }
    .legend {
      height: 20px;
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
    }
    .value {
      font-size: 32px;
      font-weight: 600;
      min-height: 40px;
    }
    .unit,
    .desc {
      font-size: ${token.text.small};
      font-weight: 400;
      color: ${token.color.textSecondary};
    }
    .lower {
      flex: 25;
      padding: 16px;
      background: ${token.color.background};
    }
    .tabs {
      display: flex;
      border: 1px solid ${token.color.border};
      border-radius: ${token.radius.medium};
      overflow: hidden;
    }
    .tab {
      flex: 1;
      padding: 8px 0;
      text-align: center;
      font-size: ${token.text.body};
      cursor: pointer;
      background: ${token.color.surface};
    }
    .tab[aria-selected='true'] {
      background: ${token.color.primary};
      color: ${token.color.onPrimary};
    }
    .grid {
      display: flex;
      margin-top: 16px;
      padding: 16px 0;
      border-radius: ${token.radius.large};
      background: ${token.color.surface};
    }
    .grid > div {
      flex: 1;
      text-align: center;
    }
    .grid > div + div {
      border-left: 1px solid ${token.color.divider};
    }
    .big {
      font-size: ${token.text.headline};
      font-weight: 600;
    }
    .label {
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
    }
  `;

  /** The measurement; a value outside the four known ones shows no data and asks nothing. */
  @property() airType: string = '';

  /** The reading whose history the page shows. */
  constructor(airType = '') {
    // The default lets the element be created without arguments, as the browser does for a tag in
    // markup; `airType` can then be set as a property.
    super();
    this.airType = airType;
  }
  /**
   * 0 is today, 1 the week and 2 the month; the tab labels and the summaries in `buildWidget` are
   * listed in this same order and must stay so.
   */
  @state() selectedTab = 0;

  /** The arrows (Home, End) choose the next, previous, first or last period and move focus onto its tab. */
  private readonly tabKey = (e: KeyboardEvent) => {
    const tabs = Array.from(this.renderRoot.querySelectorAll<HTMLElement>('.tab'));
    // The event's path is searched rather than its target, so a key pressed on something inside a
    // tab still counts for that tab.
    const at = tabs.findIndex((t) => e.composedPath().includes(t));
    const to = at < 0 ? undefined : arrowTarget(e, at, tabs.length);
    // Nothing changes when the key came from outside the tabs or is not one that moves between
    // them.
    if (to === undefined) return;
    this.selectedTab = to;
    tabs[to]?.focus();
  };
  /**
   * Index into `indoors`: 0 is the newest reading, and larger numbers lie further back in time.
   */
  @state() selected = 0;
  /**
   * Each page replaces the array instead of pushing into it, because Lit compares by identity and
   * would not redraw for a changed array.
   */
  @state() indoors: Value[] = [];
  @state() outdoors: Value[] = [];
  @state() today?: Total;
  @state() week?: Total;
  @state() month?: Total;
  /**
   * Time in whole seconds sent with the next request; it moves back as pages arrive.
   */
  startTime = Math.floor(Date.now() / 1000);
  hasMore = true;
  /**
   * Set while a request runs. Two at once would start from the same `startTime` and append the
   * same points twice.
   */
  loading = false;
  /**
   * Pixels between two points, reported by the curve through `onStep`; 1 holds until the curve has
   * reported.
   */
  private stepWidth = 1;
  /**
   * Pointer position the drag is measured from, or undefined while no drag is under way.
   */
  private anchor?: number;

  private get type(): AirType | undefined {
    return isAirType(this.airType) ? this.airType : undefined;
  }

  override get title(): string {
    const s = S.of(this);
    switch (this.type) {
      case 'pm25':
        return s.p1006_pm25;
      case 'co2':
        return s.p1006_co2;
      case 'temp':
        return s.p1006_temp;
      case 'rh':
        return s.p1006_humidity;
      default:
        return '';
    }
  }

  /** Without a reading to chart the bar shows no title: the page is still the history. */
  override get pageHeading(): string {
    // `||` is needed here, not `??`: the missing title is an empty string, not undefined.
    return this.title || S.of(this).p1006_history_title;
  }

  /** The last request failed: before any point came, the curve area says so with a retry. */
  @state() failed = false;

  override onCreate(): void {
    super.onCreate();
    if (!this.type) return;
    // Taken again here because the element may have been built some time before it is shown.
    this.startTime = Math.floor(Date.now() / 1000);
    this.showLoading();
    void this.getHistoryData();
  }

  /** Asks for the next older page; a failure keeps everything as it was, to be asked again on a drag. */
  async getHistoryData(): Promise<void> {
    const type = this.type;
    // Drags and the retry both end up here, so the guard sits in this method and not with its
    // callers.
    if (!type || this.loading) return;
    this.loading = true;
    try {
      const reply = await DeviceOtherApi.getAirFreshHistory(
        'checker',
        type,
        this.startTime,
        this.cancelToken,
      );
      // The page may have closed while the request ran; its state is then left alone, though the
      // `finally` block still runs.
      if (!this.mounted) return;
      // A reply that is not a record is the cloud's fault, not the page's: dropped like a failed one.
      if (!isJsonMap(reply)) {
        this.failed = true;
        return;
      }
      this.parseHistoryData(historyFromJson(reply));
      this.failed = false;
    } catch (e) {
      // An error thrown while the reply is being parsed lands here too, so it is passed on for
      // reporting before the page shows a failure.
      reportIfBug(e);
      if (this.mounted) this.failed = true;
    } finally {
      // Runs on each way out, the early returns included. If `loading` stayed true, no later drag
      // or retry could send a request.
      this.loading = false;
      this.dismissLoading();
    }
  }

  /**
   * Merges one reply into the page. Points are appended, while the three summaries are replaced by
   * those of the newest reply, even where it lacks one.
   */
  parseHistoryData(h: ReturnType<typeof historyFromJson>): void {
    this.today = h.today;
    this.week = h.week;
    this.month = h.month;
    // A page shorter than a full one, or without an indoor list, means there is nothing older to
    // ask for.
    if (!h.indoor || h.indoor.length < PAGE_POINTS) this.hasMore = false;
    // The last point is the oldest. If it was taken at 64300, the next request starts at 64299 and
    // does not return it again. An empty page leaves the time as it was.
    if (h.indoor && h.indoor.length > 0) this.startTime = h.indoor[h.indoor.length - 1]!.at - 1;
    this.indoors = [...this.indoors, ...(h.indoor ?? [])];
    this.outdoors = [...this.outdoors, ...(h.outdoor ?? [])];
  }

  private readonly down = (e: PointerEvent) => {
    this.anchor = e.clientX;
    // With the pointer captured, moves keep arriving here after the finger or mouse leaves the
    // curve area.
    (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
  };

  private readonly move = (e: PointerEvent) => {
    // A mouse also sends moves while no button is held; without an anchor they are ignored.
    if (this.anchor === undefined) return;
    const n = this.indoors.length;
    if (n === 0) return;
    // With 6 pixels a point, a drag of 17 pixels to the right moves two points back in time, from
    // 5 to 7. The result is held within the points received.
    const next = dragSelection(this.selected, n, e.clientX - this.anchor, this.stepWidth);
    // Tested against the selection before this move: with 120 points, entry 11 leaves 109 and
    // asks, while entry 10 leaves 110 and does not.
    if (n - this.selected < PREFETCH_BEHIND && !this.loading && this.hasMore) void this.getHistoryData();
    if (next !== this.selected) {
      this.selected = next;
      // The anchor follows only when the selection changes. Moving it on each event would lose
      // steps smaller than one point, and a slow drag would never get anywhere.
      this.anchor = e.clientX;
    }
  };

  private readonly up = () => {
    this.anchor = undefined;
  };

  /**
   * Draws one reading with its legend above and its level below. A missing value leaves the figure
   * blank, while a reading of 0 is still shown. Without the legend its row stays in place, so the
   * figure does not jump.
   */
  private valueBlock(title: string, dot: string, value: number | undefined, legend: boolean, unit?: string) {
    const s = S.of(this);
    const key = this.type ? airDescriptionKey(this.type, value) : undefined;
    return html`<div>
      <div class="legend">
        ${legend ? html`<span class="dot" style="background:${dot}"></span>${title}` : nothing}
      </div>
      <div class="value" data-role="value">
        ${value ?? ''}${value !== undefined && unit ? html`<span class="unit">${unit}</span>` : nothing}
      </div>
      <div class="desc" data-role="desc">${key ? s[key] : ''}</div>
    </div>`;
  }

  /**
   * One summary figure; a missing one shows "--", and 0 counts as a figure.
   */
  private figure(v: number | undefined, unit: string, label: string, role: string) {
    return html`<div data-role=${role}>
      <div class="big">${v ?? '--'}<span class="unit">${unit}</span></div>
      <div class="label">${label}</div>
    </div>`;
  }

  buildWidget() {
    const s = S.of(this);
    const type = this.type;
    // Empty until the first points arrive; after that the selected reading sits at
    // `SELECTED_SLOT`.
    const indoor = historyWindow(this.indoors, this.selected);
    const outdoor =
      type === 'pm25' && this.outdoors.length > 0
        ? historyWindow(this.outdoors, this.selected, this.indoors)
        : undefined;
    const has = indoor.length > 0;
    // A missing point is stored as −1 and becomes undefined here, so the page shows a blank and no
    // level instead of "-1".
    const inValue = has && indoor[SELECTED_SLOT]!.value !== -1 ? indoor[SELECTED_SLOT]!.value : undefined;
    const outValue =
      outdoor && outdoor[SELECTED_SLOT]!.value !== -1 ? outdoor[SELECTED_SLOT]!.value : undefined;
    const unitOf = { pm25: s.p1006_ug_m3, co2: s.p1006_ppm, temp: s.p1006_celsius, rh: s.p1006_percent };
    const captionOf = {
      pm25: s.p1006_pm25_unit,
      co2: s.p1006_co2_unit,
      temp: s.p1006_temp_unit,
      rh: s.p1006_humidity_unit,
    };
    const unit = type ? unitOf[type] : '';
    // Temperature and humidity have no level text, so their unit stands beside the reading; for
    // the other two it appears with the summary figures.
    const showUnit = type === 'temp' || type === 'rh' ? unit : undefined;
    const total = [this.today, this.week, this.month][this.selectedTab];
    // The failure view takes over only while there are no points. Once a page has come, a failed
    // request for older ones leaves the curve on screen. The retry starts from the unchanged
    // `startTime`, and this view stays until a request succeeds.
    if (this.failed && this.indoors.length === 0)
      return html`<div class="page">
        <dev-load-failed
          data-role="read-failed"
          .onRetry=${() => void this.getHistoryData()}
        ></dev-load-failed>
      </div>`;
    // An unknown measurement borrows the humidity colours, so the empty curve still has a palette.
    // `onStep` writes a plain field, so a new step width does not cause another render.
    return html`<div class="page">
      <div
        class="curve-area"
        data-role="curve-area"
        @pointerdown=${this.down}
        @pointermove=${this.move}
        @pointerup=${this.up}
        @pointercancel=${this.up}
      >
        <checker-history-curve
          .indoor=${has ? indoor : undefined}
          .outdoor=${outdoor}
          .colours=${checkerColors[type ?? 'rh']}
          .caption=${type ? captionOf[type] : undefined}
          .onStep=${(w: number) => (this.stepWidth = w)}
        ></checker-history-curve>
        <div class="values">
          ${this.valueBlock(s.p1006_indoor, checkerColors.indoorPoint, inValue, type === 'pm25' && has, showUnit)}
          ${type === 'pm25' ? this.valueBlock(s.p1006_outdoor, checkerColors.outdoorPoint, outValue, has) : nothing}
        </div>
      </div>
      <div class="lower">
        <div class="tabs" role="tablist" @keydown=${this.tabKey}>
          ${[s.p1006_today, s.p1006_7_day, s.p1006_30_day].map(
            (t, i) =>
              html`<div
                class="tab"
                role="tab"
                data-role="tab"
                aria-selected=${i === this.selectedTab ? 'true' : 'false'}
                ${tappable(() => (this.selectedTab = i), undefined, { role: 'tab' })}
              >
                ${t}
              </div>`,
          )}
        </div>
        <div class="grid">
          ${this.figure(total?.max, unit, s.p1006_max_value, 'max')}
          ${this.figure(total?.min, unit, s.p1006_min_value, 'min')}
        </div>
      </div>
    </div>`;
  }
}

/**
 * Gives `querySelector` and `createElement` the page's own type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'checker-history-page': CheckerHistoryPage;
  }
}
