import type { ChartOptionObject } from '../widgets/stats/chart-view';
import { HpChartColors as C } from './hp-colors';

/** A calendar day of the consumption month: its date "yyyy-MM-dd" and its value text (none: not logged). */
export type EcsEntry = readonly [string, string | undefined];

const dayOf = (date: string) => String(Number(date.slice(8, 10)));

/**
 * `EcsCalendar`: the month as a calendar of 42 × 60 cells without borders or labels. Each day shows its
 * number above the centre: earlier days dark, today white on a blue disc, later days grey; under the
 * centre, for the days up to today, the day's value in blue ("--" when the log has none).
 */
export function ecsCalendarOption(
  month: string,
  entries: readonly EcsEntry[],
  today: string,
  language: string,
): ChartOptionObject {
  // Every series walks all the days; a day a series does not draw gets an empty label.
  const series = (
    label: (date: string, value: string | undefined) => string,
    extra: Record<string, unknown>,
    itemColour?: (date: string) => string,
  ) => ({
    type: 'scatter',
    coordinateSystem: 'calendar',
    silent: true,
    symbolSize: 0,
    ...extra,
    data: entries.map(([date, value]) => ({
      value: [date, 0],
      label: { formatter: label(date, value) || ' ' },
      ...(itemColour ? { itemStyle: { color: itemColour(date), opacity: 1 } } : {}),
    })),
  });
  // Centred on the day's point, as the disc is, and raised with it.
  const number = (colour: string) => ({
    show: true,
    position: 'inside',
    offset: [0, -10],
    color: colour,
    fontSize: 14,
  });
  return {
    animation: false,
    calendar: {
      left: 'center',
      top: 0,
      cellSize: [42, 60],
      orient: 'vertical',
      range: month,
      yearLabel: { show: false },
      monthLabel: { show: false },
      dayLabel: { show: false, nameMap: language === 'zh' ? 'ZH' : 'EN' },
      splitLine: { show: false },
      itemStyle: { color: C.calendarCell, borderWidth: 0 },
    },
    series: [
      series((d) => (d < today ? dayOf(d) : ''), { label: number(C.textDark) }),
      series(
        (d) => (d === today ? dayOf(d) : ''),
        // The label sits on the disc, which is raised already.
        { symbolSize: 30, symbolOffset: [0, -10], label: { ...number(C.calendarTodayText), offset: [0, 0] } },
        (d) => (d === today ? C.calendarToday : 'transparent'),
      ),
      series((d) => (d > today ? dayOf(d) : ''), { label: number(C.calendarLater) }),
      series((d, v) => (d <= today ? (v ?? '--') : ''), {
        label: { show: true, position: 'inside', offset: [0, 15, 0], color: C.calendarToday, fontSize: 12 },
      }),
    ],
  };
}

/** A bar's text: the value with grouping and up to two decimals, or "--" for a month without one. */
export function ecsShow(v: number | undefined, locale?: string): string {
  return v === undefined ? '--' : v.toLocaleString(locale, { maximumFractionDigits: 2 });
}

/**
 * `EcsCurve`: the year's monthly sums as bars (at most 20 wide, top corners rounded) over dashed split
 * lines, zoomable by touch along the months; the tooltip names the month and each value in kWh.
 */
export function ecsBarsOption(
  values: readonly (number | undefined)[],
  labels: readonly string[],
  prefix: string,
  locale?: string,
): ChartOptionObject {
  const axisText = { fontSize: 10, color: C.ecsText };
  return {
    animation: false,
    grid: { left: 10, right: 16, bottom: 10, top: 26, containLabel: true },
    tooltip: {
      trigger: 'axis',
      confine: true,
      axisPointer: { type: 'line', lineStyle: { color: C.ecsPointer, type: 'solid' } },
      textStyle: { fontSize: 12, color: C.ecsText, fontWeight: 400 },
      formatter: (ps: { name?: string; data?: { show?: string } | null }[]) => {
        const name = String(ps[0]?.name ?? '').padStart(2, '0');
        const lines = ps.map((p) => `${p.data?.show ?? '--'}kWh <br/>`).join('');
        // Our own texts only (the year and the month number): nothing from the cloud is shown here.
        return `${prefix}${name}<br/>${lines}`;
      },
    },
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: [...labels],
      axisTick: { show: false },
      splitLine: { show: false },
      axisLine: { show: false },
      axisLabel: axisText,
    },
    yAxis: {
      type: 'value',
      splitLine: { lineStyle: { type: 'dashed', color: C.axisLine } },
      axisLabel: axisText,
    },
    dataZoom: [{ type: 'inside', xAxisIndex: 0, start: 0, end: 100 }],
    series: [
      {
        name: 'ecs',
        type: 'bar',
        barMaxWidth: 20,
        itemStyle: { color: C.ecsBar, borderRadius: [20, 20, 0, 0] },
        data: values.map((v) => ({ value: v ?? null, show: ecsShow(v, locale) })),
      },
    ],
  };
}
