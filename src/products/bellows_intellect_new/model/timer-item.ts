import { slotTimers, type SlotTimerItem } from '../../../device/fan_coil/slot-timer';

export { TimerFormatError, TimerSlot as Operation } from '../../../device/fan_coil/slot-timer';

/**
 * The third generation's timers: the mode letter is kept as stored ("C" cooling, "H" heating), a slot keeps
 * no terminal bits (they are neither read nor written), a slot number that is not hexadecimal refuses the
 * whole read, and so does a missing value.
 */
export const binTimers = slotTimers({
  mode: (letter) => letter,
  defaultMode: 'C',
  unreadableSlot: 'refuse',
  terminals: false,
  missing: 'refuse',
});

export type TimerItem = SlotTimerItem<string>;
