import type { Color } from './color-css';
/** A line around a shape: its colour, width and style (`none` draws nothing). */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** The absent outline: nothing is drawn and it takes no room. */
export const BORDER_NONE: BorderSide = { color: 'var(--zn-color-ink)', width: 0, style: 'none' };

export function borderSide(color: Color, width = 1, style: 'solid' | 'none' = 'solid'): BorderSide {
  return { color, width, style };
}
