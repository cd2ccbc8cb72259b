import { css, html, type TemplateResult } from 'lit';
import { token } from '../../flqx/theme/theme';
import { cssColor, type Color } from '../../flqx/widgets/color-css';
import { cardStyles } from '../widgets/card-styles';
import '../widgets/load-failed-view';
import { monthYearNavigator, type MonthYearNavigation } from './month-year-navigator';

/** One mode's figure on the COP card: its label, its value (already formatted), its colour and test role. */
export interface CopFigure {
  label: string;
  value: string;
  colour: Color;
  role: string;
}

export interface CopCard {
  navigation: MonthYearNavigation;
  totalLabel: string;
  total: string;
  /** Cooling, heating and hot water. */
  figures: readonly CopFigure[];
  /** Set while the shown period's question failed: the figures give way to a retry. */
  onRetry?: () => void;
}

/**
 * A heat pump's COP statistics card: the month/year navigator, the whole system's figure under its
 * caption, a line, and one shaded row per mode with its figure in the mode's colour. The card is drawn as
 * the cube's; a package that draws it otherwise sets on the page host: the card's `--card-radius`,
 * `--cop-card-margin`, `--cop-card-padding`; the caption's `--cop-label-gap` and `--cop-label-size`; the
 * figure's `--cop-total-margin`, `--cop-total-size`, `--cop-total-weight` and `--cop-total-min-height`;
 * the rows' `--cop-row-ground`, `--cop-row-radius`, `--cop-row-align`, `--cop-row-ink` and
 * `--cop-row-figure-weight`.
 */
export function copCard(c: CopCard): TemplateResult {
  return html`<div class="card">
    ${monthYearNavigator(c.navigation)}
    ${
      c.onRetry
        ? html`<dev-load-failed .onRetry=${c.onRetry}></dev-load-failed>`
        : html`<div class="label">${c.totalLabel}</div>
            <div class="total" data-role="cop-total">${c.total}</div>
            <div class="line"></div>
            ${c.figures.map(
              (f) =>
                html`<div class="row" data-role=${f.role}>
                  <span>${f.label}</span><b style="color:${cssColor(f.colour)}">${f.value}</b>
                </div>`,
            )}`
    }
  </div>`;
}

export const copCardStyles = css`
  ${cardStyles}
  .card {
    margin: var(--cop-card-margin, 12px 15px);
    padding: var(--cop-card-padding, 12px 16px);
  }
  .label {
    margin-top: var(--cop-label-gap, 16px);
    color: ${token.color.textSecondary};
    font-size: var(--cop-label-size, ${token.text.body});
  }
  .total {
    margin: var(--cop-total-margin, 6px 0 12px);
    min-height: var(--cop-total-min-height, 0);
    font-size: var(--cop-total-size, 36px);
    font-weight: var(--cop-total-weight, 600);
    color: ${token.color.textStrong};
  }
  .line {
    height: 1px;
    background: ${token.color.divider};
  }
  .card .row {
    align-items: var(--cop-row-align, stretch);
    justify-content: space-between;
    gap: 0;
    margin-top: 12px;
    padding: 12px;
    border-radius: var(--cop-row-radius, 8px);
    background: var(--cop-row-ground, ${token.color.surfaceMuted});
    font-size: ${token.text.body};
    color: var(--cop-row-ink, inherit);
  }
  .row b {
    font-size: ${token.text.subtitle};
    font-weight: var(--cop-row-figure-weight, bolder);
  }
`;
