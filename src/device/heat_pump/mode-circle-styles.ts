import { css, unsafeCSS, type CSSResult } from 'lit';
import { token } from '../../flqx/theme/theme';

/**
 * The round holder a heat pump's power and mode tiles and choosers put a picture in: `size` across under
 * the class `name`, the picture `image` across in its middle. The page gives the ground colour.
 */
export function roundIconStyles(name: string, size: number, image: number): CSSResult {
  const c = unsafeCSS(name);
  return css`
    .${c} {
      width: ${size}px;
      height: ${size}px;
      border-radius: ${size / 2}px;
      display: flex;
      align-items: center;
      justify-content: center;
      flex: none;
    }
    .${c} img {
      width: ${image}px;
      height: ${image}px;
    }
  `;
}

/** The larger mode icon of the timer mode chooser, with the sheet it sits on. */
export const modeIconSheetStyles = css`
  :host {
    display: block;
    background: ${token.color.surface};
    border-radius: 20px 20px 0 0;
    padding-bottom: 16px;
    pointer-events: auto;
  }
  ${roundIconStyles('icon', 44, 26)}
`;
