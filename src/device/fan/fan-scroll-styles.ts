import { css, type CSSResult } from 'lit';
import { token } from '../../flqx/theme/theme';
import { cardStyles } from '../widgets/card-styles';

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

/** A fan screen's frame: the page's background filling its place, its cards, and the scrolling column. */
export const fanScreenStyles = (header: number, snap: number): CSSResult[] => [
  fanScrollStyles(header, snap),
  cardStyles,
  css`
    :host {
      display: block;
      position: relative;
      height: 100%;
      background: ${token.color.background};
    }
  `,
];
