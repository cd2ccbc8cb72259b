/*
 * Registers the pictures of the station's forms and lists as a side effect of being imported, so a
 * view that shows one needs this module loaded. Each entry pairs a station image path with an icon
 * coloured from the theme and turned into a data URL.
 */
import {
  mdiCheckboxBlankOutline,
  mdiCheckboxMarked,
  mdiCloseCircle,
  mdiDeleteOutline,
  mdiFileDocumentOutline,
  mdiFilterVariant,
  mdiMapMarkerOutline,
  mdiPencilOutline,
  mdiPlusCircleOutline,
  mdiRadioboxBlank,
  mdiRadioboxMarked,
} from '@mdi/js';
// The common chevron and lock pictures the rows end with.
import '../../../device/pages/device-assets';
import { palette } from '../../../flqx/theme/theme';
import { mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { StationPath } from '../utils/station-path';

const icon = (path: string, color: string) => svgDataUrl(mdiSvg(path, color));
/**
 * The key must be the same string a view builds for its image. A selected price source with round
 * marks asks for `r_checked`, an unselected one with square marks for `box_unchecked`; a name
 * changed here must change there too.
 */
const at = (name: string) => StationPath.image(name).toString();

/** The pictures of the station's forms and administration lists, drawn from the icon set. */
registerAssets({
  [at('r_checked')]: icon(mdiRadioboxMarked, palette.danger),
  [at('r_unchecked')]: icon(mdiRadioboxBlank, palette.textDisabled),
  [at('box_checked')]: icon(mdiCheckboxMarked, palette.danger),
  [at('box_unchecked')]: icon(mdiCheckboxBlankOutline, palette.textDisabled),
  [at('r_edit')]: icon(mdiPencilOutline, palette.textSecondary),
  [at('edit')]: icon(mdiPencilOutline, palette.textSecondary),
  [at('delete')]: icon(mdiDeleteOutline, palette.textSecondary),
  [at('r_location')]: icon(mdiMapMarkerOutline, palette.danger),
  [at('r_add')]: icon(mdiPlusCircleOutline, palette.danger),
  [at('add')]: icon(mdiPlusCircleOutline, palette.danger),
  [at('clear')]: icon(mdiCloseCircle, palette.textDisabled),
  [at('light_filter_nor')]: icon(mdiFilterVariant, palette.text),
  [at('light_filter_sel')]: icon(mdiFilterVariant, palette.danger),
  [at('no_data_placeholder')]: icon(mdiFileDocumentOutline, palette.textDisabled),
});
