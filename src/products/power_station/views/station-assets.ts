import { mdiCheck, mdiPlusCircleOutline } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { StationPath } from '../utils/station-path';

/** The station's own pictures, drawn from the icon set. */
registerAssets({
  [StationPath.image('item_checked').toString()]: svgDataUrl(mdiSvg(mdiCheck, '#E60012')),
  [StationPath.image('empty_add').toString()]: svgDataUrl(mdiSvg(mdiPlusCircleOutline, '#1989FA')),
});
