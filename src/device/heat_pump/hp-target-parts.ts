import { css, html, nothing } from 'lit';
import type { Color } from '../../flqx/widgets/color-css';
import './hp-level-badge';
import type { LevelBadgeTexts } from './hp-level-badge';

/** The large target figure and the bare minus and plus buttons of a heat pump's target cards. */
export const targetFigureStyles = css`
  .step {
    border: none;
    background: none;
    cursor: pointer;
  }
  .step:disabled {
    cursor: default;
  }
  .value {
    font-size: 44px;
    line-height: 1;
    font-weight: 500;
  }
`;

/** What a target card shows its level badge from. */
export interface LevelCard {
  /** The card's value: a level of a value the unit has not reported is no level, and shows no badge. */
  value: number | undefined;
  /** The value's level; none (a level the page cannot tell) shows no badge either. */
  level: number | undefined;
  themeColor: Color;
  disabled: boolean;
  levelTexts?: LevelBadgeTexts;
}

/** A target card's level badge (energy saving, comfort, high temperature) in the card's colour. */
export const levelBadge = (card: LevelCard) =>
  card.value === undefined || card.level === undefined
    ? nothing
    : html`<dev-hp-level-badge
        .level=${card.level}
        .themeColor=${card.themeColor}
        .disabled=${card.disabled}
        .texts=${card.levelTexts}
      ></dev-hp-level-badge>`;
