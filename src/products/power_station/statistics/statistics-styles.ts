import { css } from 'lit';
import { token } from '../../../flqx/theme/theme';

/** Cards, rows and dividers of the statistics pages. */
export const statisticsStyles = css`
  .column {
    display: flex;
    flex-direction: column;
    height: 100%;
  }
  .scroll {
    flex: 1;
    min-height: 0;
    overflow-y: auto;
    padding-bottom: calc(20px + env(safe-area-inset-bottom, 0px));
  }
  .card {
    margin: 12px 20px 0;
    padding: 0 12px;
    background: ${token.color.surface};
    border-radius: ${token.radius.large};
    overflow: hidden;
  }
  .card.chart-card {
    padding: 0;
  }
  .card.chart-card > .pad {
    padding: 0 12px;
  }
  .headline {
    display: flex;
    align-items: center;
    gap: 12px;
    padding: 16px 0;
  }
  .headline img {
    width: 34px;
    height: 34px;
  }
  .headline .figure {
    font-size: ${token.text.headline};
    font-weight: bold;
    color: ${token.color.textStrong};
  }
  .headline .sub {
    font-size: ${token.text.caption};
    color: ${token.color.textHint};
    margin-top: 2px;
  }
  .divider {
    height: 1px;
    background: ${token.color.divider};
  }
  .blank {
    display: block;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 48px;
    font-size: ${token.text.body};
    color: ${token.color.text};
  }
  .row .dot {
    width: 8px;
    height: 8px;
    border-radius: 4px;
  }
  .row .end {
    margin-left: auto;
    color: ${token.color.textStrong};
  }
`;
