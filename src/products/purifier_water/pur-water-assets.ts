import {
  mdiChartBar,
  mdiChevronRight,
  mdiFilterOutline,
  mdiInformationOutline,
  mdiPalmTree,
  mdiWaterSync,
} from '@mdi/js';
import { registerAssets } from '../../platform/assets/manifest';
import { badgeSvg, iconUrl } from '../../device/widgets/water/water-assets';
import { PurWaterPath } from './utils/pur-water-path';

/** The purifier's own pictures, drawn from the icon set. */
registerAssets({
  [PurWaterPath.image('img_regeneration')]: badgeSvg(mdiWaterSync, '#FFFFFF', '#05C0FF'),
  [PurWaterPath.image('img_water')]: badgeSvg(mdiChartBar, '#FFFFFF', '#3EA8FF'),
  [PurWaterPath.image('img_remin')]: badgeSvg(mdiFilterOutline, '#FFFFFF', '#00C7B1'),
  [PurWaterPath.image('img_vacation')]: badgeSvg(mdiPalmTree, '#FFFFFF', '#FFB020'),
  [PurWaterPath.image('img_tip')]: iconUrl(mdiInformationOutline, '#AAABB5'),
  [PurWaterPath.image('img_arrow_right')]: iconUrl(mdiChevronRight, '#C4C6CC'),
});
