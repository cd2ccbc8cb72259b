import { SheetColors } from '../../ui/zn_dialog/presets/sheet-colors';
import { hexChannels, type Color } from '../../flqx/widgets/color-css';
import { ChartType } from './statistics/chart-type';
import { SVGType } from './utils/svg-type';

/** The station pages' colours for the kit's views: those of the kit's sheets, whose accent is the theme's red. */
export const StationColors = SheetColors;

/** The home page's own colours: the flow, battery and share colours of its views. */
export const HomeColors = {
  /** A flow into the inverter. */
  inflow: '#2cd9c5',
  /** A flow out of the inverter. */
  outflow: '#fd6565',
  lineBase: '#eaeaea',
  batteryFill: '#40d6b8',
  batteryDeep: '#31a38c',
  batteryOutline: '#9aa3ad',
  selfSupplied: '#2874fe',
  bought: '#f6f6f8',
  iconBackground: '#eef4ff',
  pill: '#00000014',
  icon: '#2874fe',
  alarm: '#fd6565',
  eco: '#2cb67d',
  arrow: '#c0c4cc',
} as const;

/** The statistics pages' own colours: the series and axis colours a chart option names by value. */

/** The curve colours of the history page and its tooltip dots, by series index. */
export const HISTORY_COLORS: readonly string[] = [
  '#19E6CE',
  '#FAD105',
  '#6666FF',
  '#518BFF',
  '#9966FF',
  '#2CD9C5',
  '#FFB132',
  '#4D6AFF',
  '#FD6565',
  '#F8E61C',
];

/** Axis lines, pointer and axis names. */
export const AXIS_GREY = '#A3A9AF';
/** The axis pointer's label background. */
export const POINTER_LABEL_BG = '#32373D';
/** Axis label text. */
export const AXIS_LABEL = 'rgba(163,169,175,1)';
/** The guide lines of a day curve. */
export const GUIDE_LINE = 'rgba(232,234,239,1)';
/** Secondary text and chevrons. */
export const SECONDARY_TEXT = '#999999';
/** The charge and discharge dots of the battery legend. */
export const CHARGE_DOT = '#248EF2';
export const DISCHARGE_DOT = '#F27049';

/** A hex colour as "rgba(R,G,B,A)" (as the charts take it) with the opacity as a fraction. */
export function rgbaCss(c: Color): string {
  const [r, g, b, a] = hexChannels(c) ?? [0, 0, 0, 0];
  return `rgba(${r},${g},${b},${Number((a / 255).toFixed(6))})`;
}

/** The underline of the chosen tab. */
export const TAB_INDICATOR = '#F04343';

/** The statistics charts' fills by series and chart form: a fading area under a curve, solid bars. */
export const CHART_GRADIENTS: Record<ChartType, Record<SVGType, Color[][]>> = {
  [ChartType.pv]: {
    [SVGType.diagram]: [['#21d9c366', '#21d9c300']],
    [SVGType.histogram]: [['#21d9c3', '#21d9c3']],
  },
  [ChartType.load]: {
    [SVGType.diagram]: [['#ffb13266', '#ffb13200']],
    [SVGType.histogram]: [['#f2a830', '#f2a830']],
  },
  [ChartType.battery]: {
    [SVGType.diagram]: [['#4d6aff66', '#4d6aff00']],
    [SVGType.histogram]: [
      ['#248ef2', '#248ef2'],
      ['#f27049', '#f27049'],
    ],
  },
  [ChartType.grid]: {
    [SVGType.diagram]: [['#9966ff66', '#9966ff00']],
    [SVGType.histogram]: [
      ['#9966ff', '#9966ff'],
      ['#f8e61c', '#f8e61c'],
    ],
  },
};

/** The statistics charts' line colours by series. */
export const CHART_LINES: Record<ChartType, Color[]> = {
  [ChartType.pv]: ['#2cd9c5'],
  [ChartType.load]: ['#ffb132'],
  [ChartType.battery]: ['#4d6aff', '#2cd9c5'],
  [ChartType.grid]: ['#9966ff'],
};

/** The share bars under the statistics charts: each block's parts, in order. */
export const SHARE_COLORS = {
  /** Self-use and sold revenue. */
  profit: ['#2874fe', '#2452a6'],
  /** Sold and bought electricity by tariff: peak, flat, trough. */
  sell: ['#9966ff', '#c4a6ff', '#e6d9ff'],
  buy: ['#f8e61c', '#f5ed93', '#f5f1c4'],
  /** Sold against bought. */
  grid: ['#9966ff', '#f8e61c'],
  /** Self-used against fed-in energy. */
  energy: ['#4d6aff', '#2452a6'],
} satisfies Record<string, Color[]>;
