import { mdiDeleteOutline, mdiInboxOutline, mdiPencilOutline } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { palette } from '../../../flqx/theme/theme';
import { StationPath } from '../utils/station-path';

/** The pictures of the group lists, drawn from the icon set in the theme's colours. */
registerAssets({
  [StationPath.image('edit').toString()]: svgDataUrl(mdiSvg(mdiPencilOutline, palette.textSecondary)),
  [StationPath.image('delete').toString()]: svgDataUrl(mdiSvg(mdiDeleteOutline, palette.textSecondary)),
  [StationPath.image('no_data_placeholder').toString()]: svgDataUrl(
    mdiSvg(mdiInboxOutline, palette.textHint),
  ),
});
