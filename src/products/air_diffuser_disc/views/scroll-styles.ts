import { css } from 'lit';
import { token } from '../../../flqx/theme/theme';

/**
 * The body of the air diffuser's pages behind the home: it fills the page and scrolls by itself, on the
 * ground colour. Each page adds its padding.
 */
export const discScrollStyles = css`
  .scroll {
    height: 100%;
    overflow-y: auto;
    box-sizing: border-box;
    background: ${token.color.background};
    color: ${token.color.text};
  }
`;
