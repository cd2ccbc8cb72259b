/** The cube 25 kW's own colours beside the family's `HpColors`. */
export const Cube25Colors = {
  /** The power button of a unit that is online and off. */
  powerOff: '#1768d1',
  /** Between the circuit and the hot-water block of the status view. */
  blockDivider: '#ccd0d980',
  /** Between the heating and the cooling section of the automatic card. */
  sectionDivider: '#f5f7fa',
  /** Dialog texts in grey, button and title dividers. */
  dialogGrey: '#666666',
  dialogDivider: '#f4f5f8',
  /** The mode dialog's backdrop. */
  barrier: '#3232327f',
  selectedEntry: '#e2e2e3',
  entry: '#f5f5f7',
  /** The shadow over the timer list's delete bar. */
  deleteBarShadow: '#0000000f',
  /** The timer editor's texts. */
  timerText: '#2a344c',
  deleteText: '#f04343',
  deleteBack: '#f5f5f5',
  /** The status view's special-state icon on a unit that is off. */
  white: '#ffffff',
} as const;
