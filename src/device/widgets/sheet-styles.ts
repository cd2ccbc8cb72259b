import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/**
 * A sheet across the bottom edge of the page: the surface with its top corners rounded, taking the taps
 * that reach it through the overlay layer. For the sheet element's `:host` rule, which adds its padding
 * (the bottom safe area at least) and its text colour.
 */
export const bottomSheetHost = css`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  pointer-events: auto;
  background: ${token.color.surface};
  border-radius: ${token.radius.large} ${token.radius.large} 0 0;
`;
