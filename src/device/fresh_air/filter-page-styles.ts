import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/**
 * The filter page of the fresh-air units: the report link in the corner, the life left in large figures,
 * the cloud's description and the actions at the bottom. Each page adds its top padding and the report's
 * offset.
 */
export const filterPageStyles = css`
  .page {
    position: relative;
    display: flex;
    flex-direction: column;
    align-items: center;
    min-height: 100%;
    box-sizing: border-box;
    background: ${token.color.surface};
  }
  .report {
    all: unset;
    position: absolute;
    right: 16px;
    font-size: 11px;
    cursor: pointer;
  }
  .report:focus-visible {
    outline: 2px solid ${token.color.focus};
  }
  .inner {
    text-align: center;
    color: ${token.color.text};
  }
  .caption {
    font-size: ${token.text.body};
    color: ${token.color.textSecondary};
  }
  .value {
    font-size: 56px;
    font-variant-numeric: tabular-nums;
  }
  .info {
    margin-top: 24px;
    font-size: 12px;
    color: ${token.color.textSecondary};
    text-align: center;
    line-height: 1.6;
  }
  .actions {
    margin-top: auto;
    width: 100%;
    padding-top: 24px;
  }
`;
