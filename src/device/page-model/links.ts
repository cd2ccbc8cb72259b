import type { Spec } from '../mqtt/spec';
import {
  DeviceLinks as Transports,
  openLink,
  sealLink,
  type CloudWriteOptions,
  type DeviceLink,
  type PageLink,
} from './device-link';

export { devicePacing, type DeviceLink, type PageLink } from './device-link';

/**
 * The links a product page hands to its PropertyController. They come sealed: a product can choose its
 * transport but cannot read or write through it, so its writes and device actions all go through the
 * controller (which paces them, refuses them offline and says a failure once).
 */
export const DeviceLinks = {
  /** Name-keyed MQTT: no topic on the wire. */
  namedMqtt: (): PageLink => sealLink(Transports.namedMqtt()),
  /** Spec-keyed MQTT on the open device's topics (or the given ones). */
  specMqtt: (topics: { down?: string; up?: string } = {}): PageLink => sealLink(Transports.specMqtt(topics)),
  /** The second generation. */
  mqttV2: (): PageLink => sealLink(Transports.mqttV2()),
  /** The cloud's control call; `keys` gives each address its key in the device's status object. */
  cloudControl: (keys: ReadonlyMap<Spec, string>): PageLink => sealLink(Transports.cloudControl(keys)),
  /** Spec-keyed MQTT reads and pushes, writes through the cloud's property route with each item's old value. */
  specMqttCloudWrite: (o: CloudWriteOptions): PageLink => sealLink(Transports.specMqttCloudWrite(o)),
};

/** How a page adjusts what its link reads or hears; each function is given the link's own. */
export interface LinkAdjustment {
  read?: (read: DeviceLink['read']) => DeviceLink['read'];
  changes?: (changes: DeviceLink['changes']) => DeviceLink['changes'];
}

/** The link with its reads or pushes adjusted; its writes and actions go out unchanged. */
export function adjustLink(link: PageLink, adjust: LinkAdjustment): PageLink {
  const open = openLink(link);
  const read = open.read.bind(open);
  const changes = open.changes.bind(open);
  const adjusted: DeviceLink = {
    read: adjust.read ? adjust.read(read) : read,
    write: (items) => open.write(items),
    changes: adjust.changes ? adjust.changes(changes) : changes,
    get pacing() {
      return open.pacing;
    },
  };
  if (open.doAction) adjusted.doAction = (action) => open.doAction!(action);
  return sealLink(adjusted);
}
