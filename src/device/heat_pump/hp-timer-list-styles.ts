import { css } from 'lit';
import { plainButton, token } from '../../flqx/theme/theme';
import { timerAddFabStyles, timerDeleteBarStyles } from '../timers/timer-page-styles';

/**
 * The rules every heat-pump timer list draws alike: the card list, a card's tile and texts, the divider, the
 * empty state, the delete bar and the add button. A page adds its own sizes after these.
 */
export const hpTimerListStyles = css`
  .list {
    padding: 12px 16px 90px;
    display: flex;
    flex-direction: column;
    gap: 12px;
  }
  .card {
    background: ${token.color.surface};
    border-radius: ${token.radius.large};
    overflow: hidden;
    user-select: none;
  }
  .tile {
    display: flex;
    align-items: center;
    padding: 12px 16px;
    gap: 8px;
  }
  .texts {
    flex: 1;
    min-width: 0;
    cursor: pointer;
    ${plainButton}
    padding: 0;
  }
  .title {
    display: block;
    font-size: ${token.text.bodyLarge};
    color: ${token.color.textStrong};
  }
  .sub {
    display: block;
    font-size: ${token.text.small};
    color: ${token.color.textSecondary};
    margin-top: 2px;
  }
  .divider {
    height: 1px;
    background: ${token.color.divider};
  }
  .empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    color: ${token.color.textHint};
  }
  ${timerDeleteBarStyles}
  .delete-bar {
    border-top: 1px solid ${token.color.divider};
    background: ${token.color.surface};
  }
  ${timerAddFabStyles}
  .add-fab {
    background: ${token.color.accent};
    color: ${token.color.onPrimary};
  }
`;
