import { calcDateCount } from '../../../ui/zn_picker/date-picker-models';
import { pad2 } from '../utils/date-text';
import { ChartDateType } from './chart-type';

export type PeriodParams = Record<string, string>;

const y = (t: Date): string => String(t.getFullYear());
const ym = (t: Date): string => `${y(t)}-${pad2(t.getMonth() + 1)}`;
const ymd = (t: Date): string => `${ym(t)}-${pad2(t.getDate())}`;
const monthEnd = (t: Date): string => `${ym(t)}-${pad2(calcDateCount(t.getFullYear(), t.getMonth() + 1))}`;

/** The calendar bounds of the period holding `t`; none for the lifetime. */
function bounds(type: ChartDateType, t: Date): { start: string; end: string } | undefined {
  switch (type) {
    case ChartDateType.day:
      return { start: `${ymd(t)} 00:00:00`, end: `${ymd(t)} 23:59:59` };
    case ChartDateType.month:
      return { start: `${ym(t)}-01 00:00:00`, end: `${monthEnd(t)} 23:59:59` };
    case ChartDateType.year:
      return { start: `${y(t)}-01-01 00:00:00`, end: `${y(t)}-12-31 23:59:59` };
    case ChartDateType.all:
      return undefined;
  }
}

function withInterval(interval: string, b: { start: string; end: string } | undefined): PeriodParams {
  return b ? { interval, start: b.start, end: b.end } : { interval };
}

/** The totals of the period: one bucket for the whole day, month, year or lifetime. */
export function totalsParams(type: ChartDateType, t: Date): PeriodParams {
  const interval = { day: 'DAY', month: 'MONTH', year: 'YEAR', all: 'ALL' }[type];
  return withInterval(interval, bounds(type, t));
}

/** The bars of the period: one bucket per day of a month, per month of a year, per year of the lifetime. */
export function seriesParams(type: ChartDateType, t: Date): PeriodParams {
  switch (type) {
    case ChartDateType.month:
      return withInterval('DAY', bounds(type, t));
    case ChartDateType.year:
      return withInterval('MONTH', bounds(type, t));
    case ChartDateType.day:
    case ChartDateType.all:
      return withInterval(type === ChartDateType.day ? 'DAY' : 'YEAR', bounds(type, t));
  }
}

/** The 5-minute samples of the day holding `t`. */
export function dayLogParams(t: Date): PeriodParams {
  return withInterval('5m', bounds(ChartDateType.day, t));
}

/**
 * The date one period before (−1) or after (+1) `t`. A month step lands on the first of the month, so the
 * 31st never skips the shorter month after it.
 */
export function stepPeriod(type: ChartDateType, t: Date, direction: -1 | 1): Date {
  switch (type) {
    case ChartDateType.day:
      return new Date(t.getFullYear(), t.getMonth(), t.getDate() + direction);
    case ChartDateType.month:
      return new Date(t.getFullYear(), t.getMonth() + direction, 1);
    case ChartDateType.year:
      return new Date(t.getFullYear() + direction, 0, 1);
    case ChartDateType.all:
      return t;
  }
}

/** Whether the period holding `t` starts before the current one of `now`. */
export function isBeforeCurrent(type: ChartDateType, t: Date, now: Date): boolean {
  const start = (d: Date): number => {
    switch (type) {
      case ChartDateType.day:
        return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
      case ChartDateType.month:
        return new Date(d.getFullYear(), d.getMonth(), 1).getTime();
      case ChartDateType.year:
      case ChartDateType.all:
        return new Date(d.getFullYear(), 0, 1).getTime();
    }
  };
  return start(t) < start(now);
}
