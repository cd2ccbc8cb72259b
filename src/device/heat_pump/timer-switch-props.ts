import { defineProps, prop } from '../page-model/prop';

/**
 * A two-state value the cloud keeps for the device (a timer's switch, the all-timers switch). The cloud
 * is the only store: the address stands for nothing on the device.
 */
export const timerSwitchProps = defineProps({ enable: prop.bool(0, 1) });
