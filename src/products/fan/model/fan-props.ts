import { ROOM_HUMIDITY, ROOM_TEMPERATURE } from '../../../device/model/room-readings';
import type { Spec } from '../../../device/mqtt/spec';
import { DeviceLinks, type PageLink } from '../../../device/page-model/links';
import { defineProps, prop, readOnly } from '../../../device/page-model/prop';

/**
 * The cloud-polled fan's status as the cloud keeps it (the names are the status keys, which are also the
 * keys its control writes take). The fan has no property addresses: the numbers only tell the names apart.
 */
export const fanProps = defineProps({
  power: prop.bool(1, 1, { numeric: true }),
  mode: prop.int(1, 2),
  // The cloud may hold a speed or an off-delay past what the fan offers: it is held to the range.
  speed: prop.whole(1, 3, 1, 100, true),
  roll_enable: prop.bool(1, 4, { numeric: true }),
  roll_angle: prop.int(1, 5, { min: 0, max: 360 }),
  /** Turns the oscillation by hand (1 left, 2 right); the fan reports nothing back. */
  roll_control: prop.int(1, 6, { min: 1, max: 2 }),
  power_delay: prop.whole(1, 7, 0, 480, true),
  sound: prop.bool(1, 8, { numeric: true }),
  light: prop.bool(1, 9, { numeric: true }),
  child_lock: prop.bool(1, 10, { numeric: true }),
  // Beyond what a room can read, a figure is a fault of the sensor's: it shows "--".
  temperature: readOnly(prop.real(1, 11, ROOM_TEMPERATURE)),
  humidity: readOnly(prop.real(1, 12, ROOM_HUMIDITY)),
});

/** The cloud's control call, one status key per name; the page applies the status it polls. */
export function fanLink(): PageLink {
  const keys = new Map<Spec, string>();
  for (const [name, def] of Object.entries(fanProps)) keys.set(def.spec, name);
  return DeviceLinks.cloudControl(keys);
}
