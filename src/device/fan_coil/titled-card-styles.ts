import { css, unsafeCSS } from 'lit';
import { token } from '../../flqx/theme/theme';
import { FanCoilColors } from './fan-coil-colors';

/** A home card with a heading row ("title | value"): the slider and fan-speed cards. Each adds its padding. */
export const titledCardStyles = css`
  .card {
    margin: 12px 15px 0;
    background: ${token.color.surface};
    border-radius: 10px;
    box-shadow: 0 1px 4px ${unsafeCSS(FanCoilColors.cardShadow)};
  }
  .head {
    display: flex;
    align-items: center;
    gap: 10px;
    font-size: 16px;
    color: ${token.color.text};
  }
  .divider {
    width: 1px;
    height: 12px;
    background: ${token.color.divider};
  }
  .value {
    font-size: 13px;
    color: ${token.color.textHint};
  }
`;
