import { customElement } from 'lit/decorators.js';
import { WaterStatisticsState, type StatisticsLook } from '../../../device/pages/water-statistics-page';
import { PwS } from '../l10n/pw-s';

/** The purifier's water-use statistics. */
@customElement('purwater-water-statistics-page')
export class WaterStatisticsPage extends WaterStatisticsState {
  static override pageName = 'PurWaterStatisticsPage';

  get look(): StatisticsLook {
    const s = PwS.of(this);
    return {
      title: s.p1003_water_statistics,
      totals: [s.p1003_today_total_water, s.p1003_this_week_total_water, s.p1003_this_month_total_water],
      ranges: [s.p1003_today, s.p1003_this_week, s.p1003_this_month],
      panel: {
        gradient: 'linear-gradient(180deg, #00D0FF, #0BB1FF)',
        shadow: true,
        divider: '#93EAF7',
        card: false,
      },
      selectedFill: 0xff05c0ff,
      bar: { highlight: '#05C0FF', plain: 'rgba(0, 209, 255, 0.15)' },
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-water-statistics-page': WaterStatisticsPage;
  }
}
