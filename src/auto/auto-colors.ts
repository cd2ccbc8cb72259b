/** The scene package's colours the theme has no token for (ARGB numbers, and CSS where drawn in CSS). */
export const AutoColors = {
  /** The orange of the scene pages' actions, highlights and the environment kind. */
  accent: 0xfff6a367,
  accentCss: '#f6a367',
  /** The circles behind the kind icons. */
  purple: 0xffb17fff,
  mint: 0xff54dcbf,
  sky: 0xff3ebfff,
  neutralCircle: 0xffcccccc,
  /** The text of choice rows. */
  choiceText: 0xff333333,
  /** The centred toast's translucent grey. */
  toastBack: 0xcc666666,
  transparent: 0x00000000,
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
