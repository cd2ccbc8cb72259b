/**
 * The chart service of the statistics pages for the stations of fixtures/station-statistics.json:
 * 5-minute samples of a day and energy and money buckets per day, month or year, all generated from
 * the date so every period has stable, plausible figures (nothing after the current moment). Single-day
 * totals, other stations and requests without a period keep the answers they had.
 */
import { fail, ok, type CloudState } from '../cloud-types';
import { defineInner, innerRoute, type Inner } from './device-route';
import type { Json } from './device-state';

interface StatisticsStation {
  firstYear: number;
  devices: string[];
}

/**
 * Stations are keyed by station id, property trees by product id.
 */
export interface StationStatisticsState {
  stations: Record<string, StatisticsStation>;
  propTrees: Record<string, Json[]>;
}

export const STATION_STATISTICS_FIXTURE = 'station-statistics';

export function stationStatisticsOf(state: CloudState): StationStatisticsState {
  const s = state.get<StationStatisticsState>(STATION_STATISTICS_FIXTURE);
  if (!s) throw new Error('the station statistics fixture is missing');
  return s;
}

const pad = (n: number) => String(n).padStart(2, '0');
const round = (x: number, d = 2) => Math.round(x * 10 ** d) / 10 ** d;

/** A day's deterministic weather: 0.3 (grey) to 1 (clear). */
function sunOf(y: number, m: number, d: number): number {
  const h = Math.sin(y * 12.9898 + m * 78.233 + d * 37.719) * 43758.5453;
  // Subtracting the floor leaves a fraction from 0 to just under 1 even when h is negative, so the
  // same date gives the same factor.
  return 0.3 + 0.7 * (h - Math.floor(h));
}

/** The energy and money of one day. */
function dayBucket(y: number, m: number, d: number): Record<string, number> {
  // Month 6 gives 1, month 3 gives 0.6 and month 12 gives 0.2, so pv cannot exceed 38.
  const season = 0.6 + 0.4 * Math.sin(((m - 3) / 12) * 2 * Math.PI);
  const pv = round(38 * season * sunOf(y, m, d));
  const use = round(22 + 6 * Math.cos(d));
  // With pv 30 and use 20, 7 is sold, 23 stays in the house and only the fixed 1.2 is bought; with
  // pv 10, nothing is sold and 11.2 is bought.
  const sell = round(Math.max(0, pv - use) * 0.7);
  const buy = round(Math.max(0, use - (pv - sell)) + 1.2);
  const charge = round(pv * 0.25);
  const discharge = round(charge * 0.9);
  const price = { peak: 0.38, plain: 0.29, valley: 0.18, feed: 0.08 };
  // The bought energy is split 50/30/20 over the three tariffs. The parts are rounded before they
  // are added, so the total matches the parts shown.
  const buyPeak = round(buy * 0.5 * price.peak);
  const buyPlain = round(buy * 0.3 * price.plain);
  const buyValley = round(buy * 0.2 * price.valley);
  const sellPeak = round(sell * 0.6 * price.feed);
  const sellPlain = round(sell * 0.3 * price.feed);
  const sellValley = round(sell * 0.1 * price.feed);
  const selfUse = pv - sell;
  return {
    electricPv: pv,
    electricSell: sell,
    electricBuy: buy,
    electricUse: round(selfUse + buy),
    electricCharge: charge,
    electricDischarge: discharge,
    buyPeakPrice: buyPeak,
    buyPlainPrice: buyPlain,
    buyValleyPrice: buyValley,
    buyPrice: round(buyPeak + buyPlain + buyValley),
    sellPeakPrice: sellPeak,
    sellPlainPrice: sellPlain,
    sellValleyPrice: sellValley,
    sellPrice: round(sellPeak + sellPlain + sellValley),
    useProfit: round(selfUse * price.plain),
    profit: round(selfUse * price.plain + sellPeak + sellPlain + sellValley),
  };
}

/** The sum of the days from `from` to `to` (inclusive), never past today. */
function sum(from: Date, to: Date, now: Date): Record<string, number> {
  const out: Record<string, number> = {};
  const end = Math.min(to.getTime(), now.getTime());
  // Steps a copy, since setDate changes the date in place and the caller still needs `from`. A day
  // counts in full once its midnight has passed, so today adds its whole figure.
  for (let t = new Date(from); t.getTime() <= end; t.setDate(t.getDate() + 1))
    for (const [k, v] of Object.entries(dayBucket(t.getFullYear(), t.getMonth() + 1, t.getDate())))
      out[k] = round((out[k] ?? 0) + v);
  return out;
}

/**
 * Keeps only the leading date, as local midnight: "2024-03-05 23:59:59" becomes March 5, 00:00.
 * Other input gives undefined.
 */
const dateOf = (v: unknown): Date | undefined => {
  const m = typeof v === 'string' ? /^(\d{4})-(\d\d)-(\d\d)/.exec(v) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
};
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 00:00:00`;

/** Buckets of the period: one per day, month or year between start and end; the lifetime is one. */
export function profitBuckets(q: Json, firstYear: number, now = new Date()): Json[] | undefined {
  const interval = q['interval'];
  const start = dateOf(q['start']);
  const end = dateOf(q['end']);
  const first = new Date(firstYear, 0, 1);
  // The lifetime ignores the requested start and end.
  if (interval === 'ALL') return [{ ...sum(first, now, now), time: stamp(first) }];
  if (interval === 'YEAR' && !start) {
    const out: Json[] = [];
    for (let y = firstYear; y <= now.getFullYear(); y++)
      out.push({ ...sum(new Date(y, 0, 1), new Date(y, 11, 31), now), time: `${y}-01-01 00:00:00` });
    return out;
  }
  // A start in the future has no data yet and gives an empty list; a missing start or end gives
  // undefined, which hands the request to the earlier answer.
  if (!start || !end || start > now) return start && start > now ? [] : undefined;
  const step = interval === 'DAY' ? 'day' : interval === 'MONTH' ? 'month' : 'year';
  const out: Json[] = [];
  // Each bucket ends where the next calendar unit begins, so the outer ones may be partial: MONTH
  // from 2024-01-15 to 2024-02-10 gives January 15 to 31, stamped 2024-01-15, then February 1 to
  // 10.
  for (let t = new Date(start); t <= end && t <= now;) {
    const next =
      step === 'day'
        ? new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1)
        : step === 'month'
          ? new Date(t.getFullYear(), t.getMonth() + 1, 1)
          : new Date(t.getFullYear() + 1, 0, 1);
    const last = new Date(Math.min(next.getTime() - 1, end.getTime()));
    out.push({ ...sum(t, last, now), time: stamp(t) });
    t = next;
  }
  return out;
}

/** One quantity's 5-minute value at a minute of the day. */
function sample(key: string, minute: number, sun: number): number {
  // Positive between 06:00 (360) and 19:00 (1140), with its peak at 12:30; zero at night.
  const daylight = Math.max(0, Math.sin(((minute - 360) / 780) * Math.PI));
  const pv = 9.5 * daylight * sun;
  // A base of 0.6 with bumps around 19:00 and 07:30.
  const load =
    0.6 + 0.9 * Math.exp(-(((minute - 1140) / 90) ** 2)) + 0.5 * Math.exp(-(((minute - 450) / 60) ** 2));
  // Negative while charging with half the surplus, positive while covering a shortfall. A surplus
  // of 4 gives -2, leaving 2 for p_7_8; a shortfall of 1 gives 1, leaving 0.
  const battery = pv > load ? -(pv - load) * 0.5 : Math.min(2.5, load - pv);
  switch (key) {
    case 'p_7_9':
      return round(pv);
    case 'p_7_23':
      return round(load);
    case 'p_2_2':
      return round(battery);
    case 'p_7_8':
      return round(pv - load + battery);
    case 'p_2_7':
      // Stays at 30 until 07:00, climbs to 90 at 15:30 and falls back towards 30 by midnight.
      return Math.round(
        Math.min(100, Math.max(10, 30 + 60 * Math.sin((Math.max(0, minute - 420) / 1020) * Math.PI))),
      );
    case 'p_3_12':
    case 'p_3_13':
      return round(daylight > 0 ? 340 + 50 * daylight : 0, 1);
    case 'p_3_1':
      return round(600 + 20 * daylight, 1);
    case 'p_2_3':
      // Follows p_2_7 at the same minute: 30 gives 50.4 and 90 gives 55.2.
      return round(48 + 0.08 * sample('p_2_7', minute, sun), 1);
    case 'p_7_1':
      return round(50 + 0.04 * Math.sin(minute / 7), 2);
    default:
      return round(Math.sin(minute / 60) * 2, 2);
  }
}

/** The samples of one day for the given keys, up to the current minute on today. */
export function rawLog(q: Json, now = new Date()): Json[] {
  const day = dateOf(q['start']);
  const keys = Array.isArray(q['propKeyList']) ? q['propKeyList'].map(String) : [];
  if (!day || day > now) return [];
  const today = day.toDateString() === now.toDateString();
  // At 10:07 the last sample is 10:05; a past day ends at 23:55, with 288 samples per key.
  const last = today ? now.getHours() * 60 + now.getMinutes() : 1439;
  const sun = sunOf(day.getFullYear(), day.getMonth() + 1, day.getDate());
  const out: Json[] = [];
  for (let m = 0; m <= last; m += 5) {
    const time = `${stamp(day).slice(0, 10)} ${pad(Math.floor(m / 60))}:${pad(m % 60)}:00`;
    // Samples are ordered by time, with all keys of one moment together.
    for (const key of keys) out.push({ num: sample(key, m, sun), propKey: key, time });
  }
  return out;
}

function wrap(key: string, answer: (q: Json, state: CloudState) => Json | Json[] | undefined): void {
  // Must be read before defineInner replaces the answer, or requests passed on would come back
  // here.
  const before: Inner | undefined = innerRoute(key);
  defineInner(key, (q, state, account) => {
    const out = answer(q, state);
    if (out !== undefined) return ok(out);
    return before ? before(q, state, account) : fail(404, `no inner route ${key}`);
  });
}

const stationOf = (q: Json, state: CloudState) => stationStatisticsOf(state).stations[String(q['stationId'])];

wrap('POST chart/getProfit', (q, state) => {
  const st = stationOf(q, state);
  if (!st) return undefined;
  // Today's single-day totals stay with the home's live simulation.
  if (
    q['interval'] === 'DAY' &&
    q['start'] !== undefined &&
    String(q['start']).slice(0, 10) === String(q['end']).slice(0, 10)
  )
    return undefined;
  // Undefined here also passes the request on.
  const data = profitBuckets(q, st.firstYear);
  return data === undefined ? undefined : { data };
});

wrap('POST chart/getRawLog', (q, state) => {
  // A start that is a string but holds no date still gets an empty list, not the earlier answer.
  if (!stationOf(q, state) || typeof q['start'] !== 'string') return undefined;
  return { data: rawLog(q) };
});

wrap('GET frontend/getPropTree', (q, state) => stationStatisticsOf(state).propTrees[String(q['productId'])]);

/**
 * Empty because the wrap calls above register the answers when the module loads.
 */
export const routes = [];
