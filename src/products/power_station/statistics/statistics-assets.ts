import {
  mdiChartBoxOutline,
  mdiInformationOutline,
  mdiSolarPower,
  mdiHomeLightningBoltOutline,
  mdiCurrencyUsd,
} from '@mdi/js';
import { palette } from '../../../flqx/theme/theme';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { StationPath } from '../utils/station-path';

/** The statistics pages' pictures, drawn from the icon set in the theme's colours. */
registerAssets({
  [StationPath.image('no_data_placeholder').toString()]: svgDataUrl(
    mdiSvg(mdiChartBoxOutline, palette.textDisabled),
  ),
  [StationPath.image('icon_features').toString()]: svgDataUrl(
    mdiSvg(mdiInformationOutline, palette.textHint),
  ),
  [StationPath.image('generation').toString()]: svgDataUrl(mdiSvg(mdiSolarPower, palette.success)),
  [StationPath.image('consumption').toString()]: svgDataUrl(
    mdiSvg(mdiHomeLightningBoltOutline, palette.warning),
  ),
  [StationPath.image('profit').toString()]: svgDataUrl(mdiSvg(mdiCurrencyUsd, palette.danger)),
});
