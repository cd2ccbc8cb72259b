import { NO_VALUE_WORD } from '../page-model/prop';

/** One point of an air-quality history: its value (−1: no reading at that time) and its time in seconds. */
export interface HistoryPoint {
  readonly value: number;
  readonly at: number;
}

/**
 * A history value as a point's value: the 16-bit no-value word (a reading the sensor could not take)
 * becomes −1 (no reading at that time).
 */
export const pointValue = (v: number): number => (v === NO_VALUE_WORD ? -1 : v);

/** How many points a request asks for, and how many points a window shows. */
export const PAGE_POINTS = 120;
export const WINDOW = 60;
/** The window entry under the indicator. */
export const SELECTED_SLOT = 10;

/**
 * The 60 entries the curve shows around the selected index `s` (0 = newest), padded with empty entries
 * (value −1) before the newest and after the oldest point, so that entry 10 is always `points[s]`.
 */
export function historyWindow(
  points: readonly HistoryPoint[],
  s: number,
  times: readonly HistoryPoint[] = points,
): HistoryPoint[] {
  const n = times.length;
  if (n === 0) return [];
  const front: HistoryPoint[] =
    s < SELECTED_SLOT
      ? Array.from({ length: SELECTED_SLOT - s }, () => ({ value: -1, at: times[0]!.at }))
      : [];
  const from = Math.max(0, s - SELECTED_SLOT);
  let count = s >= SELECTED_SLOT ? WINDOW : s + WINDOW - SELECTED_SLOT;
  let back: HistoryPoint[] = [];
  if (n - from < count) {
    back = Array.from({ length: count + from - n }, () => ({ value: -1, at: times[n - 1]!.at }));
    count = n - from;
  }
  const middle = Array.from(
    { length: count },
    (_, i) => points[from + i] ?? { value: -1, at: times[from + i]!.at },
  );
  return [...front, ...middle, ...back];
}

export interface AxisRange {
  readonly top: number;
  readonly bottom: number;
  readonly range: number;
}

/**
 * The value axis over the drawn readings (−1 left out): a fifth of room above the largest and below the
 * smallest. Below zero the room is taken the other way, so the axis always holds its lowest and highest point.
 * A window without a single reading has no axis.
 */
export function axisOf(windows: readonly (readonly HistoryPoint[])[]): AxisRange | undefined {
  let largest = -Infinity;
  let smallest = Infinity;
  for (const w of windows)
    for (const p of w) {
      if (p.value === -1) continue;
      largest = Math.max(largest, p.value);
      smallest = Math.min(smallest, p.value);
    }
  if (largest === -Infinity) return undefined;
  const top = Math.ceil(largest >= 0 ? largest * 1.2 : largest / 1.2);
  const bottom = smallest >= 0 ? Math.trunc(smallest / 1.2) : Math.floor(smallest * 1.2);
  return { top, bottom, range: top === bottom ? 1 : top - bottom };
}

/** The selection after a drag of `dx` at `step` per point: within the points received. */
export function dragSelection(s: number, n: number, dx: number, step: number): number {
  if (n === 0) return s;
  let delta = Math.trunc(dx / step);
  if (s + delta > n - 1) delta = n - 1 - s;
  if (s + delta < 0) delta = -s;
  return s + delta;
}
