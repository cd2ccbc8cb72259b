import { css } from 'lit';
import { cssColor } from '../../../flqx/widgets/color-css';
import { unsafeCSS } from 'lit';
import { MivColors } from '../miv-colors';

/** Both home pages: a list on the package's gradient, 12 px between its cards. */
export const mivHomeStyles = css`
  .list {
    display: flex;
    flex-direction: column;
    gap: 12px;
    padding: 12px 12px 0;
    min-height: 100%;
    box-sizing: border-box;
    background: linear-gradient(
      ${unsafeCSS(cssColor(MivColors.backgroundTop))},
      ${unsafeCSS(cssColor(MivColors.backgroundBottom))} 60%
    );
  }
  .spacer {
    height: 20px;
    flex: none;
  }
`;
