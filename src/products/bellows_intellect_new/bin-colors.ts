import { unsafeCSS, type CSSResult } from 'lit';
import { cssColor } from '../../flqx/widgets/color-css';

/** The package's colours (ARGB). */
export const BinColors = {
  cooling: 0xff2874fe,
  heating: 0xfff67022,
  offGrey: 0xffe2e2e3,
  powerOn: 0xfff04343,
  ringOff: 0xffd7dbe0,
  background: 0xfff2f6fa,
  label: 0xffa3a9af,
  labelDisabled: 0xffc4c7cc,
  lightGrey: 0xfff4f5f8,
  text: 0xff2a344c,
  delete: 0xfff04343,
  white: 0xffffffff,
  hint: 0xff9a9ca6,
  divider: 0xffeef0f3,
  chevron: 0xffc0c4cc,
  tileSelected: 0xffe8edf5,
  tile: 0xfff6f7f9,
  readoutDivider: 0xffdfe3e8,
} as const;

/** The package's colours for styles. */
export const binCss = Object.fromEntries(
  Object.entries(BinColors).map(([k, v]) => [k, unsafeCSS(cssColor(v))]),
) as { [K in keyof typeof BinColors]: CSSResult };
