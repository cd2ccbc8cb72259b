/** The microinverter's own colours: flow, panel, pills, rings and the page background. */
export const MivColors = {
  /** The base stroke of a flow line. */
  lineBase: '#e4e4e6',
  /** Flowing power, lit panels, a working device. */
  flow: '#007a66',
  /** The pill of a working device: green at 8 %. */
  flowPill: '#007a6614',
  /** Light-grey cards and the offline pill. */
  card: '#f5f5f7',
  muted: '#8e8e93',
  /** The direct-connection button, the help link. */
  accent: '#2238df',
  onAccent: '#ffffff',
  text: '#313132',
  ringTrack: '#f5f5f7',
  ringAccent: '#c24a04',
  panelFrame: '#3a4a6b',
  panelCell: '#4d6aa8',
  panelOff: '#b8bec9',
  house: '#6f7c91',
  houseLit: '#ffc94d',
  axisText: '#6e6e70',
  splitLine: '#e8eaef',
  pointer: '#c1c3c7',
  tooltipText: '#0d0e10',
  /** An unchosen series chip: the axis text at 40 %. */
  chipOff: '#6e6e7066',
  backgroundTop: '#e3f1ee',
  backgroundBottom: '#f8f8f8',
} as const;
