import type { Color } from '../../flqx/widgets/color-css';
/** The fans' own colours: the mode themes, the power dot and the grey of a fan that is off. */
export const fanColors = {
  modes: ['#00acff', '#1ed1ae', '#9d63f9'] as const,
  smart: '#9d63f9',
  off: '#c9cdcf',
  offCss: '#c9cdcf',
  powerOnCss: '#ff6840',
  iconCss: '#555555',
  /** The smart-wind chart's series and its base line. */
  chartTemperature: '#81cdb0',
  chartHumidity: '#e5aea1',
  chartSpeed: '#819ecd',
  chartBase: '#f2f2f2',
  chartLabel: '#b2b2b2',
  /** The direction buttons' outline and the divider of a title card. */
  border: '#dfe2e3',
  divider: '#e3e0e0',
  switchInactive: '#f0f0f0',
  /** The turn buttons and the angle circles. */
  arrow: '#00000080',
  text: '#000000',
  white: '#ffffff',
  label: '#b0b6b8',
} as const;

/** The fan heater's colours. */
export const heaterColors = {
  /** Warm air, whatever the mode. */
  heating: '#ffa626',
  /** Cool air by mode (1 normal, 2 natural, 3 sleep); any other mode takes the first. */
  modes: { 1: '#00b1ff', 2: '#31c2a6', 3: '#125de6' } as Record<number, Color>,
  coolDefault: '#00b1ff',
  /** Icon boxes and switch tracks of a heater that is off. */
  off: '#edeeef',
  titleOff: '#b2b2b2',
  powerOn: '#e30b17',
  track: '#f7f7f7',
  trackCss: '#f7f7f7',
  sub: '#999999',
  tag: '#7f7f7f',
  scaleOff: '#979797',
  direction: '#999999',
  directionOff: '#edeeef',
  white: '#ffffff',
  sheetDivider: '#e5e5e5',
  pill: '#f5f5f5',
  /** The dimmed screen behind the swing-angle sheet. */
  barrier: '#00000066',
  cancel: '#4c4c4c',
  /** The header's pictures: top and bottom of each background. */
  backgrounds: {
    heat: ['#ffb54d', '#ff7a3d'],
    normal: ['#4cc7ff', '#1d8fe0'],
    natural: ['#5fd6bf', '#21a08a'],
    sleep: ['#4d7fe8', '#173c9c'],
  },
} as const;
