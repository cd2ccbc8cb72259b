import { css } from 'lit';

/** The rows, empty view and add button of the two sharing pages. */
export const shareStyles = css`
  .list {
    background: var(--dev-card);
  }
  .tip {
    padding: 16px 19px 8px;
    font-size: 14px;
    color: var(--dev-detail);
  }
  .row {
    display: flex;
    align-items: center;
    gap: 12px;
    height: 65px;
    padding: 0 19px;
    cursor: pointer;
  }
  .row + .row {
    border-top: 1px solid var(--dev-separator);
    margin: 0 19px;
    padding: 0;
  }
  .row .name,
  .row .text {
    flex: 1;
    min-width: 0;
    font-size: 15px;
    color: var(--dev-title);
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .row .sub {
    margin-top: 2px;
    font-size: 12px;
    color: var(--dev-hint);
    overflow: hidden;
    text-overflow: ellipsis;
    white-space: nowrap;
  }
  .row .arrow {
    color: var(--dev-hint);
  }
  .cancel {
    flex: none;
    padding: 4px 10px;
    border: 1px solid var(--dev-disabled);
    border-radius: 12px;
    background: none;
    font: inherit;
    font-size: 12px;
    color: var(--dev-detail);
    cursor: pointer;
  }
  .empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 12px;
    padding-top: 140px;
    min-height: 100%;
    box-sizing: border-box;
    font-size: 14px;
    color: var(--dev-hint);
  }
  .bottom {
    position: absolute;
    left: 0;
    right: 0;
    bottom: 40px;
    display: flex;
    justify-content: center;
  }
  .center {
    display: flex;
    justify-content: center;
    padding: 32px 0;
  }
  .add-share {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
    width: 170px;
    min-height: 56px;
    padding: 6px 16px;
    border: none;
    border-radius: 28px;
    background: var(--dev-accent);
    color: var(--dev-card);
    font: inherit;
    font-size: 15px;
    line-height: 18px;
    cursor: pointer;
    box-shadow: 0 6px 12px var(--dev-add-share-shadow);
  }
  .add-share span {
    display: -webkit-box;
    -webkit-line-clamp: 2;
    -webkit-box-orient: vertical;
    overflow: hidden;
  }
`;
