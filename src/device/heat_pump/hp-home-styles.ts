import { css } from 'lit';
import { token } from '../../flqx/theme/theme';
import { cardSurface } from '../widgets/card-styles';

/** The cube homes' scrolling ground and their cards, 15 from the sides with corners of 10. */
export const hpHomeStyles = css`
  .scroll {
    height: 100%;
    overflow-y: auto;
    overscroll-behavior: none;
    background: ${token.color.background};
  }
  .card {
    --card-radius: 10px;
    margin: 12px 15px 0;
    ${cardSurface}
  }
`;
