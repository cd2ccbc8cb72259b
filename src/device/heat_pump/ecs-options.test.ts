/*
 * Checks the chart options built for the consumption calendar and the yearly bars as plain
 * objects, so no chart is drawn. Each group builds one option up front and its tests only read
 * from it. The calendar is one June with the 15th as today, which puts earlier, current and later
 * days in the same data.
 */
import { describe, expect, it } from 'vitest';
import { ecsBarsOption, ecsCalendarOption, type EcsEntry } from './ecs-options';

type Item = { value: [string, number]; label: { formatter: string }; itemStyle?: { color: string } };
type Series = { symbolSize: number; label: { color: string; offset: number[] }; data: Item[] };

describe('the consumption calendar', () => {
  // Index 13 is the 14th, the one day without a value; the others carry their own day number, such
  // as "15.0" for the 15th.
  const days: EcsEntry[] = Array.from({ length: 30 }, (_, i) => [
    `2024-06-${String(i + 1).padStart(2, '0')}`,
    i === 13 ? undefined : `${i + 1}.0`,
  ]);
  const option = ecsCalendarOption('2024-06', days, '2024-06-15', 'de') as {
    calendar: Record<string, unknown>;
    series: Series[];
  };
  // Takes a series index and a day counted from 1. The trim is needed because a series gives a day
  // it does not draw a single space as its label.
  const shown = (s: number, day: number) => option.series[s]!.data[day - 1]!.label.formatter.trim();

  it('draws 42 × 60 cells without borders, labels or split lines', () => {
    expect(option.calendar).toMatchObject({
      cellSize: [42, 60],
      orient: 'vertical',
      range: '2024-06',
      splitLine: { show: false },
      itemStyle: { borderWidth: 0 },
      dayLabel: { show: false, nameMap: 'EN' },
      monthLabel: { show: false },
      yearLabel: { show: false },
    });
  });

  // The 14th shows "--" because it has passed without a value, while the 16th shows nothing
  // although its entry holds "16.0": values stop at today.
  it.each([
    // day, earlier number, today's number, later number, value
    [14, '14', '', '', '--'],
    [1, '1', '', '', '1.0'],
    [15, '', '15', '', '15.0'],
    [16, '', '', '16', ''],
  ])('on the 15th shows day %i as its series draw it', (day, earlier, today, later, value) => {
    expect([shown(0, day), shown(1, day), shown(2, day), shown(3, day)]).toEqual([
      earlier,
      today,
      later,
      value,
    ]);
  });

  it('puts today on a 30-wide blue disc, the numbers 10 above the centre and the values 15 below', () => {
    // The order of the series matters here: earlier days, today's disc, later days, then the
    // values.
    const [earlier, disc, later, values] = option.series;
    expect([earlier!.label.color, later!.label.color, disc!.label.color]).toEqual([
      '#0D0E10',
      '#A3A9AF',
      '#FFFFFF',
    ]);
    // The disc series holds a point for every day, so the days other than today have to be
    // transparent; data[14] is the 15th and data[13] the day before.
    expect([disc!.symbolSize, disc!.data[14]!.itemStyle!.color, disc!.data[13]!.itemStyle!.color]).toEqual([
      30,
      '#2238DF',
      'transparent',
    ]);
    expect([earlier!.label.offset, values!.label.offset, values!.label.color]).toEqual([
      [0, -10],
      [0, 15, 0],
      '#2238DF',
    ]);
  });
});

describe('the consumption bars', () => {
  // The fixed locale "en" makes the grouping comma and the decimal point independent of the
  // machine running the test.
  const option = ecsBarsOption(
    [undefined, undefined, 12.5, 1234.567],
    ['1', '2', '3', '4'],
    '2024-',
    'en',
  ) as {
    tooltip: { formatter: (ps: unknown[]) => string };
    series: { barMaxWidth: number; itemStyle: unknown; data: { value: number | null; show: string }[] }[];
    yAxis: { splitLine: unknown };
    dataZoom: unknown[];
  };

  it('draws #40D6B8 bars at most 20 wide with round tops over dashed lines, zoomable inside', () => {
    const [bars] = option.series;
    expect([bars!.barMaxWidth, bars!.itemStyle]).toEqual([
      20,
      { color: '#40D6B8', borderRadius: [20, 20, 0, 0] },
    ]);
    expect(option.yAxis.splitLine).toEqual({ lineStyle: { type: 'dashed', color: '#E8EAEF' } });
    expect(option.dataZoom).toEqual([{ type: 'inside', xAxisIndex: 0, start: 0, end: 100 }]);
    // 1234.567 is rounded to two decimals and grouped, while 12.5 gets no trailing zero.
    expect(bars!.data.map((d) => d.show)).toEqual(['--', '--', '12.5', '1,234.57']);
  });

  it('names the month padded to two digits and each value in kWh, "--" for a month without one', () => {
    const { data } = option.series[0]!;
    // The tooltip reads the ready text in the data item's show, not the number, so the test passes
    // the item as the chart would.
    expect(option.tooltip.formatter([{ name: '3', data: data[2] }])).toBe('2024-03<br/>12.5kWh <br/>');
    expect(option.tooltip.formatter([{ name: '1', data: data[0] }])).toBe('2024-01<br/>--kWh <br/>');
  });
});
