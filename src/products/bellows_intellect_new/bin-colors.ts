import { unsafeCSS, type CSSResult } from 'lit';
import { cssColor } from '../../flqx/widgets/color-css';

/** The package's colours. */
export const BinColors = {
  cooling: '#2874fe',
  heating: '#f67022',
  offGrey: '#e2e2e3',
  powerOn: '#f04343',
  ringOff: '#d7dbe0',
  background: '#f2f6fa',
  label: '#a3a9af',
  labelDisabled: '#c4c7cc',
  /** Pale grounds: the step buttons, the temperature slider's track, the timer baseline, an unlit speed bar. */
  pale: '#f4f5f8',
  text: '#2a344c',
  delete: '#f04343',
  paper: '#ffffff',
  /** A slider's or switch's track while off. */
  trackOff: '#eeeeee',
  /** The power button's fill while off. */
  clear: '#00000000',
  hint: '#9a9ca6',
  divider: '#eef0f3',
  chevron: '#c0c4cc',
  tileSelected: '#e8edf5',
  tile: '#f6f7f9',
  readoutDivider: '#dfe3e8',
} as const;

/** The package's colours for styles. */
export const binCss = Object.fromEntries(
  Object.entries(BinColors).map(([k, v]) => [k, unsafeCSS(cssColor(v))]),
) as { [K in keyof typeof BinColors]: CSSResult };
