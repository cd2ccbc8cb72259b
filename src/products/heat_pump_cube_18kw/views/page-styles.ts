import { css } from 'lit';
import { token } from '../../../flqx/theme/theme';
import { hpRowStyles } from '../../../device/heat_pump/hp-row-styles';

/** The rows of the package's setting pages: white rows on the page's grey, a grey help text under a row. */
export const cube18RowStyles = css`
  ${hpRowStyles}
  .row + .row,
  .divider {
    border-top: 1px solid ${token.color.divider};
  }
  .help {
    padding: 8px 16px 12px;
    font-size: ${token.text.small};
    line-height: 1.5;
    color: ${token.color.textSecondary};
    background: ${token.color.background};
  }
`;
