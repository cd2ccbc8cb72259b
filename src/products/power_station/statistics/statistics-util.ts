/*
 * Maps a kind of period to the localized text for one measured quantity. Each function holds a row
 * of four string keys and passes it to one shared lookup. Titles name the period shown, while tags
 * name what a single bar stands for, so the two differ for the same kind of period.
 */
import { StationS } from '../l10n/station-s';
import { ChartDateType } from './chart-type';

/**
 * The text keys are checked by the compiler, so a misspelt one does not build. In a row an empty
 * string marks a period without a text; the lifetime entry must have one.
 */
type Key = keyof StationS;
/** Day, month, year and lifetime texts of one operation. */
type Row = readonly [Key | '', Key | '', Key | '', Key];

/**
 * The text is read from the current strings on each call, so callers should not cache it across a
 * language change. An empty key, or a key whose member is not a string, gives an empty string.
 */
function pick(row: Row, type: ChartDateType): string {
  const index = { day: 0, month: 1, year: 2, all: 3 }[type];
  const key = row[index]!;
  if (key === '') return '';
  const text = StationS.current[key];
  return typeof text === 'string' ? text : '';
}

/** A legend row: a bar holds one step less than its period (a month's bars are days). */
const tag = (day: Key, month: Key, year: Key): Row => [day, day, month, year];

/** Titles of a period's totals and legend names of one bar. */
export const StatisticsUtil = {
  getPVTitle: (t: ChartDateType): string =>
    pick(['p1018_pv_day', 'p1018_pv_month', 'p1018_pv_year', 'p1018_power_generation_total'], t),
  getLoadTitle: (t: ChartDateType): string =>
    pick(['p1018_load_day', 'p1018_load_month', 'p1018_load_year', 'p1018_energy_used_total'], t),
  getGridTitle: (t: ChartDateType): string =>
    pick(['p1018_grid_day', 'p1018_grid_month', 'p1018_grid_year', 'p1018_grid_total'], t),
  getChargeTitle: (t: ChartDateType): string =>
    pick(['p1018_charge_day', 'p1018_charge_month', 'p1018_charge_year', 'p1018_charge_total'], t),
  getDischargeTitle: (t: ChartDateType): string =>
    pick(
      ['p1018_discharge_day', 'p1018_discharge_month', 'p1018_discharge_year', 'p1018_discharge_total'],
      t,
    ),
  // The four money titles have no day text and return an empty string for a day.
  getProfitTitle: (t: ChartDateType): string =>
    pick(['', 'p1018_pv_profit_month', 'p1018_pv_profit_year', 'p1018_pv_profit_total'], t),
  getBuyChargeTitle: (t: ChartDateType): string =>
    pick(['', 'p1018_buy_charge_month', 'p1018_buy_charge_year', 'p1018_buy_charge_total'], t),
  getSellChargeTitle: (t: ChartDateType): string =>
    pick(['', 'p1018_sell_charge_month', 'p1018_sell_charge_year', 'p1018_sell_charge_total'], t),
  getGridChargeTitle: (t: ChartDateType): string =>
    pick(['', 'p1018_grid_charge_month', 'p1018_grid_charge_year', 'p1018_grid_charge_total'], t),

  // For a month view the tag row is day, day, month, year, so index 1 yields the day text; the
  // lifetime view, index 3, yields the year text.
  getPVTag: (t: ChartDateType): string => pick(tag('p1018_pv_day', 'p1018_pv_month', 'p1018_pv_year'), t),
  getLoadTag: (t: ChartDateType): string =>
    pick(tag('p1018_load_day', 'p1018_load_month', 'p1018_load_year'), t),
  getChargeTag: (t: ChartDateType): string =>
    pick(tag('p1018_charge_day', 'p1018_charge_month', 'p1018_charge_year'), t),
  getDischargeTag: (t: ChartDateType): string =>
    pick(tag('p1018_discharge_day', 'p1018_discharge_month', 'p1018_discharge_year'), t),
  getProfitTag: (t: ChartDateType): string =>
    pick(tag('p1018_pv_profit_day', 'p1018_pv_profit_month', 'p1018_pv_profit_year'), t),
};
