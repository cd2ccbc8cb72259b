import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import { defineProps, NO_VALUE_WORD, prop } from '../../../device/page-model/prop';

/**
 * The 30 L unit's properties by name: address and kind. It words numbers loosely (3.0 for 3, "3",
 * "TRUE"), hence `loose` and `text`; its room readings share the range of every room sensor.
 */
export const dehumidifier30lProps = defineProps({
  power: prop.bool(2, 1, { text: true }),
  fault: prop.int(2, 2, { loose: true }),
  mode: prop.int(2, 3, { loose: true }),
  humidity: prop.int(2, 4, { ...ROOM_HUMIDITY, loose: true }),
  /** Known to the table; no page reads or writes it. */
  status: prop.none(2, 5),
  inHumidity: prop.int(3, 1, { ...ROOM_HUMIDITY, loose: true }),
  temperature: prop.real(3, 2, { ...ROOM_TEMPERATURE, loose: true }),
  sound: prop.bool(4, 1, { text: true }),
  light: prop.int(5, 2, { loose: true }),
  lock: prop.bool(6, 1, { text: true }),
  /** Minutes; the 16-bit field holds its no-value word for no timer it can say, and no timer runs backwards. */
  off_delay_time: prop.int(7, 1, { loose: true, min: 0, max: NO_VALUE_WORD, noValue: true }),
  dry_after_off: prop.bool(7, 2, { text: true }),
  dry_left_time: prop.int(7, 3, { loose: true }),
  /** Known to the table; no page reads or writes it. */
  warming_up: prop.none(7, 4),
  energy_saving: prop.bool(7, 5, { text: true }),
  soft_dry: prop.bool(7, 6, { text: true }),
  anion: prop.bool(7, 7, { text: true }),
});

export type Dehumidifier30lProp = keyof typeof dehumidifier30lProps;

/** What the home page reads when it opens and each time the app returns to the foreground. */
export const HOME_READ: readonly Dehumidifier30lProp[] = [
  'power',
  'humidity',
  'mode',
  'inHumidity',
  'temperature',
  'sound',
  'off_delay_time',
  'light',
  'fault',
  'lock',
  'anion',
  'soft_dry',
  'dry_after_off',
  'dry_left_time',
  'energy_saving',
];

/** The fault codes the page has a notice for. */
export const Fault = { tankFull: 1, filterClean: 5, defrosting: 6, tippedOver: 22 } as const;

/** The filter-reminder reset: service 7, action 3, one parameter. */
export const RESET_FILTER_ACTION = { siid: 7, aiid: 3, params: [{ piid: 1, value: 1 }] } as const;
