import { unsafeCSS, type CSSResult } from 'lit';
import { withOpacity } from '../../flqx/widgets/color-css';

const ACCENT = '#2874FE';

/** The colours of the device service pages (CSS colour texts). */
export const DeviceColors = {
  /** The remaining-life ring: its gradient, its track and the track of a plain ring. */
  ringGradient: ['#00d0ff', '#1592ff', '#00d0ff'],
  ringTrack: '#00d1ff1a',
  plainRingTrack: '#d5e1e3',
  /** Page background and header bands. */
  canvas: '#F5F5F5',
  card: '#FFFFFF',
  title: '#0D0E10',
  detail: '#6E6E70',
  header: '#9A9A9C',
  separator: '#EEEEEE',
  /** The line above each firmware version row. */
  versionDivider: '#E6E4EA',
  hint: '#999999',
  icon: '#6E6E70',
  arrow: '#B8B8BA',
  warning: '#F5A623',
  /** The service pages' accent: buttons, selected tabs, progress. */
  accent: ACCENT,
  red: '#F04343',
  disabled: '#C9CDD4',
  success: '#2BB673',
  orange: '#FFA81A',
  /** The glow under the sharing pages' add button: the accent at a quarter. */
  addShareShadow: withOpacity(ACCENT, 0.25),
  /** The scanning picture's rings, outer to inner. */
  scanRings: ['#EEF4FF', '#E1EBFF', '#D3E2FF'],
  /** Switch tracks of the settings list when nothing else is given. */
  activeTrack: '#2196f3',
  inactiveTrack: '#eeeeee',
} as const;

type TextColor = Exclude<
  keyof typeof DeviceColors,
  'activeTrack' | 'inactiveTrack' | 'ringGradient' | 'scanRings'
>;

/** The same colours for `css` templates. */
export const deviceCss = Object.fromEntries(
  Object.entries(DeviceColors)
    .filter(([, v]) => typeof v === 'string')
    .map(([k, v]) => [k, unsafeCSS(v)]),
) as Record<TextColor, CSSResult>;

const kebab = (k: string) => k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The text colours as custom properties ("--dev-title"), for views whose markup is built in functions. */
export const deviceColorVars = unsafeCSS(
  `:host{${Object.entries(DeviceColors)
    .filter(([, v]) => typeof v === 'string')
    .map(([k, v]) => `--dev-${kebab(k)}:${String(v)};`)
    .join('')}}`,
);

/** Chip colours of the fault views. */
export const FaultColors = {
  slight: '#2874fe',
  normal: '#ffa81a',
  serious: '#f04343',
  urgent: '#8021b8',
  fixedText: '#999999',
  fixedChip: '#f5f5f7',
  unfixedText: '#f04343',
  unfixedChip: '#f0434326',
  chipText: '#ffffff',
} as const;

/** The firmware page's round upgrade button: at rest, pressed, disabled, and its text. */
export const UpgradeButtonColors = {
  background: '#2238DF',
  pressed: '#1C2FBD',
  disabled: '#CACACA',
  text: '#FFFFFF',
  textPressed: '#D9D9D9',
} as const;
