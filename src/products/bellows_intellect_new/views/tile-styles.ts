import { css } from 'lit';
import { binCss } from '../bin-colors';

/** The white rounded tile of the home's level and temperature cards. */
export const binTileStyles = css`
  .tile {
    margin: 12px 15px 0;
    padding: 14px 16px;
    background: ${binCss.paper};
    border-radius: 12px;
  }
`;
