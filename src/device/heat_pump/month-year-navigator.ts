import { html, type TemplateResult } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { DateIntervalType } from '../widgets/stats/date-interval';
import '../widgets/stats/date-interval-navigator';

/** What a heat pump's statistics page hands its period navigator. */
export interface MonthYearNavigation {
  month: string;
  year: string;
  date: Date;
  interval: DateIntervalType;
  /**
   * Switching between month and year shows the current month or year (the page's new date comes with the
   * switch) instead of the period of the date shown; a page that compares periods keeps its date.
   */
  currentOnSwitch?: boolean;
  /** The page's own date sheet, in place of the navigator's. */
  pickDate?: (context: HTMLElement, date: Date, type: DateIntervalType) => Promise<Date | undefined>;
  /** The shown date moved: the page keeps it and loads that period. */
  onDate(date: Date): void;
  /**
   * Month or year was chosen. With `currentOnSwitch` the page takes `date` (now) as its date; otherwise
   * the navigator keeps its date and the figures follow the period it shows.
   */
  onInterval(interval: DateIntervalType, date?: Date): void;
}

/** The month/year period navigator every heat-pump statistics page opens with. */
export function monthYearNavigator(n: MonthYearNavigation): TemplateResult {
  const navigator = html`<dev-date-interval-navigator
    .tabs=${[
      { label: n.month, type: DateIntervalType.month },
      { label: n.year, type: DateIntervalType.year },
    ]}
    .initialDate=${n.date}
    .initialInterval=${n.interval}
    .pickDate=${n.pickDate}
    .onDateChanged=${(date: Date) => n.onDate(date)}
    .onIntervalChanged=${(t: DateIntervalType) => n.onInterval(t, n.currentOnSwitch ? new Date() : undefined)}
  ></dev-date-interval-navigator>`;
  // The navigator takes its date once: a new one per period type starts it at the page's (current) date.
  return n.currentOnSwitch ? html`${keyed(n.interval, navigator)}` : navigator;
}
