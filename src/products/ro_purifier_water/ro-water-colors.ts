/** The RO purifier's colours. */
export const RoWaterColors = {
  accent: '#47d7ec',
  paper: '#ffffff',
  zeros: '#dde3e6',
  text: '#333333',
  caption: '#888888',
  secondary: '#666666',
  hint: '#999999',
  divider: '#f1f2f5',
  roFilter: '#3ea8ff',
  arrow: '#c4c6cc',
  // The change illustrations
  out: '#ff8a3d',
  in: '#2fbf71',
  reset: '#ff5a5f',
  indicator: '#2e7cf6',
  card: '#f2fbfd',
  bay: '#c9e9ef',
  label: '#1c6f7c',
} as const;

/** The home page's three waves, back to front. */
export const RO_WATER_WAVES = ['#47d7ec33', '#47d7ec66', '#47d7ec'] as const;
