/** Colours of the fresh-air setting pages and views the theme has no token for. */
export const FreshAirColors = {
  /** The red of the filter page: its ring, its buttons. */
  accent: 0xfff04343,
  onAccent: 0xffffffff,
  ringBackground: 0xffeeeeee,
  /** The report link at the top of the filter page. */
  link: 0xff308cda,
  /** The ratio sliders: active track and thumb outline, inactive track, thumb. */
  sliderActive: 0xfffe7274,
  sliderInactive: 0xffe6e6e6,
  sliderThumb: 0xffffffff,
} as const;
