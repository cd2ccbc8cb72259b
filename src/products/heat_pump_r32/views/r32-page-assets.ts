import {
  mdiCheck,
  mdiCheckCircle,
  mdiCircleOutline,
  mdiDatabaseOffOutline,
  mdiDeleteOutline,
  mdiFire,
  mdiSnowflake,
  mdiTimerOutline,
  mdiWaterThermometer,
} from '@mdi/js';
import { assetUrl, mdiSvg, registerAssets, svgDataUrl } from '../../../platform/assets/manifest';
import { heatPumpImage, registerHeatPumpImages } from '../../../device/heat_pump/hp-assets';

/** An image of this package: "packages/heat_pump_r32/assets/images/<name>.png". */
export const r32Image = (name: string): string => assetUrl(heatPumpImage('heat_pump_r32', name));

const at = (name: string) => heatPumpImage('heat_pump_r32', name);
const icon = (path: string, colour: string) => svgDataUrl(mdiSvg(path, colour));

registerHeatPumpImages('heat_pump_r32');
registerAssets({
  [at('choice_sel')]: icon(mdiCheckCircle, '#2238DF'),
  [at('choice_nor')]: icon(mdiCircleOutline, '#C9CDCF'),
  [at('item_check')]: icon(mdiCheck, '#2238DF'),
  // Drawn black: the delete bars tint it red through a mask.
  [at('delete_nor')]: icon(mdiDeleteOutline, '#000000'),
  [at('timer')]: icon(mdiTimerOutline, '#C7CBD1'),
  [at('no_data_placeholder')]: icon(mdiDatabaseOffOutline, '#C7CBD1'),
  [at('heat')]: icon(mdiFire, '#FFFFFF'),
  [at('cold')]: icon(mdiSnowflake, '#FFFFFF'),
  [at('hotwater')]: icon(mdiWaterThermometer, '#FFFFFF'),
});
