/*
 * Shows a vertical list of months as day grids and lets a tap on a day set the range held by a
 * DateRangePickerController. Months are handled as plain indexes, and only the window from `first`
 * to `last` is rendered. The first update picks that window and scrolls to the display month;
 * afterwards scrolling near an end widens it. A tap goes to the controller alone, whose
 * notification triggers the re-render that marks the new range. The calendar listens to the
 * controller but never disposes it.
 */
import { LitElement, css, html, type TemplateResult } from 'lit';
import { token } from '../../flqx/theme/theme';
import { customElement, property, query, state } from 'lit/decorators.js';
import { currentLocale } from '../../flqx/l10n/app-locale';
import { LocaleController } from '../../flqx/l10n/locale-controller';
import { guarded } from '../../platform/crash/crash-reporter';
import { dayKey, dayOf, sameDay, type DateRangePickerController } from './picker-date-range';

/** Months are counted from January 1900. */
const monthIndex = (d: Date): number => (d.getFullYear() - 1900) * 12 + d.getMonth();
/**
 * The inverse of `monthIndex`: March 2024 is 124 * 12 + 2 = 1490, and 1490 gives back year 1900 +
 * 124 and month 2.
 */
const monthStart = (i: number): Date => new Date(1900 + Math.floor(i / 12), i % 12, 1);

/** How many months are added at a time when the list nears one of its ends. */
const STEP = 6;
/** How close (px) to an end the list grows. */
const EDGE = 400;

/**
 * A calendar for choosing a range of days: months scroll vertically, days outside the bounds are not
 * selectable, and the list opens on the display month. Only the months near what is shown are built;
 * the list grows as it is scrolled.
 */
@customElement('zn-range-calendar')
export class RangeCalendar extends LitElement {
  /**
   * The start and end cells paint the band on one half only, so it runs from the middle of the
   * first circle to the middle of the last. The grid has no column gap, which would break the
   * band.
   */
  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
      background: ${token.color.surface};
      color: ${token.color.text};
      --accent: ${token.color.danger};
      --band: color-mix(in srgb, ${token.color.danger} 14%, transparent);
    }
    .week {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      font-size: ${token.text.caption};
      color: ${token.color.textHint};
      text-align: center;
      padding: 6px 8px;
      border-bottom: 1px solid ${token.color.divider};
    }
    .scroller {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
      overscroll-behavior: contain;
      /* Months added above are offset by hand; the browser's own anchoring would shift them twice. */
      overflow-anchor: none;
    }
    .month {
      padding: 4px 8px 8px;
    }
    .month h3 {
      margin: 8px 0;
      font-size: ${token.text.bodyLarge};
      font-weight: 500;
      text-align: center;
    }
    .days {
      display: grid;
      grid-template-columns: repeat(7, 1fr);
      row-gap: 4px;
    }
    .cell {
      height: 36px;
      display: flex;
      align-items: center;
      justify-content: center;
      position: relative;
    }
    button {
      width: 34px;
      height: 34px;
      border-radius: 50%;
      border: none;
      background: none;
      font: inherit;
      font-size: ${token.text.body};
      color: inherit;
      cursor: pointer;
      position: relative;
      -webkit-tap-highlight-color: transparent;
    }
    button:disabled {
      color: ${token.color.textDisabled};
      cursor: default;
    }
    .today button {
      box-shadow: inset 0 0 0 1px var(--accent);
    }
    .between {
      background: var(--band);
    }
    .edge button {
      background: var(--accent);
      color: ${token.color.onPrimary};
    }
    .start.closed {
      background: linear-gradient(to right, transparent 50%, var(--band) 50%);
    }
    .end.closed {
      background: linear-gradient(to left, transparent 50%, var(--band) 50%);
    }
  `;

  @property({ attribute: false }) controller?: DateRangePickerController;
  @property({ attribute: false }) minDate = new Date(1900, 0, 1);
  @property({ attribute: false }) maxDate = new Date(2100, 11, 31);
  /** The month the list opens on. */
  @property({ attribute: false }) displayDate = new Date();

  /**
   * First and last rendered month index, both inclusive.
   */
  @state() private first = 0;
  @state() private last = 0;
  @query('.scroller') private scroller?: HTMLElement;

  /**
   * The controller that `onRange` was last added to. It is kept apart from `controller` so that a
   * swap can still unsubscribe from the old one.
   */
  private attached?: DateRangePickerController;
  /**
   * Set after the first update; from then on a new `displayDate` no longer moves the list.
   */
  private opened = false;
  /**
   * One function for the element's whole life, so that removing passes the same reference that was
   * added.
   */
  private readonly onRange = () => this.requestUpdate();

  constructor() {
    super();
    new LocaleController(this);
  }

  private get bounds(): [number, number] {
    return [monthIndex(this.minDate), monthIndex(this.maxDate)];
  }

  protected override willUpdate(): void {
    if (this.attached !== this.controller) {
      this.attached?.removeListener(this.onRange);
      this.attached = this.controller;
      this.attached?.addListener(this.onRange);
    }
    // The window starts one month before the shown one and ends STEP after it, cut to the bounds.
    // A display date in January 1900 with the default bounds gives 0 to 6; a display date out of
    // bounds opens on the nearest allowed month.
    if (!this.opened) {
      const [lo, hi] = this.bounds;
      const shown = Math.min(Math.max(monthIndex(this.displayDate), lo), hi);
      this.first = Math.max(lo, shown - 1);
      this.last = Math.min(hi, shown + STEP);
    }
  }

  /**
   * Runs its body once, after the first render, because the month must be in the DOM before its
   * position can be measured.
   */
  protected override updated(): void {
    if (this.opened) return;
    this.opened = true;
    const shown = this.renderRoot.querySelector<HTMLElement>(
      `[data-month="${Math.min(Math.max(monthIndex(this.displayDate), this.bounds[0]), this.bounds[1])}"]`,
    );
    // The difference of the two tops is how far the month sits below the top edge of the scroller;
    // adding it to `scrollTop` brings the month there.
    if (shown && this.scroller)
      this.scroller.scrollTop +=
        shown.getBoundingClientRect().top - this.scroller.getBoundingClientRect().top;
  }

  /**
   * On the first connect `attached` is still unset and `willUpdate` subscribes. This call matters
   * when the element is put back after a removal, which dropped the listener.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    this.attached?.addListener(this.onRange);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.attached?.removeListener(this.onRange);
  }

  /**
   * Widens the window by up to STEP months at one end per event, never past the bounds.
   */
  private readonly onScroll = guarded(async () => {
    const el = this.scroller;
    if (!el) return;
    const [lo, hi] = this.bounds;
    if (el.scrollTop < EDGE && this.first > lo) {
      const before = el.scrollHeight;
      this.first = Math.max(lo, this.first - STEP);
      // The new height exists only after the render. If 1500px of months come in above a
      // `scrollTop` of 300, it becomes 1800 and the view stays still. Growth at the bottom needs
      // no such step.
      await this.updateComplete;
      // Keep the months in view where they were while earlier months come in above them.
      el.scrollTop += el.scrollHeight - before;
    } else if (el.scrollTop + el.clientHeight > el.scrollHeight - EDGE && this.last < hi) {
      this.last = Math.min(hi, this.last + STEP);
    }
  });

  /**
   * Uses the numbering of `Date.getDay()`: Monday (1) for German, Sunday (0) otherwise. The
   * weekday header and the blank cells both depend on it, so they stay aligned.
   */
  private weekStart(): number {
    return currentLocale() === 'de' ? 1 : 0;
  }

  /**
   * With a Monday start the dates run from January 2 to 7 and then wrap to January 1, the Sunday.
   */
  private weekdayNames(): string[] {
    const f = new Intl.DateTimeFormat(currentLocale(), { weekday: 'narrow' });
    const start = this.weekStart();
    // 2023-01-01 was a Sunday.
    return Array.from({ length: 7 }, (_, i) => f.format(new Date(2023, 0, 1 + ((start + i) % 7))));
  }

  private renderMonth(i: number, title: Intl.DateTimeFormat, today: Date): TemplateResult {
    const start = monthStart(i);
    // Day 0 of the next month is the last day of this one, which also covers leap years.
    const days = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate();
    // Blank cells before day 1. March 2024 begins on a Friday (5), so a Monday start gives (5 - 1
    // + 7) % 7 = 4; adding 7 keeps a Sunday from going negative.
    const lead = (start.getDay() - this.weekStart() + 7) % 7;
    const range = this.controller?.selectedRange;
    // Dropping the time of day makes both bounds inclusive: a `minDate` at 15:30 still leaves that
    // day selectable.
    const min = dayOf(this.minDate);
    const max = dayOf(this.maxDate);
    const cells: TemplateResult[] = [];
    for (let k = 0; k < lead; k++) cells.push(html`<div class="cell"></div>`);
    for (let day = 1; day <= days; day++) {
      const d = new Date(start.getFullYear(), start.getMonth(), day);
      const isStart = sameDay(d, range?.startDate);
      const isEnd = sameDay(d, range?.endDate);
      // False for a range of a single day, which therefore shows its circle without a half band.
      const closed = !!range?.endDate && !sameDay(range.startDate, range.endDate);
      // Strict comparison leaves out both ends, provided they are local midnights as `tap` makes
      // them.
      const between = !!range?.endDate && d > range.startDate && d < range.endDate;
      const cls = [
        'cell',
        isStart ? 'start edge' : '',
        isEnd ? 'end edge' : '',
        closed && (isStart || isEnd) ? 'closed' : '',
        between ? 'between' : '',
        sameDay(d, today) ? 'today' : '',
      ].join(' ');
      // A disabled button fires no click, so this is what keeps days out of bounds from reaching
      // the controller.
      const disabled = d < min || d > max;
      cells.push(
        html`<div class=${cls} part="day">
          <button data-date=${dayKey(d)} ?disabled=${disabled} @click=${() => this.controller?.tap(d)}>
            ${day}
          </button>
        </div>`,
      );
    }
    return html`<div class="month" part="month" data-month=${i}>
      <h3 part="month-title">${title.format(start)}</h3>
      <div class="days">${cells}</div>
    </div>`;
  }

  override render() {
    const title = new Intl.DateTimeFormat(currentLocale(), { year: 'numeric', month: 'long' });
    const today = dayOf(new Date());
    const months: TemplateResult[] = [];
    for (let i = this.first; i <= this.last; i++) months.push(this.renderMonth(i, title, today));
    return html`<div class="week" part="week">${this.weekdayNames().map((n) => html`<span>${n}</span>`)}</div>
      <div class="scroller" part="months" @scroll=${this.onScroll}>${months}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'zn-range-calendar': RangeCalendar;
  }
}
