import { customElement } from 'lit/decorators.js';
import { WaterStatisticsState, type StatisticsLook } from '../../../device/pages/water-statistics-page';
import { SoftS } from '../l10n/soft-s';

/** The softener's water-use statistics. */
@customElement('softener-water-statistics-page')
export class WaterStatisticsPage extends WaterStatisticsState {
  static override pageName = 'SoftenerStatisticsPage';

  get look(): StatisticsLook {
    const s = SoftS.of(this);
    return {
      title: s.water_statistics,
      totals: [s.today_total_water, s.this_week_total_water, s.this_month_total_water],
      ranges: [s.today, s.this_week, s.this_month],
      panel: {
        gradient: 'linear-gradient(180deg, #47D7EC, #6FE7F8)',
        shadow: false,
        divider: '#F4F5F8',
        card: true,
      },
      selectedFill: 0xff47d7ec,
      bar: { highlight: '#47D7EC', plain: '#D7EAED' },
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-water-statistics-page': WaterStatisticsPage;
  }
}
