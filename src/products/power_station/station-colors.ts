import { SheetColors } from '../../ui/zn_dialog/presets/sheet-colors';
import { hexChannels, type Color } from '../../flqx/widgets/color-css';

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
  white: '#ffffff',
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
