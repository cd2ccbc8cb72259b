import { truth, whole } from '../../../device/fan/fan-props';
import { defineProps, prop, readOnly } from '../../../device/page-model/prop';

/** The MQTT fan's properties. */
export const fanMqttProps = defineProps({
  manufacturer: prop.text(1, 1),
  model: prop.text(1, 2),
  serial_number: prop.text(1, 3),
  firmware_revision: prop.text(1, 4),
  lock: truth(3, 1),
  // Beyond what a room can read, a figure is a fault of the sensor's: it shows "--".
  humidity: readOnly(prop.real(4, 1, { min: 0, max: 100 })),
  temperature: readOnly(prop.real(4, 7, { min: -50, max: 100 })),
  power: truth(5, 1),
  fan_level: whole(5, 2, 1, 4),
  horizontal_swing: truth(5, 3),
  swing_angle: whole(5, 4, 0, 360),
  mode: whole(5, 5, -1000, 1000),
  sound: truth(7, 1),
  speed_level: whole(8, 1, 1, 100, true),
  off_delay_time: whole(8, 2, 0, 480, true),
  swing_lr_manual: whole(8, 3, 0, 2),
  light: truth(9, 1),
});

/** What the page reads, in this order. */
export const FAN_MQTT_READS = [
  'lock',
  'humidity',
  'temperature',
  'power',
  'horizontal_swing',
  'swing_angle',
  'mode',
  'sound',
  'speed_level',
  'fan_level',
  'off_delay_time',
  'swing_lr_manual',
  'light',
] as const;
