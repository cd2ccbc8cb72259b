import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/** The round, tinted mode icon a heat pump's mode choosers put before each mode's name. */
export const modeCircleStyles = css`
  .circle {
    width: 40px;
    height: 40px;
    border-radius: 20px;
    display: flex;
    align-items: center;
    justify-content: center;
    flex: none;
  }
  .circle img {
    width: 22px;
    height: 22px;
  }
`;

/** The larger mode icon of the cube's mode chooser and the timer mode chooser, with the sheet they sit on. */
export const modeIconSheetStyles = css`
  :host {
    display: block;
    background: ${token.color.surface};
    border-radius: 20px 20px 0 0;
    padding-bottom: 16px;
    pointer-events: auto;
  }
  .icon {
    width: 44px;
    height: 44px;
    border-radius: 22px;
    display: flex;
    align-items: center;
    justify-content: center;
    flex: none;
  }
  .icon img {
    width: 26px;
    height: 26px;
  }
`;
