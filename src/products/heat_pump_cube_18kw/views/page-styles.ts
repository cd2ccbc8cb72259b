import { css } from 'lit';
import { token } from '../../../flqx/theme/theme';

/** The rows of the package's setting pages: white rows on the page's grey, a grey help text under a row. */
export const cube18RowStyles = css`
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
  .row + .row,
  .divider {
    border-top: 1px solid ${token.color.divider};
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
  .help {
    padding: 8px 16px 12px;
    font-size: ${token.text.small};
    line-height: 1.5;
    color: ${token.color.textSecondary};
    background: ${token.color.background};
  }
`;
