import {
  mdiAlertCircleOutline,
  mdiChevronRight,
  mdiCloseCircle,
  mdiLock,
  mdiLockOpenVariant,
  mdiMagnify,
} from '@mdi/js';
import { mdiSvg, registerAssets, svgDataUrl } from '../../platform/assets/manifest';
import { CommonPath } from '../../common/utils/path-util';
import { DeviceColors } from '../theme/device-colors';

/** The common pictures the device service pages show, drawn from the icon set. */
registerAssets({
  [CommonPath.image('locked')]: svgDataUrl(mdiSvg(mdiLock, DeviceColors.icon)),
  [CommonPath.image('unlocked')]: svgDataUrl(mdiSvg(mdiLockOpenVariant, DeviceColors.icon)),
  [CommonPath.image('img_delete')]: svgDataUrl(mdiSvg(mdiCloseCircle, DeviceColors.hint)),
  [CommonPath.image('icon_search')]: svgDataUrl(mdiSvg(mdiMagnify, DeviceColors.hint)),
  [CommonPath.image('icon_warming')]: svgDataUrl(mdiSvg(mdiAlertCircleOutline, DeviceColors.warning)),
  [CommonPath.image('icon_arrow_right')]: svgDataUrl(mdiSvg(mdiChevronRight, DeviceColors.arrow)),
});
