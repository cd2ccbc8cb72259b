import { css, unsafeCSS } from 'lit';
import { token } from '../../flqx/theme/theme';
import { FanCoilColors } from './fan-coil-colors';

/** The card and row look the fan-coil pages share. */
export const fanCoilCardStyles = css`
  .card {
    margin: 12px 15px 0;
    background: ${token.color.surface};
    border-radius: 10px;
    box-shadow: 0 1px 4px ${unsafeCSS(FanCoilColors.cardShadow)};
    overflow: hidden;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 12px;
    padding: 13px 16px;
    min-height: 30px;
    cursor: pointer;
  }
  .row.inert {
    cursor: default;
  }
  .icon {
    flex: none;
    width: 36px;
    height: 36px;
    border-radius: 50%;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .icon img,
  .icon .glyph {
    width: 22px;
    height: 22px;
  }
  .icon .glyph {
    fill: ${token.color.onPrimary};
  }
  .texts {
    flex: 1;
    min-width: 0;
  }
  .title {
    font-size: 16px;
    color: ${token.color.text};
  }
  .subtitle {
    font-size: 12px;
    color: ${token.color.textHint};
    margin-top: 2px;
  }
  .divider {
    height: 1px;
    background: ${token.color.divider};
    margin: 0 16px;
  }
  .bottom-space {
    height: 40px;
  }
  .dial {
    display: flex;
    flex-direction: column;
    align-items: center;
    line-height: 1.2;
  }
  .dial .big {
    font-size: 44px;
    font-weight: 500;
  }
  .dial .unit {
    font-size: 18px;
  }
  .dial .small {
    font-size: 14px;
  }
`;

/** The look of the dial's parts: a page that draws the dial (`headDial`) includes these in its styles: they are the page's own, so the dial's code can load after the page's first frame. */
export const headDialStyles = css`
  .hd {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 100%;
    overflow: visible;
  }
  .hd-stack {
    position: relative;
    flex: none;
  }
  .hd-spin {
    position: absolute;
    inset: 0;
    animation: fc-turn linear infinite;
  }
  .hd-disc,
  .hd-ring,
  .hd-inner {
    position: absolute;
    border-radius: 50%;
    box-sizing: border-box;
  }
  .hd-inner {
    display: flex;
    align-items: center;
    justify-content: center;
    color: ${token.color.surface};
    text-align: center;
  }
  @keyframes fc-turn {
    from {
      transform: rotate(0turn);
    }
    to {
      transform: rotate(1turn);
    }
  }
`;
