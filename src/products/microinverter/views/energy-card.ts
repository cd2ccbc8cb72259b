import { html, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { navigateTo } from '../../../common/utils/foundation';
import { ViewState } from '../../../flqx/base/view-state';
import { NotifierController } from '../../../flqx/base/notifier-controller';
import { ElcPrice } from '../model/elc-price';
import { currencyFormat, earnings } from '../utils/format-util';
import { MivS } from '../l10n/miv-s';
import { MivRoutes } from '../routes-paths';
import { cardStyles, fixed, listHead, listItem, type EnergyValues } from './card-parts';

/**
 * Today's generation time, today's and the lifetime energy; the cloud form adds the earnings from the
 * electricity price and leads to the statistics.
 */
@customElement('miv-energy-card')
export class MivEnergyCard extends ViewState {
  static override styles = cardStyles;

  @property({ attribute: false }) values: EnergyValues = {};
  @property({ type: Boolean }) cloud = false;

  protected readonly priceWatch = new NotifierController(this, () =>
    this.cloud ? ElcPrice.instance : undefined,
  );

  /**
   * The earnings of an energy: "0" when the cloud says there is no price, "--" while the energy or the
   * price is not known.
   */
  private earning(wh: unknown): string {
    const holder = ElcPrice.instance;
    const e = earnings(wh, holder.price);
    if (e !== undefined) return currencyFormat(e);
    return typeof wh !== 'number' || (holder.price === undefined && !holder.answered) ? '--' : '0';
  }

  protected override render() {
    const s = MivS.of(this);
    const v = this.values;
    return html`
      ${listHead(s.energy, this.cloud ? () => void navigateTo(MivRoutes.energy) : undefined)}
      ${listItem('power_time', s.power_generation_duration, s.today, `${fixed(v.todayHours, 1)}h`, 'hours')}
      ${listItem('day_energy', s.power_generation_amount, s.today, `${fixed(v.todayEnergy, 2)}Wh`, 'today')}
      ${listItem('total_energy', s.power_generation_amount, s.lifecycle, `${fixed(v.totalEnergy, 2)}Wh`, 'total')}
      ${
        this.cloud
          ? html`${listItem('day_revenue', s.earnings, s.today, this.earning(v.todayEnergy), 'today-earnings')}
            ${listItem('total_revenue', s.earnings, s.lifecycle, this.earning(v.totalEnergy), 'total-earnings')}`
          : nothing
      }
    `;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'miv-energy-card': MivEnergyCard;
  }
}
