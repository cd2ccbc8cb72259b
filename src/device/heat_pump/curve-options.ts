import { verticalFill } from '../../common/utils/echart-util';
import { HpChartColors } from './hp-colors';
import type { ChartOptionObject } from '../widgets/stats/chart-view';

/** A curve's points, [Te, Tw] in point order (a Tw the unit left out is absent). */
export type CurvePoints = readonly (readonly [number, number | undefined])[];

interface PreviewColours {
  line: string;
  top: string;
  bottom: string;
  labels: string;
}

const GREY: PreviewColours = HpChartColors.idle;

/** The preview's colours: grey while off or offline, else by the mode (hot water for any other mode). */
export function previewColours(mode: number | undefined, active: boolean, online: boolean): PreviewColours {
  if (!active || !online) return GREY;
  switch (mode) {
    case 3:
    case 6:
      return HpChartColors.cold;
    case 2:
    case 5:
      return HpChartColors.heat;
    case 4:
      return HpChartColors.auto;
    default:
      return HpChartColors.water;
  }
}

const data = (points: CurvePoints) => points.map(([te, tw]) => [te, tw ?? null]);

/**
 * An axis label that stays a figure of its own: the chart sets its labels side by side, and where they are
 * read as text (drawn as SVG, read aloud, copied) the labels 33, 36 and 39 would otherwise run together
 * into the one number 333639. The zero-width space after it takes no room.
 */
export const apartLabel = (v: number | string): string => `${String(v)}\u200b`;

/** The home page's small curve: a filled smooth line, no x labels, over the x range. */
export function curvePreviewOption(
  points: CurvePoints,
  range: readonly number[],
  colours: PreviewColours,
): ChartOptionObject {
  return {
    animation: false,
    grid: { left: 0, right: 0, bottom: 0, top: 20, containLabel: true },
    xAxis: { type: 'value', show: false, min: range[0], max: range[1] },
    yAxis: {
      type: 'value',
      scale: true,
      axisLine: { show: false },
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: colours.labels, formatter: apartLabel },
    },
    series: [
      {
        type: 'line',
        smooth: true,
        symbol: 'none',
        lineStyle: { width: 2, color: colours.line },
        areaStyle: { opacity: 1, color: verticalFill(colours.top, colours.bottom) },
        data: data(points),
      },
    ],
  };
}

/** The curve page's colours by kind: "cold" blue, anything else the heating orange. */
export function curveKindColours(kind: string): { curve: string; light: string } {
  return kind === 'cold' ? HpChartColors.kindCold : HpChartColors.kindHeat;
}

/** A touched point's tooltip: "Tw: " and its Tw, a line break, "Te: " and its Te. */
export function curvePointTip(te: unknown, tw: unknown): string {
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : '--');
  return `Tw: ${n(tw)}<br/>Te: ${n(te)}`;
}

/** The curve page's chart: named axes, circle markers and a point tooltip. */
export function curvePageOption(
  points: CurvePoints,
  min: number,
  max: number,
  kind: string,
): ChartOptionObject {
  const { curve, light } = curveKindColours(kind);
  const axis = (name: string) => ({
    type: 'value',
    name,
    nameTextStyle: { color: HpChartColors.axisName },
    axisLine: { show: true, onZero: false, lineStyle: { color: HpChartColors.axisLine, width: 2 } },
    axisLabel: {
      color: curve,
      backgroundColor: light,
      borderRadius: 8,
      padding: 4,
      formatter: apartLabel,
    },
    axisTick: { show: false },
    splitLine: { show: false },
  });
  return {
    animation: false,
    tooltip: {
      trigger: 'item',
      borderWidth: 0,
      formatter: (p: { value?: unknown }) => {
        const v = Array.isArray(p.value) ? (p.value as unknown[]) : [];
        return curvePointTip(v[0], v[1]);
      },
    },
    grid: { left: 30, top: 30, right: 50, bottom: 30, containLabel: true },
    xAxis: {
      ...axis('Te/℃'),
      min,
      max,
      axisLabel: {
        ...axis('').axisLabel,
        // Only the two ends carry a label.
        formatter: (v: number) => (v === min || v === max ? apartLabel(v) : ''),
      },
    },
    yAxis: { ...axis('Tw/℃'), scale: true },
    series: [
      {
        type: 'line',
        smooth: true,
        lineStyle: { width: 2, color: curve },
        symbol: 'circle',
        symbolSize: 15,
        itemStyle: { color: curve, borderColor: light, borderWidth: 3 },
        emphasis: { itemStyle: { borderColor: HpChartColors.emphasisBorder, borderWidth: 3 } },
        data: data(points),
      },
    ],
  };
}

/** The curve page chart's height: 340 less 75 in Chinese, 105 in German, 120 otherwise. */
export function curvePageChartHeight(language: string): number {
  return 340 - (language === 'zh' ? 75 : language === 'de' ? 105 : 120);
}
