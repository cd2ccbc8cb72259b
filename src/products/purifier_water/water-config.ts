import type { WaterStatisticsConfig } from '../../device/water/water-statistics-page';
import { PwS } from './l10n/pw-s';
import { PurWaterColors as C } from './pur-water-colors';

/** The purifier's texts and colours for the family's statistics page. */
export const STATISTICS: WaterStatisticsConfig = {
  texts: () => {
    const s = PwS.current;
    return {
      title: s.p1003_water_statistics,
      totals: [s.p1003_today_total_water, s.p1003_this_week_total_water, s.p1003_this_month_total_water],
      ranges: [s.p1003_today, s.p1003_this_week, s.p1003_this_month],
    };
  },
  colors: {
    panelTop: C.panelTop,
    panelBottom: C.panelBottom,
    panelShadow: true,
    panelDivider: C.panelDivider,
    accent: C.accent,
    barPlain: C.barPlain,
  },
};
