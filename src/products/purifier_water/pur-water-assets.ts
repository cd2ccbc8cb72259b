import {
  mdiChartBar,
  mdiChevronRight,
  mdiFilterOutline,
  mdiInformationOutline,
  mdiPalmTree,
  mdiWaterSync,
} from '@mdi/js';
import { registerAssets } from '../../platform/assets/manifest';
import { PurWaterColors as C } from './pur-water-colors';
import { badgeSvg, iconUrl } from '../../device/widgets/water/water-assets';
import { PurWaterPath } from './utils/pur-water-path';

/** The purifier's own pictures, drawn from the icon set. */
registerAssets({
  [PurWaterPath.image('img_regeneration')]: badgeSvg(mdiWaterSync, C.white, C.accent),
  [PurWaterPath.image('img_water')]: badgeSvg(mdiChartBar, C.white, C.statistics),
  [PurWaterPath.image('img_remin')]: badgeSvg(mdiFilterOutline, C.white, C.filter),
  [PurWaterPath.image('img_vacation')]: badgeSvg(mdiPalmTree, C.white, C.vacation),
  [PurWaterPath.image('img_tip')]: iconUrl(mdiInformationOutline, C.tip),
  [PurWaterPath.image('img_arrow_right')]: iconUrl(mdiChevronRight, C.arrow),
});
