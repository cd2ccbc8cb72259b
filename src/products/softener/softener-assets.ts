import {
  mdiChartBar,
  mdiChevronRight,
  mdiInformationOutline,
  mdiPalmTree,
  mdiShakerOutline,
  mdiWaterSync,
} from '@mdi/js';
import { registerAssets } from '../../platform/assets/manifest';
import { badgeSvg, iconUrl } from '../../device/widgets/water/water-assets';
import { SoftenerPath } from './utils/softener-path';

/** The softener's own pictures, drawn from the icon set. */
registerAssets({
  [SoftenerPath.image('img_regeneration')]: badgeSvg(mdiWaterSync, '#FFFFFF', '#47D7EC'),
  [SoftenerPath.image('img_water')]: badgeSvg(mdiChartBar, '#FFFFFF', '#3EA8FF'),
  [SoftenerPath.image('img_salt')]: badgeSvg(mdiShakerOutline, '#FFFFFF', '#8C7CF0'),
  [SoftenerPath.image('img_vacation')]: badgeSvg(mdiPalmTree, '#FFFFFF', '#FFB020'),
  [SoftenerPath.image('img_tip')]: iconUrl(mdiInformationOutline, '#AAABB5'),
  [SoftenerPath.image('img_arrow_right')]: iconUrl(mdiChevronRight, '#C4C6CC'),
});
