import { css } from 'lit';
import { token } from '../../../flqx/theme/theme';

/** The disc's cards: a rounded surface with padding. */
export const discCardHostStyles = css`
  :host {
    display: block;
    padding: 16px;
    border-radius: ${token.radius.large};
    background: ${token.color.surface};
    color: ${token.color.text};
  }
`;
