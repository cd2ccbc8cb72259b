/*
 * The page shows the time periods of one weekday for one of two schedule kinds, and opens the
 * editor to change or add one. On creation it reads the day words of both kinds; until that read
 * has answered, only the loading view appears. Periods are decoded from the property controller's
 * values on every render, so picking another day needs no new read. The editor's result comes back
 * through navigation, and a save triggers a fresh read.
 */
import { css, html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { PageState } from '../../../common/base/base-page';
import { S as CommonS } from '../../../common/l10n/s';
import { MediaQueryMixin } from '../../../common/mixin/media-query-mixin';
import { navigateTo } from '../../../common/utils/foundation';
import { token } from '../../../flqx/theme/theme';
import { PropertyController } from '../../../device/page-model/property-controller';
import { DeviceLinks } from '../../../device/page-model/links';
import { FirstLoad } from '../../../device/pages/first-load';
import '../../../device/widgets/load-state-view';
import { S } from '../l10n/s';
import { cube18Props } from '../model/cube18-props';
import { isWindowKind, periodsOf, periodText, WINDOW_DAYS } from '../model/hour-window';
import { Cube18Routes } from '../routes-paths';
import { cube18RowStyles } from '../views/page-styles';
import type { TimeParams } from '../route-params';

/**
 * Both kinds are read whatever fromType says, so the request does not depend on it.
 */
const ALL_DAYS = [...WINDOW_DAYS.sound, ...WINDOW_DAYS.sleep];

/**
 * One weekday's periods of the low-noise or sleep hours, a day at a time, with the way into the editor.
 * The schedule is read when the page opens and again after a save.
 */
@customElement('hpcube18-time-page')
export class Cube18TimePage extends MediaQueryMixin(PageState) {
  static override pageName = 'Cube18TimePage';
  static override styles = css`
    ${PageState.styles}
    ${cube18RowStyles}
    .days {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      padding: 16px 22px;
      margin-top: 12px;
      background: ${token.color.surface};
    }
    .day {
      height: 40px;
      border: none;
      border-radius: 8px;
      background: ${token.color.surfaceMuted};
      color: ${token.color.text};
      font-size: ${token.text.body};
      cursor: pointer;
    }
    .day.on {
      background: ${token.color.accent};
      color: ${token.color.onPrimary};
    }
    .plus {
      color: ${token.color.accent};
      font-size: 20px;
    }
  `;

  fromType = '';

  /**
   * The default lets the element be created without route arguments; fromType can then be set
   * before the page is opened.
   */
  constructor(args: TimeParams = { fromType: '' }) {
    super();
    this.fromType = args.fromType;
  }
  readonly props = new PropertyController(this, cube18Props, DeviceLinks.namedMqtt());
  /** The selected weekday, 0 Sunday .. 6 Saturday. */
  @state() checkWeek = 0;
  /** The first read: no day shows before it answered; a failure is said and read again by itself. */
  readonly firstLoad = new FirstLoad(this);

  override get title(): string {
    return S.of(this).p1023_time;
  }

  override onCreate(): void {
    super.onCreate();
    void this.getProps();
  }

  /**
   * Serves the opening read, the retry from the loading view and the refresh after a save.
   */
  async getProps(): Promise<void> {
    await this.firstLoad.read(this.props, ALL_DAYS);
  }

  /** The day word of weekday i, or nothing before the read answered (or for another kind). */
  dayWord(i: number): number | undefined {
    // This check must come before the lookup: an unknown kind has no list in WINDOW_DAYS, and
    // indexing into it would throw.
    if (!isWindowKind(this.fromType)) return undefined;
    const v = this.props.get(WINDOW_DAYS[this.fromType][i]!);
    // A value that is not a number counts as unknown, so nothing but numbers reaches periodsOf as
    // a day word.
    return typeof v === 'number' ? v : undefined;
  }

  /**
   * Computed on each access and not stored, so it cannot fall behind the selected day or a newer
   * read.
   */
  get periods(): [number, number][] {
    return periodsOf(this.dayWord(this.checkWeek));
  }

  /**
   * With a period the editor opens to edit it, so [8, 12] travels as startTime 8 and endTime 12;
   * without one it opens to create, and both keys stay absent.
   */
  private async toSetTiming(period?: [number, number]): Promise<void> {
    const params: Record<string, string | number> = {
      saveType: period ? 'edit' : 'create',
      fromType: this.fromType,
      checkWeek: this.checkWeek,
    };
    if (period) {
      params['startTime'] = period[0];
      params['endTime'] = period[1];
    }
    const saved = await navigateTo(Cube18Routes.saveTime, { params });
    // Only an exact true counts as saved, so leaving the editor with any other result reads
    // nothing. The page may have been removed while the editor was open, hence the mounted check.
    if (saved === true && this.mounted) void this.getProps();
  }

  buildWidget() {
    if (!this.firstLoad.loaded) return this.firstLoad.view(() => this.getProps());
    const c = CommonS.of(this);
    const s = S.of(this);
    // The order must stay Sunday first, because the index serves as checkWeek and picks the day
    // word.
    const names = [c.sun, c.mon, c.tue, c.wed, c.thu, c.fri, c.sat];
    // Three buttons fit in a row. At a width of 375 each gets (375 - 76) / 3, about 99.7; with two
    // 12px gaps and 22px padding on both sides that makes 367, leaving 8px to spare and no room
    // for a fourth.
    const w = (this.screenWidth - 76) / 3;
    return html`<div class="days">
        ${names.map((name, i) => {
          const marked = periodsOf(this.dayWord(i)).length > 0;
          return html`<button
            class="day ${i === this.checkWeek ? 'on' : ''}"
            data-day=${i}
            style="width:${w}px"
            @click=${() => (this.checkWeek = i)}
          >
            ${marked ? '◷ ' : ''}${name}
          </button>`;
        })}
      </div>
      <div class="list">
        ${this.periods.map(
          (p, i) =>
            html`<button class="row" data-period=${i} @click=${() => void this.toSetTiming(p)}>
              <span class="title">${s.timeframe}${i + 1}</span>
              <span class="value">${periodText(p)}</span><span class="arrow" aria-hidden="true">›</span>
            </button>`,
        )}
        <button class="row" data-role="add" @click=${() => void this.toSetTiming()}>
          <span class="plus">+</span><span class="title">${s.add_timeframe}</span>
        </button>
      </div>`;
  }
}

/**
 * Gives calls such as querySelector the right element type for this tag; it has no effect at run
 * time.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-time-page': Cube18TimePage;
  }
}
