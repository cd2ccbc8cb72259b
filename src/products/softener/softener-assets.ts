import { mdiShakerOutline } from '@mdi/js';
import { badgeSvg } from '../../device/widgets/water/water-assets';
import { registerWaterHomeAssets } from '../../device/water/water-home-assets';
import { SoftenerColors as C } from './softener-colors';
import { SoftenerPath } from './utils/softener-path';

/** The softener's own pictures, drawn from the icon set. */
registerWaterHomeAssets(SoftenerPath.image, C, { img_salt: badgeSvg(mdiShakerOutline, C.white, C.salt) });
