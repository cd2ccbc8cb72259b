import { css } from 'lit';
import { focusRing, plainButton, token } from '../../flqx/theme/theme';

/**
 * The frame the fresh-air home pages share: a scrolling root under a sticky header, and cards of divided
 * rows (`functionRow`: a title over its status line, then the row's end). Each page adds its card padding
 * and what its own rows hold.
 */
export const freshAirHomeStyles = css`
  .root {
    position: relative;
    height: 100%;
    overflow-y: auto;
    background: ${token.color.background};
  }
  dev-fresh-air-header {
    position: sticky;
    z-index: 1;
  }
  .card {
    margin: 12px 16px;
    border-radius: ${token.radius.large};
    background: ${token.color.surface};
  }
  .row {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 52px;
    font-size: ${token.text.subtitle};
    color: ${token.color.text};
  }
  .row + .row {
    border-top: 1px solid ${token.color.divider};
  }
  /* A row that opens a page is a button (reached and pressed by keyboard), drawn as the other rows. */
  button.row,
  button.text {
    ${plainButton}
    width: 100%;
    box-sizing: border-box;
    padding: 0;
    cursor: pointer;
  }
  ${focusRing}
  .row .text {
    flex: 1;
    display: grid;
    gap: 2px;
  }
  .row .sub {
    font-size: ${token.text.small};
    color: ${token.color.textSecondary};
  }
`;
