import { css, type CSSResult } from 'lit';

/**
 * The fan screens' scrolling column over their header: a spacer of the header's height, and a
 * second snap point at `snap`, so a scroll that ends near the top settles expanded or collapsed.
 */
export const fanScrollStyles = (header: number, snap: number): CSSResult => css`
  .scroller {
    position: absolute;
    inset: 0;
    overflow-y: auto;
    scroll-snap-type: y proximity;
    z-index: 2;
  }
  .spacer {
    height: ${header}px;
    position: relative;
    scroll-snap-align: start;
  }
  .collapsed {
    position: absolute;
    top: ${snap}px;
    width: 1px;
    height: 1px;
    scroll-snap-align: start;
  }
`;
