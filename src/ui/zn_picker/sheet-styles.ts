import { css } from 'lit';
import { token } from '../../flqx/theme/theme';

/** The host of a picker sheet: the surface, rounded at the top, over the page's lower edge. */
export const pickerSheetStyles = css`
  :host {
    display: block;
    background: ${token.color.surface};
    border-radius: 10px 10px 0 0;
    overflow: hidden;
  }
`;
