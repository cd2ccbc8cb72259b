import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/** The pre-heater setting's card of choices: one full-width row each, divided. Each page adds the card's margin. */
export const ptcChoiceStyles = css`
  .card {
    border-radius: ${token.radius.large};
    background: ${token.color.surface};
    overflow: hidden;
  }
  .option {
    all: unset;
    box-sizing: border-box;
    width: 100%;
    display: flex;
    align-items: center;
    min-height: 56px;
    padding: 0 16px;
    font-size: ${token.text.subtitle};
    color: ${token.color.text};
    cursor: pointer;
  }
  .option + .option {
    border-top: 1px solid ${token.color.divider};
  }
  .option:focus-visible {
    outline: 2px solid ${token.color.focus};
  }
`;
