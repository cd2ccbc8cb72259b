import { unsafeCSS, type CSSResult } from 'lit';

/** The colours of the device service pages (CSS colour texts). */
export const DeviceColors = {
  /** Page background and header bands. */
  canvas: '#F5F5F5',
  card: '#FFFFFF',
  title: '#0D0E10',
  detail: '#6E6E70',
  header: '#9A9A9C',
  separator: '#EEEEEE',
  hint: '#999999',
  icon: '#6E6E70',
  arrow: '#B8B8BA',
  warning: '#F5A623',
  /** Switch tracks of the settings list when nothing else is given (0xAARRGGBB). */
  activeTrack: 0xff2196f3,
  inactiveTrack: 0xffeeeeee,
} as const;

type TextColor = Exclude<keyof typeof DeviceColors, 'activeTrack' | 'inactiveTrack'>;

/** The same colours for `css` templates. */
export const deviceCss = Object.fromEntries(
  Object.entries(DeviceColors)
    .filter(([, v]) => typeof v === 'string')
    .map(([k, v]) => [k, unsafeCSS(v)]),
) as Record<TextColor, CSSResult>;
