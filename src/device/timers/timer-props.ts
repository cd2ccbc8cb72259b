import { defineProps, prop } from '../page-model/prop';

/**
 * A two-state value the cloud keeps for the device (a timer's switch, the all-timers switch). The cloud
 * is the only store: the address stands for nothing on the device.
 */
export const timerSwitchProps = defineProps({ enable: prop.bool(0, 1) });

/** The stored timer list as the cloud answers it (read whole, never written as a value). */
export const storedTimerProps = defineProps({
  timers: prop.custom<unknown>(0, 2, (raw) => (raw === null ? undefined : raw)),
});
