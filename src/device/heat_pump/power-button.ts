import { css, html, type TemplateResult } from 'lit';
import { token } from '../../flqx/theme/theme';

/**
 * The round power button of a cube home: the package's power picture on the power state's colour. The page
 * decides what a tap does (nothing while the unit is offline).
 */
export function hpPowerButton(
  label: string,
  background: string,
  image: string,
  onTap: () => void,
): TemplateResult {
  return html`<button class="power" data-role="power" aria-label=${label} @click=${onTap}>
    <span class="round" style="background:${background}"><img alt="" src=${image} /></span>
  </button>`;
}

/**
 * The row under a cube home's status: the power button and, three times as wide, the mode button, both
 * white tiles. Each package sizes the mode's text and picture.
 */
export const hpPowerModeStyles = css`
  .power,
  .mode {
    display: flex;
    align-items: center;
    padding: 14px;
    border: none;
    border-radius: 10px;
    background: ${token.color.surface};
    font: inherit;
    cursor: pointer;
  }
  .power {
    flex: 1;
    justify-content: center;
  }
  .mode {
    flex: 3;
    gap: 10px;
    font-weight: 700;
    text-align: left;
  }
`;
