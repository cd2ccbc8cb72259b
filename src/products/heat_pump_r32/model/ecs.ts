import { isJsonMap, type JsonMap } from '../../../common/model/json-read';
import { decimalFormat } from '../../../common/utils/format-util';
import type { CancelToken } from '../../../device/data/cancel';
import {
  daysIn,
  ecsPeriod,
  getDeviceEcs,
  logQuery,
  logRecords,
  parameterKeys,
  recordSum,
} from '../../../device/heat_pump/device-log';
import type { EcsEntry } from '../../../device/heat_pump/ecs-options';
import { Parameter } from '../../../device/model/query-param';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';

/** The names of the three consumption figures, resolved by the page. */
export interface EcsNames {
  cooling: string;
  heating: string;
  hotWater: string;
}

const param = (name: string, key: string, added: readonly string[] = []): Parameter =>
  Object.assign(new Parameter(), {
    name,
    value: key,
    unit: 'kWh',
    // A counter counts in steps of 0.1 kWh.
    newFormula: 'x=y/10',
    children: added.map((k) => param(name, k)),
  });

/** `getParameterList`: cooling, heating and hot water; the year (and total) set uses each piid + 1. */
export function getParameterList(interval: DateIntervalType | 'total', names: EcsNames): Parameter[] {
  const d = interval === DateIntervalType.day || interval === DateIntervalType.month ? 0 : 1;
  const k = (piid: number) => `p_6_${piid + d}`;
  return [
    param(names.cooling, k(865)),
    param(names.heating, k(815), [k(965), k(1015)]),
    param(names.hotWater, k(915), [k(1065), k(1115)]),
  ];
}

/** The body of the consumption search of the period of `date`. */
export function ecsQuery(
  params: readonly Parameter[],
  interval: DateIntervalType | 'total',
  date: Date,
  today = new Date(),
): JsonMap {
  const p = ecsPeriod(interval, date, today);
  const aggregate = interval === DateIntervalType.year ? 'last' : p.aggregate;
  return logQuery(parameterKeys(params), aggregate, p.step, `${p.start} 00:00:00`, `${p.end} 23:59:59`);
}

/**
 * `sumEcsValues`: every number of every row through its parameter's formula, counters read unsigned
 * (a key of no parameter counts as it is); 0 for no rows. None when the answer holds no row list.
 */
export function sumEcsValues(answer: unknown, params: readonly Parameter[]): number | undefined {
  const rows = logRecords(answer);
  if (!rows) return undefined;
  return rows.reduce((acc, r) => acc + (recordSum(r, params) ?? 0), 0);
}

/**
 * The consumption the home shows: the three figures of the day of `today` summed up, none when the
 * cloud's answer holds no row list.
 */
export async function dayConsumption(
  cancelToken?: CancelToken,
  today = new Date(),
): Promise<number | undefined> {
  const params = getParameterList(DateIntervalType.day, { cooling: '', heating: '', hotWater: '' });
  const answer = await getDeviceEcs(params, DateIntervalType.day, today, cancelToken);
  const rows = isJsonMap(answer) ? answer['data'] : answer;
  return Array.isArray(rows) ? sumEcsValues(answer, params) : undefined;
}

const one = (v: number) => decimalFormat(v, 1) ?? '';
const two = (n: number) => String(n).padStart(2, '0');

/** A log row's time "yyyy-MM-dd HH:mm:ss" (or a bare date) as a local date, or nothing. */
function rowDate(t: string | undefined): Date | undefined {
  const m = t ? /^(\d{4})-(\d{2})-(\d{2})/.exec(t) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
}

/**
 * `handleMonthData`: one calendar entry per day of the month of `date`, a day's value the converted sum
 * of its row; none for a day without a logged value. An empty list when the answer has no rows.
 */
export function monthEntries(
  answer: unknown,
  params: readonly Parameter[],
  date: Date,
): EcsEntry[] | undefined {
  return monthData(answer, params, date)?.entries;
}

/**
 * The month's calendar ({@link monthEntries}) and its total, which counts the rows the calendar shows
 * and only those: a row dated outside the month (or without a date) is in neither.
 */
export function monthData(
  answer: unknown,
  params: readonly Parameter[],
  date: Date,
): { entries: EcsEntry[]; total: number } | undefined {
  const rows = logRecords(answer);
  if (!rows) return undefined;
  if (rows.length === 0) return { entries: [], total: 0 };
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const days = daysIn(y, m);
  const sums: (number | undefined)[] = Array.from({ length: days }, () => undefined);
  for (const r of rows) {
    const when = rowDate(r.t);
    const sum = recordSum(r, params);
    if (!when || sum === undefined || when.getFullYear() !== y || when.getMonth() + 1 !== m) continue;
    sums[when.getDate() - 1] = sum;
  }
  return {
    entries: sums.map((v, i) => [`${y}-${two(m)}-${two(i + 1)}`, v === undefined ? undefined : one(v)]),
    total: sums.reduce<number>((acc, v) => acc + (v ?? 0), 0),
  };
}

/** `handleYearData`: twelve month values (none for a month without a row); empty when there are no rows. */
export function yearValues(
  answer: unknown,
  params: readonly Parameter[],
): (number | undefined)[] | undefined {
  return yearData(answer, params)?.sums;
}

/**
 * The year's bars ({@link yearValues}) and their total, which counts the values the bars show and only
 * those: a row without a date is in neither, and of two rows of one month the bar's is counted.
 */
export function yearData(
  answer: unknown,
  params: readonly Parameter[],
): { sums: (number | undefined)[]; total: number } | undefined {
  const rows = logRecords(answer);
  if (!rows) return undefined;
  if (rows.length === 0) return { sums: [], total: 0 };
  const sums: (number | undefined)[] = Array.from({ length: 12 }, () => undefined);
  for (const r of rows) {
    const when = rowDate(r.t);
    const sum = recordSum(r, params);
    if (!when || sum === undefined) continue;
    sums[when.getMonth()] = sum;
  }
  return { sums, total: sums.reduce<number>((acc, v) => acc + (v ?? 0), 0) };
}

export const YEAR_LABELS = Array.from({ length: 12 }, (_, i) => String(i + 1));
