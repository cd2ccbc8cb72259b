import { waterTexts } from '../../device/water/water-texts';
import type { WaterStatisticsConfig } from '../../device/water/water-statistics-page';
import { PwS } from './l10n/pw-s';
import { PurWaterColors as C } from './pur-water-colors';

/** The family's texts, under the package's keys. */
export const TEXTS = waterTexts('p1003_', () => PwS.current);

/** The purifier's texts and colours for the family's statistics page. */
export const STATISTICS: WaterStatisticsConfig = {
  texts: TEXTS,
  colors: {
    panelTop: C.panelTop,
    panelBottom: C.panelBottom,
    panelShadow: true,
    panelDivider: C.panelDivider,
    accent: C.accent,
    barPlain: C.barPlain,
  },
};
