import { css } from 'lit';
import { token } from '../../../flqx/theme/theme';

/** The form of the device pages: a white block of rows (mark, label, field, trailing view), then the button. */
export const deviceFormStyles = css`
  .page {
    display: flex;
    flex-direction: column;
    min-height: 100%;
    background: ${token.color.background};
  }
  .block {
    margin-top: 12px;
    background: ${token.color.surface};
  }
  .item {
    display: flex;
    align-items: center;
    min-height: 52px;
    padding: 0 15px;
    gap: 4px;
    font-size: ${token.text.bodyLarge};
    color: ${token.color.text};
  }
  .item + .item {
    border-top: 1px solid ${token.color.divider};
  }
  .mark {
    width: 8px;
    color: ${token.color.danger};
  }
  .mark.off {
    visibility: hidden;
  }
  .label {
    flex: 1;
  }
  .item input {
    flex: 2;
    min-width: 0;
    border: none;
    outline: none;
    background: transparent;
    font: inherit;
    color: ${token.color.text};
  }
  .item input::placeholder {
    color: ${token.color.textHint};
  }
  .trail {
    border: none;
    background: none;
    padding: 0;
    cursor: pointer;
    color: ${token.color.textHint};
  }
  .grow {
    flex: 1;
  }
  .confirm {
    margin: 24px 15px max(28px, env(safe-area-inset-bottom, 0px));
    height: 46px;
    border: none;
    border-radius: ${token.radius.pill};
    background: ${token.color.danger};
    color: ${token.color.onPrimary};
    font: inherit;
    font-size: ${token.text.subtitle};
    cursor: pointer;
  }
`;
