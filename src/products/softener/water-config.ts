import type { WaterStatisticsConfig } from '../../device/water/water-statistics-page';
import { SoftS } from './l10n/soft-s';
import { SoftenerColors as C } from './softener-colors';

/** The softener's texts and colours for the family's statistics page. */
export const STATISTICS: WaterStatisticsConfig = {
  texts: () => {
    const s = SoftS.current;
    return {
      title: s.water_statistics,
      totals: [s.today_total_water, s.this_week_total_water, s.this_month_total_water],
      ranges: [s.today, s.this_week, s.this_month],
    };
  },
  colors: {
    panelTop: C.accent,
    panelBottom: C.accentLight,
    panelShadow: false,
    panelDivider: C.panelDivider,
    accent: C.accent,
    barPlain: C.barPlain,
  },
};
