import { offDelayProp } from '../../../device/fan/off-delay-prop';
import { speedLevelProp } from '../../../device/fan/speed-level-prop';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, NO_VALUE_WORD, prop, type PropDef } from '../../../device/page-model/prop';

const ANY = 1_000_000;

/**
 * The fault bit mask, lowest bit first. The 16-bit field's no-value word is no mask (the last one kept); a figure
 * beyond the field is no reading: the mask is unknown and no fault is shown from it.
 */
const faultMask = (): PropDef<number> => {
  const field = prop.int(2, 2, { min: 0, max: NO_VALUE_WORD });
  return { ...field, read: (raw) => (field.read(raw) === NO_VALUE_WORD ? undefined : field.read(raw)) };
};

/** Every property the fan heater offers; the page reads and writes the ones it shows. */
export const fanCoolHeatProps = defineProps({
  manufacturer: prop.text(1, 1),
  model: prop.text(1, 2),
  serial_number: prop.text(1, 3),
  firmware_revision: prop.text(1, 4),
  serial_no: prop.text(1, 7),
  heater_on: prop.bool(2, 1, { text: true }),
  heater_fault: faultMask(),
  heater_mode: prop.whole(2, 4, -ANY, ANY),
  target_temperature: prop.whole(2, 5, 18, 28, true),
  /** true = warm air, false = cool air. */
  heating: prop.bool(2, 6, { text: true }),
  lock: prop.bool(3, 1, { text: true }),
  humidity: prop.real(4, 1, ROOM_HUMIDITY),
  temperature: prop.real(4, 7, ROOM_TEMPERATURE),
  power: prop.bool(5, 1, { text: true }),
  fan_level: prop.whole(5, 2, -ANY, ANY),
  horizontal_swing: prop.bool(5, 3, { text: true }),
  /** 0 constant temperature, 1 normal, 2 natural, 3 sleep. */
  mode: prop.whole(5, 4, -ANY, ANY),
  anion: prop.bool(5, 5, { text: true }),
  sound: prop.bool(7, 1, { text: true }),
  speed_level: speedLevelProp(8, 1),
  symmetrical_swing: prop.bool(8, 2, { text: true }),
  // An end beyond the head's half turn is no reading: the angle shows "--".
  left_angle: prop.int(8, 3, { min: 0, max: 180 }),
  right_angle: prop.int(8, 4, { min: 0, max: 180 }),
  off_delay_time: offDelayProp(8, 5, 600),
  /** 1 turns the head left, 2 right; written only. */
  swing_lr_manual: prop.whole(8, 6, 0, 2),
  light: prop.bool(9, 1, { text: true }),
});

/** What the page reads, in this order. */
export const FAN_COOL_HEAT_READS = [
  'heater_fault',
  'target_temperature',
  'heating',
  'lock',
  'humidity',
  'temperature',
  'power',
  'horizontal_swing',
  'mode',
  'sound',
  'speed_level',
  'symmetrical_swing',
  'left_angle',
  'right_angle',
  'off_delay_time',
  'swing_lr_manual',
  'light',
  'anion',
] as const;
