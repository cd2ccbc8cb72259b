import { isJsonMap, requireMap } from '../../../common/model/json-read';
import { looseInt } from '../../../device/air_quality/air-quality-records';

/** One reading of the history: its value (−1: no reading at that time) and its time in seconds. */
export interface Value {
  readonly value: number;
  readonly at: number;
}

/** A period's summary; only the minimum and maximum are shown. */
export interface Total {
  readonly min?: number;
  readonly max?: number;
}

/** One history reply: indoor and outdoor readings newest first, and the three summaries. */
export interface History {
  readonly indoor?: Value[];
  readonly outdoor?: Value[];
  readonly today?: Total;
  readonly week?: Total;
  readonly month?: Total;
}

/** The points of a list; a point without a whole "value" and "at" is left out, the rest kept. */
function values(v: unknown): Value[] | undefined {
  if (!Array.isArray(v)) return undefined;
  return v.flatMap((p) => {
    if (!isJsonMap(p)) return [];
    const value = looseInt(p['value']);
    const at = looseInt(p['at']);
    return value === undefined || at === undefined ? [] : [{ value, at }];
  });
}

function total(v: unknown): Total | undefined {
  if (!isJsonMap(v)) return undefined;
  const lenient = (x: unknown) =>
    typeof x === 'string' && /^\s*-?\d+\s*$/.test(x) ? Number(x) : looseInt(x);
  return { min: lenient(v['min']), max: lenient(v['max']) };
}

/** Reads a reply field by field: one odd value never drops the whole reply. */
export function historyFromJson(json: unknown): History {
  const j = requireMap(json, 'history');
  return {
    indoor: values(j['indoor']),
    outdoor: values(j['outdoor']),
    today: total(j['today']),
    week: total(j['week']),
    month: total(j['month']),
  };
}

/** How many points a request asks for, and how many points a window shows. */
export const PAGE_POINTS = 120;
export const WINDOW = 60;
/** The window entry under the indicator. */
export const SELECTED_SLOT = 10;

/**
 * The 60 entries the curve shows around the selected index `s` (0 = newest), padded with empty entries
 * (value −1) before the newest and after the oldest point, so that entry 10 is always `points[s]`.
 */
export function historyWindow(points: readonly Value[], s: number, times: readonly Value[] = points): Value[] {
  const n = times.length;
  if (n === 0) return [];
  const front: Value[] = s < SELECTED_SLOT ? Array.from({ length: SELECTED_SLOT - s }, () => ({ value: -1, at: times[0]!.at })) : [];
  const from = Math.max(0, s - SELECTED_SLOT);
  let count = s >= SELECTED_SLOT ? WINDOW : s + WINDOW - SELECTED_SLOT;
  let back: Value[] = [];
  if (n - from < count) {
    back = Array.from({ length: count + from - n }, () => ({ value: -1, at: times[n - 1]!.at }));
    count = n - from;
  }
  const middle = Array.from({ length: count }, (_, i) => points[from + i] ?? { value: -1, at: times[from + i]!.at });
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
 */
export function axisOf(windows: readonly (readonly Value[])[]): AxisRange {
  let largest = -2147483647;
  let smallest = 2147483647;
  for (const w of windows)
    for (const p of w) {
      if (p.value === -1) continue;
      largest = Math.max(largest, p.value);
      smallest = Math.min(smallest, p.value);
    }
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

/** The level text key of a reading, or none (temperature and humidity have no levels). */
export function airDescriptionKey(type: string, value: number | undefined) {
  if (value === undefined) return undefined;
  if (type.startsWith('pm25')) {
    if (value >= 0 && value <= 35) return 'p1006_excellent' as const;
    if (value >= 36 && value <= 75) return 'p1006_good' as const;
    if (value >= 76 && value <= 115) return 'p1006_light_pollution' as const;
    if (value >= 116 && value <= 150) return 'p1006_medium_pollution' as const;
    if (value >= 151 && value <= 250) return 'p1006_heavy_pollution' as const;
    return 'p1006_serious_pollution' as const;
  }
  if (type.startsWith('co2')) {
    if (value >= 0 && value <= 1000) return 'p1006_fresh_air' as const;
    if (value >= 1001 && value <= 2000) return 'p1006_air_turbidity' as const;
    if (value >= 2001 && value <= 4999) return 'p1006_mild_hypoxia' as const;
    return 'p1006_severe_hypoxia' as const;
  }
  return undefined;
}
