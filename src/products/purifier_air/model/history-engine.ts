import { History } from '../../../common/model/history';
import { isJsonMap } from '../../../common/model/json-read';
import { DeviceCommonApi } from '../../../device/data/cloud-api';

/** The data types of the two readings with a history: PM2.5 (1, 7) and formaldehyde (1, 10). */
export const PM25_TYPE = '1_7';
export const HCHO_TYPE = '1_10';

/** The start of the current minute, in seconds since the epoch. */
export function nowTime(now: Date = new Date()): number {
  const d = new Date(now);
  d.setSeconds(0, 0);
  return Math.floor(d.getTime() / 1000);
}

/**
 * A newest-first grid: now, then the step boundaries strictly before it back to `depth` steps before
 * the anchor.
 */
function grid(now: number, anchor: number, step: number, depth: number): number[] {
  const b = Math.ceil((now - anchor) / step);
  const out = [now];
  for (let i = 1; i <= b + depth; i++) out.push(anchor + (b - i) * step);
  return out;
}

const hourStart = (now: Date) => {
  const d = new Date(now);
  d.setMinutes(0, 0, 0);
  return Math.floor(d.getTime() / 1000);
};
const dayStart = (now: Date) => {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
};

export const TimeGrids = {
  hour24: (now = new Date()) => grid(nowTime(now), hourStart(now), 3600, 23),
  day: (now = new Date()) => grid(nowTime(now), hourStart(now), 1800, 46),
  week: (now = new Date()) => grid(nowTime(now), dayStart(now), 5400, 96),
  month: (now = new Date()) => grid(nowTime(now), dayStart(now), 28800, 87),
};

/**
 * Fills every label but the last with grid times, oldest first, `step` grid elements apart; the last
 * label keeps what the caller put there ("now").
 */
export function toTimeText(
  times: readonly number[],
  labels: string[],
  format: (at: Date) => string,
): string[] {
  const n = labels.length - 1;
  if (n < 1 || times.length === 0) return labels;
  const step = Math.floor((times.length - 1) / n);
  for (let i = 0; i < n; i++) labels[i] = format(new Date(times[times.length - 1 - i * step]! * 1000));
  return labels;
}

/**
 * The reply's points by time (a later point of the same time wins). A point that is not an object or
 * whose time is not a whole number is left out, and a value that is not a number reads as missing, so
 * one odd point never drops the rest of the reply.
 */
export function historyPoints(reply: unknown): Map<number, History> {
  const points = new Map<number, History>();
  const list = isJsonMap(reply) ? reply['point'] : undefined;
  if (!Array.isArray(list)) return points;
  for (const p of list) {
    if (!isJsonMap(p)) continue;
    const at = p['at'];
    if (typeof at !== 'number' || !Number.isInteger(at)) continue;
    const v = p['value'];
    points.set(at, new History(at, typeof v === 'number' && Number.isFinite(v) ? v : -1));
  }
  return points;
}

/**
 * One point per grid time, newest first: the reply's point at exactly that time, else a gap (−1). A
 * known live reading is the newest point. A reply that is not a map gives nothing (undefined).
 */
export function fillPoints(
  times: readonly number[],
  reply: unknown,
  live?: number | null,
): History[] | undefined {
  if (!isJsonMap(reply)) return undefined;
  const points = historyPoints(reply);
  const out = times.map((t) => points.get(t) ?? new History(t, -1));
  if (live !== undefined && live !== null && out.length > 0) out[0] = new History(out[0]!.at, live);
  return out;
}

/** The cloud's history of one reading over a grid. */
export function getHistory(dataType: string, times: readonly number[], space: number): Promise<unknown> {
  return DeviceCommonApi.getDeviceStatistics({
    data_type: dataType,
    start: times[times.length - 1] ?? 0,
    end: times[0] ?? 0,
    time_space: space,
  });
}
