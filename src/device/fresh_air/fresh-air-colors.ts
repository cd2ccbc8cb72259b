/** Colours of the fresh-air setting pages and views the theme has no token for. */
export const FreshAirColors = {
  /** The red of the filter page: its ring, its buttons. */
  accent: '#f04343',
  onAccent: '#ffffff',
  ringBackground: '#eeeeee',
  /** The report link at the top of the filter page. */
  link: '#308cda',
  /** The ratio sliders: active track and thumb outline, inactive track, thumb. */
  sliderActive: '#fe7274',
  sliderInactive: '#e6e6e6',
  sliderThumb: '#ffffff',
  /** The air-quality history's period tabs: border, text and the chosen tab's fill. */
  historyTab: '#fe7577',
} as const;
