import {
  mdiCheck,
  mdiCheckCircle,
  mdiCircleOutline,
  mdiDatabaseOffOutline,
  mdiDeleteOutline,
  mdiTimerOutline,
} from '@mdi/js';
import { assetUrl, mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { r32Image } from '../r32-assets';

/** The URL of an image of this package ("packages/heat_pump_r32/assets/images/<name>.png"). */
export const imageUrl = (name: string): string => assetUrl(r32Image(name));

const at = r32Image;
const icon = (path: string, colour: string) => svgDataUrl(mdiSvg(path, colour));

registerAssets({
  [at('choice_sel')]: icon(mdiCheckCircle, '#2238DF'),
  [at('choice_nor')]: icon(mdiCircleOutline, '#C9CDCF'),
  [at('item_check')]: icon(mdiCheck, '#2238DF'),
  // Drawn black: the delete bars tint it red through a mask.
  [at('delete_nor')]: icon(mdiDeleteOutline, '#000000'),
  [at('timer')]: icon(mdiTimerOutline, '#C7CBD1'),
  [at('no_data_placeholder')]: icon(mdiDatabaseOffOutline, '#C7CBD1'),
});
