/** The heat pumps' colours the theme has no token for (0xAARRGGBB). */
export const HpColors = {
  heat: 0xffc24a04,
  heatLight: 0xfffeedde,
  cold: 0xff2238df,
  coldLight: 0xffdfeaff,
  auto: 0xff007a66,
  autoLight: 0xffdff9f5,
  water: 0xffb36b00,
  waterLight: 0xfffef6da,
  off: 0xffe2e2e3,
  offLight: 0xfff5f5f7,
  powerOn: 0xffd11717,
  textOn: 0xff0d0e10,
  textOff: 0xffb6b7b7,
  secondary: 0xff6e6e70,
  hint: 0xffa3a9af,
  track: 0xfff5f5f7,
  thumbDisabled: 0xffc9cdcf,
  separator: 0xffe8eaef,
  tag: 0xffc4c7cc,
  ecoText: 0xff008094,
  ecoBack: 0x26008094,
  highText: 0xffd11717,
  highBack: 0x26d11717,
  pillIdle: 0x50a3a9af,
  titleSlider: 0xff46516b,
  boundLabel: 0xffb0b6b8,
  plain: 0xffffffff,
  bubbleText: 0xff0d0e10,
  timerNone: 0xff2a344c,
  checkOff: 0xffa3a9af,
  emptyIcon: 0xffc7cbd1,
  chipSelected: 0xff2874fe,
  waveLayers: [0xffffffff, 0xfffafcff, 0xfff2f8ff] as readonly number[],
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
} as const;

/** A mode's accent and light background: heating 2 and 5, cooling 3 and 6, auto 4, hot water otherwise. */
export function modeColors(mode: number | undefined): { accent: number; light: number } {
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

/** A colour (0xAARRGGBB) as chart documents write it, the opacity as a real number: "rgba(110, 110, 112, 1.0)". */
export function chartRgba(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const alpha = Number.isInteger(a) ? a.toFixed(1) : String(Math.round(a * 100) / 100);
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** The first-generation heat pumps' colours (0xAARRGGBB). */
export const HpGen1Colors = {
  heat: 0xfff5c182,
  cool: 0xff7fb8f3,
  off: 0xffdedfdf,
  heatPalette: [0xfffdf3eb, 0xfff7dec5, 0xfff5c182] as readonly number[],
  coolPalette: [0xffe9f4fe, 0xffb5d8fb, 0xff7fb8f3] as readonly number[],
  offPalette: [0xfff7f8f8, 0xffe9eaea, 0xffdedfdf] as readonly number[],
  powerOn: 0xffff6840,
  caption: 0xff7f8594,
  number: 0xff46516b,
  disabled: 0xffc9cdcf,
  text: 0xff000000,
  paper: 0xffffffff,
  cubePage: 0xfff2f8ff,
  cubeWaves: [0xffffffff, 0xfffafcff, 0xfff2f8ff] as readonly number[],
  cubeHeat: 0xfff68522,
  cubeHeatPalette: [0xfffbc291, 0xfffddbbd, 0xfffeedde] as readonly number[],
  cubeCool: 0xff2874fe,
  cubeCoolPalette: [0xff94baff, 0xffbfd6ff, 0xffdfeaff] as readonly number[],
  cubeWater: 0xfffac105,
  cubeWaterPalette: [0xfffde082, 0xfffeedb4, 0xfffef6da] as readonly number[],
  cubeAuto: 0xff2cd9bc,
  cubeAutoPalette: [0xff96ecde, 0xffc0f4eb, 0xffdff9f5] as readonly number[],
  offlineLabel: 0x99808080,
  muted: 0xff9a9ca6,
  faint: 0xffc4c7cc,
  sheetTrack: 0xfff2f3f5,
  backdrop: 0x66000000,
  timerLine: 0xff3ebfff,
  timerTrack: 0xfff8f9fa,
  timerAxisText: 0xffb2b2b2,
  timerDash: 0xfff2f2f2,
  timerLabel: 0xffaaabb5,
  timerBubble: 0xff2a344c,
  danger: 0xfff04343,
} as const;
