/** The air diffuser's own colours (modes, alarms): what the theme has no token for. */
export const airDiscColors = {
  smart: '#7830BF',
  heat: '#C24A04',
  cold: '#1768D1',
  dehumidify: '#008094',
  humidify: '#3F4BD1',
  fresh: '#007A66',
  smartTint: 'rgba(122, 41, 204, 0.3)',
  heatTint: 'rgba(194, 74, 4, 0.3)',
  coldTint: 'rgba(23, 104, 209, 0.3)',
  dehumidifyTint: 'rgba(0, 128, 148, 0.3)',
  humidifyTint: 'rgba(47, 63, 235, 0.3)',
  freshTint: 'rgba(0, 122, 102, 0.3)',
  /** The header and the controls while the unit is off or offline. */
  muted: '#E2E2E3',
  mutedClear: 'rgba(226, 226, 227, 0)',
  alarm: '#D11717',
  powerOff: '#1768D1',
  levelIdle: '#F5F5F7',
} as const;
