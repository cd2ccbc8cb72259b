import { css, html, nothing, type TemplateResult } from 'lit';
import { token } from '../../flqx/theme/theme';
import type { Color } from '../../flqx/widgets/color-css';
import './hp-state-icon';

/**
 * The ground of a cube home's status panel, the top of the page: 320 high on white, its column of outdoor
 * reading, picture row, state pill and state icons centred. The readings' `.value` and `.unit`, the pill's
 * base and the icons' row are the same on every cube; a package sizes the pill's height, its distance and
 * the readings' figures.
 */
export const hpStatusPanelStyles = css`
  :host {
    display: block;
    position: relative;
    height: 320px;
    background: ${token.color.surface};
    overflow: hidden;
  }
  .column {
    position: relative;
    display: flex;
    flex-direction: column;
    align-items: center;
  }
  .value {
    font-weight: 500;
    line-height: 1.1;
  }
  .unit {
    font-size: ${token.text.body};
  }
  .pill {
    min-width: 72px;
    border-radius: 13px;
    padding: 0 12px;
    display: flex;
    align-items: center;
    justify-content: center;
    color: ${token.color.onPrimary};
    font-size: 12px;
    box-sizing: border-box;
  }
  .states {
    display: flex;
    justify-content: center;
    margin-top: 10px;
  }
`;

/** One special state's icon under the pill; `key` or `bit` names it for tests. */
export interface HpStateIconEntry {
  title: string;
  image: string;
  iconColor: Color;
  background: Color;
  key?: string;
  bit?: number;
}

/** The row of the unit's special states under the pill, nothing while none is on. */
export function hpStateIcons(icons: readonly HpStateIconEntry[]): TemplateResult | typeof nothing {
  if (icons.length === 0) return nothing;
  return html`<div class="states">
    ${icons.map(
      (i) =>
        html`<dev-hp-state-icon
          data-key=${i.key ?? nothing}
          data-bit=${i.bit ?? nothing}
          .titleText=${i.title}
          .image=${i.image}
          .iconColor=${i.iconColor}
          .backgroundColor=${i.background}
        ></dev-hp-state-icon>`,
    )}
  </div>`;
}
