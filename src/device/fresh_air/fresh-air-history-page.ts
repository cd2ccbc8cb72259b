import { css, html, nothing, unsafeCSS, type TemplateResult } from 'lit';
import { FreshAirColors } from './fresh-air-colors';
import { state } from 'lit/decorators.js';
import { PageState } from '../../common/base/base-page';
import { RequestScopeMixin } from '../../flqx/mixin/request-scope';
import { LoadingMixin } from '../../common/mixin/loading-mixin';
import { Device } from '../../common/model/device';
import '../air_quality/air-history-curve';
import { airHistoryColors } from '../air_quality/air-history-colors';
import {
  dragSelection,
  historyWindow,
  PAGE_POINTS,
  pointValue,
  SELECTED_SLOT,
  type HistoryPoint,
} from '../air_quality/history-window';
import { DeviceOtherApi } from '../data/cloud-api';
import { DataUtils, type AirLevelKey } from './data-utils';
import { History, type Total } from './fresh-air-records';
import './history-summary';
import './state-legend';
import { token } from '../../flqx/theme/theme';
import { reportIfBug } from '../../platform/crash/failure-kind';
import { FirstLoad, FIRST_READ_AGAIN_MS } from '../pages/first-load';
import '../widgets/load-state-view';

/** The period tabs' border and the selected tab's fill. */
const TAB_COLOUR = FreshAirColors.historyTab;

/** The fresh-air units' label over the indicator tells the time of the point just older than the selected one. */
const TIME_SLOT = SELECTED_SLOT + 1;

/** The texts a package gives its history page (its own messages of these roles). */
export type FreshAirHistoryTexts = Readonly<
  Record<
    | AirLevelKey
    | 'pm25'
    | 'co2'
    | 'temp'
    | 'temp_out'
    | 'humidity'
    | 'ug_m3'
    | 'ppm'
    | 'celsius'
    | 'percent'
    | 'pm25_unit'
    | 'co2_unit'
    | 'temp_unit'
    | 'temp_out_unit'
    | 'humidity_unit'
    | 'indoor'
    | 'outdoor'
    | 'air_fresh_status'
    | 'turn_on'
    | 'turn_off'
    | 'today'
    | 'day7'
    | 'history_page_title'
    | 'day30'
    | 'max_value'
    | 'min_value'
    | 'hour'
    | 'on_time'
    | 'vehicle'
    | 'car_purification',
    string
  >
>;
type S = FreshAirHistoryTexts;

type Kind = 'pm25' | 'co2' | 'temp' | 'temp_out' | 'rh';
const KINDS: Record<Kind, { title: keyof S; unit: keyof S; axis: keyof S; levels: boolean }> = {
  pm25: { title: 'pm25', unit: 'ug_m3', axis: 'pm25_unit', levels: true },
  co2: { title: 'co2', unit: 'ppm', axis: 'co2_unit', levels: true },
  temp: { title: 'temp', unit: 'celsius', axis: 'temp_unit', levels: false },
  temp_out: { title: 'temp_out', unit: 'celsius', axis: 'temp_out_unit', levels: false },
  rh: { title: 'humidity', unit: 'percent', axis: 'humidity_unit', levels: false },
};
const isKind = (k: string): k is Kind => Object.hasOwn(KINDS, k);
/**
 * The cloud's points as the curve's: the 16-bit no-value word and a point without a value are
 * no reading at that time (−1), never a figure.
 */
export const historyPoints = (list: readonly { value?: number; at?: number }[] | undefined): HistoryPoint[] =>
  (list ?? []).map((v) => ({ value: v.value === undefined ? -1 : pointValue(v.value), at: v.at ?? 0 }));

/**
 * The course of one reading of a fresh-air unit: 60 points around the selection, dragged back in time, and
 * the period totals. A package's page is this class with its tag and its texts.
 */
export abstract class FreshAirHistoryPage extends LoadingMixin(RequestScopeMixin(PageState)) {
  static override styles = css`
    ${PageState.styles}
    .root {
      display: flex;
      flex-direction: column;
      height: 100%;
      background: ${token.color.surface};
    }
    .curve {
      flex: 32;
      position: relative;
      touch-action: pan-y;
    }
    dev-air-history-curve {
      position: absolute;
      inset: 0;
    }
    .readouts {
      position: absolute;
      left: 24px;
      top: 20px;
      display: flex;
      gap: 20px;
      pointer-events: none;
    }
    .tag {
      font-size: ${token.text.caption};
      color: ${token.color.textSecondary};
      display: flex;
      align-items: center;
      gap: 4px;
      min-height: 14px;
    }
    .dot {
      width: 8px;
      height: 8px;
      border-radius: 50%;
      border: 1px solid;
    }
    .value {
      font-size: 50px;
      line-height: 1.1;
      font-weight: 600;
      color: ${token.color.textStrong};
    }
    .unit,
    .level {
      font-size: ${token.text.small};
      font-weight: 400;
      color: ${token.color.textSecondary};
    }
    .stats {
      flex: 25;
      display: grid;
      justify-items: center;
      align-content: start;
      gap: 22px;
      padding-top: 26px;
    }
    .tabs {
      display: flex;
      width: 74%;
    }
    .tab {
      all: unset;
      cursor: pointer;
      flex: 1;
      text-align: center;
      padding: 6px 0;
      font-size: ${token.text.body};
      border: 0.5px solid ${unsafeCSS(TAB_COLOUR)};
      color: ${unsafeCSS(TAB_COLOUR)};
    }
    .tab:first-child {
      border-radius: 15px 0 0 15px;
    }
    .tab:last-child {
      border-radius: 0 15px 15px 0;
    }
    .tab[aria-selected='true'] {
      background: ${unsafeCSS(TAB_COLOUR)};
      color: ${token.color.onPrimary};
    }
    .tab:focus-visible {
      outline: 2px solid ${token.color.focus};
    }
  `;

  @state() tab = 0;
  @state() offset = 0;
  @state() totals: (Total | undefined)[] = [undefined, undefined, undefined];
  indoors: HistoryPoint[] = [];
  outdoors: HistoryPoint[] = [];
  powers: HistoryPoint[] = [];
  startTime = Math.floor(Date.now() / 1000);
  hasMore = true;
  loading = false;
  pointWidth = 1;
  private anchor = 0;
  private dragging = false;
  /** The first page of points: while none came and a request failed, a retry is offered and it is asked for again. */
  readonly firstLoad = new FirstLoad(this, {
    everyMs: FIRST_READ_AGAIN_MS,
    load: () => this.mounted && this.getHistoryData(),
  });

  /** The reading, and the unit whose history it is: an id not given (or empty) is the open device's. */
  constructor(
    readonly airType: string = 'pm25',
    readonly ids: { readonly productId?: string; readonly deviceId?: string } = {},
  ) {
    super();
  }

  /** The package's texts in the page's locale. */
  protected abstract get texts(): FreshAirHistoryTexts;

  private get kind() {
    return isKind(this.airType) ? KINDS[this.airType] : undefined;
  }

  override get title(): string {
    const k = this.kind;
    return k ? this.texts[k.title] : '';
  }

  /** Without a reading to chart the bar shows no title: the page is still the history. */
  override get pageHeading(): string {
    return this.title || this.texts.history_page_title;
  }

  override onCreate(): void {
    // Only the first page of points waits behind the host's loading indicator; later pages load
    // while the curve is dragged.
    this.showLoading();
    void this.getHistoryData();
  }

  async getHistoryData(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const d = Device.current();
      const reply = await DeviceOtherApi.getAirFreshHistory(
        'new_air',
        this.airType,
        this.startTime,
        this.cancelToken,
        {
          productId: this.ids.productId || d.productId,
          deviceId: this.ids.deviceId || d.deviceId,
        },
      );
      if (!this.mounted) return;
      const h = History.fromJson(reply);
      this.totals = [h.today, h.week, h.month];
      if (!h.indoor || h.indoor.length < PAGE_POINTS) this.hasMore = false;
      const oldest = h.indoor?.at(-1)?.at;
      if (oldest !== undefined) this.startTime = oldest - 1;
      if (h.indoor) this.indoors = [...this.indoors, ...historyPoints(h.indoor)];
      if (h.outdoor) this.outdoors = [...this.outdoors, ...historyPoints(h.outdoor)];
      if (h.power) this.powers = [...this.powers, ...historyPoints(h.power)];
      this.firstLoad.answered();
      this.requestUpdate();
    } catch (e) {
      // A failed or unreadable later page changes nothing; the next drag asks again.
      reportIfBug(e);
      if (this.mounted) this.firstLoad.failedBeforeAnswer();
    } finally {
      this.loading = false;
      if (this.mounted) this.dismissLoading();
    }
  }

  /** One drag update at x: moves the selection by whole points and pages in older points near the end. */
  dragTo(x: number): void {
    const n = this.indoors.length;
    if (n === 0) return;
    const next = dragSelection(this.offset, n, x - this.anchor, this.pointWidth);
    if (n - this.offset < 110 && !this.loading && this.hasMore) void this.getHistoryData();
    if (next !== this.offset) {
      this.offset = next;
      this.anchor = x;
    }
  }

  private readonly down = (e: PointerEvent) => {
    this.dragging = true;
    this.anchor = e.clientX;
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
  };
  private readonly move = (e: PointerEvent) => {
    if (this.dragging) this.dragTo(e.clientX);
  };
  private readonly up = () => {
    this.dragging = false;
  };

  windows(): { indoor?: HistoryPoint[]; outdoor?: HistoryPoint[]; power?: HistoryPoint[] } {
    if (this.indoors.length === 0) return {};
    const t = this.airType;
    return {
      indoor: historyWindow(this.indoors, this.offset),
      outdoor:
        t === 'pm25' && this.outdoors.length > 0
          ? historyWindow(this.outdoors, this.offset, this.indoors)
          : undefined,
      power:
        (t === 'pm25' || t === 'co2') && this.powers.length > 0
          ? historyWindow(this.powers, this.offset, this.indoors)
          : undefined,
    };
  }

  private readout(
    tag: string | undefined,
    color: string,
    value: TemplateResult | string,
    suffix: TemplateResult,
  ) {
    return html`<div>
      <div class="tag">
        ${tag ? html`<span class="dot" style="border-color:${color};background:var(--zn-color-surface)"></span>${tag}` : nothing}
      </div>
      <div class="value" data-role="value">${value}</div>
      ${suffix}
    </div>`;
  }

  buildWidget(): TemplateResult {
    const s = this.texts;
    const k = this.kind;
    const w = this.windows();
    const t = this.airType;
    const colours = airHistoryColors[t === 'temp_out' ? 'temp' : isKind(t) && t !== 'temp_out' ? t : 'rh'];
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getHistoryData());
    // A time without a reading (−1, as the curve leaves it out) or no point at all shows "--", never a figure.
    const shown = (v: number | undefined) => (v === -1 ? undefined : v);
    const sel = shown(w.indoor?.[SELECTED_SLOT]?.value);
    const unit = k ? String(s[k.unit]) : '';
    const level = (v: number | undefined) => {
      const key = DataUtils.getAirDescription(t, v);
      return key ? s[key] : '';
    };
    const under = k?.levels ? html`<div class="level">${level(sel)}</div>` : html``;
    const selText = sel === undefined ? '--' : String(sel);
    const inValue = k && !k.levels ? html`${selText}<span class="unit"> ${unit}</span>` : selText;
    const outSel = shown(w.outdoor?.[SELECTED_SLOT]?.value);
    const total = this.totals[this.tab];
    const extra = t === 'pm25' || t === 'co2';
    const has = w.indoor !== undefined;
    return html`<div class="root">
      <div
        class="curve"
        data-role="curve-area"
        @pointerdown=${this.down}
        @pointermove=${this.move}
        @pointerup=${this.up}
        @pointercancel=${this.up}
      >
        <dev-air-history-curve
          .indoor=${w.indoor}
          .outdoor=${w.outdoor}
          .power=${w.power}
          .colours=${colours}
          .caption=${k ? String(s[k.axis]) : undefined}
          .timeSlot=${TIME_SLOT}
          .onStep=${(px: number) => (this.pointWidth = px)}
        ></dev-air-history-curve>
        <div class="readouts">
          ${this.readout(t === 'pm25' && has ? s.indoor : undefined, airHistoryColors.indoorPoint, inValue, under)}
          ${
            t === 'pm25'
              ? this.readout(
                  has ? s.outdoor : undefined,
                  airHistoryColors.outdoorPoint,
                  outSel === undefined ? '' : String(outSel),
                  html`<div class="level">${level(outSel)}</div>`,
                )
              : nothing
          }
        </div>
      </div>
      ${
        extra
          ? html`<dev-fresh-air-legend
              .label=${s.air_fresh_status}
              .on=${s.turn_on}
              .off=${s.turn_off}
            ></dev-fresh-air-legend>`
          : nothing
      }
      <div class="stats">
        <div class="tabs" role="tablist">
          ${[s.today, s.day7, s.day30].map(
            (label, i) =>
              html`<button
                class="tab"
                role="tab"
                aria-selected=${this.tab === i ? 'true' : 'false'}
                @click=${() => (this.tab = i)}
              >
                ${label}
              </button>`,
          )}
        </div>
        <dev-fresh-air-summary .kind=${t} .total=${total} .unit=${unit} .texts=${s}></dev-fresh-air-summary>
      </div>
    </div>`;
  }
}
