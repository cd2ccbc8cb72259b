import { offDelayProp } from '../../../device/fan/off-delay-prop';
import { speedLevelProp } from '../../../device/fan/speed-level-prop';
import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, prop, readOnly } from '../../../device/page-model/prop';

/** The MQTT fan's properties. */
export const fanMqttProps = defineProps({
  manufacturer: prop.text(1, 1),
  model: prop.text(1, 2),
  serial_number: prop.text(1, 3),
  firmware_revision: prop.text(1, 4),
  lock: prop.bool(3, 1, { text: true }),
  // Beyond what a room can read, a figure is a fault of the sensor's: it shows "--".
  humidity: readOnly(prop.real(4, 1, ROOM_HUMIDITY)),
  temperature: readOnly(prop.real(4, 7, ROOM_TEMPERATURE)),
  power: prop.bool(5, 1, { text: true }),
  fan_level: prop.whole(5, 2, 1, 4),
  horizontal_swing: prop.bool(5, 3, { text: true }),
  swing_angle: prop.whole(5, 4, 0, 360),
  mode: prop.whole(5, 5, -1000, 1000),
  sound: prop.bool(7, 1, { text: true }),
  speed_level: speedLevelProp(8, 1),
  off_delay_time: offDelayProp(8, 2, 480),
  swing_lr_manual: prop.whole(8, 3, 0, 2),
  light: prop.bool(9, 1, { text: true }),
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
