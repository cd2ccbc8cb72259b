import {
  ClassicTimerMode,
  classicTimerMode,
  slotTimers,
  type SlotTimerItem,
} from '../../../device/fan_coil/slot-timer';

export {
  ClassicTimerMode as ModeType,
  classicTimerMode as getModeType,
} from '../../../device/fan_coil/slot-timer';
export { TimerSlot as Operation } from '../../../device/fan_coil/slot-timer';

/**
 * The first generation's timers: a slot number that is not hexadecimal leaves its fields absent (written
 * back as 0) rather than refusing the list, and a missing value is no timers.
 */
export const bellowsTimers = slotTimers({
  mode: classicTimerMode,
  defaultMode: ClassicTimerMode.refrigeration,
  unreadableSlot: 'absent',
  terminals: true,
  missing: 'empty',
});

/** One weekly timer of the unit. */
export type TimerItem = SlotTimerItem<ClassicTimerMode>;
