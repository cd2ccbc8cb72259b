import { DeviceLinks, type DeviceLink } from '../../../device/page-model/device-link';
import { defineProps, prop } from '../../../device/page-model/prop';
import { DataUtils } from '../utils/data-utils';

/** The RO purifier's one setting: its mode, reported as "work_mode" (0 saving, 1 effective, 2 smart). */
export const roProps = defineProps({
  work_mode: prop.custom(1, 1, (v) => (typeof v === 'number' ? DataUtils.modeOf(v) : undefined)),
});

/** The cloud's control call; the device takes the mode under "mode". */
export const roLink = (): DeviceLink => DeviceLinks.cloudControl(new Map([[roProps.work_mode.spec, 'mode']]));
