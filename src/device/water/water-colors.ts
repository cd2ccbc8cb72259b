/** The water family's own colours: the home page's sky, panel and particles, and the statistics look. */
export const WaterColors = {
  /** Home page: the sky behind the reading, top to bottom. */
  skyTop: '#0bb1ff',
  skyMiddle: '#00d0ff',
  skyBottom: '#e9f7fc',
  /** The collapsed panel's gradient. */
  panelTop: 'rgba(5, 192, 255, 0.55)',
  panelBottom: '#05c0ff',
  /** The cards' ground and the rows' dividers. */
  cardsGround: '#f3f6f9',
  rowDivider: '#f1f2f5',
  /** Particles over the waves: the light kind and the dense kind. */
  particlesLight: ['#ffffffcc', '#ffffff99'],
  particlesDense: ['#ffffff', '#e0f7ffaa'],
  /** The three waves, back to front. */
  waves: ['#ffffff33', '#ffffff55', '#0aa6ee'],
  /** Statistics: bar labels and values, the totals' shadow, the chosen slot's stripe. */
  barLabel: '#aaabb5',
  barValue: '#46516b',
  totalsShadow: 'rgba(0,176,255,0.25)',
  stripe: '#EEF3F4',
  /** Statistics: the range buttons when not chosen, and their word when chosen. */
  rangeGround: '#ffffff',
  rangeBorder: '#aaabb5',
  rangeText: '#aaabb5',
  rangeTextChecked: '#ffffff',
} as const;
