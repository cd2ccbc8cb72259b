import { defineProps, prop, type ValueOf } from '../../../../device/page-model/prop';

/** The lamp's properties: each name its address and its reader. */
export const lampProps = defineProps({
  power: prop.bool(2, 1),
  brightness: prop.int(2, 2, { min: 1, max: 100 }),
  mode: prop.enumOf(2, 3, [0, 1, 2] as const),
  /** Seconds the lamp takes to fade in or out, in steps of 2. */
  fade: prop.int(2, 4, { min: 0, max: 10, step: 2 }),
});

export type LampMode = ValueOf<typeof lampProps.mode>;
