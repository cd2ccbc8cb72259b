import { css } from 'lit';
import { token } from '../../../flqx/theme/theme';

/** The slot editors' page: the wheel card, the repeat row and the delete button. */
export const slotPageStyles = css`
  .page {
    min-height: 100%;
    background: ${token.color.background};
    padding-bottom: 24px;
  }
  .repeat {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 12px;
    margin: 12px 15px 0;
    padding: 0 16px;
    height: 56px;
    background: ${token.color.surface};
    border-radius: 10px;
    cursor: pointer;
    font-size: ${token.text.bodyLarge};
    color: ${token.color.textStrong};
  }
  .days {
    display: flex;
    align-items: center;
    gap: 6px;
    min-width: 0;
    color: ${token.color.textSecondary};
    font-size: ${token.text.body};
    text-align: right;
  }
  .days > span:first-child {
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .arrow {
    color: ${token.color.textHint};
  }
  .delete {
    display: block;
    width: calc(100% - 30px);
    margin: 32px 15px 0;
    height: 50px;
    border: none;
    border-radius: 10px;
    background: ${token.color.surface};
    color: ${token.color.danger};
    font: inherit;
    font-weight: 700;
    font-size: ${token.text.bodyLarge};
    cursor: pointer;
  }
`;
