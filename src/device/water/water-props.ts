import { DeviceLinks, type DeviceLink } from '../page-model/device-link';
import { defineProps, prop } from '../page-model/prop';
import type { Spec } from '../mqtt/spec';

/**
 * The water-treatment devices' settings as their status reports them (the names are the status keys).
 * The devices have no property addresses: the numbers only tell the names apart.
 */
export const waterProps = defineProps({
  holiday_state: prop.int(1, 1, { min: 0, max: 1 }),
  holiday_month: prop.int(1, 2, { min: 0, max: 99 }),
  holiday_day: prop.int(1, 3, { min: 0, max: 99 }),
  holiday_hour: prop.int(1, 4, { min: 0, max: 99 }),
  holiday_minute: prop.int(1, 5, { min: 0, max: 99 }),
  light_mode: prop.int(1, 6),
  audio_on: prop.int(1, 7, { min: 0, max: 1 }),
  audio_volume: prop.int(1, 8),
  audio_language: prop.int(1, 9),
  ext3: prop.int(1, 10, { min: 0, max: 1 }),
  hardness: prop.int(1, 11),
  regenerate_expect_hour: prop.int(1, 12, { min: 0, max: 23 }),
  regenerate_expect_minute: prop.int(1, 13, { min: 0, max: 59 }),
  /** An action written as a setting: the purifier's filter-life reset (always 0). */
  reset_filter: prop.int(1, 14, { min: 0, max: 0 }),
});
export type WaterProps = typeof waterProps;

/**
 * The keys the devices take each setting under in a control write; some differ from the keys they report
 * it under ("sound_on" is read back as "audio_on", "set_holiday" as "holiday_state").
 */
const WRITE_KEYS: Record<keyof WaterProps, string> = {
  holiday_state: 'set_holiday',
  holiday_month: 'holiday_month',
  holiday_day: 'holiday_day',
  holiday_hour: 'holiday_hour',
  holiday_minute: 'holiday_minute',
  light_mode: 'light_mode',
  audio_on: 'sound_on',
  audio_volume: 'sound_volume',
  audio_language: 'sound_language',
  ext3: 'ext3',
  hardness: 'hardness',
  regenerate_expect_hour: 'set_regen_hour',
  regenerate_expect_minute: 'set_regen_minute',
  reset_filter: 'reset_filter',
};

/** The cloud's control call as the link of a water page's settings (a page applies what it polls). */
export function waterLink(): DeviceLink {
  const keys = new Map<Spec, string>();
  for (const [name, key] of Object.entries(WRITE_KEYS))
    keys.set(waterProps[name as keyof WaterProps].spec, key);
  return DeviceLinks.cloudControl(keys);
}
