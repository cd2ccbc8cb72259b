import { hexChannels, type Color } from '../../flqx/widgets/color-css';
/** The heat pumps' colours the theme has no token for. */
export const HpColors = {
  heat: '#c24a04',
  heatLight: '#feedde',
  cold: '#2238df',
  coldLight: '#dfeaff',
  auto: '#007a66',
  autoLight: '#dff9f5',
  water: '#b36b00',
  waterLight: '#fef6da',
  off: '#e2e2e3',
  offLight: '#f5f5f7',
  powerOn: '#d11717',
  textOn: '#0d0e10',
  textOff: '#b6b7b7',
  secondary: '#6e6e70',
  hint: '#a3a9af',
  track: '#f5f5f7',
  thumbDisabled: '#c9cdcf',
  separator: '#e8eaef',
  tag: '#c4c7cc',
  ecoText: '#008094',
  ecoBack: '#00809426',
  highText: '#d11717',
  highBack: '#d1171726',
  pillIdle: '#a3a9af50',
  titleSlider: '#46516b',
  titleDivider: '#e3e0e0',
  boundLabel: '#b0b6b8',
  plain: '#ffffff',
  bubbleText: '#0d0e10',
  timerNone: '#2a344c',
  /** The day profile editor's hour axis and its slots' dashed borders. */
  timerAxis: '#f8f9fa',
  timerDash: '#f2f2f2',
  checkOff: '#a3a9af',
  emptyIcon: '#c7cbd1',
  chipSelected: '#2874fe',
  waveLayers: ['#ffffff', '#fafcff', '#f2f8ff'] as readonly Color[],
} as const;

/** Colours of the chart documents, as the chart library takes them. */
export const HpChartColors = {
  idle: {
    line: '#E3E5E7',
    top: 'rgba(220, 223, 230, 0.4)',
    bottom: 'rgba(220, 223, 230, 0.4)',
    labels: '#E3E5E7',
  },
  cold: { line: '#2238DF', top: 'rgba(34,56,223,0.4)', bottom: 'rgba(34,56,223,0)', labels: '#A3A9AF' },
  heat: { line: '#C24A04', top: 'rgba(194,74,4,0.4)', bottom: 'rgba(194,74,4,0)', labels: '#A3A9AF' },
  auto: { line: '#007A66', top: 'rgba(0, 122, 102, 0.4)', bottom: 'rgba(0, 122, 102, 0)', labels: '#A3A9AF' },
  water: { line: '#B36B00', top: 'rgba(179,107,0,0.4)', bottom: 'rgba(179,107,0,0)', labels: '#A3A9AF' },
  kindCold: { curve: '#2238DF', light: '#E9F1FE' },
  kindHeat: { curve: '#C24A04', light: '#FEF1E8' },
  axisName: '#A3A9AF',
  axisLine: '#E8EAEF',
  emphasisBorder: '#FFFFFF',
  textDark: '#0D0E10',
  /** The consumption bars, their axis texts and the tooltip's pointer line. */
  ecsBar: '#40D6B8',
  ecsText: '#6E6E70',
  ecsPointer: '#C1C3C7',
  /** The consumption calendar's cells, today's disc, the later days' numbers and today's number. */
  calendarCell: '#FFFFFF',
  calendarToday: '#2238DF',
  calendarLater: '#A3A9AF',
  calendarTodayText: '#FFFFFF',
} as const;

/** A mode's accent and light background: heating 2 and 5, cooling 3 and 6, auto 4, hot water otherwise. */
export function modeColors(mode: number | undefined): { accent: Color; light: Color } {
  switch (mode) {
    case 2:
    case 5:
      return { accent: HpColors.heat, light: HpColors.heatLight };
    case 3:
    case 6:
      return { accent: HpColors.cold, light: HpColors.coldLight };
    case 4:
      return { accent: HpColors.auto, light: HpColors.autoLight };
    default:
      return { accent: HpColors.water, light: HpColors.waterLight };
  }
}

/** A hex colour as chart documents write it, the opacity as a real number: "rgba(110, 110, 112, 1.0)". */
export function chartRgba(color: Color): string {
  const [r, g, b, a255] = hexChannels(color) ?? [0, 0, 0, 255];
  const a = a255 / 255;
  const alpha = Number.isInteger(a) ? a.toFixed(1) : String(Math.round(a * 100) / 100);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The first-generation heat pumps' colours. */
export const HpGen1Colors = {
  heat: '#f5c182',
  cool: '#7fb8f3',
  off: '#dedfdf',
  heatPalette: ['#fdf3eb', '#f7dec5', '#f5c182'] as readonly Color[],
  coolPalette: ['#e9f4fe', '#b5d8fb', '#7fb8f3'] as readonly Color[],
  offPalette: ['#f7f8f8', '#e9eaea', '#dedfdf'] as readonly Color[],
  powerOn: '#ff6840',
  caption: '#7f8594',
  number: '#46516b',
  disabled: '#c9cdcf',
  text: '#000000',
  paper: '#ffffff',
  cubePage: '#f2f8ff',
  cubeWaves: ['#ffffff', '#fafcff', '#f2f8ff'] as readonly Color[],
  cubeHeat: '#f68522',
  cubeHeatPalette: ['#fbc291', '#fddbbd', '#feedde'] as readonly Color[],
  cubeCool: '#2874fe',
  cubeCoolPalette: ['#94baff', '#bfd6ff', '#dfeaff'] as readonly Color[],
  cubeWater: '#fac105',
  cubeWaterPalette: ['#fde082', '#feedb4', '#fef6da'] as readonly Color[],
  cubeAuto: '#2cd9bc',
  cubeAutoPalette: ['#96ecde', '#c0f4eb', '#dff9f5'] as readonly Color[],
  offlineLabel: '#80808099',
  muted: '#9a9ca6',
  faint: '#c4c7cc',
  sheetTrack: '#f2f3f5',
  backdrop: '#00000066',
  timerLine: '#3ebfff',
  timerTrack: '#f8f9fa',
  timerAxisText: '#b2b2b2',
  timerDash: '#f2f2f2',
  timerLabel: '#aaabb5',
  timerBubble: '#2a344c',
  danger: '#f04343',
} as const;
