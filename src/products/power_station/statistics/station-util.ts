import { calcDateCount } from '../../../ui/zn_picker/date-picker-models';
import { StationS } from '../l10n/station-s';
import { pad2 } from '../utils/date-text';
import { SVGType } from '../utils/svg-type';
import { ChartDateType, ChartType, PointItem } from './chart-type';
import { CHART_GRADIENTS as GRADIENTS, CHART_LINES as LINES } from '../station-colors';
import type { Color } from '../../../flqx/widgets/color-css';

const ymd = (d: Date): string => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** Points, date texts, colours and series names shared by the statistics pages and their charts. */
export const StationUtil = {
  /** The empty x axis of the period holding `time`: days of its month, the 12 months, or nothing. */
  getPointList(type: ChartDateType, time: Date): PointItem[] {
    switch (type) {
      case ChartDateType.year:
        return Array.from({ length: 12 }, (_, i) => new PointItem(i + 1, pad2(i + 1)));
      case ChartDateType.month: {
        const n = calcDateCount(time.getFullYear(), time.getMonth() + 1);
        return Array.from({ length: n }, (_, i) => new PointItem(i + 1, pad2(i + 1)));
      }
      case ChartDateType.day:
      case ChartDateType.all:
        return [];
    }
  },

  /** What the bar tooltip prints before a bar's label so that both give the bar's full date. */
  getChartDatePrefix(type: ChartDateType, time: Date): string | undefined {
    switch (type) {
      case ChartDateType.month:
        return `${time.getFullYear()}-${pad2(time.getMonth() + 1)}-`;
      case ChartDateType.year:
        return `${time.getFullYear()}-`;
      case ChartDateType.day:
      case ChartDateType.all:
        return undefined;
    }
  },

  /** The date line of the period navigator. */
  getChartDateDesc(type: ChartDateType, time: Date): string {
    switch (type) {
      case ChartDateType.month:
        return `${time.getFullYear()}-${pad2(time.getMonth() + 1)}`;
      case ChartDateType.year:
        return `${time.getFullYear()}`;
      case ChartDateType.day:
      case ChartDateType.all:
        return ymd(time);
    }
  },

  getGradientColors(type: ChartType, svgType: SVGType): Color[][] {
    return GRADIENTS[type][svgType].map((p) => [...p]);
  },

  getLineColors(type: ChartType): Color[] {
    return [...LINES[type]];
  },

  /** The day power curve's name in its tooltip. */
  getChartTypeDesc(type: ChartType): string {
    const s = StationS.current;
    switch (type) {
      case ChartType.pv:
        return s.p1018_pv_power_s;
      case ChartType.load:
        return s.p1018_load_power_s;
      case ChartType.battery:
        return s.p1018_battery_power_s;
      case ChartType.grid:
        return s.p1018_meter_power_s;
    }
  },
};
