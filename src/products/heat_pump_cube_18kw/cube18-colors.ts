/** The cube 18 kW's own colours beside the family's. */
export const Cube18Colors = {
  cardLabel: '#0d0e10',
  cardSecondary: '#a3a9af',
  energyTitleOffline: '#e2e2e3',
  subtitle: '#6e6e70',
  separator: '#0000000d',
  /** The consumption page's period arrows, and one with no period beyond it. */
  periodArrow: '#313132',
  periodArrowOff: '#999999',
  /** The statistics' date sheet: its wheels and title, its cancel, its header's ground. */
  sheetInk: '#333333',
  sheetCancel: '#999999',
  sheetHeader: '#f5f5f5',
} as const;
