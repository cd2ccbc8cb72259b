/** The common layer's own colours (CSS colour texts) where the theme has no token of the same value. */
export const CommonColors = {
  /** The ground of a page while it shows its whole-page loading state, and of its plain loading bar. */
  loadingPage: '#f5f5f7',
  /** A settings row's slider when the row names no colours of its own. */
  sliderThumbBorder: '#b0b6b8',
  sliderActiveTrack: '#f97678',
  sliderInactiveTrack: '#f1f1f1',
} as const;
