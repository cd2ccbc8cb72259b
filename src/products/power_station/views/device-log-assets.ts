import {
  mdiAlertCircleOutline,
  mdiClose,
  mdiFilterOutline,
  mdiFilter,
  mdiLinkVariantOff,
  mdiPackageVariant,
  mdiQrcodeScan,
  mdiTextBoxRemoveOutline,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { palette } from '../../../flqx/theme/theme';
import { StationPath } from '../utils/station-path';

/** The pictures of the device, log and error pages, drawn from the icon set in the theme's colours. */
registerAssets({
  [StationPath.image('alarm').toString()]: svgDataUrl(mdiSvg(mdiAlertCircleOutline, palette.danger)),
  [StationPath.image('unbind').toString()]: svgDataUrl(mdiSvg(mdiLinkVariantOff, palette.textHint)),
  [StationPath.image('scan_code').toString()]: svgDataUrl(mdiSvg(mdiQrcodeScan, palette.danger)),
  [StationPath.image('filter_sel').toString()]: svgDataUrl(mdiSvg(mdiFilter, palette.primary)),
  [StationPath.image('filter_nor').toString()]: svgDataUrl(mdiSvg(mdiFilterOutline, palette.text)),
  [StationPath.image('dialog_close').toString()]: svgDataUrl(mdiSvg(mdiClose, palette.textHint)),
  [StationPath.image('no_data_placeholder').toString()]: svgDataUrl(
    mdiSvg(mdiTextBoxRemoveOutline, palette.textDisabled),
  ),
  [StationPath.image('no_mounted_device').toString()]: svgDataUrl(
    mdiSvg(mdiPackageVariant, palette.textDisabled),
  ),
});
