import { css } from 'lit';
import { focusRing, token } from '../../../flqx/theme/theme';
import { roundIconBox } from '../../widgets/round-icon-box';

/** The first-generation home pages' frame and cards. */
export const gen1HomeStyles = css`
  ${focusRing}
  .frame {
    position: relative;
    height: 100%;
    min-height: 100%;
    overflow: hidden;
    background: ${token.color.background};
  }
  .list {
    position: absolute;
    inset: 0;
    overflow-y: auto;
    overscroll-behavior: none;
    scrollbar-width: none;
  }
  .list::-webkit-scrollbar {
    display: none;
  }
  .card {
    position: relative;
    margin: 0 15px 12px;
    border-radius: ${token.radius.large};
    background: ${token.color.surface};
    overflow: hidden;
  }
  .pad {
    padding: 14px 15px;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 12px;
    min-height: 64px;
    padding: 0 16px;
    box-sizing: border-box;
  }
  .tap {
    cursor: pointer;
  }
  .grow {
    flex: 1;
    min-width: 0;
  }
  .title {
    font-size: ${token.text.bodyLarge};
    color: ${token.color.textStrong};
  }
  .sub {
    font-size: ${token.text.caption};
    color: ${token.color.textSecondary};
  }
  .cardTitle {
    padding: 14px 16px 0;
    font-size: ${token.text.bodyLarge};
    color: ${token.color.textStrong};
  }
  .iconBox {
    ${roundIconBox}
  }
  .iconBox img {
    width: 24px;
    height: 24px;
  }
  .icon28 {
    width: 28px;
    height: 28px;
    flex: none;
  }
  .arrow {
    color: ${token.color.textHint};
    font-size: 20px;
  }
  .divider {
    height: 1px;
    margin: 0 16px;
    background: ${token.color.divider};
  }
`;
