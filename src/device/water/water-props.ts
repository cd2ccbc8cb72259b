import { DeviceLinks, type PageLink } from '../page-model/links';
import { defineProps, prop, readOnly, unknownWhenAbsent } from '../page-model/prop';
import type { Spec } from '../mqtt/spec';
import { WaterRanges } from './water-figures';

/** A figure the devices only report, inside its plausible range ("--" outside it). */
const reading = (piid: number, range: { min: number; max: number }) => readOnly(prop.int(2, piid, range));

/**
 * The whole-house purifier's and the softener's status as the control read reports it, and the settings
 * they take (the names are the status keys). The devices have no property addresses: the numbers only
 * tell the names apart. Each field is read by itself: one the reader cannot take keeps its last good
 * value, one outside its range is unknown ("--"), one the status lacks keeps its value.
 */
export const waterProps = defineProps({
  holiday_state: prop.int(1, 1, { min: 0, max: 1 }),
  // 0 (vacation off) and 99 (on without an end time) are words of their own besides a time.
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
  /** An action written as a setting: flush (purifier) or regenerate (softener) now (always 1). */
  regenerate: prop.int(1, 15, { min: 1, max: 1 }),

  /**
   * 0 idle, 2 a flush or regeneration (its phase in "regenerate_state"), anything else producing. Both are
   * words whose absence means something (producing; forward wash or salt dissolving), so a status without
   * them never shows the last ones.
   */
  work_state: unknownWhenAbsent(readOnly(prop.int(2, 1))),
  regenerate_state: unknownWhenAbsent(readOnly(prop.int(2, 2))),
  /** Minutes left in the running phase. */
  regenerate_time: reading(3, WaterRanges.minutes),
  regenerate_expect_year: reading(4, { min: 1, max: 9999 }),
  regenerate_expect_month: reading(5, { min: 1, max: 12 }),
  regenerate_expect_day: reading(6, { min: 1, max: 31 }),
  /** The outlet flow as the device reports it (the purifier in litres a minute, the softener in tenths). */
  current_speed: reading(7, WaterRanges.flow),
  softwater_left: reading(8, WaterRanges.litres),
  today_used_water: reading(9, WaterRanges.litres),
  filter_left_day: reading(10, WaterRanges.days),
  filter_left_rate: reading(11, WaterRanges.percent),
  salt_rate: reading(12, WaterRanges.percent),
});
export type WaterProps = typeof waterProps;
export type WaterName = keyof WaterProps;

/**
 * The keys the devices take each setting under in a control write; some differ from the keys they report
 * it under ("sound_on" is read back as "audio_on", "set_holiday" as "holiday_state").
 */
const WRITE_KEYS: Partial<Record<WaterName, string>> = {
  holiday_state: 'set_holiday',
  audio_on: 'sound_on',
  audio_volume: 'sound_volume',
  audio_language: 'sound_language',
  regenerate_expect_hour: 'set_regen_hour',
  regenerate_expect_minute: 'set_regen_minute',
};

/** The cloud's control call as the link of a water page (a page applies what it polls). */
export function waterLink(): PageLink {
  const keys = new Map<Spec, string>();
  for (const name of Object.keys(waterProps) as WaterName[])
    keys.set(waterProps[name].spec, WRITE_KEYS[name] ?? name);
  return DeviceLinks.cloudControl(keys);
}
