import { History } from '../../common/model/history';
import {
  isJsonMap,
  readInt,
  readList,
  readNumber,
  requireMap,
  type JsonMap,
} from '../../common/model/json-read';

export type WaterRange = 'day' | 'week' | 'month';
export const WATER_RANGES: readonly WaterRange[] = ['day', 'week', 'month'];

/** One range as the statistics page keeps it. */
export interface HistoryData {
  points: History[];
  sum: number;
  /** The largest value of the range (0 when there is none above 0), kept as a real. */
  max: number;
}

/**
 * The water-use history answer: per range its points and its total. A total or a point field of the
 * wrong type fails the read, so the page ignores the whole answer; a point without a time cannot be
 * drawn and is left out.
 */
export class HistoryList {
  readonly lists = new Map<WaterRange, History[]>();
  readonly sums = new Map<WaterRange, number>();
  readonly maxima = new Map<WaterRange, number>();

  static fromJson(json: unknown): HistoryList {
    const j = requireMap(json, 'history list');
    const h = new HistoryList();
    for (const range of WATER_RANGES) {
      const sum = readInt(j, `${range}Sum`);
      if (sum !== undefined) h.sums.set(range, sum);
      const list = readList(j, range);
      if (list === undefined) continue;
      const points: History[] = [];
      let max = 0;
      for (const item of list) {
        if (!isJsonMap(item)) throw new TypeError(`"${range}": a point is not an object`);
        const at = readInt(item, 'at');
        const value = readNumber(item, 'value');
        if (at === undefined) continue;
        if (value !== undefined && value > max) max = value;
        points.push(new History(at, value));
      }
      h.lists.set(range, points);
      h.maxima.set(range, max);
    }
    return h;
  }

  /** The range's slot, or none when its list or its total is missing. */
  slot(range: WaterRange): HistoryData | undefined {
    const points = this.lists.get(range);
    const sum = this.sums.get(range);
    if (!points || sum === undefined) return undefined;
    return { points, sum, max: this.maxima.get(range) ?? 0 };
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const range of WATER_RANGES) {
      const points = this.lists.get(range);
      if (!points) continue;
      out[range] = points.map((p) => p.toJson());
      out[`${range}Sum`] = this.sums.get(range) ?? null;
      out[`${range}Max`] = this.maxima.get(range) ?? 0;
    }
    return out;
  }
}

/** A bar's height in a 200-high box: 0 for 0 or less, full when the maximum is 0, never above the box. */
export function barHeight(value: number | undefined, max: number, box = 200): number {
  const v = value === undefined || value < 0 ? 0 : value;
  if (v === 0) return 0;
  if (max <= 0) return box;
  return box * Math.min(1, v / max);
}
