/*
 * Turns the energies a page passes in into the rows of a home card. Today's energy feeds the share
 * of an adult's daily CO₂, the lifetime energy feeds the avoided kilograms and the trees, and a
 * figure without a numeric energy shows "--". With `direct` set, the title is plain text and
 * today's row is left out.
 */
import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { ViewState } from '../../../flqx/base/view-state';
import { MivS } from '../l10n/miv-s';
import { contributionToday, reduceCo2, trees } from '../utils/spec-model-ext';
import { MivRoutes } from '../routes-paths';
import { cardStyles, fixed, listHead, listItem, type EnergyValues } from './card-parts';

/** CO₂ avoided and equivalent trees over the device's life; the cloud form adds today's share and a link. */
@customElement('miv-earth-card')
export class MivEarthCard extends ViewState {
  static override styles = cardStyles;

  /**
   * Lit compares by identity, so a new energy needs a new object here; changing the held one in
   * place draws nothing.
   */
  @property({ attribute: false }) values: EnergyValues = {};
  @property({ type: Boolean }) direct = false;

  protected override render() {
    const s = MivS.of(this);
    const v = this.values;
    // Floored to whole percent below: 4960 Wh gives 0.99992 and reads 99%. The CO₂ comes in grams,
    // hence the division by 1000 before the "kg".
    const share = contributionToday(v.todayEnergy);
    const co2 = reduceCo2(v.totalEnergy);
    const total = trees(v.totalEnergy);
    return html`
      ${listHead(s.earth, this.direct ? undefined : () => void navigateTo(MivRoutes.earth))}
      ${
        this.direct
          ? nothing
          : listItem(
              'contribution',
              s.contribution,
              s.today,
              `${share === undefined ? '--' : Math.floor(share * 100)}%`,
              'contribution',
            )
      }
      ${listItem('co2', s.co2_reduction, s.lifecycle, `${fixed(co2 === undefined ? undefined : co2 / 1000, 1)}kg`, 'co2')}
      ${listItem('tree_planting', s.tree_planting, s.lifecycle, s.tree_unit(fixed(total, 3)), 'trees')}
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-earth-card': MivEarthCard;
  }
}
