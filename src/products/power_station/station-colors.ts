import { SheetColors } from '../../ui/zn_dialog/presets/sheet-colors';
import type { Argb } from './statistics/station-util';

/** The station pages' colours for the kit's views: those of the kit's sheets, whose accent is the theme's red. */
export const StationColors = SheetColors;

/** The home page's own colours (0xAARRGGBB): the flow, battery and share colours of its views. */
export const HomeColors = {
  /** A flow into the inverter. */
  inflow: 0xff2cd9c5,
  /** A flow out of the inverter. */
  outflow: 0xfffd6565,
  lineBase: 0xffeaeaea,
  batteryFill: 0xff40d6b8,
  batteryDeep: 0xff31a38c,
  batteryOutline: 0xff9aa3ad,
  selfSupplied: 0xff2874fe,
  bought: 0xfff6f6f8,
  white: 0xffffffff,
  iconBackground: 0xffeef4ff,
  pill: 0x14000000,
  icon: 0xff2874fe,
  alarm: 0xfffd6565,
  eco: 0xff2cb67d,
  arrow: 0xffc0c4cc,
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

/** A colour 0xAARRGGBB as "rgba(R,G,B,A)" with the opacity as a fraction. */
export function argbCss(c: Argb): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff},${(c >>> 8) & 0xff},${c & 0xff},${Number(a.toFixed(6))})`;
}

/** The underline of the chosen tab. */
export const TAB_INDICATOR = '#F04343';
