import { customElement } from 'lit/decorators.js';
import { SoftenerColors } from '../softener-colors';
import { WaterStatisticsState, type StatisticsLook } from '../../../device/water/water-statistics-page';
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
        top: SoftenerColors.accent,
        bottom: SoftenerColors.accentLight,
        shadow: false,
        divider: SoftenerColors.panelDivider,
      },
      selectedFill: SoftenerColors.accent,
      bar: { highlight: SoftenerColors.accent, plain: SoftenerColors.barPlain },
    };
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'softener-water-statistics-page': WaterStatisticsPage;
  }
}
