/** The scene package's colours the theme has no token for (hex colours, and CSS where drawn in CSS). */
export const AutoColors = {
  /** The orange of the scene pages' actions, highlights and the environment kind. */
  accent: '#f6a367',
  accentCss: '#f6a367',
  /** The circles behind the kind icons. */
  purple: '#b17fff',
  mint: '#54dcbf',
  sky: '#3ebfff',
  neutralCircle: '#cccccc',
  /** The text of choice rows. */
  choiceText: '#333333',
  /** The centred toast's translucent grey. */
  toastBack: '#666666cc',
  transparent: '#00000000',
  /** The step header's inactive line and marker. */
  stepIdleCss: '#dcdfe6',
  /** The dashed outline of an empty list. */
  dashCss: '#d9d9d9',
  /** A product picture that has no address yet. */
  placeholderCss: '#eef3f8',
  /** The empty views' grey-blue text. */
  emptyTextCss: '#8a94a6',
  liftShadowCss: 'rgba(0, 0, 0, 0.15)',
} as const;
