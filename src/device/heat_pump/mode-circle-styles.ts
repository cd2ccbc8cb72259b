import { css } from 'lit';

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
