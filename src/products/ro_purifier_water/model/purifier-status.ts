/*
 * Derives the status class from a single key list, with the purifier's own keys between the
 * family's head and extension keys; the const assertion keeps their names literal for typing.
 */
import { waterStatus } from '../../../device/water/water-status';
import { WATER_STATUS_EXT_KEYS, WATER_STATUS_HEAD_KEYS } from '../../../device/model/device-status';

const KEYS = [
  ...WATER_STATUS_HEAD_KEYS,
  'work_mode',
  'tds_in',
  'tds_out',
  'ro_filter_rate',
  'ro_filter_day',
  'ppc_filter_rate',
  'ppc_filter_day',
  'reserve_filter_rate',
  'reserve_filter_day',
  'water_in_volume',
  'water_out_volume',
  ...WATER_STATUS_EXT_KEYS,
] as const;

/** The reverse-osmosis purifier's status as its device data reports it. */
export class PurifierStatus extends waterStatus(KEYS) {}
