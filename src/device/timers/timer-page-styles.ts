import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/**
 * The delete button at the foot of a timer editor: its icon and words centred across the page. A page adds
 * its height, background and colour after these.
 */
export const timerDeleteStyles = css`
  .delete {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
    width: 100%;
    border: none;
    font-size: ${token.text.bodyLarge};
    cursor: pointer;
  }
  .delete img {
    width: 22px;
    height: 22px;
  }
`;

/**
 * The delete bar of a timer list in its edit mode, across the page's foot. A page adds its height,
 * background and colour after these.
 */
export const timerDeleteBarStyles = css`
  .delete-bar {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 0;
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
    border: 0;
    cursor: pointer;
  }
  .delete-bar img {
    width: 22px;
    height: 22px;
  }
`;

/** The round add button of a timer list; a page adds its colours and the size of its plus. */
export const timerAddFabStyles = css`
  .add-fab {
    width: 56px;
    height: 56px;
    border-radius: 50%;
    border: 0;
    line-height: 56px;
    cursor: pointer;
  }
`;
