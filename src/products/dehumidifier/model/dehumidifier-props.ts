import { HUMIDITY_RANGE, ROOM_TEMP_RANGE } from '../../../device/dehumidifier/prop-table';
import { defineProps, prop } from '../../../device/page-model/prop';

/** The unit's properties by name: address and kind. */
export const dehumidifierProps = defineProps({
  power: prop.bool(2, 1, { text: true }),
  humidity: prop.int(2, 2, { ...HUMIDITY_RANGE, loose: true }),
  /** The fan level: 2 … 6 (shown as levels 1 … 5). */
  level: prop.int(2, 3, { min: 2, max: 6, loose: true }),
  mode: prop.int(2, 4, { loose: true }),
  inHumidity: prop.int(4, 1, { ...HUMIDITY_RANGE, loose: true }),
  inTemp: prop.real(4, 2, { ...ROOM_TEMP_RANGE, loose: true }),
  filterAlarm: prop.bool(3, 1, { text: true }),
  preFilterReset: prop.bool(3, 2, { text: true }),
  acFilterReset: prop.bool(3, 3, { text: true }),
  preFilterTime: prop.int(3, 4, { loose: true, floor: 0 }),
  acFilterTime: prop.int(3, 5, { loose: true, floor: 0 }),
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
