import { mdiFilterOutline } from '@mdi/js';
import { badgeSvg } from '../../device/widgets/water/water-assets';
import { registerWaterHomeAssets } from '../../device/water/water-home-assets';
import { PurWaterColors as C } from './pur-water-colors';
import { PurWaterPath } from './utils/pur-water-path';

/** The purifier's own pictures, drawn from the icon set. */
registerWaterHomeAssets(PurWaterPath.image, C, { img_remin: badgeSvg(mdiFilterOutline, C.white, C.filter) });
