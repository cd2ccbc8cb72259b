import { waterTexts } from '../../device/water/water-texts';
import type { WaterStatisticsConfig } from '../../device/water/water-statistics-page';
import { SoftS } from './l10n/soft-s';
import { SoftenerColors as C } from './softener-colors';

/** The family's texts, under the package's keys. */
export const TEXTS = waterTexts('', () => SoftS.current);

/** The softener's texts and colours for the family's statistics page. */
export const STATISTICS: WaterStatisticsConfig = {
  texts: TEXTS,
  colors: {
    panelTop: C.accent,
    panelBottom: C.accentLight,
    panelShadow: false,
    panelDivider: C.panelDivider,
    accent: C.accent,
    barPlain: C.barPlain,
  },
};
