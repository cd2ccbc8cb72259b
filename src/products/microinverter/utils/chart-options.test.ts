/*
 * Feeds small hand-made readings to the chart builders and compares the plain option objects that
 * come back, so no chart is drawn. Readings first become label-indexed series, those become
 * options, and the callbacks inside the options (tooltip text, axis label choice) are then called
 * by hand. Price formatting and colour conversion are checked on their own. The language and the
 * price are shared state which several tests change, so both are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import { Energy, StatisticPower } from '../model/miv-models';
import { ElcPrice } from '../model/elc-price';
import {
  SERIES_PV2,
  SERIES_TOTAL,
  dayChartOption,
  daySeries,
  escapeHtml,
  periodChartOption,
  periodSeries,
  toEarnings,
  toSerialData,
} from './chart-options';
import { currencyFormat } from './format-util';
import { colorToHex, colorToRgba } from '../miv-colors';

// The month test expects Chinese tooltip words without choosing a language itself, so a language
// left over from an earlier test would break it.
afterEach(() => {
  setCurrentLocale('zh');
  ElcPrice.reset();
});

/**
 * Each tuple reads date with hour, total, PV1, PV2. Going through fromJson means the tests cover
 * the model's own parsing as well.
 */
const stat = (points: [string, number, number, number][], total?: number) =>
  StatisticPower.fromJson({
    array: points.map(([date, power, power1, power2]) => ({ date, power, power1, power2 })),
    total,
  });

type Series = { name: string; data: unknown; markPoint?: { data: { coord: unknown[] }[] } }[];

describe('the day chart', () => {
  // Two hours tie at 420, and the earlier one must win. The row with hour "xx" carries 999, so it
  // would become the peak if it were not dropped.
  it('places points by hour and takes the first largest total as the peak', () => {
    const day = daySeries(
      stat([
        ['2026-12-01 09', 300, 160, 140],
        ['2026-12-01 11', 420, 220, 200],
        ['2026-12-01 13', 420, 230, 190],
        ['2026-12-01 xx', 999, 1, 1],
      ]),
    );
    expect(day.labels).toHaveLength(25);
    expect([day.labels[0], day.labels[23], day.labels[24]]).toEqual(['00:00', '23:00', '23:59']);
    // Index equals hour here. Slot 24 belongs to the closing label "23:59" and stays empty.
    expect([day.total[9], day.total[11], day.pv1[13], day.total[24]]).toEqual([300, 420, 230, undefined]);
    expect(day.peak).toEqual({ value: 420, time: '11:00' });
  });

  it('writes the total with its peak mark, and the chosen inputs only', () => {
    setCurrentLocale('en');
    // The selection is 1 | 4 = 5; bit 2 is unset, so PV1 must be missing from the names below.
    const option = dayChartOption(
      daySeries(stat([['2026-12-01 12', 400, 210, 190]])),
      SERIES_TOTAL | SERIES_PV2,
    );
    const series = option['series'] as Series;
    expect(series.map((s) => s.name)).toEqual(['Total Power', 'PV2']);
    // The mark is placed by axis label and value, so its first part has to be one of the hour
    // labels.
    expect(series[0]!.markPoint!.data[0]!.coord).toEqual(['12:00', 400]);
    const axis = option['xAxis'] as { axisLabel: { interval: (i: number, l: string) => boolean } };
    // The indexes passed are merely 0 to 3, which shows that the day axis decides by label text
    // and not by position.
    expect(['00:00', '01:00', '04:00', '23:59'].map((l, i) => axis.axisLabel.interval(i, l))).toEqual([
      true,
      false,
      true,
      true,
    ]);
  });

  it('shows nothing but "--" before the first answer', () => {
    const option = dayChartOption(daySeries(undefined), SERIES_TOTAL);
    const series = option['series'] as Series;
    // The mark stays in the option without a peak, with both coordinates null.
    expect(series[0]!.markPoint!.data[0]!.coord).toEqual([null, null]);
    expect((series[0]!.data as { show: string }[]).every((p) => p.show === '--')).toBe(true);
  });

  it('escapes the texts of its tooltip', () => {
    const option = dayChartOption(daySeries(undefined), SERIES_TOTAL);
    const format = (option['tooltip'] as { formatter: (p: unknown) => string }).formatter;
    // The formatter is called the way the chart would call it. The colour holds ";" and ":", which
    // the colour pattern does not admit, so the axis text colour is written instead.
    const html = format([
      {
        axisValueLabel: '<img src=x onerror=1>',
        seriesName: '<b>x</b>',
        color: 'red;x:url(y)',
        data: { show: '1' },
      },
    ]);
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<b>');
    expect(html).toContain('&lt;img');
    // The ampersands of the new entities are not escaped a second time, because the replacement
    // runs in one pass.
    expect(escapeHtml(`a&<>"'`)).toBe('a&amp;&lt;&gt;&quot;&#39;');
  });
});

describe('the period charts', () => {
  it('lays a month out by day with its labels thinned, and sums its entries', () => {
    const entries = [
      Energy.fromJson({ date: '2026-02-03', value: 1200.5 }),
      Energy.fromJson({ date: '2026-02-28', value: 800 }),
    ];
    // Month index 1 is February, which has 28 days in 2026. Day 3 therefore lands at index 2 and
    // day 28 at index 27.
    const series = periodSeries(entries, 1, new Date(2026, 1, 10));
    expect(series.labels).toHaveLength(28);
    expect([series.values[2], series.values[27], series.total]).toEqual([1200.5, 800, 2000.5]);
    const option = periodChartOption(series, 1, new Date(2026, 1, 10), 'energy', 'Wh');
    const interval = (option['xAxis'] as { axisLabel: { interval: (i: number) => boolean } }).axisLabel
      .interval;
    // With 28 labels the step is 4, giving indexes 0, 4, up to 24 (labels 1 to 25). Index 27 is
    // shown as well because it is the last.
    expect(series.labels.filter((_l, i) => interval(i))).toEqual([
      '1',
      '5',
      '9',
      '13',
      '17',
      '21',
      '25',
      '28',
    ]);
    const format = (option['tooltip'] as { formatter: (p: unknown) => string }).formatter;
    expect(format([{ axisValueLabel: '3', seriesName: '发电量', data: { show: '1,200.50' } }])).toContain(
      '时间: 2026-02-03<br/>',
    );
  });

  it('lists the lifetime by year, leaving dateless entries out of the chart but in the total', () => {
    const entries = [
      Energy.fromJson({ date: '2025', value: 300000 }),
      Energy.fromJson({ value: 5 }),
      Energy.fromJson({ date: '2026', value: 1 }),
    ];
    // The total is 300000 + 5 + 1 = 300006, while the entry worth 5 gets no bar. The date passed
    // has no influence on a lifetime series.
    const series = periodSeries(entries, 3, new Date());
    expect([series.labels, series.values, series.total]).toEqual([['2025', '2026'], [300000, 1], 300006]);
    const option = periodChartOption(series, 3, new Date(), 'earnings', '€');
    const bar = (option['series'] as { barWidth: number; data: { show: string }[] }[])[0]!;
    expect(bar.barWidth).toBe(12);
    expect((option['dataZoom'] as { endValue: number }).endValue).toBe(5);
  });

  it('makes no earnings without a price', () => {
    expect(toEarnings([1000, undefined], undefined)).toEqual([undefined, undefined]);
    // 1000 Wh is 1 kWh, so 1 × 0.3 = 0.3, and 2500 Wh gives 2.5 × 0.3 = 0.75.
    expect(toEarnings([1000, 2500], 0.3)).toEqual([0.3, 0.75]);
    expect(toSerialData([undefined, 2.5], 3)).toEqual([
      { value: null, show: '--' },
      { value: 2.5, show: '2.500' },
    ]);
    // A missing list stays distinct from an empty one: it gives null, not an empty array.
    expect(toSerialData(undefined)).toBeNull();
  });
});

describe('prices and numbers', () => {
  it.each([
    ['en', 'EUR', 1234.5, '€1,234.50'],
    ['de', 'EUR', 1234.5, '1.234,50 €'],
    ['zh', 'CNY', 1234.5, '¥1,234.50'],
    ['en', 'CHF', 2, 'CHF 2.00'],
    ['de', 'CZK', 3, '3,00 Kč'],
    // Without a currency code: up to two decimals, as any figure.
    ['en', undefined, 12.6, '12.6'],
    ['en', undefined, 0.128, '0.13'],
    ['de', undefined, 1234.5, '1.234,5'],
  ] as const)('%s %s %d reads %s', (locale, code, amount, text) => {
    setCurrentLocale(locale);
    ElcPrice.instance.type = code;
    // Intl separates some amounts and symbols with a no-break space; it is turned into a plain
    // space so the expected texts can be typed normally.
    expect(currencyFormat(amount).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('chart colours', () => {
  // The last two digits are the opacity: 80 in hex is 128, and 128 / 255 gives the long fraction.
  // The theme token is no hex text and comes back unchanged.
  it.each([
    ['#2238df', 'rgba(34, 56, 223, 1.0)'],
    ['#007A66', 'rgba(0, 122, 102, 1.0)'],
    ['#c24a04', 'rgba(194, 74, 4, 1.0)'],
    ['#00000000', 'rgba(0, 0, 0, 0.0)'],
    ['#ff000080', 'rgba(255, 0, 0, 0.5019607843137255)'],
    ['var(--zn-color-accent)', 'var(--zn-color-accent)'],
  ])('%s is %s', (colour, text) => {
    expect(colorToRgba(colour)).toBe(text);
  });

  it('colours the series as the charts write them', () => {
    // All three bits are set, and the expected order is total, PV1, PV2, whatever the order of the
    // bits in the expression.
    const day = dayChartOption(daySeries(undefined), SERIES_TOTAL | SERIES_PV2 | 2);
    const colours = (day['series'] as { itemStyle: { color: string } }[]).map((s) => s.itemStyle.color);
    expect(colours).toEqual(['#007A66', '#C24A04', 'rgba(34, 56, 223, 1.0)']);
    // An empty series is enough, since the bar colour depends on the kind alone.
    const bar = (kind: 'energy' | 'earnings') =>
      (
        periodChartOption({ labels: [], values: [] }, 2, new Date(), kind, 'Wh')['series'] as {
          itemStyle: { color: string };
        }[]
      )[0]!.itemStyle.color;
    expect([bar('energy'), bar('earnings')]).toEqual(['rgba(0, 122, 102, 1.0)', 'rgba(194, 74, 4, 1.0)']);
    expect(colorToHex('#c24a04')).toBe('#C24A04');
  });
});
