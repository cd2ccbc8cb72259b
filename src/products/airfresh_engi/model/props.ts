import { defineProps, prop } from '../../../device/page-model/prop';
import type { Spec } from '../../../device/mqtt/spec';

/** What the pages write, each under its status key of the device control call. */
export const afeProps = defineProps({
  power: prop.int(1, 1),
  fanspeed: prop.int(1, 2),
  swap_rat: prop.int(1, 3),
});

/** The status key of each address, for the device control call. */
export const afeKeys: ReadonlyMap<Spec, string> = new Map(
  Object.entries(afeProps).map(([name, def]) => [def.spec, name]),
);
