import {
  ClassicTimerMode,
  classicTimerMode,
  slotTimers,
  type SlotTimerItem,
} from '../../../device/fan_coil/slot-timer';

export { ClassicTimerMode as ModeType, TimerFormatError } from '../../../device/fan_coil/slot-timer';
export { TimerSlot as Operation } from '../../../device/fan_coil/slot-timer';

/** The second generation's timers: a slot number that is not hexadecimal refuses the whole read. */
export const biTimers = slotTimers({
  mode: classicTimerMode,
  defaultMode: ClassicTimerMode.refrigeration,
  unreadableSlot: 'refuse',
  terminals: true,
  missing: 'empty',
});

export type TimerItem = SlotTimerItem<ClassicTimerMode>;
