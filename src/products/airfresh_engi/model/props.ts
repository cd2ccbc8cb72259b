import { freshAirInfoProps } from '../../../device/fresh_air/polled-props';
import { defineProps, prop, readOnly } from '../../../device/page-model/prop';
import type { Spec } from '../../../device/mqtt/spec';

/**
 * The engineering unit's status keys the pages read and write (under their keys of the device control
 * call) and its device-list record. A value outside its range is no reading.
 */
export const afeProps = defineProps({
  ...freshAirInfoProps,
  /** 1 is on, 0 off; any other value is not on. */
  power: prop.int(1, 1),
  /** The fan level: 0, 1, 2 are the level tiles 1, 2, 3. */
  fanspeed: prop.int(1, 2, { min: 0, max: 2 }),
  swap_rat: prop.int(1, 3, { min: 10, max: 90, step: 10 }),
  /** The filter life, 90 being a new filter. */
  ext3: readOnly(prop.int(1, 4, { min: 0, max: 90 })),
});

/** The status key of each address, for the device control call. */
export const afeKeys: ReadonlyMap<Spec, string> = new Map(
  Object.entries(afeProps).map(([name, def]) => [def.spec, name]),
);

/** The names the control call's status holds. */
export const AFE_STATUS_NAMES = ['power', 'fanspeed', 'swap_rat', 'ext3'] as const;
