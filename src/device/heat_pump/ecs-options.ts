import type { ChartOptionObject } from '../widgets/stats/chart-view';
import { HpChartColors } from './hp-colors';

/** A calendar day of the consumption month: its date "yyyy-MM-dd" and its value text (none: not logged). */
export type EcsEntry = readonly [string, string | undefined];

/**
 * `EcsCalendar`: the month as a calendar, Monday first. Days up to today show their number and value
 * ("--" when the log has none); today is marked; later days show only their number, dimmed.
 */
export function ecsCalendarOption(
  month: string,
  entries: readonly EcsEntry[],
  today: string,
  weekdays: readonly string[],
): ChartOptionObject {
  return {
    animation: false,
    calendar: {
      orient: 'vertical',
      range: month,
      left: 10,
      right: 10,
      top: 30,
      bottom: 10,
      cellSize: ['auto', 'auto'],
      splitLine: { show: false },
      itemStyle: { borderWidth: 1, borderColor: HpChartColors.axisLine },
      dayLabel: { firstDay: 1, nameMap: [...weekdays], color: HpChartColors.axisName },
      monthLabel: { show: false },
      yearLabel: { show: false },
    },
    series: [
      {
        type: 'scatter',
        coordinateSystem: 'calendar',
        symbolSize: 0,
        label: { show: true },
        data: entries.map(([date, v]) => {
          const day = String(Number(date.slice(8, 10)));
          const past = date <= today;
          return {
            value: [date, 0],
            label: {
              formatter: past ? `{d|${day}}\n{v|${v ?? '--'}}` : `{f|${day}}`,
              rich: {
                d: {
                  color: date === today ? HpChartColors.cold.line : HpChartColors.heat.labels,
                  fontSize: 11,
                },
                v: {
                  color: date === today ? HpChartColors.cold.line : HpChartColors.textDark,
                  fontSize: 11,
                  lineHeight: 16,
                },
                f: { color: HpChartColors.idle.line, fontSize: 11 },
              },
            },
          };
        }),
      },
    ],
  };
}

/** `EcsCurve`: the year's monthly sums as bars in kWh; the tooltip names the month and the value. */
export function ecsBarsOption(
  values: readonly (number | undefined)[],
  labels: readonly string[],
  prefix: string,
  monthUnit: string,
): ChartOptionObject {
  return {
    animation: false,
    grid: { left: 10, right: 50, top: 40, bottom: 10, containLabel: true },
    tooltip: {
      trigger: 'axis',
      formatter: (ps: { dataIndex?: number }[]) => {
        const i = ps[0]?.dataIndex ?? 0;
        const v = values[i];
        return `${prefix}${String(labels[i] ?? '').padStart(2, '0')}<br/>${v === undefined ? '--' : `${v.toFixed(1)}kWh`}`;
      },
    },
    xAxis: { type: 'category', data: [...labels], name: monthUnit, axisTick: { show: false } },
    yAxis: { type: 'value', name: 'kWh', splitLine: { lineStyle: { color: HpChartColors.axisLine } } },
    series: [
      {
        type: 'bar',
        barWidth: 10,
        itemStyle: { color: HpChartColors.cold.line, borderRadius: [5, 5, 0, 0] },
        data: values.map((v) => (v === undefined ? null : Number(v.toFixed(1)))),
      },
    ],
  };
}
