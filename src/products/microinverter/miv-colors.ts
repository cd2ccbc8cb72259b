/** The microinverter's own colours (0xAARRGGBB): flow, panel, pills, rings and the page background. */
export const MivColors = {
  /** The base stroke of a flow line. */
  lineBase: 0xffe4e4e6,
  /** Flowing power, lit panels, a working device. */
  flow: 0xff007a66,
  /** The pill of a working device: green at 8 %. */
  flowPill: 0x14007a66,
  /** Light-grey cards and the offline pill. */
  card: 0xfff5f5f7,
  muted: 0xff8e8e93,
  /** The direct-connection button, the help link. */
  accent: 0xff2238df,
  onAccent: 0xffffffff,
  text: 0xff313132,
  ringTrack: 0xfff5f5f7,
  ringAccent: 0xffc24a04,
  panelFrame: 0xff3a4a6b,
  panelCell: 0xff4d6aa8,
  panelOff: 0xffb8bec9,
  house: 0xff6f7c91,
  houseLit: 0xffffc94d,
  axisText: 0xff6e6e70,
  splitLine: 0xffe8eaef,
  pointer: 0xffc1c3c7,
  tooltipText: 0xff0d0e10,
  /** An unchosen series chip: the axis text at 40 %. */
  chipOff: 0x666e6e70,
  backgroundTop: 0xffe3f1ee,
  backgroundBottom: 0xfff8f8f8,
} as const;
