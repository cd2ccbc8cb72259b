import { History } from '../../common/model/history';
import { isJsonMap } from '../../common/model/json-read';

/**
 * The time grids of the humidity charts, in whole seconds since the epoch, newest first: element 0 is
 * now, element i ≥ 1 the i-th boundary counted back from the first boundary at or after now.
 */

/** The local time without seconds, in seconds since the epoch. */
export function nowTime(at: Date = new Date()): number {
  return Math.floor(at.getTime() / 60_000) * 60;
}

function minutesOf(now: number): { hour: number; minute: number } {
  const d = new Date(now * 1000);
  return { hour: d.getHours(), minute: d.getMinutes() };
}

/** A grid with boundaries every `step` seconds from `anchor` (at or before now); `base` + k elements. */
function grid(now: number, anchor: number, step: number, base: number): number[] {
  const k = Math.ceil((now - anchor) / step);
  const first = anchor + k * step;
  const out = [now];
  for (let i = 1; i < base + k; i++) out.push(first - i * step);
  return out;
}

const startOfHour = (now: number) => now - minutesOf(now).minute * 60;
/** The start of today as the wall clock counts it back from now (no calendar arithmetic). */
const startOfToday = (now: number) => {
  const { hour, minute } = minutesOf(now);
  return now - hour * 3600 - minute * 60;
};

export type GridRange = 'day' | 'week' | 'month' | 'hour24';

/** Each range: its step (also the requested time space) and label pattern. */
export const GRIDS: Readonly<Record<GridRange, { step: number; pattern: DatePattern }>> = {
  day: { step: 1800, pattern: 'HH:mm' },
  week: { step: 5400, pattern: 'E' },
  month: { step: 28800, pattern: 'dd' },
  hour24: { step: 3600, pattern: 'HH:mm' },
};

/** The grid of a range at `now`: at most 49 (day), 113 (week), 91 (month) and 25 (24 h) elements. */
export function timeGrid(range: GridRange, now: number = nowTime()): number[] {
  switch (range) {
    case 'day':
      return grid(now, startOfHour(now), 1800, 47);
    case 'week':
      return grid(now, startOfToday(now), 5400, 97);
    case 'month':
      return grid(now, startOfToday(now), 28800, 88);
    case 'hour24':
      return grid(now, startOfHour(now), 3600, 24);
  }
}

export type DatePattern = 'HH:mm' | 'E' | 'dd';

/** A grid time in the current language and the local time zone. */
export function formatGridTime(seconds: number, pattern: DatePattern, locale: string): string {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  if (pattern === 'HH:mm') return `${two(d.getHours())}:${two(d.getMinutes())}`;
  if (pattern === 'dd') return two(d.getDate());
  return new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(d);
}

/**
 * `count` axis labels for a grid: label 0 is the oldest time, then every (len − 1) div (count − 1)-th
 * time towards now; the last label is the text for now.
 */
export function timeLabels(
  times: readonly number[],
  count: number,
  pattern: DatePattern,
  nowText: string,
  locale: string,
): string[] {
  const labels = new Array<string>(count).fill(nowText);
  const len = times.length;
  if (len === 0 || count < 2) return labels;
  const step = Math.trunc((len - 1) / (count - 1));
  for (let i = 0; i <= count - 2; i++) {
    const t = times[len - 1 - i * step];
    if (t !== undefined) labels[i] = formatGridTime(t, pattern, locale);
  }
  return labels;
}

/** The value of a missing point. */
export const MISSING = -1;

/** A point is drawn unless its value is the missing mark (−1 and −1.0 alike). */
export const hasValue = (p: History | undefined): boolean => p !== undefined && p.value !== MISSING;

/**
 * The reply's points by time. A point without a whole-number time is left out; one whose value is not a
 * number counts as missing. None when the reply has no "point" list.
 */
export function pointsByTime(reply: unknown): Map<number, number> | undefined {
  if (!isJsonMap(reply) || !Array.isArray(reply['point'])) return undefined;
  const out = new Map<number, number>();
  for (const item of reply['point']) {
    if (!isJsonMap(item)) continue;
    const at = item['at'];
    const value = item['value'];
    if (typeof at !== 'number' || !Number.isInteger(at)) continue;
    out.set(at, typeof value === 'number' && Number.isFinite(value) ? value : MISSING);
  }
  return out;
}

/**
 * One point per grid time, in grid order: the reply's point at exactly that time, else a missing point;
 * point 0 then takes the live humidity when it is known.
 */
export function matchPoints(
  times: readonly number[],
  reply: Map<number, number> | undefined,
  current: number | undefined,
): History[] {
  const points = times.map((t) => new History(t, reply?.get(t) ?? MISSING));
  if (current !== undefined && points[0]) points[0].value = current;
  return points;
}
