import { Device } from '../../../common/model/device';
import type { JsonMap } from '../../../common/model/json-read';
import { NativeProperties } from '../../../common/native/native-properties';
import { applyDeviceStateMessage } from '../../../device/page-model/device-link';
import { DeviceState } from '../../../device/model/device-state';
import { isState } from '../../../device/mqtt/topic-ext';
import type { BasePageState } from '../../../flqx/base/base-page';
import type { AbstractCtor } from '../../../flqx/base/mixin-ctor';

/** What presence needs of a station inverter: its id (the last level of its state topic) and its state. */
export interface PresentDevice {
  iotDeviceId?: string;
  state?: string;
}

/** The inverter a down topic ("down/<product>/<device>") addresses, its state not yet known. */
export function deviceOfDownTopic(topic: string | undefined): PresentDevice | undefined {
  const id = topic?.split('/')[2];
  return id ? { iotDeviceId: id } : undefined;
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

interface PresenceHost extends BasePageState {
  onSubscribe(topic: string, message: JsonMap): void;
}

/**
 * A station page that writes to an inverter: `presence` says whether it may (its writes send nothing while
 * offline and its controls show the offline state), kept up to date by the pushed device-state messages.
 */
export const InverterPresenceMixin = <B extends AbstractCtor<PresenceHost>>(base: B) => {
  abstract class InverterPresenceHost extends base {
    /** The inverter the page writes to. */
    abstract get presenceDevice(): PresentDevice | undefined;

    readonly presence = new InverterPresence(() => this.presenceDevice);

    override onSubscribe(topic: string, message: JsonMap): void {
      if (this.presence.apply(topic, message)) this.onPresenceChanged();
      else super.onSubscribe(topic, message);
    }

    /** The station or the inverter went offline or came back. */
    protected onPresenceChanged(): void {
      this.requestUpdate();
    }
  }
  return InverterPresenceHost;
};
