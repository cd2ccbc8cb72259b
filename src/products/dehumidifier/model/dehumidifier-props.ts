import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, NO_VALUE_WORD, prop } from '../../../device/page-model/prop';

/**
 * The unit's properties by name: address and kind. It words numbers loosely (3.0 for 3, "3",
 * "TRUE"), hence `loose` and `text`; its room readings share the range of every room sensor.
 */
export const dehumidifierProps = defineProps({
  power: prop.bool(2, 1, { text: true }),
  humidity: prop.int(2, 2, { ...ROOM_HUMIDITY, loose: true }),
  /** The fan level: 2 … 6 (shown as levels 1 … 5). */
  level: prop.int(2, 3, { min: 2, max: 6, loose: true }),
  mode: prop.int(2, 4, { loose: true }),
  inHumidity: prop.int(4, 1, { ...ROOM_HUMIDITY, loose: true }),
  inTemp: prop.real(4, 2, { ...ROOM_TEMPERATURE, loose: true }),
  filterAlarm: prop.bool(3, 1, { text: true }),
  preFilterReset: prop.bool(3, 2, { text: true }),
  acFilterReset: prop.bool(3, 3, { text: true }),
  /** Hours of use; the 16-bit field holds its no-value word for no reading. */
  preFilterTime: prop.int(3, 4, { loose: true, floor: 0, max: NO_VALUE_WORD, noValue: true }),
  acFilterTime: prop.int(3, 5, { loose: true, floor: 0, max: NO_VALUE_WORD, noValue: true }),
});

export type DehumidifierProp = keyof typeof dehumidifierProps;

/** What the home page reads when it opens and each time the app returns to the foreground. */
export const HOME_READ: readonly DehumidifierProp[] = [
  'power',
  'humidity',
  'level',
  'mode',
  'inHumidity',
  'inTemp',
  'filterAlarm',
  'preFilterTime',
  'acFilterTime',
];
