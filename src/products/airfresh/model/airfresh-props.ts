import { defineProps, prop } from '../../../device/page-model/prop';

/** What the home page writes, each under its status key (the control channel sends the name). */
export const airfreshProps = defineProps({
  power: prop.int(1, 1),
  sleep: prop.int(1, 2),
  fanspeed: prop.int(1, 3),
  uv: prop.int(1, 4),
  valv_mod: prop.int(1, 5),
  ext1: prop.int(1, 6),
  swap_rat: prop.int(1, 7),
});
