import { hexChannels, type Color } from '../../flqx/widgets/color-css';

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

/** A number with at least one digit after the point: 1 is "1.0", 0.5 is "0.5". */
const withPoint = (n: number) => (Number.isInteger(n) ? `${n}.0` : String(n));

/**
 * A colour as the chart options write it: "rgba(r, g, b, a)", the channels 0 to 255 and the opacity as
 * alpha / 255 with at least one decimal, so an opaque colour ends in "1.0". A colour that is no hex text
 * (a theme token) is handed on as it is.
 */
export function colorToRgba(color: Color): string {
  const c = hexChannels(color);
  if (!c) return color;
  const [r, g, b, a] = c;
  return `rgba(${r}, ${g}, ${b}, ${withPoint(a / 255)})`;
}

/** An opaque colour as a hex text in capitals ("#007A66"), the form the line charts' series take. */
export function colorToHex(color: Color): string {
  const c = hexChannels(color);
  if (!c) return color;
  return `#${c
    .slice(0, 3)
    .map((v) => v.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}
