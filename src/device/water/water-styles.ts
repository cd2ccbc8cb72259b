import { css } from 'lit';

/**
 * The layout the water home pages share: a full-height root that a drag scrolls without selecting text, the
 * first-load state over it, and the cards of picture rows. Each page adds its colours.
 */
export const waterPageStyles = css`
  .root {
    position: relative;
    height: 100%;
    overflow: hidden;
    /* A drag scrolls or turns; it never selects the page's text. */
    -webkit-user-select: none;
    user-select: none;
    -webkit-touch-callout: none;
  }
  .root > dev-load-state-view {
    position: absolute;
    inset: 0;
  }
  .card {
    border-radius: 10px;
    margin-bottom: 12px;
    overflow: hidden;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 12px;
    padding: 14px 20px;
    cursor: pointer;
  }
  .row .text {
    flex: 1;
  }
  .row .title {
    font-size: 16px;
  }
  .row .sub {
    font-size: 12px;
    margin-top: 2px;
  }
  .divider {
    height: 1px;
    margin: 0 20px;
  }
`;
