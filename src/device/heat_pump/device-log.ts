import { Device } from '../../common/model/device';
import { isJsonMap, type JsonMap } from '../../common/model/json-read';
import { NativeProperties } from '../../common/native/native-properties';
import type { CancelToken } from '../data/cancel';
import { ServiceApi } from '../data/cloud-api';
import { Parameter } from '../model/query-param';
import { DateIntervalType } from '../widgets/stats/date-interval';

const two = (n: number) => String(n).padStart(2, '0');
/** "yyyy-MM-dd" in local time. */
export const dayText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
/** The number of days of a month (month 1..12). */
export const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate();

/** One record of a device-log answer: its time and a number (or nothing) per asked key. */
export interface LogRecord {
  t?: string;
  values: Map<string, number | undefined>;
}

/** The records of a device-log answer ({"data": [{"t", key: number | null, …}]}); anything else is none. */
export function logRecords(answer: unknown): LogRecord[] | undefined {
  const list = isJsonMap(answer) ? answer['data'] : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter(isJsonMap).map((r) => {
    const values = new Map<string, number | undefined>();
    for (const [k, v] of Object.entries(r))
      if (k !== 't') values.set(k, typeof v === 'number' && Number.isFinite(v) ? v : undefined);
    return { t: typeof r['t'] === 'string' ? r['t'] : undefined, values };
  });
}

/** The body of a device-log query, keys in the cloud's order. */
export function logQuery(
  keys: readonly string[],
  aggregateType: string,
  interval: string,
  start: string,
  end: string,
): JsonMap {
  return {
    deviceId: NativeProperties.instance.of(Device)?.deviceId ?? null,
    propKeyList: [...keys],
    aggregateType,
    interval,
    start,
    end,
    fillType: 1,
    format: 1,
  };
}

/** `getCopInfo`: the last values of the keys in each interval from `start` to `end`. */
export function getCopInfo(
  start: string,
  end: string,
  interval: string,
  keys: readonly string[],
  cancelToken?: CancelToken,
): Promise<unknown> {
  return ServiceApi.searchDeviceLog(logQuery(keys, 'last', interval, start, end), cancelToken);
}

/** The period, aggregation and interval of a consumption query for a date. */
export function ecsPeriod(interval: DateIntervalType | 'total', date: Date, today = new Date()) {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  switch (interval) {
    case DateIntervalType.day:
      return { start: dayText(date), end: dayText(date), aggregate: 'diff', step: '1h' };
    case DateIntervalType.month:
      return {
        start: `${y}-${two(m)}-01`,
        end: `${y}-${two(m)}-${two(daysIn(y, m))}`,
        aggregate: 'diff',
        step: '1d',
      };
    case DateIntervalType.year:
      return { start: `${y}-01-01`, end: `${y}-12-31`, aggregate: 'diff', step: '1n' };
    default:
      return { start: '2020-01-01', end: dayText(today), aggregate: 'sum', step: '1y' };
  }
}

/** The keys of the parameters and their children, in list order. */
export const parameterKeys = (params: readonly Parameter[]): string[] =>
  params.flatMap((p) => [p.value, ...(p.children ?? []).map((c) => c.value)]).filter((k): k is string => !!k);

/** `getDeviceEcs`: the consumption of the parameters over the period of `date`. */
export function getDeviceEcs(
  params: readonly Parameter[],
  interval: DateIntervalType,
  date: Date,
  cancelToken?: CancelToken,
): Promise<unknown> {
  const p = ecsPeriod(interval, date);
  return ServiceApi.searchDeviceLog(
    logQuery(parameterKeys(params), p.aggregate, p.step, `${p.start} 00:00:00`, `${p.end} 23:59:59`),
    cancelToken,
  );
}

const HUNDREDTHS = Object.assign(new Parameter(), { newFormula: 'x=y/100' });

/** `calculateValue`: a counter read unsigned (16 bits up to 65535, else 32), in hundredths ("x=y/100"). */
export const calculateValue = (v: number): number => HUNDREDTHS.calculateValue(v);

/**
 * A record's sum over its keys, each through the formula of the parameter whose key it is (read
 * unsigned); a key without a parameter counts as it is. None when the record holds no value.
 */
export function recordSum(r: LogRecord, params: readonly Parameter[]): number | undefined {
  const byKey = new Map<string, Parameter>();
  for (const p of params) for (const q of [p, ...(p.children ?? [])]) if (q.value) byKey.set(q.value, q);
  let sum: number | undefined;
  for (const [k, v] of r.values) {
    if (v === undefined) continue;
    const p = byKey.get(k);
    sum = (sum ?? 0) + (p ? p.calculateValue(v) : v);
  }
  return sum;
}
