/** The cube 18 kW's own colours beside the family's. */
export const Cube18Colors = {
  cardLabel: '#0d0e10',
  cardSecondary: '#a3a9af',
  energyTitleOffline: '#e2e2e3',
  subtitle: '#6e6e70',
  separator: '#0000000d',
} as const;
