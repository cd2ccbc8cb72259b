import { pad2, parseDateTime } from '../utils/date-text';
import { PointItem } from './chart-type';
import type { Parameter } from './parameter';
import type { RowLog } from './row-log';

/** Points of a day curve: 288 five-minute marks and the closing 23:59. */
export const DAY_GRID_POINTS = 289;

/** The empty day curve: "-" at every point, so unsampled points are drawn as gaps. */
export function emptyDayGrid(): PointItem[] {
  const points = Array.from({ length: 288 }, (_, k) => {
    const m = k * 5;
    return new PointItem(m, `${pad2(Math.floor(m / 60))}:${pad2(m % 60)}`);
  });
  points.push(new PointItem(1439, '23:59'));
  return points;
}

/** Minute of the day of a sample, or none when its time cannot be read. */
function minuteOf(log: RowLog): number | undefined {
  if (log.time === undefined) return undefined;
  try {
    const f = parseDateTime(log.time);
    return f.hour * 60 + f.minute;
  } catch {
    // An unreadable time has no place on the grid; the sample is skipped, the rest still draws.
    return undefined;
  }
}

/**
 * Lays samples on the day grid in reply order; a later sample of a minute wins, a sample without a value
 * counts 0, and one off the 5-minute marks (or with an unreadable time) is skipped.
 */
export function fillDayGrid(points: PointItem[], logs: readonly RowLog[]): PointItem[] {
  const byMinute = new Map(points.map((p) => [p.position, p]));
  for (const log of logs) {
    const m = minuteOf(log);
    const point = m === undefined ? undefined : byMinute.get(m);
    if (point) point.lineValue = log.num ?? 0;
  }
  return points;
}

/** The energy page's curve of one selection: one series, or none without samples. */
export function dayCurve(logs: readonly RowLog[] | undefined): PointItem[][] {
  if (!logs || logs.length === 0) return [];
  return [fillDayGrid(emptyDayGrid(), logs)];
}

/** The history page's curves: one series per chosen parameter, each from its own samples. */
export function historyCurves(
  logs: readonly RowLog[] | undefined,
  chosen: readonly Parameter[],
): PointItem[][] {
  if (!logs || logs.length === 0) return [];
  return chosen.map((p) => {
    const points = emptyDayGrid();
    for (const point of points) {
      point.unit = p.unit;
      point.seriesName = p.name;
    }
    const key = p.propKey;
    return fillDayGrid(
      points,
      logs.filter((l) => l.propKey === key),
    );
  });
}
