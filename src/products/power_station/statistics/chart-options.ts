import { currentLocale } from '../../../flqx/l10n/app-locale';
import { palette } from '../../../flqx/theme/theme';
import { decimalFormat } from '../utils/format-util';
import type { PointItem } from './chart-type';
import { distinctUnits } from './parameter';
import {
  rgbaCss,
  AXIS_GREY,
  AXIS_LABEL,
  GUIDE_LINE,
  HISTORY_COLORS,
  POINTER_LABEL_BG,
} from '../station-colors';
import type { Color } from '../../../flqx/widgets/color-css';
import { verticalFill, type LinearGradient } from '../../../common/utils/echart-util';

export { HISTORY_COLORS };

/** The label of the closing point of a day curve, which has no tooltip. */
const CLOSING = '23:59';

/** Every fourth hour of the 5-minute day grid, the closing point included. */
export const GUIDE_LINES: readonly { xAxis: number }[] = [0, 48, 96, 144, 192, 240, 288].map((xAxis) => ({
  xAxis,
}));

/** The same as `rgbaCss`, under the name the chart tests use. */
export const rgba = rgbaCss;

/**
 * Text for the tooltip's HTML. Names and units come from the cloud, so they are escaped and can never
 * become markup.
 */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
}

/** A hovered value as the chart holds it: a sample's number, or "-" where the day has none. */
const rawText = (raw: unknown): string => (raw === null || raw === undefined ? '-' : String(raw));

/** Value-axis ticks in the language's own marks. */
const tickLabel = (value: number): string => decimalFormat(value) ?? '';

/**
 * `make` with a memory: the option is made again only when the inputs' content (or the language)
 * changed. A view that renders again with equal data hands the chart the same option, so the chart
 * neither redraws nor replays its draw animation.
 */
export function optionCache<A extends unknown[]>(
  make: (...args: A) => ChartOption,
): (...args: A) => ChartOption {
  let key: string | undefined;
  let last: ChartOption | undefined;
  return (...args: A) => {
    const k = JSON.stringify([currentLocale(), args]);
    if (k !== key || !last) {
      key = k;
      last = make(...args);
    }
    return last;
  };
}

const dot = (color: string): string =>
  `<span style="display:inline-block;margin-right:5px;border-radius:5px;width:10px;height:10px;background-color:${escapeHtml(color)}"></span>`;

/** A vertical gradient from the pair's first colour at the top to its last at the bottom. */
export function verticalGradient(pair: readonly Color[] | undefined): LinearGradient {
  const top = pair?.[0] ?? 'transparent';
  const bottom = pair?.[pair.length - 1] ?? top;
  return verticalFill(rgbaCss(top), rgbaCss(bottom));
}

/** What a tooltip formatter receives for one hovered item. */
export interface TooltipItem {
  name?: string;
  value?: unknown;
  data?: unknown;
  marker?: unknown;
  seriesName?: string;
}

export type ChartOption = Record<string, unknown>;

const items = (params: unknown): TooltipItem[] =>
  (Array.isArray(params) ? params : [params]).filter(
    (p): p is TooltipItem => typeof p === 'object' && p !== null,
  );

const axisPointer = {
  type: 'cross',
  snap: true,
  crossStyle: { color: AXIS_GREY },
  lineStyle: { color: AXIS_GREY },
  label: { backgroundColor: POINTER_LABEL_BG },
};

const categoryAxis = (data: string[], interval?: number): ChartOption => ({
  type: 'category',
  data,
  axisLine: { show: false },
  axisTick: { show: false },
  axisLabel: {
    ...(interval === undefined ? {} : { interval }),
    showMaxLabel: true,
    showMinLabel: true,
    color: AXIS_GREY,
  },
});

/** The day curve of one quantity (only the first series, line colour and gradient pair are drawn). */
export function energyLineOption(
  dataSource: readonly (readonly PointItem[])[],
  lineColors: readonly Color[],
  gradientColors: readonly (readonly Color[])[],
  unit: string,
  typeDesc: string,
): ChartOption {
  const series = dataSource[0] ?? [];
  const lineColor = rgbaCss(lineColors[0] ?? palette.ink);
  const yAxis: ChartOption = {
    type: 'value',
    splitLine: { show: false },
    axisLabel: { color: AXIS_LABEL, formatter: tickLabel },
  };
  if (unit === '%') Object.assign(yAxis, { max: 100, min: 0, splitNumber: 1 });
  return {
    grid: { top: '15', bottom: '5', left: '5', right: '20', containLabel: true },
    tooltip: {
      trigger: 'axis',
      axisPointer,
      formatter: (params: unknown): string => {
        const hovered = items(params);
        const name = hovered[0]?.name ?? '';
        if (name === CLOSING) return '';
        let text = escapeHtml(name);
        for (const p of hovered)
          text += `<br/>${dot(lineColor)}${escapeHtml(typeDesc)}: ${escapeHtml(rawText(p.value))}`;
        // The unit once, after the last point.
        return text + escapeHtml(unit);
      },
      textStyle: { fontSize: 10 },
    },
    dataZoom: { type: 'inside', end: 100 },
    xAxis: categoryAxis(
      series.map((p) => p.label),
      47,
    ),
    yAxis,
    series: [
      {
        data: series.map((p) => p.lineValue),
        type: 'line',
        symbol: 'none',
        lineStyle: { color: lineColor, width: 1.5 },
        markLine: {
          symbol: ['none', 'none'],
          lineStyle: { color: GUIDE_LINE },
          label: { show: false },
          data: GUIDE_LINES.map((g) => ({ ...g })),
        },
        areaStyle: { color: verticalGradient(gradientColors[0]) },
      },
    ],
  };
}

/**
 * The axis with its last label ending at the last point: the closing "23:59" stands centred there, and half of
 * it is wider than a right margin of 15, so it would be cut at the chart's edge.
 */
function closingLabelInside(axis: ChartOption): ChartOption {
  return { ...axis, axisLabel: { ...(axis['axisLabel'] as ChartOption), alignMaxLabel: 'right' } };
}

/** Day curves of chosen parameters, on one value axis per distinct unit (at most two). */
export function operationLineOption(
  dataSource: readonly (readonly PointItem[])[],
  lineColors: readonly Color[],
  units: readonly string[],
): ChartOption {
  const axes = distinctUnits(units);
  const yAxis = axes.map((name) => ({
    type: 'value',
    name,
    splitLine: { show: false },
    nameTextStyle: { color: AXIS_GREY, fontSize: 10 },
    axisLabel: { formatter: tickLabel },
  }));
  const series = dataSource.map((points, j) => {
    const first = points[0];
    const yAxisIndex = axes.length === 0 || first?.unit === axes[0] ? 0 : 1;
    const base = {
      data: points.map((p) => p.lineValue),
      name: first?.seriesName,
      yAxisIndex,
      smooth: true,
      type: 'line',
      symbol: 'none',
      lineStyle: { color: rgbaCss(lineColors[j] ?? palette.ink) },
    };
    if (j > 0) return base;
    return {
      ...base,
      markLine: {
        symbol: ['none', 'none'],
        lineStyle: { color: GUIDE_LINE },
        label: { show: false },
        data: GUIDE_LINES.map((g) => ({ ...g })),
      },
    };
  });
  return {
    grid: { top: 30, left: 10, right: 15, bottom: 15, containLabel: true },
    dataZoom: { type: 'inside', end: 100 },
    xAxis: closingLabelInside(
      categoryAxis(
        (dataSource[0] ?? []).map((p) => p.label),
        47,
      ),
    ),
    yAxis,
    tooltip: {
      trigger: 'axis',
      axisPointer,
      textStyle: { fontSize: 10 },
      formatter: (params: unknown): string => {
        const hovered = items(params);
        const name = hovered[0]?.name ?? '';
        if (name === CLOSING) return '';
        let text = escapeHtml(name);
        hovered.forEach((p, i) => {
          text +=
            `<br/>${dot(HISTORY_COLORS[i] ?? HISTORY_COLORS[0]!)}${escapeHtml(p.seriesName)}: ` +
            `${escapeHtml(rawText(p.value))}${escapeHtml(units[i] ?? '')}`;
        });
        return text;
      },
    },
    series,
  };
}

/** Few categories (a handful of years) keep the bar width of a twelve-month chart. */
const MIN_CATEGORIES = 12;

/** Bars of one to three series; three are stacked, any other count draws no bars. */
export function histogramOption(
  dataSource: readonly (readonly PointItem[])[],
  gradientColors: readonly (readonly Color[])[],
  unit: string | undefined,
  legend: readonly string[] | undefined,
  datePrefix: string | undefined,
): ChartOption {
  const values = dataSource
    .slice(0, 3)
    .map((s) => s.map((p) => (p.value === undefined ? 'null' : String(p.value))));
  const categories = (dataSource[0] ?? []).map((p) => p.label);
  while (categories.length < MIN_CATEGORIES) categories.push('');
  const entries = values.map((data, i) => ({
    name: legend?.[i],
    data,
    type: 'bar',
    itemStyle: { color: verticalGradient(gradientColors[i]) },
  }));
  const count = dataSource.length;
  const series =
    count === 1 || count === 2
      ? entries
      : count === 3
        ? entries.map((e) => ({ ...e, stack: 'stack' }))
        : null;
  return {
    grid: { top: '10', bottom: '5', left: '5', right: '5', containLabel: true },
    tooltip: {
      trigger: 'axis',
      textStyle: { fontSize: 10 },
      axisPointer: { type: 'line', snap: true, lineStyle: { color: AXIS_GREY } },
      formatter: (params: unknown): string => {
        const hovered = items(params);
        let text = `${escapeHtml(datePrefix ?? '')}${escapeHtml(hovered[0]?.name ?? '')}<br/>`;
        for (const p of hovered) {
          const raw = p.data ?? p.value;
          const value = `${raw === 'null' ? '-' : rawText(raw)}${unit ?? ''}`;
          const marker = typeof p.marker === 'string' ? p.marker : '';
          text += `${marker}${escapeHtml(p.seriesName)} : ${escapeHtml(value)}<br/>`;
        }
        return text;
      },
    },
    dataZoom: { type: 'inside', startValue: 0, endValue: 31, xAxisIndex: [0] },
    xAxis: categoryAxis(categories),
    yAxis: {
      type: 'value',
      splitLine: { show: false },
      axisLabel: { color: AXIS_GREY, formatter: tickLabel },
    },
    legend: { data: legend ? [...legend] : [], show: false },
    series,
  };
}
