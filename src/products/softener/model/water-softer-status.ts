/*
 * Defines the status record of the softener by its list of keys. The list gives the key type, the
 * order of the written JSON and, through the base class, the reading of values.
 */
import { DeviceStatus } from '../../../device/model/device-status';

/**
 * The order matters: toJson writes the keys in this sequence, and "as const" keeps their literal
 * names for the type below.
 */
const KEYS = [
  'ext0',
  'filter_left_times',
  'regenerate_expect_minute',
  'audio_on',
  'audio_language',
  'holiday_state',
  'regenerate_expect_hour',
  'regenerate_expect_month',
  'regenerate_expect_year',
  'regenerate_state',
  'holiday_hour',
  'work_state',
  'holiday_month',
  'today_used_water',
  'ext8',
  'ext7',
  'filter_left_day',
  'filter_left_rate',
  'ext6',
  'power',
  'ext5',
  'ext4',
  'ext3',
  'ext2',
  'ext1',
  'useException',
  'current_speed',
  'light_mode',
  'salt_rate_left',
  'softwater_left',
  'regenerate_time',
  'holiday_day',
  'hardness',
  'audio_volume',
  'regenerate_expect_day',
  'salt_rate',
  'holiday_minute',
  'door_opend',
  'deviceException',
  'activated',
] as const;
export type WaterSofterKey = (typeof KEYS)[number];

/** The softener's status as the control read reports it ("ext3" is the child lock). */
export class WaterSofterStatus extends DeviceStatus<WaterSofterKey> {
  static readonly KEYS = KEYS;

  get keys(): readonly WaterSofterKey[] {
    return KEYS;
  }

  /**
   * Throws on a mistyped value, such as a salt_rate of "40".
   */
  static fromJson(json: unknown): WaterSofterStatus {
    return new WaterSofterStatus().readJson(json);
  }
}
