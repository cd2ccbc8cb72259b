import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { applyDeviceStateMessage } from '../../../device/page-model/device-link';
import { DeviceState } from '../../../device/model/device-state';
import { isState } from '../../../device/mqtt/topic-ext';
import type { TopicDevice } from './associate-device-mqtt';

/** What presence needs of a station inverter: its id (the last level of its state topic) and its state. */
export interface PresentDevice {
  iotDeviceId?: string;
  state?: string;
}

/** The inverter a down topic ("down/<product>/<device>") addresses, its state not yet known. */
export function deviceOfDownTopic(topic: string | undefined): (PresentDevice & TopicDevice) | undefined {
  const [, product, id] = topic?.split('/') ?? [];
  return id ? { iotDeviceId: id, product: { iotId: product } } : undefined;
}

/**
 * Whether a station page may send anything to an inverter: not while the open station or the inverter is
 * offline. The inverter's state starts as the device list gave it and follows its device-state messages.
 */
export class InverterPresence {
  constructor(private readonly device: () => PresentDevice | undefined) {}

  get offline(): boolean {
    return NativeProperties.instance.of(Device)?.state === 'OFFLINE' || this.device()?.state === 'OFFLINE';
  }

  /**
   * A pushed message: a device-state message about the station or the inverter sets its state. Answers
   * whether the message was a device-state message (and so carries no property changes).
   */
  apply(topic: string, message: JsonMap): boolean {
    if (!applyDeviceStateMessage(topic, message) || !isState(topic)) return false;
    const device = this.device();
    const state = message['state'];
    if (device?.iotDeviceId && topic.split('/').at(-1) === device.iotDeviceId)
      device.state = DeviceState.convertMqState(typeof state === 'string' ? state : undefined);
    return true;
  }
}
