import { css } from 'lit';

/** Edge insets in px. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A rectangle by its edges, in px. */
export type Rect = Insets;

/**
 * The host and drawing of a curve painted as SVG: a block whose labels may stand outside its box, in the
 * 12 px label type.
 */
export const curveFrameStyles = css`
  :host {
    display: block;
  }
  svg {
    display: block;
    overflow: visible;
  }
  text {
    font-size: 12px;
  }
`;
