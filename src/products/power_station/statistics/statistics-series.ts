import type { Profit } from '../model/profit';
import { parseDateTime, type DateFields } from '../utils/date-text';
import { ChartDateType, PointItem } from './chart-type';
import { StationUtil } from './station-util';

/** A bucket's date, or none when its time is missing or unreadable (such a bucket has no bar). */
function dateOf(p: Profit): DateFields | undefined {
  if (p.time === undefined) return undefined;
  try {
    return parseDateTime(p.time);
  } catch {
    // The cloud sent a time we cannot place; the bucket is left out of the month and year bars.
    return undefined;
  }
}

/**
 * One bar series of a period: in the month and year views the period's points, each taking the figure of
 * the last bucket on its day or month (none without one); in the lifetime view one point per bucket,
 * labelled with its year, an absent figure drawn as `lifetimeMissing`.
 */
export function bucketSeries(
  type: ChartDateType,
  time: Date,
  buckets: readonly Profit[],
  figure: (p: Profit) => number | undefined,
  /** What an absent figure draws in the lifetime view: a number, or null for no bar (a "-"). */
  lifetimeMissing: number | null = 0,
): PointItem[] {
  if (type === ChartDateType.all || type === ChartDateType.day) {
    return buckets.map((b, i) => {
      const point = new PointItem(i, String(dateOf(b)?.year ?? ''));
      point.value = figure(b) ?? lifetimeMissing ?? undefined;
      return point;
    });
  }
  const points = StationUtil.getPointList(type, time);
  const byPosition = new Map(points.map((p) => [p.position, p]));
  for (const b of buckets) {
    const d = dateOf(b);
    if (!d) continue;
    const point = byPosition.get(type === ChartDateType.month ? d.day : d.month);
    if (point) point.value = figure(b);
  }
  return points;
}
