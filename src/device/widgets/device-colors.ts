import { unsafeCSS } from 'lit';

/** The device service pages' colours; every colour of the package is written here once. */
export const DevColor = {
  accent: '#2874fe',
  red: '#f04343',
  text: '#0d0e10',
  text2: '#6e6e70',
  grey: '#999999',
  line: '#f0f0f0',
  card: '#ffffff',
  canvas: '#f5f5f7',
  disabled: '#c9cdd4',
} as const;

const kebab = (k: string) => k.replace(/[A-Z0-9]/g, (c) => `-${c.toLowerCase()}`);

/** The colours as custom properties ("--dev-text-2"), for the styles of the package's views. */
export const deviceColorVars = unsafeCSS(
  `:host{${Object.entries(DevColor)
    .map(([k, v]) => `--dev-${kebab(k)}:${v};`)
    .join('')}}`,
);
