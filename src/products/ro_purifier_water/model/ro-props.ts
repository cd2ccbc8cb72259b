import { DeviceLinks, type PageLink } from '../../../device/page-model/links';
import { defineProps, prop, readOnly } from '../../../device/page-model/prop';
import type { Spec } from '../../../device/mqtt/spec';
import { WaterRanges } from '../../../device/water/water-figures';
import { DataUtils } from '../utils/data-utils';

/** TDS the purifier's three-digit display can show; beyond it the purified water's reading is unknown ("--"). */
const TDS = { min: 0, max: 999 };
/** Inlet TDS a purifier can meet: hard water beyond the display still sets the smart mode's ratio. */
const INLET_TDS = { min: 0, max: 1e5 };

/**
 * The RO purifier's status as its device data reports it (the names are the status keys), each field
 * read by itself: its mode, the one setting, reported as "work_mode" (0 saving, 1 effective, 2 smart),
 * and what it only reports, "--" outside its range.
 */
export const roProps = defineProps({
  work_mode: prop.custom(1, 1, (v) =>
    typeof v === 'number' && Number.isInteger(v) ? DataUtils.modeOf(v) : undefined,
  ),
  tds_in: readOnly(prop.int(2, 1, INLET_TDS)),
  tds_out: readOnly(prop.int(2, 2, TDS)),
  ro_filter_rate: readOnly(prop.int(2, 3, WaterRanges.percent)),
  ro_filter_day: readOnly(prop.int(2, 4, WaterRanges.days)),
  ppc_filter_rate: readOnly(prop.int(2, 5, WaterRanges.percent)),
  ppc_filter_day: readOnly(prop.int(2, 6, WaterRanges.days)),
});

/** The cloud's control call; the device takes the mode under "mode". */
export const roLink = (): PageLink => {
  const keys = new Map<Spec, string>();
  for (const [name, def] of Object.entries(roProps)) keys.set(def.spec, name === 'work_mode' ? 'mode' : name);
  return DeviceLinks.cloudControl(keys);
};
