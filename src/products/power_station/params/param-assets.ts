import { mdiClose, mdiInformationOutline } from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { StationPath } from '../utils/station-path';

/** The explanation button of a row and the close button of an explanation. */
export const FEATURES_ICON = StationPath.image('icon_features').toString();
export const DIALOG_CLOSE_ICON = StationPath.image('dialog_close').toString();

registerAssets({
  [FEATURES_ICON]: svgDataUrl(mdiSvg(mdiInformationOutline, '#999999')),
  [DIALOG_CLOSE_ICON]: svgDataUrl(mdiSvg(mdiClose, '#999999')),
});
