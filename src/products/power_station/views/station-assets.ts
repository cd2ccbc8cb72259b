import { mdiCheck, mdiPlusCircleOutline } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { palette } from '../../../flqx/theme/theme';
import { StationPath } from '../utils/station-path';

/** The station's own pictures, drawn from the icon set in the theme's colours. */
registerAssets({
  [StationPath.image('item_checked').toString()]: svgDataUrl(mdiSvg(mdiCheck, palette.danger)),
  [StationPath.image('empty_add').toString()]: svgDataUrl(mdiSvg(mdiPlusCircleOutline, palette.primary)),
});
