import type { JsonMap } from '../../../common/model/json-read';
import { dayText, daysIn, logQuery } from '../../../device/heat_pump/device-log';
import { Spec } from '../../../device/mqtt/spec';
import { unsignedRegister } from '../../../device/utils/spec-data-sign';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';

/** `SpecExt.key`: the device-log key of a property, "p_6_790". */
export const logKey = (s: Spec): string => `p_${s.siid}_${s.piid}`;

// Delivered-energy counters of the month set; each input counter is 25 higher.
const HEAT = [790, 940, 990];
const COOL = [840];
const WATER = [890, 1040, 1090];
const DELIVERED = [790, 840, 890, 940, 990, 1040, 1090];

/** `CopSpecProvider`: the fourteen counters of a set and the four coefficients over their sums. */
export class CopSpecProvider {
  /** 0 for the month set, 1 for the year set. */
  constructor(private readonly shift: 0 | 1) {}

  /** Delivered 790 … 1090, then input 815 … 1115 (each + 1 in the year set). */
  get propList(): Spec[] {
    return [...DELIVERED, ...DELIVERED.map((p) => p + 25)].map((p) => Spec.of(6, p + this.shift));
  }

  get keys(): string[] {
    return this.propList.map(logKey);
  }

  private ratio(values: ReadonlyMap<string, number>, delivered: readonly number[]): number {
    const sum = (ps: readonly number[]) =>
      ps.reduce((acc, p) => acc + (values.get(logKey(Spec.of(6, p + this.shift))) ?? 0), 0);
    const den = sum(delivered.map((p) => p + 25));
    return den === 0 ? 0 : sum(delivered) / den;
  }

  getTotalCop = (v: ReadonlyMap<string, number>) => this.ratio(v, DELIVERED);
  getHeatingCop = (v: ReadonlyMap<string, number>) => this.ratio(v, HEAT);
  getCoolingCop = (v: ReadonlyMap<string, number>) => this.ratio(v, COOL);
  getHeatingWaterCop = (v: ReadonlyMap<string, number>) => this.ratio(v, WATER);
}

export const MonthCopSpecProvider = new CopSpecProvider(0);
export const YearCopSpecProvider = new CopSpecProvider(1);

/** A counter as the unit sends it: never negative (16-bit words up to 65535, else 32 bits). */
export const counterValue = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? (Number.isInteger(v) ? unsignedRegister(v) : v) : undefined;

/**
 * `SpecDataModelExt.getTotalCop`: the month's total COP from the live counters the home page holds,
 * read unsigned.
 */
export function homeMonthCop(get: (s: Spec) => unknown): number {
  return MonthCopSpecProvider.getTotalCop(liveCounters(get));
}

/**
 * The home page's figure: as {@link homeMonthCop}, but none while a counter is not known (never read,
 * or out of range), so a figure worked out of only some of them is never shown.
 */
export function homeMonthCopKnown(get: (s: Spec) => unknown): number | undefined {
  const values = liveCounters(get);
  return values.size < MonthCopSpecProvider.propList.length
    ? undefined
    : MonthCopSpecProvider.getTotalCop(values);
}

function liveCounters(get: (s: Spec) => unknown): Map<string, number> {
  const values = new Map<string, number>();
  for (const s of MonthCopSpecProvider.propList) {
    const v = counterValue(get(s));
    if (v !== undefined) values.set(logKey(s), v);
  }
  return values;
}

/** The provider, period and interval text of a COP search. */
export function copPeriod(interval: DateIntervalType, date: Date) {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  if (interval === DateIntervalType.year)
    return { provider: YearCopSpecProvider, start: `${y}-01-01`, end: `${y}-12-31`, step: '1n' };
  const first = new Date(y, m - 1, 1);
  return {
    provider: MonthCopSpecProvider,
    start: dayText(first),
    end: dayText(new Date(y, m - 1, daysIn(y, m))),
    step: '1d',
  };
}

/** The body of the COP search: "fillType" is a text here. */
export function copQuery(interval: DateIntervalType, date: Date): JsonMap {
  const p = copPeriod(interval, date);
  return {
    ...logQuery(p.provider.keys, 'last', p.step, `${p.start} 00:00:00`, `${p.end} 23:59:59`),
    fillType: '1',
  };
}

/** The sum per key over the answer's rows: numbers only, "t" skipped, counters read unsigned. */
export function sumPerKey(answer: unknown): Map<string, number> | undefined {
  const rows = answer !== null && typeof answer === 'object' ? (answer as JsonMap)['data'] : undefined;
  if (!Array.isArray(rows)) return undefined;
  const sums = new Map<string, number>();
  for (const row of rows) {
    if (row === null || typeof row !== 'object' || Array.isArray(row)) continue;
    for (const [k, raw] of Object.entries(row as JsonMap)) {
      if (k === 't') continue;
      const v = counterValue(raw);
      if (v !== undefined) sums.set(k, (sums.get(k) ?? 0) + v);
    }
  }
  return sums;
}

export interface CopFigures {
  total: number;
  heating: number;
  cooling: number;
  water: number;
}

export function copFigures(provider: CopSpecProvider, sums: ReadonlyMap<string, number>): CopFigures {
  return {
    total: provider.getTotalCop(sums),
    heating: provider.getHeatingCop(sums),
    cooling: provider.getCoolingCop(sums),
    water: provider.getHeatingWaterCop(sums),
  };
}
