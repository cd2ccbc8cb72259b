import { defineProps, prop } from '../../page-model/prop';

/**
 * The simulated lamp's properties (sim/devices/fixtures/lamp-l1001.json: on, 60 %, relaxing, 4 s), with the
 * brightness read without its range: the home shows it as a word derived from the raw value.
 */
export const plantedProps = defineProps({
  power: prop.bool(2, 1),
  brightness: prop.int(2, 2),
  mode: prop.enumOf(2, 3, [0, 1, 2] as const),
  fade: prop.int(2, 4, { min: 0, max: 10, step: 2 }),
});

/** The brightness the lamp can hold: a figure outside it is none. */
export const inRange = (b: number | undefined): b is number => b !== undefined && b >= 1 && b <= 100;
