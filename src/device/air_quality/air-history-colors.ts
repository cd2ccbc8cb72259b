/** The air-quality history curve's colours by measurement (area, indoor line, outdoor line) and its fixed roles. */
export const airHistoryColors = {
  pm25: { area: '#FECFB9', indoor: '#FDBD99', outdoor: '#FD6C6C' },
  co2: { area: '#C1E4FF', indoor: '#4EB8EE', outdoor: '#4EB8EE' },
  temp: { area: '#FEBEB9', indoor: '#F9746A', outdoor: '#F9746A' },
  rh: { area: '#B9C1FE', indoor: '#6B6EF8', outdoor: '#6B6EF8' },
  gap: '#FFFFFF',
  indoorPoint: '#FD8849',
  outdoorPoint: '#FD6C6C',
  indicator: '#7F8694',
  axis: '#6D8698',
  date: '#7F8694',
  time: '#FFFFFF',
  powerOn: '#90B9FC',
  powerOff: '#C6DAFA',
  /** The legend's bars for the unit's state, a shade apart from the band they explain. */
  legendOn: '#5996FA',
  legendOff: '#DDE9FC',
} as const;

export type CurveColours = (typeof airHistoryColors)['pm25'];
