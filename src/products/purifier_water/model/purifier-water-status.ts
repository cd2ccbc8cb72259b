/*
 * Builds the status class from one ordered key list: the shared head keys, this purifier's own
 * fields, then the shared extension keys. The list is declared `as const`, so its entries keep
 * their literal types and the class factory receives exact key names instead of plain strings.
 */
import { waterStatus } from '../../../device/water/water-status';
import { WATER_STATUS_EXT_KEYS, WATER_STATUS_HEAD_KEYS } from '../../../device/model/device-status';

const KEYS = [
  ...WATER_STATUS_HEAD_KEYS,
  'regenerate_state',
  'regenerate_time',
  'regenerate_expect_year',
  'regenerate_expect_month',
  'regenerate_expect_day',
  'regenerate_expect_hour',
  'regenerate_expect_minute',
  'current_speed',
  'softwater_left',
  'today_used_water',
  'activated',
  'hardness',
  'holiday_state',
  'holiday_month',
  'holiday_day',
  'holiday_hour',
  'holiday_minute',
  'filter_left_day',
  'filter_left_rate',
  'door_opend',
  'light_mode',
  'light_state',
  'audio_on',
  'audio_volume',
  'audio_language',
  ...WATER_STATUS_EXT_KEYS,
] as const;

/** The whole-house purifier's status as the control read reports it. */
export class PurifierWaterStatus extends waterStatus(KEYS) {}
