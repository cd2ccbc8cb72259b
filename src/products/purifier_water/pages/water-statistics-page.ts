import { customElement } from 'lit/decorators.js';
import { PurWaterColors } from '../pur-water-colors';
import { WaterStatisticsState, type StatisticsLook } from '../../../device/water/water-statistics-page';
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
        top: PurWaterColors.panelTop,
        bottom: PurWaterColors.panelBottom,
        shadow: true,
        divider: PurWaterColors.panelDivider,
      },
      selectedFill: PurWaterColors.accent,
      bar: { highlight: PurWaterColors.accent, plain: PurWaterColors.barPlain },
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'purwater-water-statistics-page': WaterStatisticsPage;
  }
}
