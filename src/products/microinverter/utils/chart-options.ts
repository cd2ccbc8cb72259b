/*
 * Turns power readings and energy entries into option objects for the charts. Data passes through
 * two steps: daySeries or periodSeries sorts entries into arrays that run parallel to a list of
 * labels, then dayChartOption or periodChartOption wraps those arrays with axes, colours and a
 * tooltip. An index is the only link between a label and its values, so labels and values must
 * keep the same length and order. A missing reading stays undefined until toSerialData makes it
 * null with the text "--". Series names are read when an option is built, so a change of language
 * needs a new option.
 */
import { decimalFormat } from '../../../common/utils/format-util';
import { cssColor } from '../../../flqx/widgets/color-css';
import type { ChartOptionObject } from '../../../device/widgets/stats/chart-view';
import { MivS } from '../l10n/miv-s';
import { MivColors, colorToHex, colorToRgba } from '../miv-colors';
import type { Energy, StatisticPower } from '../model/miv-models';

/** One chart point: its value and the text the tooltip shows for it. */
export interface ChartPoint {
  /**
   * Null means no reading, which is different from a measured 0.
   */
  value: number | null;
  show: string;
}

/** The points of a series, each with its text in the given decimals ("--" for an empty value). */
export function toSerialData(
  values: readonly (number | undefined)[] | undefined,
  digits = 2,
): ChartPoint[] | null {
  // No list gives null, whereas an empty list gives an empty array.
  if (!values) return null;
  // Only undefined counts as missing, so a 0 keeps its value and is formatted like any other
  // number.
  return values.map((v) => ({
    value: v ?? null,
    show: v === undefined ? '--' : (decimalFormat(v, digits) ?? '--'),
  }));
}

/** Texts for tooltip HTML: a cloud or catalog text never becomes markup. */
export function escapeHtml(text: string): string {
  // One pass over the text keeps the "&" of a new entity from being escaped again. The pattern
  // matches just the five keys of the table, so the fallback to c serves the type checker.
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** The 25 hour labels of a day: "00:00" to "23:00", then "23:59". */
export function hourLabels(): string[] {
  return [...Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`), '23:59'];
}

/**
 * The arrays all have one slot per hour label, so the index is the hour; peak is missing when no
 * total was placed.
 */
export interface DaySeries {
  labels: string[];
  total: (number | undefined)[];
  pv1: (number | undefined)[];
  pv2: (number | undefined)[];
  peak?: { value: number; time: string };
}

/** A day's points by their hour label; the first largest total is the peak. */
export function daySeries(stat: StatisticPower | undefined): DaySeries {
  const labels = hourLabels();
  // A function rather than one shared array: each series needs its own, or a PV1 value would show
  // up in the total too.
  const empty = () => labels.map((): number | undefined => undefined);
  const out: DaySeries = { labels, total: empty(), pv1: empty(), pv2: empty() };
  for (const p of stat?.array ?? []) {
    // The whole text must be a date, a space and two digits. A missing date becomes an empty text
    // and fails the match.
    const hour = /^\d{4}-\d{2}-\d{2} (\d{2})$/.exec(p.date ?? '')?.[1];
    const i = hour === undefined ? -1 : labels.indexOf(`${hour}:00`);
    // An hour such as "25" passes the pattern but has no label, so it gives -1 and is skipped.
    // Index 24 is the closing "23:59", which is no full hour.
    if (i < 0 || i === 24) continue;
    // Fields are written one by one: a second entry for the same hour replaces the values it has
    // and leaves the others standing.
    if (p.power !== undefined) out.total[i] = p.power;
    if (p.power1 !== undefined) out.pv1[i] = p.power1;
    if (p.power2 !== undefined) out.pv2[i] = p.power2;
  }
  // Runs after all entries are placed, so a value that was replaced cannot be the peak. The strict
  // comparison keeps the earlier of two equal totals: 420 at 11:00 stays ahead of 420 at 13:00. On
  // a day of zeros the first reading is the peak.
  out.total.forEach((v, i) => {
    if (v !== undefined && (out.peak === undefined || v > out.peak.value))
      out.peak = { value: v, time: labels[i]! };
  });
  return out;
}

/** Series bits of the day chart: the total always, PV1 and PV2 when chosen. */
export const SERIES_TOTAL = 1;
/**
 * The PV values are tested as bits, so a further series would need the next power of two. A
 * selection of 5 is the total and PV2; the total is drawn even when its bit is unset.
 */
export const SERIES_PV1 = 2;
export const SERIES_PV2 = 4;

const AXIS_TEXT = cssColor(MivColors.axisText);
const SPLIT_LINE = cssColor(MivColors.splitLine);
const POINTER = cssColor(MivColors.pointer);
const TOOLTIP_TEXT = cssColor(MivColors.tooltipText);
/**
 * Matched by text, so these must be spelled exactly as hourLabels writes them.
 */
const SHOWN_HOURS = new Set(['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', '23:59']);

interface TooltipPoint {
  axisValueLabel?: string;
  name?: string;
  color?: unknown;
  seriesName?: string;
  data?: unknown;
}

/**
 * The tooltip reuses the text prepared by toSerialData, so its decimals are decided there; data of
 * any other shape reads "--".
 */
const showOf = (data: unknown) =>
  typeof data === 'object' && data !== null && typeof (data as ChartPoint).show === 'string'
    ? (data as ChartPoint).show
    : '--';

/** The tooltip's lines: the time, then a coloured bar, the series name and the value with its unit. */
function tooltip(head: (label: string) => string, unit: string) {
  return (raw: unknown): string => {
    const points = (Array.isArray(raw) ? raw : [raw]) as TooltipPoint[];
    // The points share one place on the axis, so the first speaks for all. With no points the
    // label is empty.
    const label = points[0]?.axisValueLabel ?? points[0]?.name ?? '';
    let text = `${escapeHtml(MivS.current.time)}: ${escapeHtml(head(label))}<br/>`;
    for (const p of points) {
      // The colour goes into a style attribute, where a ";" or ":" could start another property,
      // so only hex texts, plain words and forms like "rgba(34, 56, 223, 1.0)" pass. A "var(--x)"
      // token contains hyphens and falls back to the axis text colour, as does a colour that is
      // not a string.
      const colour = typeof p.color === 'string' && /^[#\w(),.\s]+$/.test(p.color) ? p.color : AXIS_TEXT;
      text +=
        `<span style="display:inline-block;width:12px;height:4px;border-radius:5px;margin-right:4px;` +
        `vertical-align:1.5px;background:${colour}"></span>` +
        `${escapeHtml(p.seriesName ?? '')}: ${escapeHtml(showOf(p.data))}${escapeHtml(unit)}<br/>`;
    }
    return text;
  };
}

const tooltipBase = (formatter: (raw: unknown) => string) => ({
  trigger: 'axis',
  axisPointer: { type: 'line', lineStyle: { type: 'solid', color: POINTER } },
  textStyle: { fontSize: 12, color: TOOLTIP_TEXT, fontWeight: 400 },
  formatter,
});

/**
 * Without a formatter the key is left out altogether, not set to undefined.
 */
const valueAxis = (formatter?: string) => ({
  type: 'value',
  splitLine: { show: true, lineStyle: { type: 'dashed', color: SPLIT_LINE } },
  axisLabel: { ...(formatter ? { formatter } : {}), color: AXIS_TEXT, fontSize: 10 },
});

/** The day chart: the total output with its peak marked, and PV1 and PV2 when chosen. */
export function dayChartOption(day: DaySeries, selection: number): ChartOptionObject {
  const s = MivS.current;
  // The total comes first and carries the peak mark, whose coordinates are a label and a value;
  // both are null on a day without a peak.
  const series: Record<string, unknown>[] = [
    {
      name: s.total_power,
      type: 'line',
      smooth: true,
      data: toSerialData(day.total, 2),
      symbol: 'none',
      itemStyle: { color: colorToHex(MivColors.flow) },
      markPoint: {
        data: [{ name: 'Peak', coord: [day.peak?.time ?? null, day.peak?.value ?? null] }],
        symbol: 'circle',
        symbolSize: 12,
        label: { show: false },
        itemStyle: { color: colorToHex(MivColors.flow) },
      },
    },
  ];
  if (selection & SERIES_PV1)
    series.push({
      name: s.pv1,
      type: 'line',
      smooth: true,
      symbol: 'none',
      data: toSerialData(day.pv1, 2),
      itemStyle: { color: colorToHex(MivColors.ringAccent) },
    });
  if (selection & SERIES_PV2)
    series.push({
      name: s.pv2,
      type: 'line',
      smooth: true,
      symbol: 'none',
      data: toSerialData(day.pv2, 2),
      itemStyle: { color: colorToRgba(MivColors.accent) },
    });
  return {
    grid: { left: '16', right: '16', bottom: '10', top: '26', containLabel: true },
    tooltip: tooltipBase(tooltip((label) => label, 'W')),
    dataZoom: { type: 'inside', xAxisIndex: 0, start: 0, end: 100, zoomOnMouseWheel: false },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: day.labels,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        color: AXIS_TEXT,
        fontSize: 10,
        // The position is ignored; a label is shown only if its text is in the set.
        interval: (_i: number, label: string) => SHOWN_HOURS.has(label),
      },
    },
    yAxis: valueAxis(),
    series,
  };
}

/**
 * 1 is a month by days, 2 a year by months, 3 the lifetime by years.
 */
export type PeriodInterval = 1 | 2 | 3;

export interface PeriodSeries {
  labels: string[];
  values: (number | undefined)[];
  /** The sum of the entries' values; nothing before the first answer. */
  total?: number;
}

/** A period's values by label: days of the month, months of the year, or one label per year. */
export function periodSeries(
  entries: readonly Energy[] | undefined,
  interval: PeriodInterval,
  date: Date,
): PeriodSeries {
  let labels: string[];
  if (interval === 1) {
    // Day 0 of the next month is the last day of this one: for February 2026 it gives 28. In
    // December the month overflows into January of the next year, which still gives 31.
    const days = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
    labels = Array.from({ length: days }, (_, i) => String(i + 1));
  } else if (interval === 2) labels = Array.from({ length: 12 }, (_, i) => String(i + 1));
  else labels = [];
  const values: (number | undefined)[] = labels.map(() => undefined);
  for (const e of entries ?? []) {
    // Such an entry gets no bar, but the sum below still counts it.
    if (!e.date) continue;
    // The lifetime has no prepared labels, so each dated entry adds its own, in the order given.
    // An entry without a value keeps its year as a gap.
    if (interval === 3) {
      labels.push(e.date.slice(0, 4));
      values.push(e.value);
      continue;
    }
    if (e.value === undefined) continue;
    // A month expects full dates and a year expects year and month; another form is left out.
    // Number drops the leading zero, so "03" finds the label "3".
    const m = interval === 1 ? /^\d{4}-\d{2}-(\d{2})$/.exec(e.date) : /^\d{4}-(\d{2})$/.exec(e.date);
    const i = m ? labels.indexOf(String(Number(m[1]))) : -1;
    if (i >= 0) values[i] = e.value;
  }
  // Sums the entries and not the chart's values, so it can exceed the bars. An empty list gives 0,
  // a missing one undefined.
  const total = entries ? entries.reduce((sum, e) => sum + (e.value ?? 0), 0) : undefined;
  return { labels, values, total };
}

/** Energy in Wh times the price per kWh. */
export const toEarnings = (values: readonly (number | undefined)[], price: number | undefined) =>
  values.map((v) => (v === undefined || price === undefined ? undefined : (v / 1000) * price));

const pad2 = (label: string) => label.padStart(2, '0');

/** A period chart: energy (Wh) or earnings (the currency's symbol) per day, month or year. */
export function periodChartOption(
  series: { labels: string[]; values: (number | undefined)[] },
  interval: PeriodInterval,
  date: Date,
  kind: 'energy' | 'earnings',
  unit: string,
): ChartOptionObject {
  const s = MivS.current;
  const y = String(date.getFullYear());
  const m = String(date.getMonth() + 1).padStart(2, '0');
  // Rebuilds a date from a bare label: "3" reads 2026-02-03 in a month chart and 2026-03 in a year
  // chart, while a year stays as it is.
  const head = (label: string) =>
    `${interval === 1 ? `${y}-${m}-` : interval === 2 ? `${y}-` : ''}${pad2(label)}`;
  const count = series.labels.length;
  // Months of 28 or 29 days show every fourth label, longer ones every fifth: 1, 6, 11, 16, 21, 26
  // and the last day.
  const every = count < 30 ? 4 : 5;
  // The visible window is given in label indexes: 0 to 5 shows the first six years, while 31 lies
  // past the last day or month and so shows them all.
  return {
    grid: { left: '16', right: '40', bottom: '10', top: '26', containLabel: true },
    tooltip: tooltipBase(tooltip(head, unit)),
    dataZoom: {
      type: 'inside',
      xAxisIndex: 0,
      startValue: 0,
      endValue: interval === 3 ? 5 : 31,
      zoomOnMouseWheel: false,
    },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: series.labels,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: {
        color: AXIS_TEXT,
        fontSize: 10,
        interval: (i: number) => interval !== 1 || i === 0 || i === count - 1 || i % every === 0,
      },
    },
    yAxis: valueAxis('{value}'),
    series: [
      {
        name: kind === 'energy' ? s.power_gen : s.power_gen_profit,
        type: 'bar',
        data: toSerialData(series.values, kind === 'energy' ? 2 : 3),
        itemStyle: {
          color: colorToRgba(kind === 'energy' ? MivColors.flow : MivColors.ringAccent),
          borderRadius: [100, 100, 0, 0],
        },
        barWidth: interval === 1 ? 6 : interval === 2 ? 8 : 12,
      },
    ],
  };
}
