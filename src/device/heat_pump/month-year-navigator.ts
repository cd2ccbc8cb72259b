import { html, type TemplateResult } from 'lit';
import { DateIntervalType } from '../widgets/stats/date-interval';
import '../widgets/stats/date-interval-navigator';

/** What a heat pump's statistics page hands its period navigator. */
export interface MonthYearNavigation {
  month: string;
  year: string;
  date: Date;
  interval: DateIntervalType;
  /** The shown date moved: the page keeps it and loads that period. */
  onDate(date: Date): void;
  /** Month or year was chosen; the navigator keeps its date and the figures follow the period it shows. */
  onInterval(interval: DateIntervalType): void;
}

/** The month/year period navigator every heat-pump statistics page opens with. */
export function monthYearNavigator(n: MonthYearNavigation): TemplateResult {
  return html`<dev-date-interval-navigator
    .tabs=${[
      { label: n.month, type: DateIntervalType.month },
      { label: n.year, type: DateIntervalType.year },
    ]}
    .initialDate=${n.date}
    .initialInterval=${n.interval}
    .onDateChanged=${(date: Date) => n.onDate(date)}
    .onIntervalChanged=${(t: DateIntervalType) => n.onInterval(t)}
  ></dev-date-interval-navigator>`;
}
