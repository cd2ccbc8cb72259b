import { Device } from '../../common/model/device';

/** Ids that would change what a topic addresses (level separators, wildcards, NUL) are refused. */
const UNSAFE_ID = /[/+#]/;
const NUL = String.fromCharCode(0);
const hasUnsafe = (s: string, re: RegExp) => re.test(s) || s.includes(NUL);

export class TopicError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TopicError';
  }
}

function checkedId(kind: string, id: string | undefined): string {
  if (id === undefined || id === '') throw new TopicError(`${kind} is missing, no topic can be built`);
  if (hasUnsafe(id, UNSAFE_ID)) throw new TopicError(`${kind} "${id}" is not usable in a topic`);
  return id;
}

/** "<prefix>/" + product id + "/" + device id, from ids checked to name exactly one device. */
export function deviceTopic(
  prefix: 'up' | 'down',
  productId: string | undefined,
  deviceId: string | undefined,
): string {
  return `${prefix}/${checkedId('product id', productId)}/${checkedId('device id', deviceId)}`;
}

/** Topics of the device record: the device's own messages (up) and requests to it (down). */
export const DeviceMqtt = {
  subUp(device: Device = Device.current()): string {
    return deviceTopic('up', device.productId, device.deviceId);
  },
  subDown(device: Device = Device.current()): string {
    return deviceTopic('down', device.productId, device.deviceId);
  },
};

export const subUp = DeviceMqtt.subUp;
export const subDown = DeviceMqtt.subDown;

export const STATE_TOPIC_PREFIX = 'deviceState/';

/** A device-state topic (begins "deviceState/", case as written). */
export function isState(topic: string): boolean {
  return topic.startsWith(STATE_TOPIC_PREFIX);
}

/**
 * A device-state topic about this device: "deviceState/" followed by its id (or by more levels
 * whose last is its id). State messages of other devices reach the relay too.
 */
export function isStateOf(topic: string, device: Device | undefined): boolean {
  if (!isState(topic) || !device?.deviceId) return false;
  const levels = topic.slice(STATE_TOPIC_PREFIX.length).split('/');
  return levels[levels.length - 1] === device.deviceId;
}

/** The open device's up topic, or nothing when there is no device or its ids are unusable. */
export function openDeviceUpTopic(): string | undefined {
  try {
    return subUp();
  } catch {
    return undefined;
  }
}

/** A topic given by a caller: non-empty levels, no wildcards, no NUL. */
export function checkTopic(topic: string): string {
  if (topic === '' || hasUnsafe(topic, /[+#]/) || topic.split('/').some((l) => l === '')) {
    throw new TopicError(`"${topic}" is not a usable topic`);
  }
  return topic;
}
