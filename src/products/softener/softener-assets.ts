import {
  mdiChartBar,
  mdiChevronRight,
  mdiInformationOutline,
  mdiPalmTree,
  mdiShakerOutline,
  mdiWaterSync,
} from '@mdi/js';
import { registerAssets } from '../../platform/assets/manifest';
import { SoftenerColors as C } from './softener-colors';
import { badgeSvg, iconUrl } from '../../device/widgets/water/water-assets';
import { SoftenerPath } from './utils/softener-path';

/** The softener's own pictures, drawn from the icon set. */
registerAssets({
  [SoftenerPath.image('img_regeneration')]: badgeSvg(mdiWaterSync, C.white, C.accent),
  [SoftenerPath.image('img_water')]: badgeSvg(mdiChartBar, C.white, C.statistics),
  [SoftenerPath.image('img_salt')]: badgeSvg(mdiShakerOutline, C.white, C.salt),
  [SoftenerPath.image('img_vacation')]: badgeSvg(mdiPalmTree, C.white, C.vacation),
  [SoftenerPath.image('img_tip')]: iconUrl(mdiInformationOutline, C.tip),
  [SoftenerPath.image('img_arrow_right')]: iconUrl(mdiChevronRight, C.arrow),
});
