import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/** The heat-pump pages' rows of a white list: title, value and arrow (the timer editor, the setting pages). */
export const hpRowStyles = css`
  .list {
    margin-top: 12px;
    background: ${token.color.surface};
  }
  .row {
    display: flex;
    align-items: center;
    gap: 10px;
    min-height: 54px;
    padding: 0 16px;
    font-size: ${token.text.bodyLarge};
    color: ${token.color.textStrong};
    cursor: pointer;
    border: none;
    background: none;
    width: 100%;
    box-sizing: border-box;
    text-align: left;
    font-family: inherit;
  }
  .row .title {
    flex: 1;
    min-width: 0;
  }
  .row .value {
    color: ${token.color.textSecondary};
    font-size: ${token.text.body};
    white-space: nowrap;
  }
  .row .arrow {
    color: ${token.color.textHint};
  }
`;
