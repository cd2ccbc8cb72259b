import { deviceTopic } from '../../../device/mqtt/topic-ext';

/** What the topics of a station device are made of: its product's `iotId` and its own `iotDeviceId`. */
export interface TopicDevice {
  iotDeviceId?: string;
  product?: { iotId?: string; model?: string; type?: string };
}

/**
 * The MQTT topics of a station's device. Ids that would address another topic (separators,
 * wildcards) are refused, as for the open device's own topics.
 */
export const AssociateDeviceMqtt = {
  /** Where the inverter publishes its property pushes. */
  subUp(device: TopicDevice): string {
    return deviceTopic('up', device.product?.iotId, device.iotDeviceId);
  },
  /** Where requests to the inverter go; a cloud write takes its two ids from it. */
  subDown(device: TopicDevice): string {
    return deviceTopic('down', device.product?.iotId, device.iotDeviceId);
  },
  /** The up topic, or nothing for a device that cannot have one. */
  upOrNone(device: TopicDevice | undefined): string | undefined {
    return topicOrNone(device, 'up');
  },
  downOrNone(device: TopicDevice | undefined): string | undefined {
    return topicOrNone(device, 'down');
  },
};

function topicOrNone(device: TopicDevice | undefined, dir: 'up' | 'down'): string | undefined {
  if (!device) return undefined;
  try {
    return deviceTopic(dir, device.product?.iotId, device.iotDeviceId);
  } catch {
    return undefined;
  }
}

export const ProductExt = {
  /** A single-phase model ("PCS-1…"); no product or no model is not. */
  is1Phase(product: { model?: string } | null | undefined): boolean {
    return product?.model?.startsWith('PCS-1') ?? false;
  },
};
