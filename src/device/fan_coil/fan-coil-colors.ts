/** The colours of the first two fan-coil generations, which share their look. */
export const FanCoilColors = {
  cooling: '#3ebfff',
  heating: '#f9b577',
  ventilation: '#54dcbf',
  offGrey: '#d7d8e0',
  powerOn: '#ff6840',
  ringOff: '#becce1',
  fillOff: '#f7f7f7',
  label: '#aaabb5',
  text: '#2a344c',
  /** Timer editor: option colours. */
  radiantCold: '#3ebfff',
  coolWind: '#439eeb',
  floorHeat: '#f6a367',
  hotWind: '#fa9176',
  timerHeating: '#f6a367',
  turnOff: '#2a344c',
  delete: '#f04343',
  /** Header: the dial's inner disc while on, and the ground behind it. */
  dialOn: '#ffffff',
  headGround: '#f7f7f7',
  /** Mode card: the entries' ground, border and words. */
  entry: '#ffffff',
  entryBorder: '#e2e4ea',
  entryText: '#9a9ca6',
  /** Dimmed words (a power row's other state, chart labels and baselines). */
  dimText: '#aaabb5',
  /** The power row's accent while on. */
  powerRow: '#2874fe',
  /** Cards: an unselected level's ground, a level's word when disabled, on the accent, and its week text. */
  levelGround: '#f4f5f8',
  levelDisabledText: '#c4c7cc',
  onAccent: '#ffffff',
  /** The terminal dialog's rows, chosen and not. */
  terminalRowOn: '#eef1f5',
  terminalRowOff: '#f8f9fb',
  /** Page grounds and the confirm sheets' buttons. */
  page: '#ffffff',
  confirm: '#f04343',
  cancel: '#000000',
} as const;

/** The colours the family's pictures are drawn in (baked into their image data). */
export const FanCoilImageColors = {
  /** Row and mode icons drawn on their row's colour, and the inactive icons. */
  onColour: '#FFFFFF',
  inactive: '#AAABB5',
  /** The set-temperature track's cold and warm ends; the chosen and reset marks take these too. */
  cold: '#3EBFFF',
  warm: '#F9B577',
  /** The empty timer list's disc and its calendar. */
  emptyDisc: '#EEF3F8',
  emptyMark: '#C3CCD8',
  /** The unchosen mark and the delete icon. */
  unchecked: '#C0C4CC',
  delete: '#F04343',
} as const;
