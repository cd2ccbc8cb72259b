import { css, unsafeCSS, type CSSResult } from 'lit';

/**
 * The design tokens: the palette, text sizes and radii every page draws with. They are CSS custom
 * properties on the document root, so every shadow root inherits them; a view writes
 * `color: var(--zn-color-text)` or, in TypeScript, `${token.color.text}` inside `css`.
 */
export const palette = {
  primary: '#1989fa',
  primaryPressed: '#1372d6',
  accent: '#2238df',
  danger: '#f04343',
  warning: '#ff9f1a',
  success: '#2fbf71',
  text: '#313132',
  textStrong: '#0d0e10',
  textSecondary: '#6e6e70',
  textHint: '#999999',
  textDisabled: '#cacaca',
  /** The kit's neutral greys for body text, quieter text and placeholders. */
  textBody: '#333333',
  textMuted: '#666666',
  placeholder: '#c0c4cc',
  onPrimary: '#ffffff',
  background: '#f8f8f8',
  surface: '#ffffff',
  surfaceMuted: '#f5f5f5',
  /** A cool light grey: dividers and grounds of the kit's dialogs. */
  surfaceCool: '#f5f7fa',
  divider: '#e8eaef',
  border: '#c9cdd4',
  /** A switch or track that is off. */
  trackOff: '#f0f0f0',
  /** The thick card slider's track beyond its thumb. */
  trackCard: '#f7f7f7',
  /** The ground of a text field. */
  field: '#f9f9f9',
  /** The general dialogs' barrier, message text and their two buttons' words. */
  dialogBarrier: '#3232327f',
  dialogMessage: '#878a90',
  dialogConfirm: '#2a344c',
  dialogCancel: '#8f9393',
  /** Hairline outlines of small controls. */
  hairline: '#0000001a',
  /** Pure black and pure white, for bars and marks that follow the system's dark and light looks. */
  ink: '#000000',
  paper: '#ffffff',
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** Under modal routes and behind toasts: black at 54 %. */
  barrier: '#0000008a',
  focus: 'rgba(25, 137, 250, 0.6)',
  /** The kit widgets' quiet lines and tracks: dividers, vertical rules, bar and ring tracks. */
  dividerSoft: '#f4f5f8',
  separator: '#0000000f',
  rule: '#0000001f',
  trackMuted: '#e6e6e6',
  ringTrack: '#d5e1e3',
  /** Trend charts: the base line and the value label. */
  chartBase: '#f2f2f2',
  chartLabel: '#b2b2b2',
  /** The dark box of a running request, its spinner's track, and a pressed row on a dark ground. */
  loadingGround: 'rgba(0, 0, 0, 0.6)',
  loadingTrack: 'rgba(255, 255, 255, 0.25)',
  pressedOnDark: 'rgba(255, 255, 255, 0.1)',
  /** Water waves. */
  wave: '#2874fe',
} as const;

export const textSizes = {
  caption: '12px',
  small: '13px',
  body: '14px',
  bodyLarge: '15px',
  subtitle: '16px',
  title: '17px',
  headline: '20px',
  display: '28px',
} as const;

export const radii = {
  small: '4px',
  medium: '8px',
  large: '12px',
  pill: '999px',
} as const;

type Group = 'color' | 'text' | 'radius';
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
const propertyName = (group: Group, name: string) => `--zn-${group}-${kebab(name)}`;

function references<T extends Record<string, string>>(
  group: Group,
  values: T,
): { [K in keyof T]: CSSResult } {
  return Object.fromEntries(
    Object.keys(values).map((k) => [k, unsafeCSS(`var(${propertyName(group, k)})`)]),
  ) as { [K in keyof T]: CSSResult };
}

/** The tokens as `var(--zn-…)` references for Lit styles. */
export const token = {
  color: references('color', palette),
  text: references('text', textSizes),
  radius: references('radius', radii),
};

/** The declarations of every token, as they go on the document root. */
export function tokenDeclarations(): string {
  const groups: [Group, Record<string, string>][] = [
    ['color', palette],
    ['text', textSizes],
    ['radius', radii],
  ];
  return groups
    .flatMap(([group, values]) => Object.entries(values).map(([k, v]) => `${propertyName(group, k)}: ${v};`))
    .join('\n');
}

/**
 * Keyboard focus shows a ring; a touch, a click or a drag never leaves one behind. For the styles
 * of any view whose parts take focus.
 */
export const focusRing = css`
  :focus {
    outline: none;
  }
  :focus-visible {
    outline: 2px solid ${token.color.focus};
    outline-offset: 2px;
  }
`;

/**
 * The declarations that draw a native button as the text around it (for a row or a card part that acts
 * and so is a button, reached and pressed by keyboard): `.row { ${plainButton} padding: 0 16px; }`.
 */
export const plainButton = css`
  font: inherit;
  color: inherit;
  background: none;
  border: 0;
  margin: 0;
  text-align: start;
`;

const THEME_ID = 'zn-theme';

/** Puts the tokens on the document root (once; again after a reload of this module in development). */
export function installTheme(doc: Document): void {
  let style = doc.getElementById(THEME_ID);
  if (!style) {
    // A local without a declared type: assigned straight to `style`, the checker would match its
    // type against every tag the app declares.
    const created = doc.createElement('style');
    created.id = THEME_ID;
    doc.head.appendChild(created);
    style = created;
  }
  style.textContent = `:root {\n${tokenDeclarations()}\n}\n:focus:not(:focus-visible) { outline: none; }`;
}
