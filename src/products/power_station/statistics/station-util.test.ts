/*
 * Pins down the helpers that turn a period kind and a date into axis points, date texts, colours
 * and names. The helpers take plain arguments, so the cases call them directly without mounting a
 * page; only the names depend on outside state, the current locale. Months are the main trap: a
 * Date counts them from 0 while the printed texts count from 1.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { SVGType } from '../utils/svg-type';
import { ChartDateType, ChartType } from './chart-type';
import { StationUtil } from './station-util';
import { StatisticsUtil } from './statistics-util';

describe('station util', () => {
  // The February rows cover the century rule: 1900 divides by 100 but not by 400 and keeps 28
  // days, while 2000 divides by 400 and gets 29.
  it.each([
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('a month view of %i-%i has %i empty points', (y, m, n) => {
    // The table's months start at 1, hence the m - 1. Day 15 exists in every month, so the date
    // cannot roll over into the next one.
    const points = StationUtil.getPointList(ChartDateType.month, new Date(y, m - 1, 15));
    expect(points.map((p) => p.position)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
    expect(points[0]!.label).toBe('01');
    expect(points[n - 1]!.label).toBe(String(n));
    expect(points.every((p) => p.value === undefined && p.lineValue === '-')).toBe(true);
  });

  it('has twelve months in a year and no fixed points for a day or the lifetime', () => {
    expect(StationUtil.getPointList(ChartDateType.year, new Date(2024, 1, 29)).map((p) => p.label)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    // Neither kind looks at the date, so the current time does not make these two checks depend on
    // the day they run.
    expect(StationUtil.getPointList(ChartDateType.day, new Date())).toEqual([]);
    expect(StationUtil.getPointList(ChartDateType.all, new Date())).toEqual([]);
  });

  it('writes the date prefixes and the navigator line per period', () => {
    // Month 4 is May, which is why the texts below read 05.
    const t = new Date(2024, 4, 7);
    expect(StationUtil.getChartDatePrefix(ChartDateType.month, t)).toBe('2024-05-');
    expect(StationUtil.getChartDatePrefix(ChartDateType.year, t)).toBe('2024-');
    expect(StationUtil.getChartDatePrefix(ChartDateType.day, t)).toBeUndefined();
    expect(StationUtil.getChartDatePrefix(ChartDateType.all, t)).toBeUndefined();
    expect(StationUtil.getChartDateDesc(ChartDateType.all, t)).toBe('2024-05-07');
    expect(StationUtil.getChartDateDesc(ChartDateType.month, t)).toBe('2024-05');
    expect(StationUtil.getChartDateDesc(ChartDateType.year, t)).toBe('2024');
  });

  it('gives battery and grid bars two colour pairs, curves one', () => {
    expect(StationUtil.getGradientColors(ChartType.battery, SVGType.histogram)).toEqual([
      ['#248ef2', '#248ef2'],
      ['#f27049', '#f27049'],
    ]);
    // The curve's two stops share one colour and differ in alpha, 66 fading to 00, whereas a bar's
    // pair repeats the same colour for a flat fill.
    expect(StationUtil.getGradientColors(ChartType.grid, SVGType.diagram)).toEqual([
      ['#9966ff66', '#9966ff00'],
    ]);
    expect(StationUtil.getLineColors(ChartType.battery)).toEqual(['#4d6aff', '#2cd9c5']);
  });

  it('names totals by period and bars one step below', () => {
    // Must come before the names are read, since the expected texts are the English ones.
    setCurrentLocale('en');
    expect(StatisticsUtil.getProfitTitle(ChartDateType.day)).toBe('');
    expect(StatisticsUtil.getGridChargeTitle(ChartDateType.day)).toBe('');
    expect(StatisticsUtil.getPVTitle(ChartDateType.all)).toBe('Total PV generation');
    expect(StatisticsUtil.getPVTag(ChartDateType.day)).toBe('PV generation day');
    expect(StatisticsUtil.getPVTag(ChartDateType.month)).toBe('PV generation day');
    expect(StatisticsUtil.getPVTag(ChartDateType.all)).toBe('PV generation year');
    expect(StationUtil.getChartTypeDesc(ChartType.grid)).toBe('Power on meter');
  });
});
