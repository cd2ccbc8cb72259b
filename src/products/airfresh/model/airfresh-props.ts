import { freshAirInfoProps } from '../../../device/fresh_air/polled-props';
import { defineProps, prop, readOnly } from '../../../device/page-model/prop';

/**
 * The fresh-air unit's polled record by its keys: the status keys the pages read and write (the control
 * channel sends the name) and the device information. A value outside its range is no reading.
 */
export const airfreshProps = defineProps({
  ...freshAirInfoProps,
  /** 1 is on; any other value is off. */
  power: prop.int(1, 1),
  /** 1 sleep, 2 manual, 3 automatic; 0 is shown as automatic, anything else as no mode. */
  sleep: prop.int(1, 2, { min: 0, max: 3 }),
  fanspeed: prop.int(1, 3, { min: 0, max: 10_000 }),
  uv: prop.int(1, 4, { min: 0, max: 1 }),
  valv_mod: prop.int(1, 5, { min: 0, max: 2 }),
  ext1: prop.int(1, 6, { min: 0, max: 7 }),
  swap_rat: prop.int(1, 7, { min: 0, max: 100 }),
  heating: readOnly(prop.int(1, 8, { min: 0, max: 1 })),
  /** Beyond ±99 °C a sensor fault, which the pre-heater row says. */
  temp_out: readOnly(prop.real(1, 9)),
});

/** The names of the table that the record's status holds (the rest is its device information). */
export const airfreshStatusKeys = {
  power: true,
  sleep: true,
  fanspeed: true,
  uv: true,
  valv_mod: true,
  ext1: true,
  swap_rat: true,
  heating: true,
  temp_out: true,
} as const;
