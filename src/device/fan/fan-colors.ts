/** The fans' own colours: the mode themes (0xAARRGGBB), the power dot and the grey of a fan that is off. */
export const fanColors = {
  modes: [0xff00acff, 0xff1ed1ae, 0xff9d63f9] as const,
  smart: 0xff9d63f9,
  off: 0xffc9cdcf,
  offCss: '#c9cdcf',
  powerOnCss: '#ff6840',
  iconCss: '#555555',
  /** The smart-wind chart's series and its base line. */
  chartTemperature: 0xff81cdb0,
  chartHumidity: 0xffe5aea1,
  chartSpeed: 0xff819ecd,
  chartBase: '#f2f2f2',
  chartLabel: '#b2b2b2',
  /** The direction buttons' outline and the divider of a title card. */
  border: 0xffdfe2e3,
  divider: '#e3e0e0',
  switchInactive: 0xfff0f0f0,
  /** The turn buttons and the angle circles. */
  arrow: 0x80000000,
  text: 0xff000000,
  white: 0xffffffff,
  label: 0xffb0b6b8,
} as const;

/** The fan heater's colours. */
export const heaterColors = {
  /** Warm air, whatever the mode. */
  heating: 0xffffa626,
  /** Cool air by mode (1 normal, 2 natural, 3 sleep); any other mode takes the first. */
  modes: { 1: 0xff00b1ff, 2: 0xff31c2a6, 3: 0xff125de6 } as Record<number, number>,
  coolDefault: 0xff00b1ff,
  /** Icon boxes and switch tracks of a heater that is off. */
  off: 0xffedeeef,
  titleOff: '#b2b2b2',
  powerOn: 0xffe30b17,
  track: 0xfff7f7f7,
  trackCss: '#f7f7f7',
  sub: '#999999',
  tag: '#7f7f7f',
  scaleOff: '#979797',
  direction: 0xff999999,
  directionOff: 0xffedeeef,
  white: 0xffffffff,
  sheetDivider: '#e5e5e5',
  pill: '#f5f5f5',
  /** The dimmed screen behind the swing-angle sheet. */
  barrier: 0x66000000,
  cancel: '#4c4c4c',
  /** The header's pictures: top and bottom of each background. */
  backgrounds: {
    heat: ['#ffb54d', '#ff7a3d'],
    normal: ['#4cc7ff', '#1d8fe0'],
    natural: ['#5fd6bf', '#21a08a'],
    sleep: ['#4d7fe8', '#173c9c'],
  },
} as const;
