/*
 * Supplies the shared consumption page with this product's month and year loaders and its texts.
 * Each loader queries the device log for three counters, extracts the records and folds them into
 * one slot per day or month plus a total. A result without a record list is passed on as it is,
 * whereas an empty list becomes empty data with a total of 0.
 */
import { customElement } from 'lit/decorators.js';
import { daysIn, dayText, getDeviceEcs, logRecords, recordSum } from '../../../device/heat_pump/device-log';
import type { EcsEntry } from '../../../device/heat_pump/ecs-options';
import { HpEcsPage, type HpEcsConfig } from '../../../device/heat_pump/hp-ecs-page';
import { DeviceS } from '../../../device/l10n/device-s';
import { Parameter } from '../../../device/model/query-param';
import { DateIntervalType } from '../../../device/widgets/stats/date-interval';
import { S } from '../l10n/s';

/** `getParameterList`: cooling, heating and hot-water consumption, hundredths of kWh. */
export function ecsParameters(): Parameter[] {
  // Read at each call, so the names follow the current language.
  const d = DeviceS.current;
  // Each pair is a log key and its label. The formula divides by 100, so a raw 1234 stands for
  // 12.34 kWh.
  return [
    ['p_5_40', d.cooling],
    ['p_5_39', d.heating],
    ['p_5_41', d.hot_water],
  ].map(([value, name]) =>
    Object.assign(new Parameter(), { name, value, unit: 'kWh', newFormula: 'x=y/100' }),
  );
}

/** The month's calendar entries and total from the log's records. */
export function monthData(
  records: ReturnType<typeof logRecords> & object,
  date: Date,
  format: (v: number) => string,
) {
  const params = ecsParameters();
  // An empty log gives no entries at all, not a month of blank days.
  if (records.length === 0) return { entries: [] as EcsEntry[], total: 0 };
  const y = date.getFullYear();
  // Made one-based for daysIn; the Date built for the entries below subtracts the 1 again.
  const m = date.getMonth() + 1;
  const n = daysIn(y, m);
  // Undefined marks a day without a figure, which stays distinct from a day that used 0.
  const sums: (number | undefined)[] = Array.from({ length: n }, () => undefined);
  // The total is the month's, as the log answered it: a record no day of the calendar takes still counts.
  let total = 0;
  for (const r of records) {
    const sum = recordSum(r, params);
    total += sum ?? 0;
    // The day is taken in local time. A record without a time gives NaN, which fails both
    // comparisons below, so it adds to the total but fills no day.
    const day = r.t ? new Date(r.t).getDate() : NaN;
    if (day >= 1 && day <= n) sums[day - 1] = sum;
  }
  // Index 0 is the first of the month. Only days with a figure are formatted; the others keep
  // undefined.
  const entries: EcsEntry[] = sums.map((v, i) => [
    dayText(new Date(y, m - 1, i + 1)),
    v === undefined ? undefined : format(v),
  ]);
  return { entries, total };
}

/** The year's twelve monthly sums (January first) and total. */
export function yearData(records: ReturnType<typeof logRecords> & object) {
  const params = ecsParameters();
  if (records.length === 0) return { sums: [] as (number | undefined)[], labels: [] as string[], total: 0 };
  const sums: (number | undefined)[] = Array.from({ length: 12 }, () => undefined);
  let total = 0;
  for (const r of records) {
    const sum = recordSum(r, params);
    total += sum ?? 0;
    // getMonth is zero-based and so serves directly as the index: January is 0. NaN fails the
    // range check here too.
    const month = r.t ? new Date(r.t).getMonth() : NaN;
    if (month >= 0 && month < 12) sums[month] = sum;
  }
  // Unlike monthData, the sums are returned as raw numbers, with the labels 1 to 12 beside them.
  return { sums, labels: Array.from({ length: 12 }, (_, i) => String(i + 1)), total };
}

const cube18Ecs: HpEcsConfig = {
  month: async (date, cancel, format) => {
    const records = logRecords(await getDeviceEcs(ecsParameters(), DateIntervalType.month, date, cancel));
    // An empty array is truthy, so it still reaches monthData; only a missing list stops here.
    return records && monthData(records, date, format);
  },
  year: async (date, cancel) => {
    const records = logRecords(await getDeviceEcs(ecsParameters(), DateIntervalType.year, date, cancel));
    return records && yearData(records);
  },
  texts: (page) => {
    const s = S.of(page);
    return { month: s.p2023_energy_month, year: s.p2023_energy_year, noData: s.no_data };
  },
};

/** Electricity used for heating, cooling and hot water, from the unit's hundredth-kWh counters. */
@customElement('hpcube18-ecs-page')
export class Cube18EcsPage extends HpEcsPage {
  static override pageName = 'Cube18EcsPage';

  /**
   * Takes no arguments, so the element can be created from its tag; everything specific to the
   * product arrives through the config.
   */
  constructor() {
    super(cube18Ecs);
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'hpcube18-ecs-page': Cube18EcsPage;
  }
}
