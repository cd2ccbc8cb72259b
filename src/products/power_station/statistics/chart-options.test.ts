/*
 * Checks the chart options as plain objects: axes, series, colours and the HTML their tooltip
 * formatters return for hand-made hover items. Most cases call the option builders directly and
 * need no drawn chart. The last two groups mount the real widgets and look at the option handed to
 * the chart view and at the inline styles of the unit labels. The language is shared module state,
 * so the group that changes it sets it back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../flqx/l10n/app-locale';
import {
  energyLineOption,
  GUIDE_LINES,
  histogramOption,
  operationLineOption,
  optionCache,
  rgba,
  type ChartOption,
} from './chart-options';
import { PointItem } from './chart-type';
import { emptyDayGrid } from './day-grid';

type Fn = (p: unknown) => string;
const formatter = (o: Record<string, unknown>) => (o['tooltip'] as { formatter: Fn }).formatter;

/**
 * Builds one series of bars. The label function gets the zero-based index while the point itself
 * is numbered from 1, so by default the labels read "1", "2" and so on; an undefined value stands
 * for a bar without data.
 */
const bars = (values: (number | undefined)[], label = (i: number) => String(i + 1)) =>
  values.map((v, i) => {
    const p = new PointItem(i + 1, label(i));
    p.value = v;
    return p;
  });

describe('day curve document', () => {
  // Built once for the whole group, so its cases must not change the grid or the option. Index 145
  // in five-minute steps is 725 minutes, which is 12:05, the time hovered further down.
  const grid = emptyDayGrid();
  grid[145]!.lineValue = 3.5;
  const o = energyLineOption([grid], ['#2cd9c5'], [['#21d9c366', '#21d9c300']], 'kW', 'PV power');

  it('carries its members', () => {
    expect(o['grid']).toEqual({ top: '15', bottom: '5', left: '5', right: '20', containLabel: true });
    expect(o['dataZoom']).toEqual({ type: 'inside', end: 100 });
    const x = o['xAxis'] as Record<string, unknown>;
    expect(x['type']).toBe('category');
    // 24 hours of 12 five-minute steps give 288 points, and the closing point makes 289.
    expect((x['data'] as string[]).length).toBe(289);
    // An interval of 47 skips 47 labels between two shown ones, so every 48th point is labelled,
    // one each four hours, in step with the guide lines.
    expect(x['axisLabel']).toEqual({
      interval: 47,
      showMaxLabel: true,
      showMinLabel: true,
      color: '#A3A9AF',
    });
    expect(o['yAxis']).toMatchObject({
      type: 'value',
      splitLine: { show: false },
      axisLabel: { color: 'rgba(163,169,175,1)' },
    });
    const [s] = o['series'] as Record<string, unknown>[];
    expect((s!['data'] as unknown[])[145]).toBe(3.5);
    // ECharts reads "-" as no data, so an empty point leaves a gap in the curve instead of
    // dropping it to zero.
    expect((s!['data'] as unknown[])[0]).toBe('-');
    expect(s!['lineStyle']).toEqual({ color: 'rgba(44,217,197,1)', width: 1.5 });
    expect((s!['markLine'] as { data: unknown }).data).toEqual(GUIDE_LINES);
    expect(GUIDE_LINES.map((g) => g.xAxis)).toEqual([0, 48, 96, 144, 192, 240, 288]);
    // The gradient runs from top to bottom. The alpha byte 66 is 102, and 102 / 255 gives 0.4; 00
    // gives 0.
    expect(s!['areaStyle']).toEqual({
      color: {
        type: 'linear',
        x: 0,
        y: 0,
        x2: 0,
        y2: 1,
        colorStops: [
          { offset: 0, color: 'rgba(33,217,195,0.4)' },
          { offset: 1, color: 'rgba(33,217,195,0)' },
        ],
      },
    });
  });

  it('fixes a percent axis from 0 to 100 and keeps the closing point without tooltip', () => {
    const soc = energyLineOption([grid], ['#2cd9c5'], [], '%', 'SOC');
    expect(soc['yAxis']).toMatchObject({ max: 100, min: 0, splitNumber: 1 });
    expect(formatter(o)([{ name: '23:59', value: '-' }])).toBe('');
    expect(formatter(o)([{ name: '12:05', value: 3.5 }])).toMatch(
      /^12:05<br\/><span[^>]*><\/span>PV power: 3\.5kW$/,
    );
  });
});

describe('bar document', () => {
  it('fills few categories to twelve and writes absent values as "null"', () => {
    // Five years are given, so seven empty names follow them on the axis. The series itself is not
    // padded and keeps five entries.
    const o = histogramOption(
      [bars([1, undefined, 3, 4, 5], (i) => String(2020 + i))],
      [['#21d9c3', '#21d9c3']],
      'kWh',
      ['PV'],
      undefined,
    );
    expect((o['xAxis'] as { data: string[] }).data).toEqual([
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
      '',
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    const series = o['series'] as Record<string, unknown>[];
    expect(series).toHaveLength(1);
    expect(series[0]).toMatchObject({ name: 'PV', type: 'bar', data: ['1', 'null', '3', '4', '5'] });
    expect(series[0]!['stack']).toBeUndefined();
    expect(o['dataZoom']).toEqual({ type: 'inside', startValue: 0, endValue: 31, xAxisIndex: [0] });
    expect(o['legend']).toEqual({ data: ['PV'], show: false });
  });

  it('keeps 31 and 40 labels, stacks three series and draws none for four', () => {
    // Every value is 1, since these cases look at the number of labels and series and not at
    // heights.
    const many = (n: number) => bars(Array.from({ length: n }, () => 1));
    expect(
      (histogramOption([many(31)], [], undefined, undefined, undefined)['xAxis'] as { data: string[] }).data,
    ).toHaveLength(31);
    expect(
      (histogramOption([many(40)], [], undefined, undefined, undefined)['xAxis'] as { data: string[] }).data,
    ).toHaveLength(40);
    const two = histogramOption([many(3), many(3)], [], undefined, undefined, undefined)['series'] as Record<
      string,
      unknown
    >[];
    expect(two.map((s) => s['stack'])).toEqual([undefined, undefined]);
    const three = histogramOption([many(3), many(3), many(3)], [], undefined, undefined, undefined)[
      'series'
    ] as Record<string, unknown>[];
    expect(three.map((s) => s['stack'])).toEqual(['stack', 'stack', 'stack']);
    // A fourth series yields null for the whole series list, not an empty array, so a reader of
    // the option has to allow for that.
    expect(
      histogramOption([many(3), many(3), many(3), many(3)], [], undefined, undefined, undefined)['series'],
    ).toBeNull();
  });

  it('prints the date prefix and "-" for a bar without a value', () => {
    const o = histogramOption([bars([1])], [], 'kWh', ['PV'], '2024-05-');
    // The prefix is joined to the category as it stands, so it must bring its own trailing hyphen:
    // "2024-05-" and "07" give "2024-05-07".
    expect(formatter(o)([{ name: '07', data: 'null', seriesName: 'PV', marker: '<i></i>' }])).toBe(
      '2024-05-07<br/><i></i>PV : -kWh<br/>',
    );
  });
});

describe('figures in the charts', () => {
  // Without this the last language tried would leak into later cases, which share the same module
  // state.
  afterEach(() => setCurrentLocale('zh'));
  const hover = (o: ChartOption, item: Record<string, unknown>) =>
    (o['tooltip'] as { formatter: (p: unknown) => string }).formatter([item]);
  // Takes the tick text from the first axis where there are several. The parameter curves give an
  // array of axes, one per unit, the other two charts a single object.
  const ticks = (o: ChartOption) => {
    const y = o['yAxis'] as
      | { axisLabel: { formatter: (v: number) => string } }
      | { axisLabel: { formatter: (v: number) => string } }[];
    return (Array.isArray(y) ? y[0]! : y).axisLabel.formatter(7308.526);
  };
  it.each([
    ['de', '7.308,526'],
    ['en', '7,308.526'],
  ] as const)(
    'follow the language %s in ticks; tooltips show the value as held, with its unit',
    (locale, tick) => {
      // Set before the options are built, so the case holds whether a formatter reads the language
      // at build time or when called.
      setCurrentLocale(locale);
      const h = histogramOption([bars([1])], [], 'kWh', ['PV'], '');
      const e = energyLineOption([emptyDayGrid()], ['#2cd9c5'], [], 'kW', 'PV');
      const op = operationLineOption([emptyDayGrid()], ['#2cd9c5'], ['V']);
      expect([ticks(h), ticks(e), ticks(op)]).toEqual([tick, tick, tick]);
      // A bar's hover item carries its figure as a string in "data", a curve's carries it in
      // "value"; the decimal point stays a point in German too, unlike in the ticks.
      expect(hover(h, { name: '07', data: '0.526', seriesName: 'PV' })).toContain('PV : 0.526kWh<br/>');
      expect(hover(e, { name: '10:00', value: 0.526 })).toMatch(/PV: 0\.526kW$/);
      expect(hover(op, { name: '10:00', value: 0.526, seriesName: 'U' })).toMatch(/U: 0\.526V$/);
      expect(hover(e, { name: '10:00', value: '-' })).toMatch(/PV: -kW$/);
      expect(hover(op, { name: '10:00', value: '-', seriesName: 'U' })).toMatch(/U: -V$/);
    },
  );

  it("puts the day curve's unit once, after the last hovered point", () => {
    const e = energyLineOption([emptyDayGrid()], ['#2cd9c5'], [], 'kW', 'PV');
    const text = formatter(e)([
      { name: '10:00', value: 1 },
      { name: '10:00', value: 2 },
    ]);
    // The first value is followed directly by the line break, which shows that no unit was put
    // after it.
    expect(text).toMatch(/PV: 1<br\/>.*PV: 2kW$/);
  });

  it('hands the chart the same option for equal inputs, a new one when they change', () => {
    // Each call below builds fresh arrays and points, so a cache comparing its arguments by
    // reference would fail here. toBe then asks for the very same option object, not merely an
    // equal one.
    const make = optionCache(histogramOption);
    const first = make([bars([1, 2])], [], 'kWh', ['PV'], '');
    expect(make([bars([1, 2])], [], 'kWh', ['PV'], '')).toBe(first);
    expect(make([bars([1, 3])], [], 'kWh', ['PV'], '')).not.toBe(first);
  });
});

describe('parameter-curve document', () => {
  // Stamps a unit and a series name on each point of an otherwise empty day, enough to test axes
  // and names without any values.
  const curve = (name: string, unit: string) =>
    emptyDayGrid().map((p) => Object.assign(p, { unit, seriesName: name }));

  it('puts each distinct unit on its own axis', () => {
    const o = operationLineOption(
      [curve('a', 'kW'), curve('b', 'kW'), curve('c', 'V')],
      ['#19e6ce', '#fad105', '#6666ff'],
      ['kW', 'kW', 'V'],
    );
    expect((o['yAxis'] as { name: string }[]).map((a) => a.name)).toEqual(['kW', 'V']);
    const series = o['series'] as Record<string, unknown>[];
    // The two kW curves share axis 0 and the V curve gets axis 1, so the index follows the
    // distinct units and not the series.
    expect(series.map((s) => s['yAxisIndex'])).toEqual([0, 0, 1]);
    expect(series.map((s) => s['name'])).toEqual(['a', 'b', 'c']);
    // The first series alone carries the guide lines, so they are drawn once however many curves
    // there are.
    expect(series[0]!['markLine']).toBeDefined();
    expect(series[1]!['markLine']).toBeUndefined();
    expect(series[2]!['lineStyle']).toEqual({ color: 'rgba(102,102,255,1)' });
    expect(o['grid']).toEqual({ top: 30, left: 10, right: 15, bottom: 15, containLabel: true });
    expect(operationLineOption([], [], [])['yAxis']).toEqual([]);
  });

  it('escapes cloud names and units in the tooltip', () => {
    // The points' unit and the unit passed in differ on purpose: the tooltip must print the
    // latter. ECharts inserts a formatter's string as HTML, so names and units have to be escaped
    // before they are joined in.
    const o = operationLineOption([curve('<img src=x onerror=alert(1)>', 'k&W')], ['#19e6ce'], ['<b>']);
    const text = formatter(o)([{ name: '00:05', value: 1, seriesName: '<img src=x onerror=alert(1)>' }]);
    expect(text).not.toContain('<img');
    expect(text).toContain('&lt;img src=x onerror=alert(1)&gt;: 1&lt;b&gt;');
    // The upper-case spelling is that of the first entry in HISTORY_COLORS, not of the lower-case
    // line colour passed in above.
    expect(text).toContain('background-color:#19E6CE');
    // The closing point is dropped by its name, even when it has a value.
    expect(formatter(o)([{ name: '23:59', value: 1 }])).toBe('');
  });
});

it('writes colours with the opacity as a fraction', () => {
  expect(rgba('#ffb13266')).toBe('rgba(255,177,50,0.4)');
  expect(rgba('#000000')).toBe('rgba(0,0,0,1)');
});

describe('a chart view rendered again with equal data', () => {
  // The electricity widget draws bars and the energy widget stays in its default curve form, so
  // the two tags cover both of the caches a widget holds.
  it.each(['station-electricity-line-widget', 'station-energy-line-widget'] as const)(
    '%s keeps its option, so the chart does not replay its drawing',
    async (tag) => {
      // Loading the modules registers the tags; an element created before that would be a plain
      // one without updateComplete.
      await import('./chart-electricity-line-widget');
      await import('./chart-energy-line-widget');
      const widget = document.createElement(tag) as HTMLElement & {
        dataSource?: PointItem[][];
        updateComplete: Promise<unknown>;
      };
      widget.dataSource = [bars([1, 2])];
      document.body.append(widget);
      await widget.updateComplete;
      const view = () => widget.shadowRoot!.querySelector('dev-chart-view')!;
      const first = view().option;
      // Equal in content but a new array, so Lit, which compares by identity, does render again
      // and the cache is really asked.
      widget.dataSource = [bars([1, 2])];
      await widget.updateComplete;
      expect(view().option).toBe(first);
      widget.dataSource = [bars([1, 5])];
      await widget.updateComplete;
      expect(view().option).not.toBe(first);
      widget.remove();
    },
  );
});

describe('the electricity chart', () => {
  it('stands its left unit above the chart, moved right by its own width, and its right one past the bars', async () => {
    await import('./chart-electricity-line-widget');
    const widget = Object.assign(document.createElement('station-electricity-line-widget'), {
      width: 300,
      height: 200,
      leftUnit: '€',
      bottomUnit: 'Day',
      dataSource: [bars([1, 2])],
    });
    // Lit holds the first render back until the element is connected, so this has to come before
    // the wait.
    document.body.append(widget);
    await widget.updateComplete;
    const label = widget.shadowRoot!.querySelector<HTMLElement>('[data-role="left-unit"]')!;
    // The inner chart is 20 px smaller each way, 280 by 180, so a bottom of 180px puts the label
    // just above its top edge.
    expect([label.style.left, label.style.bottom, label.style.transform]).toEqual([
      '0px',
      '180px',
      'translateX(100%)',
    ]);
    const right = widget.shadowRoot!.querySelector<HTMLElement>('[data-role="bottom-unit"]')!;
    // 280 is the inner width, where the bars end, and 160 is the inner height of 180 less 20.
    expect([right.style.left, right.style.top, right.style.direction]).toEqual(['280px', '160px', 'rtl']);
    widget.remove();
  });
});
